import type { Customary } from './magnitudes.ts';
import { referenceOf, withLeadingPoint, type Reference } from './reference.ts';
import type { Token } from './tokens.ts';

/** How far a value lies outside a span, as the logarithm of the ratio to its nearer end. */
function outside(value: number, { lower, upper }: { lower: number; upper: number }): number {
  if (value > upper) return Math.log10(value / upper);
  if (value < lower) return Math.log10(lower / value);
  return 0;
}

/** What a line shows of the decimal places its result was printed with. */
export interface PointEvidence {
  reference: Reference | null;
  /** The marker's other results on the line (previous days). */
  others: Reference | null;
  /** How results in the line's unit are printed, where the line shows neither. */
  customary: Customary | null;
  /** Whether the page prints results with their ranges' decimal places. */
  pageKeepsDecimals: boolean;
  /** Whether the page flags its results outside their ranges. */
  pageFlagsResults: boolean;
  /** Whether this result is printed with a flag. */
  flagged: boolean;
  /** Whether its flag says it lies below its range. */
  flaggedLow: boolean;
  /** Whether a whole number is a result the marker takes in the line's unit. */
  usual: (value: number) => boolean;
}

/**
 * A result's digits with the decimal point recognition lost put back: a result is printed with
 * the decimal places of its reference range and of the marker's other results on its line, so
 * "12" beside "0.0-5.0" was 1.2. Only where that is clear: the places are shown (and agree), and
 * the whole number lies outside the range while the restored one lies nearer, but not inside it
 * where a flag says the result lies outside. Where the line
 * shows no places, a number far beyond any reference limit of its unit takes the places that
 * unit is printed with, unless a flag says it lies beyond its range. On a page that prints whole
 * results inside ranges with decimals, only a whole number the marker never takes ("144 %" for
 * RDW) is restored.
 */
export function restoredPoint(digits: string, evidence: PointEvidence): string {
  const fixed = withLeadingPoint(digits);
  if (/[.,]/.test(fixed)) return fixed;
  const restored = restoration(fixed, evidence) ?? unflaggedRestoration(fixed, evidence);
  if (restored === null) return fixed;
  return evidence.pageKeepsDecimals || unflagged(evidence) || !evidence.usual(Number(fixed))
    ? restored
    : fixed;
}

/** Whether the page flags results outside their ranges while this one has no flag. */
const unflagged = (evidence: PointEvidence): boolean =>
  evidence.pageFlagsResults && !evidence.flagged;

/**
 * An unflagged result outside its range on a page that flags such results, put inside its
 * range by a decimal place its unit is printed with ("24" beside "<5" was 2.4).
 */
function unflaggedRestoration(fixed: string, evidence: PointEvidence): string | null {
  const { reference, customary } = evidence;
  if (!unflagged(evidence) || reference === null || customary === null) return null;
  const whole = Number(fixed);
  if (outside(whole, reference) === 0) return null;
  for (const decimals of customary.decimals) {
    if (decimals === 0 || fixed.length <= decimals) continue;
    const restored = whole / 10 ** decimals;
    if (outside(restored, reference) === 0) return restored.toFixed(decimals);
  }
  return null;
}

function restoration(fixed: string, evidence: PointEvidence): string | null {
  const whole = Number(fixed);
  const restore = (decimals: number, span: Reference | Customary['span']): string | null => {
    if (fixed.length <= decimals) return null;
    const restored = whole / 10 ** decimals;
    const away = outside(whole, span);
    return away > 0 && outside(restored, span) < away ? restored.toFixed(decimals) : null;
  };
  const shown = [evidence.reference, evidence.others].filter(
    (r): r is Reference => (r?.decimals ?? 0) > 0,
  );
  const places = [...new Set(shown.map((r) => r.decimals))];
  const [span] = shown;
  const reference = evidence.reference;
  if (span !== undefined) {
    const [decimals] = places;
    const restored = places.length === 1 && decimals != null ? restore(decimals, span) : null;
    // A number that takes the places of another beside it yet falls farther from its own range
    // is another quantity's: a share beside its absolute count ("278 2.20 20-45 1.00-3.00").
    const apart =
      restored !== null &&
      span !== reference &&
      reference !== null &&
      outside(Number(restored), reference) >= outside(whole, reference);
    // A flagged result lies outside its range: one put inside it had its point ("23H" beside
    // "<8,0").
    const againstFlag =
      restored !== null &&
      evidence.flagged &&
      reference !== null &&
      outside(Number(restored), reference) === 0;
    if (!apart && !againstFlag) return restored;
  }
  const customary = evidence.customary;
  if (customary === null) return null;
  // A result flagged beyond a range printed whole ("*86" beside "0-5"), or beside none that can
  // be read, is as high as it says; one flagged low that reads above it lost its point ("179L"
  // beside "20-45").
  const flaggedAbove = evidence.flagged && !evidence.flaggedLow;
  if (flaggedAbove && (reference === null || whole > reference.upper)) return null;
  for (const decimals of customary.decimals) {
    const restored = restore(decimals, customary.span);
    if (restored !== null && outside(Number(restored), customary.span) === 0) return restored;
  }
  return null;
}

/**
 * Whether the page prints results with their ranges' decimal places, as most labs do: on no
 * result row (a short line that opens with its result) does a whole number of two digits or
 * more stand inside a range printed with decimals. A zero-padded code (a lab's "01") is no result.
 */
export function keepsRangeDecimals(lines: readonly (readonly Token[])[]): boolean {
  return !lines.some((tokens) => {
    const [result] = tokens;
    if (result?.kind !== 'number' || result.censor !== '' || tokens.length > 8) return false;
    const reference = referenceOf(tokens, result);
    if (reference === null || (reference.decimals ?? 0) === 0) return false;
    const whole = Number(result.text);
    return /^[1-9]\d+$/.test(result.text) && whole >= reference.lower && whole <= reference.upper;
  });
}
