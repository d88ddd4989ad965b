import { centreOf } from './boxes.ts';
import { isTestName } from './label_words.ts';
import { referenceOf } from './reference.ts';
import { ownUnit, type NumberToken, type Token } from './tokens.ts';
import type { ResultLine } from './values.ts';

const EARLIER = /^(?:previous|prev|last|earlier)\W*$/i;

/** The number taken for a line's result, and where it stands among the line's tokens. */
export interface ResultChoice {
  token: NumberToken;
  index: number;
}

/** How far a token stands from a column, centre to centre. */
export const distance = (
  token: Pick<Token, 'word'>,
  span: { left: number; right: number },
): number => Math.abs(centreOf(token.word) - centreOf(span));

/**
 * The number of a line that is its result: the one in the result column where a heading says
 * where that is (in a cumulative report, the latest day's, or none where that is unreadable),
 * else the first; never a lone digit that is a fragment of the result after it, nor the limit of
 * a range printed before it. Only the one: where it is unreadable, the next number is another
 * column's (a previous result, a range recognition ran together), not the result.
 */
export function resultOf({
  tokens,
  words,
  columns,
  pageResultsFirst,
}: Pick<ResultLine, 'tokens' | 'words' | 'columns' | 'pageResultsFirst'>): ResultChoice | null {
  // A number a word calls earlier ("Previous 46") is never the result.
  const earlier = (index: number) => {
    const before = tokens[index - 1];
    return before?.kind === 'word' && EARLIER.test(before.text);
  };
  // Another test's name among the values ("(84 96 umol/L) och eGFR 54") opens that one's result.
  const otherTest = tokens.findIndex(
    (t) => t.kind === 'word' && isTestName(t.text.toLowerCase().replace(/[^a-z0-9]/g, '')),
  );
  let candidates = tokens.flatMap((t, index) =>
    t.kind === 'number' && !earlier(index) && (otherTest < 0 || index < otherTest)
      ? [{ token: t, index }]
      : [],
  );
  // A unit before the range with no number before it followed a result recognition lost
  // ("P-Albumin IL g/L 36-45 38"): a number after the range is another column's (a previous
  // result), unless it is the result again in a unit of its own ("mmol/L 3.9-6.0 101 mg/dL"),
  // or a heading puts the results after the range: its dates over a cumulative report's columns
  // ("Test Units Ref. range 11/03/24 02/09/24"), or its result column.
  const result = columns?.result ?? null;
  const range = columns?.range ?? null;
  const resultsAfterRange =
    result !== null &&
    (result.reach !== undefined || (range !== null && result.left > range.right));
  const firstRange = tokens.findIndex((t) => t.kind === 'range');
  const unitAt = tokens.findIndex((t) => t.kind === 'unit');
  const lostBeforeUnit =
    !resultsAfterRange &&
    unitAt >= 0 &&
    unitAt < firstRange &&
    !tokens.slice(0, unitAt).some((t) => t.kind === 'number');
  if (lostBeforeUnit) {
    candidates = candidates.filter(
      ({ index }) => index < firstRange || ownUnit(tokens, index) !== '',
    );
  }
  if (result !== null) {
    if (range) {
      candidates = candidates.filter(
        ({ token }) => distance(token, result) <= distance(token, range),
      );
    }
    candidates.sort((a, b) => distance(a.token, result) - distance(b.token, result));
    // Where the latest day's result is unreadable, the nearest is another day's.
    const reach = result.reach;
    if (reach !== undefined) {
      const inReach = candidates.filter(({ token }) => distance(token, result) < reach);
      // A dash there says the test was not done that day: its latest result is the one nearest.
      const notDone = tokens.some((t) => t.kind === 'dash' && distance(t, result) < reach);
      // An empty cell there says so too, where the number nearest stands in the next column.
      const empty = !words.some((w) => distance({ word: w }, result) < reach);
      const nearest = candidates.slice(0, 1);
      const adjacent = nearest.filter(({ token }) => distance(token, result) < 3 * reach);
      if (inReach.length > 0) candidates = inReach;
      else if (notDone) candidates = nearest;
      else candidates = empty ? adjacent : [];
    }
  }
  // A lone digit beside a range printed with decimals (that result would be "2.0"), far below
  // it ("8" beside "80-99") or before a number with decimals ("3 6.8") is a fragment where
  // another number follows it before the range; one after the range, or after a range printed
  // before them, is another column's.
  const [lone, next] = candidates;
  const rangeAt = tokens.findIndex((t, i) => t.kind === 'range' && i > (lone?.index ?? 0));
  const loneDigit = lone !== undefined && /^\d$/.test(lone.token.text) && lone.token.censor === '';
  const rangeBefore = tokens.some((t, i) => t.kind === 'range' && i < (lone?.index ?? 0));
  const beforeRange = next !== undefined && !rangeBefore && (rangeAt < 0 || next.index < rangeAt);
  const reference = lone === undefined ? null : referenceOf(tokens, lone.token);
  // A "1" right before the number its unit follows ("1 12 mg/L") is a flag column's arrow read
  // as a digit, where no heading puts it in the result column: it may stand nearer the result's
  // heading than the result does, but outside it.
  const unitNext =
    lone?.token.text === '1' &&
    (result === null || (result.reach === undefined && lone.token.word.right < result.left)) &&
    next !== undefined &&
    next.index === lone.index + 1 &&
    (next.token.unit !== '' || tokens[next.index + 1]?.kind === 'unit');
  const unlike =
    (reference?.decimals ?? 0) > 0 ||
    Number(lone?.token.text) < (reference?.lower ?? 0) / 5 ||
    /[.,]\d/.test(next?.token.text ?? '') ||
    unitNext;
  if (loneDigit && beforeRange && unlike) candidates = candidates.slice(1);
  // A limit without its unit is the reference of a range printed before the value, where
  // another number follows it, or digits recognition garbled the value into ("<5 2A mg/L"); a
  // garbled unit ("<06 mA.") leaves it the value.
  const [first, second] = candidates;
  const bareLimit = first?.token.censor !== '' && first?.token.unit === '';
  const after = first === undefined ? undefined : tokens[first.index + 1];
  const garbledValue = after?.kind === 'word' && /\d/.test(after.text);
  const unitAfter = after?.kind === 'unit' || (after?.kind === 'word' && !garbledValue);
  // A limit right after digits recognition garbled ("2A <3 mg/L"), or after the unit of a value
  // garbled past reading ("7AH mg/ <5.0"), is the range of that value.
  const before = first === undefined ? undefined : tokens[first.index - 1];
  const beforeUnit = first === undefined ? undefined : tokens[first.index - 2];
  const garbledBefore =
    (before?.kind === 'word' && /\d/.test(before.text)) ||
    (before?.kind === 'unit' && beforeUnit?.kind === 'word');
  const limitAfterGarble = first?.token.censor !== '' && garbledBefore;
  if (
    first &&
    ((bareLimit && !unitAfter && (second !== undefined || garbledValue)) || limitAfterGarble)
  ) {
    candidates = candidates.slice(1);
  }
  // Cells counted under a microscope's field are of urine or another fluid, never blood.
  if (tokens.some((t) => t.kind !== 'number' && /hpf|lpf|\/hp\b/i.test(t.word.text))) return null;
  const [chosen] = candidates;
  if (chosen === undefined) return null;
  // A row that opens with its range on a page that prints results before their ranges lost its
  // result the same way: a number after the range is another column's, unless it is printed with
  // a unit of its own.
  const opensWithRange = pageResultsFirst && columns === null && tokens[0]?.kind === 'range';
  if (opensWithRange && ownUnit(tokens, chosen.index) === '') return null;
  return chosen;
}
