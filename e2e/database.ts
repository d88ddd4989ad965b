import Database from 'better-sqlite3';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

function dataFolder(): string {
  const folder = process.env.E2E_DATA_DIR;
  if (!folder) throw new Error('E2E_DATA_DIR is not set; the global set-up starts the server');
  return folder;
}

/** What the server has stored, read from its database as an operator would. */
export function storedRows(sql: string, ...parameters: unknown[]): unknown[] {
  const database = new Database(join(dataFolder(), 'velorin.sqlite'), { readonly: true });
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

export function storedUserId(email: string): number | undefined {
  const [user] = storedRows('SELECT id FROM users WHERE email = ?', email) as { id: number }[];
  return user?.id;
}

/** The user's fingertip scans: the day each is for, its sample count and its vascular age. */
export function storedScans(
  userId: number,
): { day: string; records: number; vascularAge: number }[] {
  const scans = storedRows(
    'SELECT day, samples, vascular_age AS vascularAge FROM ppg_scans WHERE user_id = ? ORDER BY id',
    userId,
  ) as { day: string; samples: string; vascularAge: number }[];
  return scans.map(({ day, samples, vascularAge }) => ({
    day,
    records: (JSON.parse(samples) as unknown[]).length,
    vascularAge,
  }));
}

export function storedReports(userId: number): { day: string; phenoAge: number }[] {
  return storedRows(
    'SELECT day, pheno_age AS phenoAge FROM reports WHERE user_id = ? ORDER BY id',
    userId,
  ) as { day: string; phenoAge: number }[];
}

/** The ten texts of the user's latest report, as the server received them. */
export function storedReportTexts(userId: number): Record<string, string> | undefined {
  const [report] = storedRows(
    'SELECT texts FROM reports WHERE user_id = ? ORDER BY id DESC LIMIT 1',
    userId,
  ) as { texts: string }[];
  return report && (JSON.parse(report.texts) as Record<string, string>);
}

/** How many rows of each of the user's tables name the user. */
export function storedRowsOfUser(userId: number): Record<string, number> {
  const tables = [
    'sessions',
    'refresh_tokens',
    'profiles',
    'ppg_scans',
    'report_images',
    'reports',
  ];
  const counts: Record<string, number> = {
    users: storedRows('SELECT id FROM users WHERE id = ?', userId).length,
  };
  for (const table of tables) {
    counts[table] = storedRows(`SELECT user_id FROM ${table} WHERE user_id = ?`, userId).length;
  }
  return counts;
}

export function storedImageNames(userId: number): string[] {
  const images = storedRows('SELECT file_name FROM report_images WHERE user_id = ?', userId) as {
    file_name: string;
  }[];
  return images.map((image) => image.file_name);
}

/** The names of the report image files in the server's image folder. */
export function imageFiles(): string[] {
  return readdirSync(join(dataFolder(), 'images'));
}
