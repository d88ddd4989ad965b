import type { DayInput } from '../estimation/day_result.ts';
import type { Db } from '../db/database.ts';
import type { NewPpgScan, NewReport } from '../db/tables.ts';
import { prepared } from '../db/prepared.ts';
import { birthDate } from './profiles.ts';

export async function addScan(db: Db, scan: NewPpgScan): Promise<number> {
  const row = await db
    .insertInto('ppg_scans')
    .values(scan)
    .returning('id')
    .executeTakeFirstOrThrow();
  return row.id;
}

export async function addReport(db: Db, report: NewReport): Promise<number> {
  const row = await db
    .insertInto('reports')
    .values(report)
    .returning('id')
    .executeTakeFirstOrThrow();
  return row.id;
}

export interface DayRecords {
  input: DayInput;
  /** The image of the day's latest report. */
  reportImageId: number | null;
}

const reportsOfDay = prepared(
  (db, userId: number, day: string) =>
    db
      .selectFrom('reports')
      .select(['image_id', 'pheno_age', 'age_years', 'created_at'])
      .where('user_id', '=', userId)
      .where('day', '=', day)
      .orderBy('created_at')
      .orderBy('id'),
  [1, 'day'],
);

const scansOfDay = prepared(
  (db, userId: number, day: string) =>
    db
      .selectFrom('ppg_scans')
      .select(['vascular_age', 'created_at'])
      .where('user_id', '=', userId)
      .where('day', '=', day),
  [1, 'day'],
);

/** What one user recorded on one day, as the result of a day reads it. */
export async function dayRecords(db: Db, userId: number, day: string): Promise<DayRecords> {
  const [born, reports, scans] = await Promise.all([
    birthDate(db, userId),
    reportsOfDay(db, userId, day),
    scansOfDay(db, userId, day),
  ]);
  return {
    input: {
      day,
      birthDate: born ?? null,
      reports: reports.map((r) => ({
        recordedAt: r.created_at,
        phenoAge: r.pheno_age,
        ageYears: r.age_years,
      })),
      scans: scans.map((s) => ({ recordedAt: s.created_at, vascularAge: s.vascular_age })),
    },
    reportImageId: reports.at(-1)?.image_id ?? null,
  };
}
