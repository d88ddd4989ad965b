/*
 * Exercises the upload-report-values route over HTTP on a running server: which text each marker
 * takes, what is answered and what lands in the `reports` table. Typically a test uploads an
 * image, posts the fixture's lab texts with a few fields overridden, and compares the answer and
 * the stored rows. Server, database and signed-in user are shared by the whole file, so reports
 * pile up from test to test. Tests therefore pick their own report by image id, or compare the
 * table before and after.
 */
import { ApiPaths, labResultKeys, type LabResultKey, type LabValueSource } from '@velorin/contract';
import { expect, test } from 'vitest';
import { pageWords } from '../../estimation/testing/report_words.ts';
import { imageForm, labTexts, profile } from '../../testing/fixtures.ts';
import { signedInForFile } from '../../testing/signed_in.ts';

/**
 * Stays empty until the `beforeAll` hook has run, so read `user` and `server` only inside tests or
 * functions, not while the module loads.
 */
const context = signedInForFile();
const day = '2025-03-01';

/**
 * The default token is evaluated at each call, after sign-in. The image belongs to that token's
 * user, so its values must be posted with the same token.
 */
async function uploadImage(token = context.user.token): Promise<number> {
  const answer = await context.server.send<{ imageId: number }>(ApiPaths.uploadReportImage, {
    token,
    body: imageForm(),
  });
  return answer.body.data.imageId;
}

/**
 * `body` is spread last, so it overrides the day or a fixture text: `{ age: '' }` blanks the age
 * and leaves the other markers as they are.
 */
const postValues = (body: Record<string, unknown>, token = context.user.token) =>
  context.server.post(
    ApiPaths.uploadReportValues,
    { update_date: day, ...labTexts, ...body },
    token,
  );

const reports = () => context.server.services.db.selectFrom('reports').selectAll().execute();

/**
 * Maps each marker to its expected origin; an empty list means that all were taken from the posted
 * texts.
 */
const sourcesWith = (fromWords: readonly LabResultKey[]): Record<LabResultKey, LabValueSource> =>
  Object.fromEntries(
    labResultKeys.map((key) => [key, fromWords.includes(key) ? 'recognizedWords' : 'texts']),
  ) as Record<LabResultKey, LabValueSource>;

// A report of five markers in US units, photographed a little turned.
const recognizedWords = pageWords(
  [
    ['Patient: A. Sample', 'Age/Sex: 61/M'],
    ['Test', 'Result', 'Units', 'Reference range'],
    ['Glucose, fasting', '104 H', 'mg/dL', '70-99'],
    ['Albumin', '4.1', 'g/dL', '3.5-5.0'],
    ['Albumin/Globulin ratio', '1.4', '', '1.1-2.5'],
    ['Creatinine', '1.02', 'mg/dL', '0.70-1.30'],
    ['Page 1 of 2'],
  ],
  { turnDegrees: -1.2 },
);

// The markers the reader finds on that report.
const fromWords = ['glucose', 'albumin', 'creatinine', 'age'] as const;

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
      sources: sourcesWith([]),
    },
  });
  const stored = (await reports()).find((report) => report.image_id === imageId);
  expect(stored).toMatchObject({ day, pheno_age: answer.body.data.phenoAge });
  expect(JSON.parse(stored?.texts ?? '')).toEqual(labTexts);
  // Without recognized words nothing is replaced, so the texts used equal the texts received.
  expect(JSON.parse(stored?.used_texts ?? '')).toEqual(labTexts);
});

test('the markers read from the recognized words replace their texts; the others fill in', async () => {
  const imageId = await uploadImage();
  const answer = await postValues({ imageId, recognizedWords });
  // The printed US units come back converted: albumin 4.1 g/dL becomes 41 g/L in place of the
  // posted 44, and glucose 104 mg/dL becomes 104 * 0.0555 = 5.772 mmol/L. Mean cell volume is not
  // on the photographed report, so the posted 90 stays.
  expect(answer.body).toMatchObject({
    success: true,
    data: {
      values: {
        glucose: { value: 104 * 0.0555, unit: 'mmol/L' },
        albumin: { value: 41, unit: 'g/L' },
        mean_cell_volume: { value: 90, unit: 'fL' },
        age: { value: 61, unit: 'years' },
      },
      sources: sourcesWith(fromWords),
    },
  });
  const stored = (await reports()).find((report) => report.image_id === imageId);
  expect(JSON.parse(stored?.texts ?? '')).toEqual(labTexts);
  // The used texts join result and unit from their separate columns and drop the flag: "104 H" and
  // "mg/dL" become "104 mg/dL".
  expect(JSON.parse(stored?.used_texts ?? '')).toMatchObject({
    glucose: '104 mg/dL',
    albumin: '4.1 g/dL',
    creatinine: '1.02 mg/dL',
    age: '61',
    mean_cell_volume: labTexts.mean_cell_volume,
  });
  expect(JSON.parse(stored?.sources ?? '')).toEqual(sourcesWith(fromWords));
});

test('a read but incomplete report answers what was read and what is missing', async () => {
  const before = await reports();
  const empty = Object.fromEntries(labResultKeys.map((key) => [key, '']));
  const answer = await postValues({
    imageId: await uploadImage(),
    ...empty,
    lymphocyte_percent: '315',
    recognizedWords,
  });
  // `lymphocyte_percent` counts as missing although a text was posted for it, because 315 is
  // rejected as implausible.
  const missing = labResultKeys.filter((key) => !(fromWords as readonly string[]).includes(key));
  expect(answer.status).toBe(200);
  expect(answer.body).toMatchObject({ success: false, data: { missing } });
  const { read } = answer.body.data as { read: Record<string, unknown> };
  expect(read.albumin).toEqual({
    text: '4.1 g/dL',
    source: 'recognizedWords',
    // As printed, so that it can be checked against the paper.
    reading: { value: 4.1, unit: 'g/dL' },
    problem: null,
  });
  expect(read.lymphocyte_percent).toEqual({
    text: '315',
    source: 'texts',
    reading: null,
    problem: 'the value lies outside any plausible human range',
  });
  expect(read.mean_cell_volume).toEqual({
    text: '',
    source: 'texts',
    reading: null,
    problem: 'nothing was read',
  });
  // An incomplete report answers 200 but must not add a row.
  expect(await reports()).toEqual(before);
});

test('a report without an age takes the age from the profile', async () => {
  const { server } = context;
  // A new user, so that the shared one stays without a profile; a later case expects a blank age
  // to be reported missing for that user.
  const user = await server.signIn();
  await server.post(ApiPaths.initializeProfile, profile, user.token);
  const answer = await postValues({ imageId: await uploadImage(user.token), age: '' }, user.token);
  // Born 1975-11-02, the user is still 49 on 2025-03-01 and turns 50 that November.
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
  expect(answer.status).toBe(200);
  // `missing` is compared in order and length, so the keys of `change` must be written in the
  // order the server lists the markers.
  expect(answer.body).toMatchObject({
    success: false,
    data: { error: `the report cannot be scored: ${markers}`, missing: Object.keys(change) },
  });
  expect(await reports()).toEqual(before);
});

test('the image of another user, or one that does not exist, is refused', async () => {
  const other = await context.server.signIn();
  const othersImage = await uploadImage(other.token);
  // The second id lies far beyond those handed out here. Both get the same answer, which does not
  // tell whether an image exists.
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
  // Each case breaks one field of an otherwise well-formed body; 2025-02-30 has the right pattern
  // but names no real day.
  expect(await postValues({ imageId: 1, ...change })).toEqual({
    status: 400,
    body: { success: false, data: { error } },
  });
});
