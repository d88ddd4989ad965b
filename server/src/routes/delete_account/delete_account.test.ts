/*
 * Checks account deletion from outside, through HTTP answers, and from inside, through table rows
 * and image files. Two users record the same data, one is deleted, and the other's data must come
 * through untouched. Bodies that the endpoint refuses must leave the account working.
 */
import { readdir } from 'node:fs/promises';
import { ApiPaths, type LoginData } from '@velorin/contract';
import { expect, test } from 'vitest';
import { addReport, profile, pulseRecording } from '../../testing/fixtures.ts';
import { signedInForFile } from '../../testing/signed_in.ts';
import type { TestServer } from '../../testing/test_server.ts';
import { hashSecret } from '../../auth/secrets.ts';

const context = signedInForFile();
const day = '2025-03-01';

/**
 * Leaves one row in each table listed below that sign-in has not already filled, and one image
 * file.
 */
async function recordEverything(server: TestServer, user: LoginData): Promise<void> {
  await server.post(ApiPaths.initializeProfile, profile, user.token);
  await server.post(ApiPaths.uploadPpg, { rgb_data: pulseRecording, update_date: day }, user.token);
  await addReport(server, user.token, day);
}

const tables = [
  'sessions',
  'refresh_tokens',
  'profiles',
  'ppg_scans',
  'report_images',
  'reports',
] as const;

/**
 * Finds the user through the session of their token, so it throws once that session is gone; call
 * it for a deleted user before the deletion, not after.
 */
async function rowsOf(server: TestServer, user: LoginData): Promise<Record<string, number>> {
  const { db } = server.services;
  const session = await db
    .selectFrom('sessions')
    .select('user_id')
    .where('token_hash', '=', hashSecret(user.token))
    .executeTakeFirstOrThrow();
  const count = async (table: (typeof tables)[number] | 'users') => {
    // The users table is keyed by the user itself, the others refer to it through user_id.
    const column = table === 'users' ? 'id' : 'user_id';
    const rows = await db
      .selectFrom(table)
      .select(column)
      .where(column, '=', session.user_id)
      .execute();
    return [table, rows.length] as const;
  };
  return Object.fromEntries(await Promise.all(['users' as const, ...tables].map(count)));
}

test('deletion leaves no row and no file of the user, and their tokens stop working', async () => {
  const { server, user } = context;
  const { db } = server.services;
  const other = await server.signIn();
  await recordEverything(server, other);
  // Taken before the second user uploads anything, so equality at the end shows both that the new
  // file went and that the older one stayed.
  const othersFiles = await readdir(server.services.config.imagesDir);
  await recordEverything(server, user);
  // Establishes that there is something to delete in every table; without it, the empty result
  // later would prove nothing.
  const oneOfEach = Object.fromEntries(['users', ...tables].map((table) => [table, 1]));
  expect(await rowsOf(server, user)).toEqual(oneOfEach);

  expect(await server.post(ApiPaths.deleteAccount, {}, user.token)).toEqual({
    status: 200,
    body: { success: true, data: {} },
  });
  // Only the other user's rows and file are left.
  expect(await db.selectFrom('users').selectAll().execute()).toHaveLength(1);
  for (const table of tables) {
    // Distinct ids, not rows, are counted here: one id left means one of the two users is gone
    // from the table.
    expect(await db.selectFrom(table).select('user_id').distinct().execute()).toHaveLength(1);
  }
  expect(await rowsOf(server, other)).toEqual(oneOfEach);
  expect(await readdir(server.services.config.imagesDir)).toEqual(othersFiles);
  expect((await server.post(ApiPaths.reportOfDay, { update_date: day }, user.token)).status).toBe(
    401,
  );
  expect((await server.post(ApiPaths.login, { refreshToken: user.refreshToken })).status).toBe(401);
});

test.each([
  [{ keep: true }, 'body has an unknown member "keep"'],
  [[], 'body must be a JSON object'],
])('%o is refused and deletes nothing', async (body, error) => {
  const user = await context.server.signIn();
  expect(await context.server.post(ApiPaths.deleteAccount, body, user.token)).toEqual({
    status: 400,
    body: { success: false, data: { error } },
  });
  // The token still opens a session, so the refused request has not removed the account.
  expect(
    (await context.server.post(ApiPaths.reportOfDay, { update_date: day }, user.token)).status,
  ).toBe(200);
});
