import { readLabValue } from '../lab_values.ts';
import type { ResultColumns } from './columns.ts';
import type { MarkerKey } from './lexicon.ts';
import { restoredPoint } from './lost_points.ts';
import { customaryOf, isUsualValue, magnitudeOf } from './magnitudes.ts';
import { distance, resultOf } from './result_choice.ts';
import { otherResultsOf, referenceOf } from './reference.ts';
import type { Token } from './tokens.ts';

type NumberToken = Extract<Token, { kind: 'number' }>;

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

/** What the rest of a result's line tells of how it was printed. */
interface LineEvidence {
  tokens: readonly Token[];
  /** Whether the page prints results with their ranges' decimal places. */
  pageKeepsDecimals: boolean;
}

/**
 * The candidate as a text `readLabValue` reads: in the unit the line names or its size says,
 * with the decimal places recognition lost put back, or null where it is not this marker's.
 */
function writtenValue(
  key: MarkerKey,
  token: NumberToken,
  unit: string,
  line: LineEvidence,
): string | null {
  // However garbled, a count unit ("10791", "x10^9/L", "/cumm") makes a lymphocyte number the
  // absolute count.
  if (key === 'lymphocyte_percent' && /^[x×]?10|\/l$|cumm|\/[uµ]l/i.test(unit)) return null;
  // "10^9/L" read without its caret and slash ("109", "1090") is a number after the result.
  const next = line.tokens[line.tokens.indexOf(token) + 1];
  const countAfter = next?.kind === 'number' && /^10\d{0,3}$/.test(next.text) && next.unit === '';
  if (key === 'lymphocyte_percent' && countAfter) return null;
  // A share is printed with one decimal at most; two are an absolute count's (2.03 x10^9/L).
  if (key === 'lymphocyte_percent' && /[.,]\d\d/.test(token.text)) return null;
  const reference = referenceOf(line.tokens, token);
  const digits = restoredPoint(token.text, {
    reference,
    others: otherResultsOf(line.tokens, token),
    customary: customaryOf(key, unit),
    pageKeepsDecimals: line.pageKeepsDecimals,
    usual: (value) => isUsualValue(key, unit, value),
  });
  const hasDecimals = /[.,]/.test(digits) || digits.length < 2;
  const number = Number(digits.replace(',', '.'));
  const magnitude = magnitudeOf(key, unit, number, hasDecimals, reference?.upper ?? null);
  if (magnitude === null) {
    if (key === 'lymphocyte_percent') return null;
    // A range of no scale of the marker is recognition's garble: the value as printed may do.
    const written = `${token.censor}${digits}${unit === '' ? '' : ` ${unit}`}`;
    return readLabValue(key, written).ok ? written : null;
  }
  const value = magnitude.shift === 0 ? digits : String(number / 10 ** magnitude.shift);
  // No marker falls to a fifth of its lower limit: such a reading lost digits ("2" for "34.2").
  const lower = (reference?.lower ?? 0) / 10 ** magnitude.rangeShift;
  if (token.censor === '' && Number(value) < lower / 5) return null;
  const written = `${token.censor}${value} ${magnitude.unit}`;
  return readLabValue(key, written).ok ? written : null;
}

/** The text of the value to take from a line's tokens after its label, or null. */
export function valueOfLine(
  key: MarkerKey,
  tokens: readonly Token[],
  columns: ResultColumns | null,
  pageKeepsDecimals: boolean,
): string | null {
  const chosen = resultOf(tokens, columns);
  if (chosen === null) return null;
  return writtenValue(key, chosen.token, unitOf(tokens, chosen.index, columns), {
    tokens,
    pageKeepsDecimals,
  });
}
