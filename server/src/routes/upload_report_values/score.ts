import type { LabResults } from '@velorin/contract';
import { ageOn } from '../../estimation/day_result.ts';
import { scoreReport, type ReportScore } from '../../estimation/lab_report.ts';

/**
 * Scores the report's texts. A report that states no readable age is scored with the age from
 * the profile's birth date on the report's day, written as the report would have stated it.
 */
export function scoreWithProfileAge(
  texts: LabResults,
  birthDate: string | undefined,
  day: string,
): ReportScore {
  const score = scoreReport(texts);
  if (score.readings.age.ok || birthDate === undefined) return score;
  const age = ageOn(birthDate, day);
  return age === null ? score : scoreReport({ ...texts, age: String(age) });
}

/** "albumin (nothing was read), age (...)": the markers that kept the report from a score. */
export function unscoredMarkers(score: ReportScore): string {
  return Object.entries(score.readings)
    .flatMap(([key, reading]) => (reading.ok ? [] : [`${key} (${reading.message})`]))
    .join(', ');
}
