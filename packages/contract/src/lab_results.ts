import type { DayText } from './bodies.ts';

/** The ten values read from a blood test report, in the order the report reader lists them. */
export const labResultKeys = [
  'glucose',
  'albumin',
  'creatinine',
  'c_reactive_protein',
  'lymphocyte_percent',
  'mean_cell_volume',
  'red_cell_distribution_width',
  'alkaline_phosphatase',
  'white_blood_cell_count',
  'age',
] as const;

export type LabResultKey = (typeof labResultKeys)[number];

/** Each value is the whole text of one recognized word, or "" where none was found. */
export type LabResults = Record<LabResultKey, string>;

/** One recognized word, its box in pixels of the image it was read from, y growing downwards. */
export interface RecognizedWord {
  text: string;
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Every recognized word of a report in reading order, and the size of the image read. */
export interface RecognizedWords {
  width: number;
  height: number;
  words: RecognizedWord[];
}

/** The ten texts as the app read them; the words let the backend read the report itself. */
export type ReportValuesBody = { imageId: number; update_date: DayText } & LabResults & {
    recognizedWords?: RecognizedWords;
  };

/**
 * Where a marker's value came from: the backend's reading of the recognized words, or the
 * text the app sent for it.
 */
export type LabValueSource = 'recognizedWords' | 'texts';

/** A value in the unit the backend scores it in. */
export interface LabValue {
  value: number;
  unit: string;
}

export interface ReportValuesData {
  phenoAge: number;
  modelVersion: string;
  values: Record<LabResultKey, LabValue>;
  sources: Record<LabResultKey, LabValueSource>;
}

/** One marker of a report that could not be scored, as it was read. */
export interface ReadLabValue {
  /** The text that was read for it; "" when nothing was. */
  text: string;
  source: LabValueSource;
  /**
   * Its value, in the unit the text was printed in where `labUnits` offers it, otherwise in the
   * unit it is scored in; null when the text could not be used.
   */
  reading: LabValue | null;
  /** Why the text could not be used; null when it could. */
  problem: string | null;
}

/** The answer to a report that was refused because no PhenoAge can be computed from it. */
export interface UnscoredReportData {
  error: string;
  read: Record<LabResultKey, ReadLabValue>;
  /** The markers whose value is missing or unusable, in the order of `labResultKeys`. */
  missing: LabResultKey[];
}

/**
 * The units a value may be given in for each marker, the scoring unit first; a value typed in
 * one of them is read as "<number> <unit>".
 */
export const labUnits: Record<LabResultKey, readonly string[]> = {
  glucose: ['mmol/L', 'mg/dL'],
  albumin: ['g/L', 'g/dL'],
  creatinine: ['µmol/L', 'mg/dL'],
  c_reactive_protein: ['mg/L', 'mg/dL'],
  lymphocyte_percent: ['%'],
  mean_cell_volume: ['fL'],
  red_cell_distribution_width: ['%'],
  alkaline_phosphatase: ['U/L', 'µkat/L'],
  white_blood_cell_count: ['10^9/L', '/µL'],
  age: ['years'],
};
