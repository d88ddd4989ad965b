import type { ProfileBody } from '@velorin/contract';
import type { Db } from '../db/database.ts';

export async function saveProfile(db: Db, userId: number, profile: ProfileBody): Promise<void> {
  const row = {
    gender: profile.gender,
    born: profile.born,
    height: profile.height,
    weight: profile.weight,
    smoking_status: profile.smokingStatus,
    updated_at: Date.now(),
  };
  await db
    .insertInto('profiles')
    .values({ user_id: userId, ...row })
    .onConflict((conflict) => conflict.column('user_id').doUpdateSet(row))
    .execute();
}

export async function birthDate(db: Db, userId: number): Promise<string | undefined> {
  const row = await db
    .selectFrom('profiles')
    .select('born')
    .where('user_id', '=', userId)
    .executeTakeFirst();
  return row?.born;
}

/** Until a profile is stored, the app opens the profile form after sign-in. */
export const isFirst = async (db: Db, userId: number): Promise<boolean> =>
  (await birthDate(db, userId)) === undefined;
