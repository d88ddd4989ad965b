import { readLabValue } from '../lab_values.ts';
import { referenceOf, withLeadingPoint, withoutArrowDigit } from './reference.ts';
import type { LineRecord } from './records.ts';
import type { NumberToken, Token } from './tokens.ts';

/**
 * Whether a lymphocyte line's number is the absolute count rather than the share: a count unit
 * however garbled ("10791", "x10^9/L", "/cumm"), that unit's base taken for the number ("10°"),
 * "10^9/L" read without its caret and slash as a number after it ("109", "1090"), a share in
 * brackets after it ("1.9 (32%)"), or two decimals, which a share is never printed with, but for
 * a share's flag read as a last "1" ("16,21 %" beside "20,0-45,0" for "16,2↓").
 */
export function isAbsoluteCount(token: NumberToken, unit: string, tokens: readonly Token[]) {
  if (/^[x×]?10|\/l$|cumm|\/[uµ]l/i.test(unit)) return true;
  if (/^10[°*^"”]$/.test(token.word.text)) return true;
  if (shareBesideCount(token, tokens) !== null) return true;
  const next = tokens[tokens.indexOf(token) + 1];
  if (next?.kind === 'number' && /^10\d{0,3}$/.test(next.text) && next.unit === '') return true;
  return /[.,]\d\d/.test(token.text) && !isShareWithFlagDigit(token, unit, tokens);
}

// A lymphocyte count's range ends below this many 10^9/L; a share's above this many per cent.
const SHARE_RANGE_ABOVE = 10;

function isShareWithFlagDigit(token: NumberToken, unit: string, tokens: readonly Token[]) {
  const reference = referenceOf(tokens, token);
  // The sign may stand in the label ("LYM% 15.11 20.0-50.0"): a range of shares, not of counts.
  const share = unit === '%' || (unit === '' && (reference?.upper ?? 0) > SHARE_RANGE_ABOVE);
  return share && reference?.decimals === 1 && withoutArrowDigit(token.text, reference, 1) !== null;
}

/** The share printed in brackets after the absolute count ("1.9 (32%)"), or null. */
export function shareBesideCount(token: NumberToken, tokens: readonly Token[]): string | null {
  const next = tokens[tokens.indexOf(token) + 1];
  const share = /^\(\s*(\d{1,2}(?:[.,]\d)?)\s*%\s*\)$/.exec(next?.word.text ?? '')?.[1];
  if (share === undefined) return null;
  const written = `${share} %`;
  return readLabValue('lymphocyte_percent', written).ok ? written : null;
}

/**
 * The share a differential count prints as a fraction of one, beside a range of fractions
 * ("Lymphocytes 0.24 0.20 - 0.40" is 24 %; its leading zero may be read without the point), or
 * null.
 */
export function shareAsFraction(token: NumberToken, unit: string, tokens: readonly Token[]) {
  const reference = referenceOf(tokens, token);
  const fraction = Number(withLeadingPoint(token.text).replace(',', '.'));
  if (unit !== '' || token.censor !== '' || reference === null || reference.upper > 1) return null;
  if (!(fraction > 0 && fraction < 1 && reference.lower > 0)) return null;
  const written = `${String(Math.round(fraction * 1000) / 10)} %`;
  return readLabValue('lymphocyte_percent', written).ok ? written : null;
}

const letterLabels = (records: readonly LineRecord[] | undefined): string[] =>
  (records ?? []).map((r) => r.label);

/**
 * Whether a record is the lymphocytes' row of a differential count printed by initials, one a
 * row ("N 68 %", "L 24 %", "M 05 %"): an "L" alone, the neutrophils' "N" on the row above and the
 * monocytes' "M" or the eosinophils' "E" on the row below.
 */
export const isDifferentialLymphocytes = (
  record: LineRecord,
  above: readonly LineRecord[] | undefined,
  below: readonly LineRecord[] | undefined,
): boolean =>
  record.label === 'l' &&
  letterLabels(above).includes('n') &&
  letterLabels(below).some((label) => label === 'm' || label === 'e');
