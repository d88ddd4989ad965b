import { datesOf, type DayOrder } from './dates.ts';
import type { TextLine } from './lines.ts';

/** Where a table's results stand, from its heading line. */
export interface ResultColumns {
  /** The column of the (latest) result. */
  result: { left: number; right: number } | null;
  /** The reference range's column, whose numbers are never results. */
  range: { left: number; right: number } | null;
  units: { left: number; right: number } | null;
}

const RESULT = /^(?:results?|value|values|current|this)$/i;
const RANGE = /^(?:reference|ref\.?|range|interval|normal|biological|limits?)$/i;
const UNITS = /^(?:units?|uom)$/i;

/**
 * The columns a heading line sets: "Test Result Flag Units Reference range", or dates above the
 * columns of a cumulative report, of which the latest holds the result to take.
 */
export function headingColumns(line: TextLine, order: DayOrder): ResultColumns | null {
  if (line.words.some((w) => /^\d[\d.,]*[HL*]?$/i.test(w.text))) {
    const dates = datesOf(line.words, order);
    if (dates.length < 2) return null;
  }
  const dates = datesOf(line.words, order);
  if (dates.length >= 2) {
    const latest = dates.reduce((a, b) => (b.day > a.day ? b : a));
    return { result: { left: latest.left, right: latest.right }, range: null, units: null };
  }
  const span = (pattern: RegExp) => {
    const word = line.words.find((w) => pattern.test(w.text.replace(/[:.]$/, '')));
    return word === undefined ? null : { left: word.left, right: word.right };
  };
  const result = span(RESULT);
  const range = span(RANGE);
  const units = span(UNITS);
  // A heading is short; a sentence that speaks of results and ranges is a comment.
  if (result === null || (range === null && units === null) || line.words.length > 10) return null;
  return { result, range, units };
}
