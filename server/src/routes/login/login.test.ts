/*
 * Tests the login endpoint with its two credentials, an ID token and a refresh token, along with
 * development sign-in and the limit on attempts. Most tests share one server, so they use their
 * own e-mails or subjects to keep accounts apart. Tests that need another configuration start a
 * second server and close it themselves.
 */
import { ApiPaths, type LoginData } from '@velorin/contract';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { TestServer } from '../../testing/test_server.ts';

let server: TestServer;
beforeAll(async () => {
  server = await TestServer.start();
});
afterAll(() => server.close());

const login = (body: unknown) => server.post<LoginData>(ApiPaths.login, body);
const profile = {
  gender: 'Other',
  born: '1990-05-17',
  height: 180,
  weight: 80,
  smokingStatus: 'Never',
};

describe('sign-in with a Google ID token', () => {
  test('a new account is first until its profile is stored, then no longer', async () => {
    const idToken = await server.google.idToken({ sub: 'google-1', email: 'first@example.com' });
    const first = await login({ google_key: idToken });
    expect(first).toMatchObject({ status: 200, body: { success: true, data: { isFirst: true } } });
    expect(first.body.data.token).not.toBe(first.body.data.refreshToken);

    const stored = await server.post(ApiPaths.initializeProfile, profile, first.body.data.token);
    expect(stored.body.success).toBe(true);
    // The same ID token is accepted a second time; only the stored profile changes the answer.
    const again = await login({ google_key: idToken });
    expect(again.body.data.isFirst).toBe(false);
  });

  // Token times are in seconds, not milliseconds. The expired case was issued two hours ago and
  // ran out one hour ago.
  const now = Math.floor(Date.now() / 1000);
  // Each case spoils one thing about the token, either a claim or, with the third column true, the
  // signature. A forged signature and a wrong audience share one general message.
  test.each([
    ['a forged signature', {}, true, 'the ID token is not valid'],
    ['an expired token', { iat: now - 7200, exp: now - 3600 }, false, 'the ID token has expired'],
    ['another audience', { aud: 'someone-else' }, false, 'the ID token is not valid'],
    [
      'another issuer',
      { iss: 'https://accounts.example.com' },
      false,
      'the ID token comes from an unknown issuer',
    ],
    [
      'an unverified e-mail',
      { email_verified: false },
      false,
      'the e-mail address is not verified',
    ],
  ])('%s is refused', async (_case, claims, forged, error) => {
    const answer = await login({ google_key: await server.google.idToken(claims, { forged }) });
    expect(answer).toEqual({ status: 401, body: { success: false, data: { error } } });
  });

  // A malformed body or an empty key is a 400, while a well-formed request whose key is no ID
  // token is a 401.
  test.each([
    [{ google_key: 'not a token' }, 401, 'google_key is not an ID token'],
    [{ google_key: '' }, 400, '"google_key" must not be empty'],
    [{ password: 'x' }, 400, 'body must hold "refreshToken" or "google_key"'],
    [[], 400, 'body must be a JSON object'],
  ])('%o is refused', async (body, status, error) => {
    expect(await login(body)).toEqual({ status, body: { success: false, data: { error } } });
  });
});

describe('development sign-in', () => {
  test('its ID token signs in; the same e-mail is the same account', async () => {
    const first = await server.signIn('dev@example.com');
    await server.post(ApiPaths.initializeProfile, profile, first.token);
    // The profile stored under the first sign-in makes this one not first, which shows that both
    // reached the same account. A different e-mail still starts afresh.
    expect((await server.signIn('dev@example.com')).isFirst).toBe(false);
    expect((await server.signIn('other@example.com')).isFirst).toBe(true);
  });

  test('it is refused for something that is not an e-mail', async () => {
    const answer = await server.post('/dev/sign-in', { email: 'nobody' });
    expect(answer.body).toEqual({
      success: false,
      data: { error: '"email" must be an e-mail address' },
    });
  });
});

describe('refresh tokens', () => {
  test('each login rotates the token; a reused one ends its whole family', async () => {
    const signedIn = await server.signIn();
    const second = await login({ refreshToken: signedIn.refreshToken });
    expect(second.body).toMatchObject({ success: true, data: { isFirst: true } });
    const third = await login({ refreshToken: second.body.data.refreshToken });
    expect(third.body.success).toBe(true);

    // This token was spent by the second login, so presenting it again counts as reuse even though
    // two newer ones have been issued since.
    const replay = await login({ refreshToken: signedIn.refreshToken });
    expect(replay).toEqual({
      status: 401,
      body: {
        success: false,
        data: { error: 'the refresh token was used before; please sign in again' },
      },
    });
    // The family's newest refresh token and every session it gave are gone too.
    expect((await login({ refreshToken: third.body.data.refreshToken })).status).toBe(401);
    // The 401 is about the token, so an empty profile body will do.
    for (const token of [signedIn.token, second.body.data.token, third.body.data.token]) {
      expect((await server.post(ApiPaths.initializeProfile, {}, token)).status).toBe(401);
    }
  });

  test('an unknown refresh token is refused', async () => {
    expect((await login({ refreshToken: 'made-up' })).body.data).toEqual({
      error: 'the refresh token is unknown or has expired',
    });
  });
});

// A server of its own keeps the low limit, and the attempts counted against it, away from the
// other tests.
test('sign-in attempts from one address are limited', async () => {
  const limited = await TestServer.start((config) => ({
    ...config,
    signInLimit: { max: 3, windowMs: 60_000 },
  }));
  try {
    const statuses = [];
    // Sent one after another so the order is certain: the first three reach the token check and
    // fail with 401, the fourth and fifth are stopped by the limit with 429.
    for (let i = 0; i < 5; i++)
      statuses.push((await limited.post(ApiPaths.login, { refreshToken: 'x' })).status);
    expect(statuses).toEqual([401, 401, 401, 429, 429]);
    const refused = await limited.post(ApiPaths.login, { refreshToken: 'x' });
    expect(refused.body.data.error).toMatch(/^too many sign-in attempts/);
  } finally {
    await limited.close();
  }
});

// The shared server issues a genuine development token, which is then offered to a server with the
// feature off. That server has no such provider in its list, so the refusal names the issuer and
// not the signature.
test('without development sign-in, its endpoint is gone and its ID tokens are refused', async () => {
  const { idToken } = (
    await server.post<{ idToken: string }>('/dev/sign-in', { email: 'a@example.com' })
  ).body.data;
  const closed = await TestServer.start((config) => ({ ...config, devSignIn: false }));
  try {
    expect((await closed.post('/dev/sign-in', { email: 'a@example.com' })).status).toBe(404);
    expect((await closed.post(ApiPaths.login, { google_key: idToken })).body.data).toEqual({
      error: 'the ID token comes from an unknown issuer',
    });
  } finally {
    await closed.close();
  }
});
