import {
  labResultKeys,
  labUnits,
  type LabValue,
  type LabResultKey,
  type LabResults,
  type LabValueSource,
  type ReadLabValue,
  type UnscoredReportData,
} from '@velorin/contract';
import { ageOn } from '../../estimation/day_result.ts';
import { scoreReport, type ReportScore } from '../../estimation/lab_report.ts';
import type { LabReading } from '../../estimation/lab_values.ts';

export interface ProfileScore extends ReportScore {
  /** The texts scored: the report's, with the age from the profile where it states none. */
  texts: LabResults;
}

/**
 * Scores the report's texts. A report that states no readable age is scored with the age from
 * the profile's birth date on the report's day, written as the report would have stated it.
 */
export function scoreWithProfileAge(
  texts: LabResults,
  birthDate: string | undefined,
  day: string,
): ProfileScore {
  const score = scoreReport(texts);
  if (score.readings.age.ok || birthDate === undefined) return { ...score, texts };
  const age = ageOn(birthDate, day);
  if (age === null) return { ...score, texts };
  const withAge = { ...texts, age: String(age) };
  return { ...scoreReport(withAge), texts: withAge };
}

/** "albumin (nothing was read), age (...)": the markers that kept the report from a score. */
export function unscoredMarkers(score: ReportScore): string {
  return Object.entries(score.readings)
    .flatMap(([key, reading]) => (reading.ok ? [] : [`${key} (${reading.message})`]))
    .join(', ');
}

/**
 * A reading in the unit its text was printed in, where the app's form offers that unit, so that
 * a person checks it against the paper as it stands there; otherwise in the scoring unit.
 */
function asOffered(key: LabResultKey, reading: LabReading & { ok: true }): LabValue {
  const { printed } = reading;
  return printed !== null && labUnits[key].includes(printed.unit)
    ? printed
    : { value: reading.value, unit: reading.unit };
}

/** What was read of a report that cannot be scored, so that the app can show it. */
export function unscoredReport(
  score: ProfileScore,
  sources: Record<LabResultKey, LabValueSource>,
): UnscoredReportData {
  const read = {} as Record<LabResultKey, ReadLabValue>;
  for (const key of labResultKeys) {
    const reading = score.readings[key];
    read[key] = {
      text: score.texts[key],
      source: sources[key],
      reading: reading.ok ? asOffered(key, reading) : null,
      problem: reading.ok ? null : reading.message,
    };
  }
  return {
    error: `the report cannot be scored: ${unscoredMarkers(score)}`,
    read,
    missing: labResultKeys.filter((key) => !score.readings[key].ok),
  };
}
