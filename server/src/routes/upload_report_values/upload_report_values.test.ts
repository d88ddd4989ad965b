import { ApiPaths } from '@velorin/contract';
import { expect, test } from 'vitest';
import { imageForm, labTexts, profile } from '../../testing/fixtures.ts';
import { signedInForFile } from '../../testing/signed_in.ts';

const context = signedInForFile();
const day = '2025-03-01';

async function uploadImage(token = context.user.token): Promise<number> {
  const answer = await context.server.send<{ imageId: number }>(ApiPaths.uploadReportImage, {
    token,
    body: imageForm(),
  });
  return answer.body.data.imageId;
}

const postValues = (body: Record<string, unknown>, token = context.user.token) =>
  context.server.post(
    ApiPaths.uploadReportValues,
    { update_date: day, ...labTexts, ...body },
    token,
  );

const reports = () => context.server.services.db.selectFrom('reports').selectAll().execute();

test('a readable report is scored, and stored with the texts as received', async () => {
  const imageId = await uploadImage();
  const answer = await postValues({ imageId });
  expect(answer.status).toBe(200);
  expect(answer.body).toMatchObject({
    success: true,
    data: {
      phenoAge: expect.any(Number) as number,
      modelVersion: expect.any(String) as string,
      values: { albumin: { value: 44, unit: 'g/L' }, age: { value: 45, unit: 'years' } },
    },
  });
  const stored = (await reports()).find((report) => report.image_id === imageId);
  expect(stored).toMatchObject({ day, pheno_age: answer.body.data.phenoAge });
  expect(JSON.parse(stored?.texts ?? '')).toEqual(labTexts);
});

test('a report without an age takes the age from the profile', async () => {
  const { server } = context;
  const user = await server.signIn();
  await server.post(ApiPaths.initializeProfile, profile, user.token);
  const answer = await postValues({ imageId: await uploadImage(user.token), age: '' }, user.token);
  expect(answer.body).toMatchObject({ success: true, data: { values: { age: { value: 49 } } } });
});

test.each([
  [
    { lymphocyte_percent: '315' },
    'lymphocyte_percent (the value lies outside any plausible human range)',
  ],
  [{ albumin: '', age: '' }, 'albumin (nothing was read), age (nothing was read)'],
])('a report that cannot be scored names its markers: %o', async (change, markers) => {
  const before = await reports();
  const answer = await postValues({ imageId: await uploadImage(), ...change });
  expect(answer).toEqual({
    status: 200,
    body: { success: false, data: { error: `the report cannot be scored: ${markers}` } },
  });
  expect(await reports()).toEqual(before);
});

test('the image of another user, or one that does not exist, is refused', async () => {
  const other = await context.server.signIn();
  const othersImage = await uploadImage(other.token);
  for (const imageId of [othersImage, othersImage + 1000]) {
    expect(await postValues({ imageId })).toEqual({
      status: 403,
      body: { success: false, data: { error: '"imageId" is not an image you uploaded' } },
    });
  }
});

test.each([
  [{ imageId: 'one' }, '"imageId" must be an integer from 1 to 2147483647'],
  [{ glucose: 92 }, '"glucose" must be a text'],
  [{ update_date: '2025-02-30' }, '"update_date" must be a calendar day written yyyy-MM-dd'],
])('%o is refused with 400', async (change, error) => {
  expect(await postValues({ imageId: 1, ...change })).toEqual({
    status: 400,
    body: { success: false, data: { error } },
  });
});
