import Database from 'better-sqlite3';
import { join } from 'node:path';

/** What the server has stored, read from its database as an operator would. */
export function storedRows(sql: string, ...parameters: unknown[]): unknown[] {
  const folder = process.env.E2E_DATA_DIR;
  if (!folder) throw new Error('E2E_DATA_DIR is not set; the global set-up starts the server');
  const database = new Database(join(folder, 'velorin.sqlite'), { readonly: true });
  try {
    return database.prepare(sql).all(...parameters);
  } finally {
    database.close();
  }
}

export function storedProfile(email: string): unknown {
  return storedRows(
    `SELECT gender, born, height, weight, smoking_status AS smokingStatus
       FROM profiles JOIN users ON users.id = profiles.user_id WHERE users.email = ?`,
    email,
  )[0];
}
