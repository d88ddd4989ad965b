import { leadingNumber } from './digits.ts';
import type { PlacedWord } from './lines.ts';
import { referenceOf, withoutArrowDigit } from './reference.ts';
import { FLAG_BEFORE, type NumberToken, type Token } from './tokens.ts';

// "H" is sometimes read as "M", and with a star before it read as a quote mark ('"H'); German
// and Swiss labs flag a high result "+"; "*" and "!" say only that a result is out of its range.
const HIGH = /^(?:["'‘’“”]?[([]?(?:hh?|m|high)[)\]]?|↑|\+{1,2})$/i;
const LOW = /^(?:["'‘’“”]?[([]?(?:ll?|low)[)\]]?|↓)$/i;
const EITHER = /^[*!]+$/;
const SPELLED = /^(?:high|low)$/i;

/** Whether a word is a flag written out ("High", "Low"). */
export const isSpelledFlag = (word: PlacedWord): boolean => SPELLED.test(word.text);

/** The word of a line right after a number. */
export const wordAfter = (
  words: readonly PlacedWord[],
  token: NumberToken,
): PlacedWord | undefined => words.find((w) => w.left > token.word.right);

const FLAG_OPENING = new RegExp(`^${FLAG_BEFORE}`);

/**
 * The flag printed with a result: before it, stuck to it ("6.3H") or as the word after it ("H",
 * "Low").
 */
function flagOf(token: NumberToken, words: readonly PlacedWord[]): string {
  const before = FLAG_OPENING.exec(token.word.text)?.[0];
  if (before !== undefined) return /[↑↓]/.test(before) ? before : '*';
  const stuck = leadingNumber(token.word.text)?.rest.trim() ?? '';
  if (stuck !== '') return stuck;
  return wordAfter(words, token)?.text ?? '';
}

/** Whether a result was printed with a flag beside it. */
export function isFlagged(token: NumberToken, words: readonly PlacedWord[]): boolean {
  const flag = flagOf(token, words);
  return HIGH.test(flag) || LOW.test(flag) || EITHER.test(flag);
}

/**
 * Whether a result's flag says the other side of its range from where it lies ("13 High" beside
 * "44-121"): recognition lost a digit of it.
 */
export function contradictsFlag(
  token: NumberToken,
  words: readonly PlacedWord[],
  value: number,
  range: { lower: number; upper: number },
): boolean {
  const flag = flagOf(token, words);
  return (HIGH.test(flag) && value < range.lower) || (LOW.test(flag) && value > range.upper);
}

/** Whether a result is flagged high ("H", "High", "↑", an "H" read as "M"). */
export const isFlaggedHigh = (token: NumberToken, words: readonly PlacedWord[]): boolean =>
  HIGH.test(flagOf(token, words));

/** Whether a result is flagged low ("L", "Low", "↓"). */
export const isFlaggedLow = (token: NumberToken, words: readonly PlacedWord[]): boolean =>
  LOW.test(flagOf(token, words));

/** A row's result: its first number that is no censored limit. */
const rowResultOf = (values: readonly Token[]): NumberToken | undefined =>
  values.find((t): t is NumberToken => t.kind === 'number' && t.censor === '');

/**
 * Whether the page flags its results outside their ranges: at least two results carry the flag
 * of the side of their range they lie on. On such a page an unflagged result outside its range
 * is rather a reading that lost its decimal point.
 */
export function flagsOutOfRange(
  records: readonly { readonly values: readonly Token[]; readonly words: readonly PlacedWord[] }[],
): boolean {
  let agreeing = 0;
  for (const { values, words } of records) {
    const result = rowResultOf(values);
    if (result === undefined) continue;
    const reference = referenceOf(values, result);
    if (reference === null) continue;
    const value = Number(result.text.replace(',', '.'));
    const flag = flagOf(result, words);
    const high = value > reference.upper && (HIGH.test(flag) || EITHER.test(flag));
    const low = value < reference.lower && (LOW.test(flag) || EITHER.test(flag));
    if (high || low) agreeing += 1;
    if (agreeing >= 2) return true;
  }
  return false;
}

// Results beside which an arrow read as a last "1" shows a page that prints arrows as flags.
const ARROW_ROWS = 3;

/**
 * Whether the page's flags are arrows that recognition reads as a last "1": at least three
 * results show a decimal more than their ranges, and without their last "1" lie beyond them
 * ("10,81" beside "4,0-10,0").
 */
export function readsArrowsAsDigits(records: readonly { readonly values: readonly Token[] }[]) {
  let rows = 0;
  for (const { values } of records) {
    const result = rowResultOf(values);
    if (result === undefined) continue;
    const reference = referenceOf(values, result);
    if (withoutArrowDigit(result.text, reference, reference?.decimals ?? null) !== null) rows += 1;
    if (rows >= ARROW_ROWS) return true;
  }
  return false;
}
