import type { Identity } from '../auth/identity.ts';
import type { Db } from '../db/database.ts';

/** The account of an identity, made on first sight. */
export async function userOf(db: Db, identity: Identity): Promise<number> {
  const found = await db
    .selectFrom('users')
    .select('id')
    .where('issuer', '=', identity.issuer)
    .where('subject', '=', identity.subject)
    .executeTakeFirst();
  if (found !== undefined) return found.id;
  const created = await db
    .insertInto('users')
    .values({ ...identity, created_at: Date.now() })
    .returning('id')
    .executeTakeFirstOrThrow();
  return created.id;
}

/** Removes the user and every row of theirs; yields the names of their image files. */
export async function deleteUser(db: Db, userId: number): Promise<string[]> {
  const images = await db
    .selectFrom('report_images')
    .select('file_name')
    .where('user_id', '=', userId)
    .execute();
  // Children first, so the deletion does not lean on cascades being switched on.
  for (const table of [
    'reports',
    'report_images',
    'ppg_scans',
    'profiles',
    'sessions',
    'refresh_tokens',
  ] as const) {
    await db.deleteFrom(table).where('user_id', '=', userId).execute();
  }
  await db.deleteFrom('users').where('id', '=', userId).execute();
  return images.map((image) => image.file_name);
}
