import { readLabValue } from '../lab_values.ts';
import type { ResultColumns } from './columns.ts';
import type { MarkerKey } from './lexicon.ts';
import { magnitudeOf } from './magnitudes.ts';
import type { Token } from './tokens.ts';

type NumberToken = Extract<Token, { kind: 'number' }>;

const centre = (token: Token): number => (token.word.left + token.word.right) / 2;
const distance = (token: Token, span: { left: number; right: number }): number =>
  Math.abs(centre(token) - (span.left + span.right) / 2);

/**
 * The unit written with a number: stuck to it, the unit words right after it, the line's unit
 * column, or a short word right after it that recognition garbled ("pmol", "Jcumm").
 */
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
  // Under a "Units" heading, whatever stands there is the unit, even a garbled "1079/L".
  const column = columns?.units;
  const inColumn = column
    ? tokens.find(
        (t, i) =>
          i !== index &&
          distance(t, column) < (t.word.right - t.word.left + (column.right - column.left)) / 2,
      )
    : undefined;
  if (inColumn !== undefined) return inColumn.word.text;
  const units = tokens.filter((t): t is Extract<Token, { kind: 'unit' }> => t.kind === 'unit');
  const after = tokens[index + 1];
  const garbled = after?.kind === 'word' && after.text.length <= 8 ? after.text : '';
  return units[0]?.text ?? garbled;
}

/**
 * The upper limit of the line's reference range: the largest number of its range words, or a
 * limit written "<5" beside the result.
 */
function upperLimitOf(tokens: readonly Token[], result: NumberToken): Limit | null {
  const printed = tokens
    .filter((t) => t.kind === 'range')
    .flatMap((t) => t.word.text.match(/\d+(?:[.,]\d+)?/g) ?? []);
  const limit = tokens.find((t) => t.kind === 'number' && t !== result && /^[<≤]/.test(t.censor));
  if (printed.length === 0 && limit?.kind === 'number') printed.push(limit.text);
  if (printed.length === 0) return null;
  return {
    value: Math.max(...printed.map((n) => Number(n.replace(',', '.')))),
    decimals: printed.some((n) => /[.,]/.test(n)),
  };
}

interface Limit {
  value: number;
  /** Whether the range kept its decimal places, so that a result without them lost its own. */
  decimals: boolean;
}

/**
 * The candidate as a text `readLabValue` reads: in the unit the line names or its size says,
 * with the decimal places recognition lost put back, or null where it is not this marker's.
 */
function writtenValue(
  key: MarkerKey,
  token: NumberToken,
  unit: string,
  limit: Limit | null,
): string | null {
  // However garbled, a count unit ("10791", "x10^9/L", "/cumm") makes a lymphocyte number the
  // absolute count.
  if (key === 'lymphocyte_percent' && /^[x×]?10|\/l$|cumm|\/[uµ]l/i.test(unit)) return null;
  const digits = token.text;
  const hasDecimals = /[.,]/.test(digits) || digits.length < 2;
  const number = Number(digits.replace(',', '.'));
  const found = magnitudeOf(key, unit, number, hasDecimals, limit?.value ?? null);
  const magnitude =
    found !== null && limit?.decimals === true && !hasDecimals
      ? { ...found, shift: decimalsLost(number, limit.value) }
      : found;
  if (magnitude === null) {
    if (key === 'lymphocyte_percent') return null;
    // A range of no scale of the marker is recognition's garble: the value as printed may do.
    const written = `${token.censor}${digits}${unit === '' ? '' : ` ${unit}`}`;
    return readLabValue(key, written).ok ? written : null;
  }
  const value = magnitude.shift === 0 ? digits : String(number / 10 ** magnitude.shift);
  const written = `${token.censor}${value} ${magnitude.unit}`;
  return readLabValue(key, written).ok ? written : null;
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
  const bareLimit = first?.t.censor !== '' && first?.t.unit === '';
  if (first && second && bareLimit && tokens[first.index + 1]?.kind !== 'unit') {
    candidates = candidates.slice(1);
  }
  for (const { t, index } of candidates) {
    const written = writtenValue(key, t, unitOf(tokens, index, columns), upperLimitOf(tokens, t));
    if (written !== null) return written;
  }
  return null;
}

/** Places lost from a result far above a range that kept its decimals: 65 beside 4.0-11.0. */
function decimalsLost(value: number, upperLimit: number): number {
  for (const shift of [0, 1, 2]) {
    if (value / 10 ** shift <= 4 * upperLimit) return shift;
  }
  return 0;
}
