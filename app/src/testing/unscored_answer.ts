import {
  labResultKeys,
  labUnits,
  type LabResultKey,
  type LabResults,
  type ReadLabValue,
  type UnscoredReportData,
} from '@velorin/contract';
import { reportValues } from './report_image.ts';

/**
 * The backend's answer to a report it read but could not score: `read` as given, every other
 * marker read from the recognized words without a problem, the ones without a reading missing.
 */
export function unscoredAnswer(
  read: Partial<Record<LabResultKey, Partial<ReadLabValue>>>,
): UnscoredReportData {
  const markers = Object.fromEntries(
    labResultKeys.map((key) => [
      key,
      { text: '', source: 'recognizedWords', reading: null, problem: null, ...read[key] },
    ]),
  ) as Record<LabResultKey, ReadLabValue>;
  const missing = labResultKeys.filter((key) => markers[key].reading === null);
  return {
    error: `the report cannot be scored: ${missing.join(', ')}`,
    read: markers,
    missing,
  };
}

/** The test photo's values as the review form sends them, each in its marker's first unit. */
export const reportValuesAsTyped = Object.fromEntries(
  labResultKeys.map((key) => [
    key,
    key === 'age' ? reportValues[key] : `${reportValues[key]} ${labUnits[key][0] ?? ''}`,
  ]),
) as LabResults;
