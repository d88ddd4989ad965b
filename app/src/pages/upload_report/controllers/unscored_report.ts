import { isRecord, labResultKeys, type UnscoredReportData } from '@velorin/contract';

/** A report the backend read but could not score, and what sending its values again needs. */
export interface UnscoredReport {
  readonly imageId: number;
  /** "yyyy-MM-dd": the day the report was sent for. */
  readonly date: string;
  readonly data: UnscoredReportData;
}

/**
 * The refusal's data when it is the backend's account of an unscored report: every marker as
 * read and the missing ones. Any other refusal (a transport failure's `{}`, a plain error) is
 * nothing, as there is no reading to show.
 */
export function unscoredReportData(data: unknown): UnscoredReportData | undefined {
  if (!isRecord(data) || !isRecord(data.read) || !Array.isArray(data.missing)) return undefined;
  const { read } = data;
  const complete = labResultKeys.every((key) => {
    const marker = read[key];
    return isRecord(marker) && typeof marker.text === 'string';
  });
  return complete ? (data as unknown as UnscoredReportData) : undefined;
}
