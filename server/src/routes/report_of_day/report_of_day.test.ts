/*
 * Checks the answer for a day through the test server: a scan alone, a scan with reports, an empty
 * day, another user's view and refused dates. One beforeAll uploads the data and keeps the ages
 * and the image id that came of it, and the tests compare with these. The tests add no records for
 * the shared user, so they do not depend on their order.
 */
import { ApiPaths, type ReportOfDayData } from '@velorin/contract';
import { beforeAll, expect, test } from 'vitest';
import { addReport, profile, pulseRecording } from '../../testing/fixtures.ts';
import { signedInForFile } from '../../testing/signed_in.ts';

const context = signedInForFile();
const scanDay = '2025-03-01';
const reportDay = '2025-03-02';
let vascularAge: number;
let phenoAge: number;
let latestImageId: number;

/**
 * The day is typed unknown so that the refusal cases can send a number or leave it out. The
 * default token is read at each call, after the set-up has signed the user in.
 */
const dayOf = (update_date: unknown, token = context.user.token) =>
  context.server.post<ReportOfDayData>(ApiPaths.reportOfDay, { update_date }, token);

beforeAll(async () => {
  const { server, user } = context;
  await server.post(ApiPaths.initializeProfile, profile, user.token);
  // This answer supplies the vascular age to expect; the loop below sends the same recording again
  // for both days.
  const scan = await server.post<{ vascularAge: number }>(
    ApiPaths.uploadPpg,
    { rgb_data: pulseRecording, update_date: scanDay },
    user.token,
  );
  vascularAge = scan.body.data.vascularAge;
  for (const day of [scanDay, reportDay]) {
    await server.post(
      ApiPaths.uploadPpg,
      { rgb_data: pulseRecording, update_date: day },
      user.token,
    );
  }
  await addReport(server, user.token, reportDay);
  // Two reports fall on the same day and only the second id is kept, because the latest image has
  // to win.
  latestImageId = await addReport(server, user.token, reportDay);
  // No filter or order is given, so the row may be either of the two reports; the comparison holds
  // as long as both carry the same score.
  const stored = await server.services.db
    .selectFrom('reports')
    .select('pheno_age')
    .executeTakeFirstOrThrow();
  phenoAge = stored.pheno_age;
});

test('a day with a scan only shows the vascular age and the real age from the profile', async () => {
  expect(await dayOf(scanDay)).toEqual({
    status: 200,
    body: {
      success: true,
      data: { isShow: true, bioAge: Math.round(vascularAge), realAge: 49, reportImageId: null },
    },
  });
});

test('a report outranks a scan; the latest report image is named', async () => {
  expect((await dayOf(reportDay)).body.data).toEqual({
    isShow: true,
    bioAge: Math.round(phenoAge),
    realAge: 49,
    reportImageId: latestImageId,
  });
});

test('a day without records, and any day of another user, shows nothing', async () => {
  // The real age of 49 comes from the profile even on a day without records. The second user has
  // no profile, so there it is 0.
  const empty = { isShow: false, bioAge: 0, realAge: 49, reportImageId: null };
  expect((await dayOf('2025-03-03')).body.data).toEqual(empty);
  const other = await context.server.signIn();
  expect((await dayOf(reportDay, other.token)).body.data).toEqual({ ...empty, realAge: 0 });
});

test.each([
  [undefined, '"update_date" is missing'],
  ['2025-3-1', '"update_date" must be a calendar day written yyyy-MM-dd'],
  [20250301, '"update_date" must be a calendar day written yyyy-MM-dd'],
])('update_date %o is refused', async (day, error) => {
  expect(await dayOf(day)).toEqual({ status: 400, body: { success: false, data: { error } } });
});
