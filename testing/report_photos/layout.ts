import type { LabResultKey } from '@velorin/contract';

/** The value a report prints as its current result, "<number> <unit>", or null where it prints none. */
export type ReportTruth = Record<LabResultKey, string | null>;

/** Sheet sizes in CSS pixels: 800 wide, the height of A4 or US Letter paper. */
export const papers = { a4: 1131, letter: 1035 } as const;

/** One report style: its print as HTML and CSS, and what a reader must take from it. */
export interface ReportLayout {
  /** File names of its photos start with it. */
  readonly name: string;
  /** What the layout puts in a reader's way, for the set's list of layouts. */
  readonly tests: string;
  readonly paper: keyof typeof papers;
  readonly css: string;
  readonly html: string;
  readonly truth: ReportTruth;
}
