/*
 * Checks prepared queries against a real SQLite file in a temporary directory, opened through
 * `openDatabase` so that the migrations have run. The tests share three users, created at times 1,
 * 2 and 3, and none leaves a row behind: the only later insert is rolled back. They cover equal
 * answers, the mapping of arguments to parameters, refused samples and isolation from an open
 * transaction.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { openDatabase, type Db } from './database.ts';
import { prepared } from './prepared.ts';

let dir: string;
let db: Db;
beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'velorin-prepared-'));
  db = await openDatabase({ kind: 'sqlite', file: join(dir, 'test.sqlite') });
  await db
    .insertInto('users')
    .values(
      [1, 2, 3].map((n) => ({
        issuer: 'i',
        subject: `s${n}`,
        email: `${n}@example.com`,
        created_at: n,
      })),
    )
    .execute();
});
afterAll(async () => {
  // The connection is closed before its directory is removed, so no open file is deleted under it.
  await db.destroy();
  await rm(dir, { recursive: true, force: true });
});

/**
 * Its SQL takes the parameters in the order issuer, from, to; the tests below rely on that order.
 * Sorting by id makes the results comparable as lists.
 */
const between = (db: Db, issuer: string, from: number, to: number) =>
  db
    .selectFrom('users')
    .select('subject')
    .where('issuer', '=', issuer)
    .where('created_at', '>=', from)
    .where('created_at', '<=', to)
    .orderBy('id');

test('a prepared query answers as the query built each time', async () => {
  // The sample values only mark places and are never run as values. The later ranges reuse the SQL
  // compiled for the first, and [3, 1] must give an empty list.
  const query = prepared(between, ['issuer', -1, -2]);
  for (const [from, to] of [
    [1, 2],
    [2, 3],
    [3, 1],
  ] as const) {
    expect(await query(db, 'i', from, to)).toEqual(await between(db, 'i', from, to).execute());
  }
});

test('arguments may be used in any order and more than once', async () => {
  const swapped = (db: Db, to: number, from: number, issuer: string) =>
    between(db, issuer, from, to);
  const twice = (db: Db, issuer: string, at: number) => between(db, issuer, at, at);
  // The SQL wants issuer, from, to, which sit at places 2, 1 and 0 of the sample, so the arguments
  // 3, 2, 'i' are bound as 'i', 2, 3.
  expect(await prepared(swapped, [1, 2, 'issuer'])(db, 3, 2, 'i')).toEqual([
    { subject: 's2' },
    { subject: 's3' },
  ]);
  // The sample value 0 appears twice among the parameters, so the positions are 0, 1, 1 and the
  // argument 2 becomes both bounds.
  expect(await prepared(twice, ['issuer', 0])(db, 'i', 2)).toEqual([{ subject: 's2' }]);
});

test('a sample whose values are not distinct, or a value built into the query, is refused', async () => {
  // With 0 given twice, the lookup would find the first place for both bounds, and `to` would
  // silently receive the value of `from`.
  await expect(prepared(between, ['issuer', 0, 0])(db, 'i', 1, 2)).rejects.toThrow(/distinct/);
  const fixed = (db: Db, from: number) => between(db, 'i', from, 3);
  // Here 'i' and 3 are built in and match no sample value; accepting them would freeze them into
  // every later run.
  await expect(prepared(fixed, [1])(db, 1)).rejects.toThrow(/distinct/);
});

test('a read during another transaction never sees its uncommitted rows', async () => {
  const subjects = prepared(
    (db, issuer: string) => db.selectFrom('users').select('subject').where('issuer', '=', issuer),
    ['issuer'],
  );
  let during: Promise<{ subject: string }[]> | undefined;
  const rolledBack = db.transaction().execute(async (trx) => {
    await trx
      .insertInto('users')
      .values({ issuer: 'open', subject: 's9', email: '9@example.com', created_at: 9 })
      .execute();
    // Started but not awaited: the read waits for the connection this transaction holds, so
    // awaiting it here would block both for good.
    during = subjects(db, 'open');
    // Gives a read that wrongly skipped the queue time to finish while the row is still
    // uncommitted; it would then return s9.
    await new Promise((resolve) => setTimeout(resolve, 10));
    throw new Error('rolled back');
  });
  await expect(rolledBack).rejects.toThrow('rolled back');
  expect(await during).toEqual([]);
});
