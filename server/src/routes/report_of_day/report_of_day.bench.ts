/*
 * Measures the report-of-day request on SQLite, first under a timed load of 50 connections, then
 * as a benchmark of single requests. The set-up builds the server, seeds accounts in the database
 * file, starts the process on the same directory and gives each user a profile, a scan and a
 * report over HTTP. The load runs inside beforeAll and prints its figures; the bench at the end
 * reuses the server and the first token.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ApiPaths, type ReportOfDayData } from '@velorin/contract';
import autocannon from 'autocannon';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { startFamily } from '../../auth/sessions.ts';
import { openDatabase } from '../../db/database.ts';
import { userOf } from '../../store/users.ts';
import { ApiClient } from '../../testing/api_client.ts';
import { addReport, profile, pulseRecording } from '../../testing/fixtures.ts';
import { buildServer, ServerProcess } from '../../testing/server_process.ts';

const users = 50;
const day = '2025-03-01';
const loadSeconds = 10;
const warmUpSeconds = 3;
let dataDir: string;
let server: ServerProcess;
let api: ApiClient;
let tokens: string[];

/** Accounts and sessions straight into the database, so the set-up is not held by the sign-in limit. */
async function seedAccounts(): Promise<string[]> {
  // This must be the file the server opens under DATA_DIR, or it would not know the tokens issued
  // here.
  const db = await openDatabase({ kind: 'sqlite', file: join(dataDir, 'velorin.sqlite') });
  const issued: string[] = [];
  for (let i = 0; i < users; i++) {
    const userId = await userOf(db, {
      issuer: 'load',
      subject: String(i),
      email: `load-${i}@example.com`,
    });
    issued.push((await startFamily(db, userId)).token);
  }
  // Closed before beforeAll starts the server on the same file, so that two processes do not hold
  // it at once.
  await db.destroy();
  return issued;
}

// The limit of 120 seconds has to cover the build, the seeding, the uploads of 50 users and 13
// seconds of load.
beforeAll(async () => {
  const entry = await buildServer();
  dataDir = await mkdtemp(join(tmpdir(), 'velorin-load-'));
  tokens = await seedAccounts();
  server = await ServerProcess.start(entry, { DATA_DIR: dataDir });
  api = new ApiClient(server.url);
  for (const token of tokens) {
    await api.post(ApiPaths.initializeProfile, profile, token);
    await api.post(ApiPaths.uploadPpg, { rgb_data: pulseRecording, update_date: day }, token);
    await addReport(api, token, day);
  }

  // Loopback only and bounded in time: one connection per user, each asking for its own day.
  const body = JSON.stringify({ update_date: day });
  // Shared by both loads and not reset: the warm-up takes 0 to 49, the measured run goes on at 50,
  // and 50 % 50 is token 0 again.
  let next = 0;
  const load = (duration: number) =>
    autocannon({
      url: server.url,
      connections: users,
      duration,
      setupClient(client) {
        const token = tokens[next++ % users] ?? '';
        // The request headers hold only the content type, so the token has to travel in this URL,
        // and its query is kept with the path.
        const path = new URL(api.apiUrl(ApiPaths.reportOfDay, token));
        client.setRequests([
          {
            method: 'POST',
            path: `${path.pathname}${path.search}`,
            headers: { 'content-type': 'application/json' },
            body,
          },
        ]);
      },
    });
  // The first seconds measure the compiler warming up, not the service.
  await load(warmUpSeconds);
  const result = await load(loadSeconds);
  console.log(
    `Load of "${ApiPaths.reportOfDay}" on SQLite, ${users} users with data, ${loadSeconds} s: ` +
      `${Math.round(result.requests.average)} requests/s, p99 ${result.latency.p99} ms, ` +
      `p50 ${result.latency.p50} ms, ${result.non2xx} non-2xx, ${result.errors} errors`,
  );
}, 120_000);

afterAll(async () => {
  // The server goes first, because it works on the files in the directory removed next.
  await server.stop('SIGTERM');
  await rm(dataDir, { recursive: true, force: true });
});

describe('the result of a day', () => {
  bench('one request of a user with a scan and a report', async () => {
    await api.post<ReportOfDayData>(ApiPaths.reportOfDay, { update_date: day }, tokens[0]);
  });
});
