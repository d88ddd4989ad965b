/** The home screen's numbers for one user and one day, from what that day recorded. */

export interface DayReport {
  /** When the report was stored, in ms since the epoch: the latest one counts. */
  recordedAt: number;
  phenoAge: number | null;
  /** The age read from the report itself. */
  ageYears: number | null;
}

export interface DayScan {
  recordedAt: number;
  vascularAge: number | null;
}

export interface DayInput {
  /** "yyyy-MM-dd". */
  day: string;
  /** The profile's birth date, "yyyy-MM-dd", when known. */
  birthDate: string | null;
  reports: readonly DayReport[];
  scans: readonly DayScan[];
}

export interface DayResult {
  isShow: boolean;
  bioAge: number | null;
  realAge: number | null;
}

/**
 * A blood report outranks a fingertip scan: PhenoAge rests on nine markers, a pulse-wave age on
 * one shape read within about ±10 years. Within each, the day's latest one that gives an age.
 */
export function dayResult({ day, birthDate, reports, scans }: DayInput): DayResult {
  const pheno = latest(reports, (r) => r.phenoAge);
  const vascular = latest(scans, (s) => s.vascularAge);
  const bio = pheno ?? vascular;
  const fromBirth = birthDate === null ? null : ageOn(birthDate, day);
  return {
    isShow: bio !== null,
    bioAge: bio === null ? null : Math.round(bio),
    realAge: fromBirth ?? latest(reports, (r) => r.ageYears),
  };
}

function latest<T extends { recordedAt: number }>(
  items: readonly T[],
  value: (item: T) => number | null,
): number | null {
  let best: { at: number; value: number } | null = null;
  for (const item of items) {
    const v = value(item);
    if (v !== null && Number.isFinite(v) && (best === null || item.recordedAt >= best.at)) {
      best = { at: item.recordedAt, value: v };
    }
  }
  return best?.value ?? null;
}

/** Whole years on `day`; a 29 February birthday comes on 1 March in other years. */
export function ageOn(birthDate: string, day: string): number | null {
  const birth = parseDate(birthDate);
  const on = parseDate(day);
  if (birth === null || on === null) return null;
  const beforeBirthday = on.month < birth.month || (on.month === birth.month && on.day < birth.day);
  const years = on.year - birth.year - (beforeBirthday ? 1 : 0);
  return years >= 0 ? years : null;
}

function parseDate(text: string): { year: number; month: number; day: number } | null {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (parts === null) return null;
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  const real =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return real ? { year, month, day } : null;
}
