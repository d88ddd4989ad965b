import type { Db } from '../db/database.ts';
import { prepared } from '../db/prepared.ts';
import { hashSecret, newSecret } from './secrets.ts';

const sessionLifetimeMs = 7 * 86_400_000;
const refreshLifetimeMs = 180 * 86_400_000;

export interface IssuedTokens {
  token: string;
  refreshToken: string;
}

/** Issues a session and a refresh token in one family; the caller's transaction holds both. */
export async function issueTokens(db: Db, userId: number, family: string): Promise<IssuedTokens> {
  const token = newSecret();
  const refreshToken = newSecret();
  const now = Date.now();
  await db
    .insertInto('sessions')
    .values({
      user_id: userId,
      family,
      token_hash: hashSecret(token),
      created_at: now,
      expires_at: now + sessionLifetimeMs,
    })
    .execute();
  await db
    .insertInto('refresh_tokens')
    .values({
      user_id: userId,
      family,
      token_hash: hashSecret(refreshToken),
      created_at: now,
      expires_at: now + refreshLifetimeMs,
      used_at: null,
    })
    .execute();
  return { token, refreshToken };
}

/** Starts a new family: a sign-in with an identity token. */
export const startFamily = (db: Db, userId: number): Promise<IssuedTokens> =>
  issueTokens(db, userId, newSecret());

export type Rotation = { userId: number; tokens: IssuedTokens } | 'unknown' | 'reused';

/**
 * Exchanges a refresh token for new tokens of its family. A token exchanged before means a copy
 * is in someone else's hands: the whole family, its sessions too, ends at once.
 */
export async function rotate(db: Db, refreshToken: string): Promise<Rotation> {
  const now = Date.now();
  const stored = await db
    .selectFrom('refresh_tokens')
    .select(['id', 'user_id', 'family', 'used_at', 'expires_at'])
    .where('token_hash', '=', hashSecret(refreshToken))
    .executeTakeFirst();
  if (stored === undefined || stored.expires_at <= now) return 'unknown';
  // The condition on used_at makes two simultaneous exchanges of one token a reuse, not two wins.
  const claimed = await db
    .updateTable('refresh_tokens')
    .set({ used_at: now })
    .where('id', '=', stored.id)
    .where('used_at', 'is', null)
    .executeTakeFirst();
  if (claimed.numUpdatedRows === 0n) {
    await revokeFamily(db, stored.family);
    return 'reused';
  }
  return { userId: stored.user_id, tokens: await issueTokens(db, stored.user_id, stored.family) };
}

async function revokeFamily(db: Db, family: string): Promise<void> {
  await db.deleteFrom('sessions').where('family', '=', family).execute();
  await db.deleteFrom('refresh_tokens').where('family', '=', family).execute();
}

const liveSession = prepared(
  (db, tokenHash: string, now: number) =>
    db
      .selectFrom('sessions')
      .select('user_id')
      .where('token_hash', '=', tokenHash)
      .where('expires_at', '>', now),
  ['hash', 0],
);

/** The user a live session token belongs to. */
export async function sessionUser(db: Db, token: string): Promise<number | undefined> {
  const [row] = await liveSession(db, hashSecret(token), Date.now());
  return row?.user_id;
}
