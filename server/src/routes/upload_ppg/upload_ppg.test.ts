/*
 * Checks the recording upload from the answer down to the stored row. A recording with a pulse
 * must be analysed and saved as sent, one without a pulse gets 200 with success false, and a
 * malformed one gets 400. The tests share one user and one table, so the refusal test compares
 * counts instead of expecting an empty table.
 */
import { ApiPaths } from '@velorin/contract';
import { expect, test } from 'vitest';
import { pulseRecording } from '../../testing/fixtures.ts';
import { signedInForFile } from '../../testing/signed_in.ts';

const context = signedInForFile();
const day = '2025-03-01';

const upload = (rgb_data: unknown) =>
  context.server.post(ApiPaths.uploadPpg, { rgb_data, update_date: day }, context.user.token);

const scans = () => context.server.services.db.selectFrom('ppg_scans').selectAll().execute();

test('a recording with a pulse is analysed and stored with its samples as sent', async () => {
  const answer = await upload(pulseRecording);
  expect(answer.status).toBe(200);
  expect(answer.body.success).toBe(true);
  // With 0 digits the difference must stay below 0.5, so a rate of 72.4 passes and 72.6 fails.
  expect(answer.body.data.heartRate).toBeCloseTo(72, 0);
  expect(answer.body.data).toEqual({
    heartRate: expect.any(Number) as number,
    quality: expect.any(Number) as number,
    rmssd: expect.toBeOneOf([expect.any(Number), null]) as number | null,
    agingIndex: expect.any(Number) as number,
    vascularAge: expect.any(Number) as number,
  });
  // The first row is this upload only as long as no earlier test in the file stores a scan.
  const [scan] = await scans();
  expect(scan).toMatchObject({ day, vascular_age: answer.body.data.vascularAge });
  expect(JSON.parse(scan?.samples ?? '')).toEqual(pulseRecording);
});

const still = pulseRecording.map((s) => ({ ...s, r: 150, g: 60, b: 30 }));
/**
 * This scene is as constant as the still finger, so its message also shows that the grey colour is
 * reported ahead of the unchanging light.
 */
const grey = pulseRecording.map((s) => ({ ...s, r: 90, g: 90, b: 90 }));

test.each([
  ['a still finger', still, 'the light does not change: no pulse reaches the camera'],
  ['a grey scene', grey, 'the colours are grey: no fingertip lit by the torch covers the camera'],
])(
  '%s is answered 200 with success false, and nothing is stored',
  async (_case, samples, error) => {
    const before = (await scans()).length;
    expect(await upload(samples)).toEqual({
      status: 200,
      body: { success: false, data: { error } },
    });
    expect(await scans()).toHaveLength(before);
  },
);

// The cases are one item short of the minimum of 300, times that run backwards, and a text in
// place of a number. The title shows the case's index, as the samples would flood it.
test.each([
  [pulseRecording.slice(0, 299), '"rgb_data" must hold from 300 to 3600 items'],
  [pulseRecording.toReversed(), '"rgb_data" must be in time order of "t"'],
  [
    [{ ...pulseRecording[0], r: '150' }, ...pulseRecording.slice(1)],
    '"rgb_data[0].r" must be a number from 0 to 255',
  ],
])('a malformed recording is refused with 400: %#', async (samples, error) => {
  expect(await upload(samples)).toEqual({ status: 400, body: { success: false, data: { error } } });
});
