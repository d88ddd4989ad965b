/*
 * Tests storing a profile through the endpoint, against one server shared by the whole file.
 * Accepted profiles are read back from the database; refused ones are checked through the next
 * login, which must still call the account new.
 */
import { ApiPaths, type LoginData } from '@velorin/contract';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { TestServer } from '../../testing/test_server.ts';

let server: TestServer;
beforeAll(async () => {
  server = await TestServer.start();
});
afterAll(() => server.close());

const profile = {
  gender: 'Female',
  born: '1975-11-02',
  height: 165,
  weight: 58,
  smokingStatus: 'Previously',
};

test('the profile is stored exactly as sent, and a second one replaces it', async () => {
  const { token } = await server.signIn('profile@example.com');
  expect(await server.post(ApiPaths.initializeProfile, profile, token)).toEqual({
    status: 200,
    body: { success: true, data: {} },
  });
  // The changed weight tells the two profiles apart: a single row holding 60 shows that the second
  // replaced the first instead of joining it.
  await server.post(ApiPaths.initializeProfile, { ...profile, weight: 60 }, token);
  const stored = await server.services.db
    .selectFrom('profiles')
    .innerJoin('users', 'users.id', 'profiles.user_id')
    .select(['gender', 'born', 'height', 'weight', 'smoking_status'])
    .where('email', '=', 'profile@example.com')
    .execute();
  expect(stored).toEqual([
    { gender: 'Female', born: '1975-11-02', height: 165, weight: 60, smoking_status: 'Previously' },
  ]);
});

// Each case overrides one field of the valid profile, so the error can come from that field alone.
test.each([
  [{ height: 0 }, '"height" must be an integer from 50 to 260'],
  [{ weight: 70.5 }, '"weight" must be an integer from 10 to 400'],
  [{ born: '2100-01-01' }, '"born" must not be in the future'],
  [
    { smokingStatus: 'Sometimes' },
    '"smokingStatus" must be one of "Never", "Previously", "Currently"',
  ],
])('%o is refused and nothing is stored', async (change, error) => {
  const { token, refreshToken } = await server.signIn();
  expect(await server.post(ApiPaths.initializeProfile, { ...profile, ...change }, token)).toEqual({
    status: 400,
    body: { success: false, data: { error } },
  });
  // isFirst turns false once a profile is stored, so true here means nothing was written.
  const login = await server.post<LoginData>(ApiPaths.login, { refreshToken });
  expect(login.body.data.isFirst).toBe(true);
});
