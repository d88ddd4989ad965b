import {
  labResultKeys,
  type LabResultKey,
  type LabResults,
  type LabValueSource,
  type ReportValuesBody,
} from '@velorin/contract';
import { readReport } from '../../estimation/report_reader/read_report.ts';

export interface UsedTexts {
  texts: LabResults;
  sources: Record<LabResultKey, LabValueSource>;
}

/** The texts as the app sent them, of which the post's ten members are. */
export const receivedTexts = (body: ReportValuesBody): LabResults =>
  Object.fromEntries(labResultKeys.map((key) => [key, body[key]])) as LabResults;

/**
 * Each marker's text: the report reader's where it read the marker from the recognized words,
 * the app's text otherwise (and always, for a post of typed values without words).
 */
export function usedTexts(body: ReportValuesBody): UsedTexts {
  const received = receivedTexts(body);
  const read = body.recognizedWords === undefined ? {} : readReport(body.recognizedWords).values;
  const texts = { ...received };
  const sources = {} as Record<LabResultKey, LabValueSource>;
  for (const key of labResultKeys) {
    const value = read[key];
    texts[key] = value ?? received[key];
    sources[key] = value === undefined ? 'texts' : 'recognizedWords';
  }
  return { texts, sources };
}
