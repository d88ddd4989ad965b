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
  await db.destroy();
  await rm(dir, { recursive: true, force: true });
});

const between = (db: Db, issuer: string, from: number, to: number) =>
  db
    .selectFrom('users')
    .select('subject')
    .where('issuer', '=', issuer)
    .where('created_at', '>=', from)
    .where('created_at', '<=', to)
    .orderBy('id');

test('a prepared query answers as the query built each time', async () => {
  const query = prepared(between, ['issuer', -1, -2]);
  for (const [from, to] of [
    [1, 2],
    [2, 3],
    [3, 1],
  ] as const) {
    expect(await query(db, 'i', from, to)).toEqual(await between(db, 'i', from, to).execute());
  }
});

test('a sample whose values are not distinct or out of order is refused', async () => {
  await expect(prepared(between, ['issuer', 0, 0])(db, 'i', 1, 2)).rejects.toThrow(
    /not in the order/,
  );
  const swapped = (db: Db, to: number, from: number) => between(db, 'i', from, to);
  await expect(prepared(swapped, [1, 2])(db, 3, 1)).rejects.toThrow(/not in the order/);
});
