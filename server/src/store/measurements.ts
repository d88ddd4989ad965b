import { sql } from 'kysely';
import type { DayInput } from '../estimation/day_result.ts';
import type { Db } from '../db/database.ts';
import type { NewPpgScan, NewReport } from '../db/tables.ts';
import { prepared } from '../db/prepared.ts';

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

/** One row of `dayRows`: what a report, a scan or the profile contributes. */
interface DayRow {
  kind: 'report' | 'scan' | 'profile';
  id: number | null;
  created_at: number | null;
  /** PhenoAge of a report, vascular age of a scan. */
  age: number | null;
  age_years: number | null;
  image_id: number | null;
  born: string | null;
}

const none = sql<null>`null`;

/**
 * The day's reports and scans and the profile's birth date in one statement: the result of a
 * day is the service's busiest read, and each statement costs a round trip and a read lock.
 */
const dayRows = prepared(
  (db, userId: number, day: string) =>
    db
      .selectFrom('reports')
      .select([
        sql.lit('report').as('kind'),
        'id',
        'created_at',
        'pheno_age as age',
        'age_years',
        'image_id',
        none.as('born'),
      ])
      .where('user_id', '=', userId)
      .where('day', '=', day)
      .$castTo<DayRow>()
      .unionAll(
        db
          .selectFrom('ppg_scans')
          .select([
            sql.lit('scan').as('kind'),
            'id',
            'created_at',
            'vascular_age as age',
            none.as('age_years'),
            none.as('image_id'),
            none.as('born'),
          ])
          .where('user_id', '=', userId)
          .where('day', '=', day)
          .$castTo<DayRow>(),
      )
      .unionAll(
        db
          .selectFrom('profiles')
          .select([
            sql.lit('profile').as('kind'),
            none.as('id'),
            none.as('created_at'),
            none.as('age'),
            none.as('age_years'),
            none.as('image_id'),
            'born',
          ])
          .where('user_id', '=', userId)
          .$castTo<DayRow>(),
      ),
  [1, 'day'],
);

interface Recorded {
  kind: 'report' | 'scan';
  id: number;
  created_at: number;
  age: number;
  age_years: number | null;
  image_id: number | null;
}

const recorded = (row: DayRow): row is DayRow & Recorded => row.kind !== 'profile';

const byRecording = <T extends { created_at: number; id: number }>(a: T, b: T) =>
  a.created_at - b.created_at || a.id - b.id;

/** What one user recorded on one day, as the result of a day reads it. */
export async function dayRecords(db: Db, userId: number, day: string): Promise<DayRecords> {
  const rows = await dayRows(db, userId, day);
  const records = rows.filter(recorded).sort(byRecording);
  const reports = records.filter((row) => row.kind === 'report');
  const scans = records.filter((row) => row.kind === 'scan');
  return {
    input: {
      day,
      birthDate: rows.find((row) => row.kind === 'profile')?.born ?? null,
      reports: reports.map((r) => ({
        recordedAt: r.created_at,
        phenoAge: r.age,
        ageYears: r.age_years,
      })),
      scans: scans.map((s) => ({ recordedAt: s.created_at, vascularAge: s.age })),
    },
    reportImageId: reports.at(-1)?.image_id ?? null,
  };
}
