/*
 * Runs the built server as a separate process, kills it straight after a burst of writes, and
 * starts a second one on the same data to see what survived. Both processes get the same `env`, so
 * the second opens what the first wrote. The ids and tokens obtained from the first are then
 * checked against the second, and the output of both is searched for secrets.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ApiPaths, type ReportOfDayData } from '@velorin/contract';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { ApiClient } from './testing/api_client.ts';
import { addReport, profile, pulseRecording } from './testing/fixtures.ts';
import { buildServer, ServerProcess } from './testing/server_process.ts';
import { testDatabase } from './testing/test_database.ts';

let entry: string;
let dataDir: string;
let database: Awaited<ReturnType<typeof testDatabase>>;
let env: Record<string, string>;

beforeAll(async () => {
  entry = await buildServer();
  dataDir = await mkdtemp(join(tmpdir(), 'velorin-durability-'));
  database = await testDatabase(dataDir);
  const url = database.config.kind === 'postgres' ? database.config.url : '';
  env = { DATA_DIR: dataDir, DATABASE_URL: url };
}, 60_000);

afterAll(async () => {
  await database.drop();
  await rm(dataDir, { recursive: true, force: true });
});

/**
 * The eight days from 2025-04-10 to 2025-04-17; starting at 10 keeps the day at two digits without
 * padding.
 */
const days = Array.from({ length: 8 }, (_, i) => `2025-04-${String(i + 10)}`);

test('every acknowledged write survives a SIGKILL right after it', async () => {
  const first = await ServerProcess.start(entry, env);
  const api = new ApiClient(first.url);
  const user = await api.signIn('durable@example.com');
  await api.post(ApiPaths.initializeProfile, profile, user.token);
  // Written at once, so the kill comes while the database is busiest.
  const [scans, images] = await Promise.all([
    Promise.all(
      days.map((day) =>
        api.post(ApiPaths.uploadPpg, { rgb_data: pulseRecording, update_date: day }, user.token),
      ),
    ),
    Promise.all(days.map((day) => addReport(api, user.token, day))),
  ]);
  // Only acknowledged writes are promised to survive, so the test first makes sure that each scan
  // was accepted.
  expect(scans.every((scan) => scan.body.success)).toBe(true);
  // A process cannot catch SIGKILL, so the server gets no chance to flush or close its database.
  await first.stop('SIGKILL');

  const second = await ServerProcess.start(entry, env);
  try {
    const again = new ApiClient(second.url);
    for (const [i, day] of days.entries()) {
      const result = await again.post<ReportOfDayData>(
        ApiPaths.reportOfDay,
        { update_date: day },
        user.token,
      );
      // The image id returned before the kill ties each day to its own report, not just to some
      // report.
      expect(result.body.data).toMatchObject({
        isShow: true,
        realAge: 49,
        reportImageId: images[i],
      });
    }
    // The refresh token was issued by the first process, so accepting it shows that the sign-in
    // was stored too.
    const login = await again.post(ApiPaths.login, { refreshToken: user.refreshToken });
    expect(login.body).toMatchObject({ success: true, data: { isFirst: false } });

    // The log has a line per request, and never a token or a body.
    const log = first.output + second.output;
    // Proves that the log was captured at all; with an empty log the absence checks below would
    // pass without testing anything.
    expect(log).toContain('"path":"/api/home/report/date/get"');
    for (const secret of [
      user.token,
      user.refreshToken,
      'token=',
      'durable@example.com',
      'rgb_data',
      'mmol',
    ]) {
      expect(log).not.toContain(secret);
    }
  } finally {
    // Runs even when an expectation fails, so no server process outlives the test.
    await second.stop('SIGTERM');
  }
}, 60_000);
