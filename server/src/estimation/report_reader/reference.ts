import { ownUnit, type NumberToken, type Token } from './tokens.ts';

/** A row's reference range, or the span of its other results, as printed. */
export interface Reference {
  lower: number;
  upper: number;
  /** The decimal places its numbers were printed with; null where they differ. */
  decimals: number | null;
}

const LIMIT = /\d+(?:[.,]\d+)?/g;

/** The decimal places a number is printed with. */
export const decimalsOf = (text: string): number => /[.,](\d+)$/.exec(text)?.[1]?.length ?? 0;

/**
 * A result's digits without a last "1" that is an arrow read as a digit, or null: with it the
 * result shows one decimal more than its range, and without it lies beyond the range ("6,21"
 * beside "<5,0" for "6,2↑").
 */
export function withoutArrowDigit(
  digits: string,
  range: { lower: number; upper: number } | null,
  rangePlaces: number | null,
  pageReadsArrows = false,
): string | null {
  if (range === null || rangePlaces === null || !digits.endsWith('1')) return null;
  // Where the page's other arrows read as a "1", a result printed with a decimal beside a range
  // of whole numbers shows the "1" as a second ("8,41" beside "0-5" for "8,4↑").
  const places = decimalsOf(digits);
  const arrowBesideWhole = pageReadsArrows && rangePlaces === 0 && places === 2;
  if (places !== rangePlaces + 1 && !arrowBesideWhole) return null;
  const flagless = digits.slice(0, -1);
  const value = Number(flagless.replace(',', '.'));
  return value > range.upper || value < range.lower ? flagless : null;
}

/** A number is never printed with a leading zero before its digits: "058" is 0.58, "05" 0.5. */
export const withLeadingPoint = (text: string): string =>
  /^0\d+$/.test(text) ? `0.${text.slice(1)}` : text;

/**
 * The limits of a range as printed. Both limits of a range are printed with the same decimal
 * places, so where one kept its point and the other lost it ("0.0-12"), the other is given it.
 */
function limitsOf(texts: readonly string[]): Reference | null {
  const fixed = texts.map(withLeadingPoint);
  // A range is printed low to high: "45-9" lost a digit.
  const [low, high] = fixed.map((t) => Number(t.replace(',', '.')));
  if (fixed.length === 2 && low !== undefined && high !== undefined && low > high) return null;
  const places = [...new Set(fixed.filter((t) => /[.,]/.test(t)).map(decimalsOf))];
  const [decimals] = places;
  const limits = fixed.map((text) =>
    places.length === 1 && decimals !== undefined && !/[.,]/.test(text) && text.length > decimals
      ? Number(text) / 10 ** decimals
      : Number(text.replace(',', '.')),
  );
  if (limits.length === 0) return null;
  const lower = Math.min(...limits);
  const upper = Math.max(...limits);
  // No reference range spans more than a factor of fifty: "40-10510" ran into its unit.
  if (limits.length > 1 && lower > 0 && upper > 50 * lower) return null;
  const all = [...new Set(fixed.map(decimalsOf))];
  return {
    lower: limits.length > 1 ? lower : 0,
    upper,
    decimals: places.length === 1 ? (decimals ?? 0) : all.length === 1 ? (all[0] ?? 0) : null,
  };
}

/**
 * Whether a result in another unit stands between a result and a range after it: the range is
 * that one's ("28.4 % 1.92 x10^9/L 1.40-4.20" gives the count's range).
 */
function rangeOfAnother(tokens: readonly Token[], result: NumberToken, range: Token): boolean {
  const from = tokens.indexOf(result);
  const unit = ownUnit(tokens, from);
  if (unit === '') return false;
  for (let i = from + 1; i < tokens.indexOf(range); i++) {
    const other = ownUnit(tokens, i);
    if (other !== '' && other !== unit) return true;
  }
  return false;
}

/**
 * The reference range of the line a result stands on: its range words, or a limit written "<5"
 * beside the result.
 */
export function referenceOf(
  tokens: readonly Token[],
  result: NumberToken | null,
): Reference | null {
  // The first two limits: what recognition ran on after a range ("35-50¢9d") is not of it, nor
  // a lone number in brackets ("[2]") where the line has a range besides.
  const all = tokens.filter(
    (t) => t.kind === 'range' && (result === null || !rangeOfAnother(tokens, result, t)),
  );
  // A result between two ranges, printed again in a second unit ("mmol/L 3.9-6.0 101 mg/dL
  // 70-108"), has the one after it.
  const after =
    result === null ? [] : all.filter((t) => tokens.indexOf(t) > tokens.indexOf(result));
  const ranges = after.length > 0 && after.length < all.length ? after : all;
  const marks = ranges.filter((t) => /^[([{]\d+[)\]}]$/.test(t.word.text));
  const printed = (marks.length < ranges.length ? ranges.filter((t) => !marks.includes(t)) : ranges)
    .flatMap((t) => (withClosingBracket(t.word.text).match(LIMIT) ?? []).slice(0, 2))
    .slice(0, 2);
  if (printed.length > 0) return limitsOf(printed);
  const limit = tokens.find((t) => t.kind === 'number' && t !== result && /^[<≤]/.test(t.censor));
  return limit?.kind === 'number' ? limitsOf([limit.text]) : null;
}

/** A range in brackets whose closing one recognition read as a last "1" ("[20-401"), without it. */
const withClosingBracket = (text: string): string =>
  /^[([][^)\]]*\d1$/.test(text) ? text.slice(0, -1) : text;

/**
 * The span of the line's other results that kept their decimal points: the same marker on
 * other days, in the columns of a cumulative report or a "Previous" column. A number printed with
 * a unit other than the result's is another test's ("108 mg/dL Resultado: 5,9 %").
 */
export function otherResultsOf(tokens: readonly Token[], result: NumberToken): Reference | null {
  const unit = ownUnit(tokens, tokens.indexOf(result));
  const others = tokens.filter(
    (t, i): t is NumberToken =>
      t.kind === 'number' &&
      t !== result &&
      t.censor === '' &&
      /[.,]\d/.test(t.text) &&
      [unit, ''].includes(ownUnit(tokens, i)),
  );
  const span = others.length === 0 ? null : limitsOf(others.map((t) => t.text));
  // One other result is no upper limit: it spans only itself.
  return span !== null && others.length === 1 ? { ...span, lower: span.upper } : span;
}
