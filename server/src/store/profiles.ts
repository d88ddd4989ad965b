/*
 * Keeps one profile row per user and answers questions about it; the birth date doubles as the
 * sign that a profile exists.
 */
import type { ProfileBody } from '@velorin/contract';
import type { Db } from '../db/database.ts';
import { prepared } from '../db/prepared.ts';

export async function saveProfile(db: Db, userId: number, profile: ProfileBody): Promise<void> {
  const row = {
    gender: profile.gender,
    born: profile.born,
    height: profile.height,
    weight: profile.weight,
    smoking_status: profile.smokingStatus,
    updated_at: Date.now(),
  };
  // The first save inserts and later ones overwrite the same row, which relies on `user_id` being
  // unique.
  await db
    .insertInto('profiles')
    .values({ user_id: userId, ...row })
    .onConflict((conflict) => conflict.column('user_id').doUpdateSet(row))
    .execute();
}

const bornOf = prepared(
  (db, userId: number) => db.selectFrom('profiles').select('born').where('user_id', '=', userId),
  [1],
);

/**
 * Yields undefined when the user has no profile row, which `isFirst` relies on.
 */
export async function birthDate(db: Db, userId: number): Promise<string | undefined> {
  const [row] = await bornOf(db, userId);
  return row?.born;
}

/** Until a profile is stored, the app opens the profile form after sign-in. */
export const isFirst = async (db: Db, userId: number): Promise<boolean> =>
  (await birthDate(db, userId)) === undefined;
