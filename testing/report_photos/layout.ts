import type { LabResultKey } from '@velorin/contract';

/** The value a report prints as its current result, "<number> <unit>", or null where it prints none. */
export type ReportTruth = Record<LabResultKey, string | null>;

/**
 * Sheet sizes in CSS pixels: A4 and US Letter upright at 800 wide, and A4 turned landscape at the
 * same scale, so a layout's type prints the same size on every paper.
 */
export const papers = {
  a4: { width: 800, height: 1131 },
  letter: { width: 800, height: 1035 },
  a4Landscape: { width: 1131, height: 800 },
} as const;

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
