import { readLabValue } from '../lab_values.ts';
import type { ResultColumns } from './columns.ts';
import type { MarkerKey } from './lexicon.ts';
import type { Token } from './tokens.ts';

type NumberToken = Extract<Token, { kind: 'number' }>;

const centre = (token: Token): number => (token.word.left + token.word.right) / 2;
const distance = (token: Token, span: { left: number; right: number }): number =>
  Math.abs(centre(token) - (span.left + span.right) / 2);

/** The unit written with a number: stuck to it, or the unit words right after it. */
function unitOf(tokens: readonly Token[], index: number, columns: ResultColumns | null): string {
  const token = tokens[index] as NumberToken;
  if (token.unit !== '') return token.unit;
  const parts: string[] = [];
  for (let i = index + 1; i < tokens.length; i++) {
    const next = tokens[i] as Token;
    if (next.kind !== 'unit') break;
    parts.push(next.text);
  }
  if (parts.length > 0) return parts.join('');
  const units = tokens.filter((t): t is Extract<Token, { kind: 'unit' }> => t.kind === 'unit');
  const { units: column } = columns ?? {};
  const inColumn = column
    ? units.find(
        (t) => distance(t, column) < t.word.right - t.word.left + (column.right - column.left),
      )
    : undefined;
  return (inColumn ?? units[0])?.text ?? '';
}

/** The numbers of the line's reference range, to tell a lost decimal point from a high value. */
function rangeOf(
  tokens: readonly Token[],
): { low: number; high: number; decimals: boolean } | null {
  const numbers = tokens
    .filter((t) => t.kind === 'range')
    .flatMap((t) => t.word.text.match(/\d+(?:[.,]\d+)?/g) ?? []);
  if (numbers.length < 2) return null;
  const values = numbers.map((n) => Number(n.replace(',', '.')));
  return {
    low: Math.min(...values),
    high: Math.max(...values),
    decimals: numbers.some((n) => /[.,]/.test(n)),
  };
}

/** The number as printed, or with the decimal point recognition lost put back where it fits. */
function spellings(
  key: MarkerKey,
  token: NumberToken,
  range: ReturnType<typeof rangeOf>,
): string[] {
  const digits = token.text;
  if (/[.,]/.test(digits) || digits.length < 2) return [digits];
  const shifted = [1, 2]
    .filter((k) => k < digits.length)
    .map((k) => `${digits.slice(0, -k)}.${digits.slice(-k)}`);
  if (range !== null && range.decimals) {
    const value = Number(digits);
    const outside = value > range.high * 4 || value < range.low / 4;
    const fits = (text: string) => {
      const v = Number(text);
      return v <= range.high * 2 && v >= range.low / 2;
    };
    if (outside && range.high > 0) return [...shifted.filter(fits), digits];
  }
  return readLabValue(key, digits).ok ? [digits] : [digits, ...shifted];
}

/** The text of the value to take from a line's tokens after its label, or null. */
export function valueOfLine(
  key: MarkerKey,
  tokens: readonly Token[],
  columns: ResultColumns | null,
): string | null {
  let candidates = tokens.flatMap((t, index) => (t.kind === 'number' ? [{ t, index }] : []));
  if (columns?.result) {
    const { result, range } = columns;
    if (range) candidates = candidates.filter(({ t }) => distance(t, result) <= distance(t, range));
    candidates.sort((a, b) => distance(a.t, result) - distance(b.t, result));
  }
  // A limit before another number is the reference of a range printed before the value.
  const [first, second] = candidates;
  if (first && second && first.t.censor !== '' && tokens[first.index + 1]?.kind !== 'unit' && first.t.unit === '') {
    candidates = candidates.slice(1);
  }
  const range = rangeOf(tokens);
  for (const { t, index } of candidates) {
    const unit = unitOf(tokens, index, columns).replace(/oI/g, 'ol');
    if (key === 'lymphocyte_percent' && unit === '' && !looksLikeShare(t, range)) continue;
    for (const digits of spellings(key, t, range)) {
      const number = `${t.censor}${digits}`;
      const written = unit === '' ? number : `${number} ${unit}`;
      const reading = readLabValue(key, written);
      if (reading.ok) return written;
      // A unit recognition garbled is left out; one that measures something else is not.
      if (reading.reason === 'unreadable' && readLabValue(key, number).ok) {
        return number;
      }
    }
  }
  return null;
}

/**
 * A lymphocyte number without a unit is a share only where its range or size says so: an
 * absolute count (about 1 to 4 × 10⁹/L) would otherwise pass as a low percentage.
 */
function looksLikeShare(token: NumberToken, range: ReturnType<typeof rangeOf>): boolean {
  return range === null ? Number(token.text) >= 5 : range.high > 10;
}
