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

export type ReportValuesBody = { imageId: number; update_date: DayText } & LabResults;
