import { leadingNumber } from './digits.ts';
import type { PlacedWord } from './lines.ts';

/** What a word of a result line is, once recognition faults are undone. */
export type Token =
  | { kind: 'number'; text: string; unit: string; censor: string; word: PlacedWord }
  | { kind: 'range'; word: PlacedWord }
  | { kind: 'date'; word: PlacedWord }
  | { kind: 'unit'; text: string; word: PlacedWord }
  | { kind: 'dash'; word: PlacedWord }
  | { kind: 'word'; text: string; word: PlacedWord };

/** A result, a limit or another number of a line. */
export type NumberToken = Extract<Token, { kind: 'number' }>;

/** A flag printed before a result ("*142", "↑12"), its star sometimes read as a quote mark ("‘86"). */
export const FLAG_BEFORE = `[*↑↓'‘’"“]`;

/** The unit written with a line's number: stuck to it, or the unit word right after it. */
export function ownUnit(tokens: readonly Token[], index: number): string {
  const token = tokens[index];
  if (token?.kind !== 'number') return '';
  return token.unit !== '' ? token.unit : unitAfter(tokens, index);
}

/** The unit word right after a line's token, or '' where none follows it. */
export function unitAfter(tokens: readonly Token[], index: number): string {
  const next = tokens[index + 1];
  return next?.kind === 'unit' ? next.text : '';
}

// Brackets and flags before a word, brackets, commas and a flag read as an angle quote ("15,3»")
// after it.
const OPENING_AND_CLOSING = new RegExp(`^(?:[([{]|${FLAG_BEFORE})+|[)\\]},;»]+$`, 'g');
// A table's rules read as bars into a cell's word ("|/uL", "10.000|"); a bar before a digit may be
// a "1".
const TABLE_BARS = /^[|¦]+(?=\D|$)|(?<=.)[|¦]+$/g;
// No day, month or year is 0 ("0.20-040" is a range of fractions), and a date's two separators
// are alike ("350-8.80" is a range).
const DATE = /^(?!0+[/.-])\d{1,4}([/.-])\d{1,2}\1\d{2,4}$/;
// The day and year of a date whose month is a word ("Sep 14,2024"): no result has four decimals.
const DAY_AND_YEAR = /^\d{1,2},(?:19|20)\d\d$/;
export const TIME = /^(?:[01]?\d|2[0-3])[:.][0-5]\d$/;
// "3.9-6.1", and "20a40" where a Latin language's "a" (to) ran into its limits.
const RANGE = /\d\s*[-–—~]\s*\d|\da\d|^[\d.,]+[-–—]$|^[-–—]\d/;
export const FLAG_ONLY = /^(?:[([]?(?:hh|ll|h|l|high|low|abnormal|a)[)\]]?|[*↑↓!]+)$/i;
// "10^9/L" and "10^3/µL" in any of the ways recognition reads them, "109/L" among them, and
// "10°L" with its power lost.
const COUNT_UNIT = /^[x×]?10(?:[\^*mM]?[39]\/[lLuμµc]|[°^*][a-zµ/])/i;
// The amounts a unit per litre opens with, as a pattern's part: "mg/L", "µmol/L", "IU/L".
export const PER_LITRE_AMOUNT = String.raw`(?:[mµμu]?mol|mg|g|i?u)`;

export const UNIT_WORD =
  /^(?:x?10|[x×]|k\/|cells|\/|%|fl$|f\/l|[mµu]?mol|mg|g\/|i?u\/|ukat|µkat|mkat|dl$|years?$|yrs?$|y$)/i;

// A count's unit set close after it ("54 10°3ul") is no digits of it.
const POWER_UNIT = /^[x×]?10(?:\D[369]|[369]\/)/;

const joinedWord = (a: PlacedWord, b: PlacedWord, text: string): PlacedWord => ({
  ...a,
  text,
  right: b.right,
});

// Words this close stand for one, split where the print has no space.
const close = (a: PlacedWord, b: PlacedWord) => b.left - a.right < 0.6 * a.height;

/** Whether a word is a range's upper limit's decimals, set apart from the range just before it. */
const upperDecimalsApart = (range: PlacedWord, next: PlacedWord): boolean =>
  /^[\d.,]*\d[-–]\d+$/.test(range.text) && /^[.,]\d+$/.test(next.text) && close(range, next);

/**
 * A number recognition split where its decimal point was: "1 . 2", "6 .8" and "1:2" as separate
 * words, or "1 2" closer together than words are. Its point is then lost or kept as printed; the
 * line's range tells which ("7 800" is 7800, "1 2" beside "0.0-5.0" is 1.2).
 */
function joinSplitNumbers(words: readonly PlacedWord[]): PlacedWord[] {
  const out: PlacedWord[] = [];
  for (let i = 0; i < words.length; i++) {
    const word = words[i] as PlacedWord;
    const next = words[i + 1];
    const after = words[i + 2];
    // A range whose upper limit's decimals recognition set apart ("19.0-48 .0").
    if (next !== undefined && upperDecimalsApart(word, next)) {
      out.push(joinedWord(word, next, `${word.text}${next.text}`));
      i += 1;
      continue;
    }
    if (!/^[<>≤≥]?\d+$/.test(word.text) || next === undefined) {
      out.push(word);
      continue;
    }
    // Its decimals a word of their own, the point with them ("6 .8"), each limit's of a range
    // too ("20 .0-40 .0").
    if (/^[.,]\d+\S*$/.test(next.text) && close(word, next)) {
      const joined = joinedWord(word, next, `${word.text}${next.text}`);
      const more = words[i + 2];
      const upper = more !== undefined && upperDecimalsApart(joined, more);
      out.push(upper ? joinedWord(joined, more, `${joined.text}${more.text}`) : joined);
      i += upper ? 2 : 1;
      continue;
    }
    if (/^[.,:]$/.test(next.text) && after !== undefined && /^\d+\S*$/.test(after.text)) {
      if (close(word, next) && close(next, after)) {
        const point = next.text === ':' ? '.' : next.text;
        out.push(joinedWord(word, after, `${word.text}${point}${after.text}`));
        i += 2;
        continue;
      }
    }
    // A single digit between a number and its unit is its decimal, the point lost ("6 2 mmol/L");
    // but a "1" may be an arrow, a "4" a flag's H, and a "unit" that opens with digits ("10¢") a
    // garbled range.
    const unitAfter = after !== undefined && UNIT_WORD.test(after.text) && /^\D/.test(after.text);
    if (/^[0235-9]$/.test(next.text) && unitAfter) {
      out.push(joinedWord(word, next, `${word.text}.${next.text}`));
      i += 1;
      continue;
    }
    if (
      /^\d+(?:[.,]\d+)?\S*$/.test(next.text) &&
      !POWER_UNIT.test(next.text) &&
      close(word, next)
    ) {
      out.push(joinedWord(word, next, `${word.text}${next.text}`));
      i += 1;
      continue;
    }
    out.push(word);
  }
  return out;
}

/** The tokens of the words after a label, left to right; brackets hold what is not a result. */
export function tokenize(words: readonly PlacedWord[]): Token[] {
  const tokens: Token[] = [];
  let bracketDepth = 0;
  const placed = joinSplitNumbers(words);
  for (const [index, word] of placed.entries()) {
    const raw = word.text;
    // Recognition reads a bracket as any of its kind: "[35.0 - 50.0}".
    const opens = (raw.match(/[([{]/g) ?? []).length;
    const closes = (raw.match(/[)\]}]/g) ?? []).length;
    const inBrackets = bracketDepth > 0 || opens > 0;
    bracketDepth = Math.max(0, bracketDepth + opens - closes);
    const text = raw.replace(OPENING_AND_CLOSING, '').replace(TABLE_BARS, '');
    if (text === '') continue;
    // "---" marks a result not reported.
    if (/^[-–—~]{1,3}$/.test(text)) {
      tokens.push({ kind: 'dash', word });
      continue;
    }
    // A time of day ("8:05 AM", or after a date) is no result with its point read as a colon.
    const next = placed[index + 1]?.text ?? '';
    const afterDate = tokens[tokens.length - 1]?.kind === 'date';
    const time = TIME.test(text) && (afterDate || /^[ap]\.?m\.?$/i.test(next));
    if (DATE.test(text) || DAY_AND_YEAR.test(text) || time) {
      tokens.push({ kind: 'date', word });
      continue;
    }
    if (RANGE.test(text)) {
      // A bracket around a whole range closes after it, where recognition lost its ")".
      if (opens > closes && /\d\s*[-–—~]\s*\d/.test(text)) {
        bracketDepth = Math.max(0, bracketDepth - (opens - closes));
      }
      tokens.push({ kind: 'range', word });
      continue;
    }
    if (COUNT_UNIT.test(text)) {
      tokens.push({ kind: 'unit', text, word });
      continue;
    }
    // A number with a flag or a unit stuck after it.
    const number = leadingNumber(text);
    if (number !== null) {
      const rest = number.rest.trim();
      // A flag stuck to the value, its "H" sometimes read as "M" ("6.8M"), its "*" as "+"
      // ("121+"; a dipstick's "2+" has a single digit). A point or comma after it ends a sentence
      // or is all that is left of a small unit ("72.", "128·"); an arrow may come back as a
      // degree sign ("6.8°") or a question mark ("15.21?", its shaft the "1"), a star as a quote
      // mark after three digits or more ('463"'; "10”" is a power of ten's base). Austrian labs
      // flag a low result "N" ("niedrig").
      const flagless = rest
        .replace(/^(?:hh|ll|h|l|\*|↑|↓|!|°|\?)+$/i, '')
        .replace(/^["'’”]$/, number.digits.replace(/\D/g, '').length >= 3 ? '' : rest)
        .replace(/^[MN]$/, '')
        .replace(/^\+$/, number.digits.length > 1 ? '' : '+')
        .replace(/^[.,;:·]+$/, '');
      if (flagless === '' || UNIT_WORD.test(flagless) || /^\//.test(flagless)) {
        if (inBrackets) {
          tokens.push({ kind: 'range', word });
          continue;
        }
        tokens.push({
          kind: 'number',
          text: number.digits,
          unit: flagless,
          censor: number.censor,
          word,
        });
        continue;
      }
    }
    // A lower-case "a" between numbers is no flag but the "to" of a range ("70 a 99").
    const rangeTo =
      /^[aà]$/.test(text) &&
      tokens[tokens.length - 1]?.kind === 'number' &&
      /^\d/.test(placed[index + 1]?.text ?? '');
    if (FLAG_ONLY.test(text) && !rangeTo) continue;
    if (UNIT_WORD.test(text)) {
      tokens.push({ kind: 'unit', text, word });
      continue;
    }
    tokens.push({ kind: 'word', text, word });
  }
  return joinRanges(tokens);
}

// A range's limits stand within this many text heights of its dash; a cumulative row's results
// flagged low with a dash ("17,4 -   12.8") stand a column apart.
const RANGE_GAP = 2;

// Words that make the number after them a limit of a range: "up to 5", "less than 5", and as
// Spanish labs write it, "menor a 5", its words run together ("Menora 5,0").
const LIMIT_WORD = /^(?:to|upto|than|below|under|above|over|menor|mayor|menora|mayora|hasta)$/i;
// The word between the limits of a range: "3.9 to 6.1", and "70 a 99" in Latin languages.
const RANGE_TO = /^(?:to|a|à)$/i;

/**
 * "3.9 - 6.1", "3.9- 6.1", "3.9 to 6.1" and "up to 5" printed as separate words are ranges too;
 * a "<" apart from its number censors it.
 */
function joinRanges(tokens: Token[]): Token[] {
  const out: Token[] = [];
  for (let i = 0; i < tokens.length; i++) {
    const token = tokens[i] as Token;
    const next = tokens[i + 1];
    const after = tokens[i + 2];
    if (token.kind === 'word' && LIMIT_WORD.test(token.text) && next?.kind === 'number') {
      out.push(token, { kind: 'range', word: next.word });
      i += 1;
      continue;
    }
    if (token.kind === 'word' && /^[<>≤≥]=?$/.test(token.text) && next?.kind === 'number') {
      out.push({ ...next, censor: token.text });
      i += 1;
      continue;
    }
    const joins = next?.kind === 'dash' || (next?.kind === 'word' && RANGE_TO.test(next.text));
    // "24.9 - 25 - 40": a dash after a result flags it low, the range is the two after it.
    const flagged =
      next?.kind === 'dash' && tokens[i + 3]?.kind === 'dash' && tokens[i + 4]?.kind === 'number';
    if (
      token.kind === 'number' &&
      joins &&
      after?.kind === 'number' &&
      !flagged &&
      closeTogether(token, next, after)
    ) {
      out.push({ kind: 'range', word: token.word }, { kind: 'range', word: after.word });
      i += 2;
      continue;
    }
    if (
      token.kind === 'number' &&
      next?.kind === 'range' &&
      /^[-–—]/.test(next.word.text) &&
      closeTogether(token, next)
    ) {
      out.push({ kind: 'range', word: token.word }, next);
      i += 1;
      continue;
    }
    if (token.kind === 'range' && /[-–—]$/.test(token.word.text) && next?.kind === 'number') {
      if (closeTogether(token, next)) {
        out.push(token, { kind: 'range', word: next.word });
        i += 1;
        continue;
      }
      // A column before the next number, it is a result flagged low ("9,6-   27.3").
      const low = leadingNumber(token.word.text);
      if (low !== null) {
        out.push({ kind: 'number', text: low.digits, unit: '', censor: '', word: token.word });
        continue;
      }
    }
    if (token.kind === 'dash' && next?.kind === 'number' && upperLimitAlone(tokens, i)) {
      out.push(token, { kind: 'range', word: next.word });
      i += 1;
      continue;
    }
    out.push(token);
  }
  return out;
}

/** Whether tokens stand close enough together, each after the one before, to be one range. */
function closeTogether(...tokens: Token[]): boolean {
  // Recognition may give a garbled word a box far lower than its text.
  const height = Math.max(...tokens.map((t) => t.word.height));
  return tokens.every(
    (t, i) => i === 0 || t.word.left - (tokens[i - 1]?.word.right ?? 0) <= RANGE_GAP * height,
  );
}

/**
 * Whether a dash and the number right after it are a range whose lower limit recognition lost
 * ("MCV Lin - 100"): a single dash after no number, close before the line's last number. A
 * cumulative row's "---" for a day not reported is no range.
 */
function upperLimitAlone(tokens: readonly Token[], at: number): boolean {
  const [dash, limit] = [tokens[at], tokens[at + 1]];
  if (dash === undefined || limit?.kind !== 'number' || dash.word.text.length !== 1) return false;
  const afterNumber = tokens.slice(0, at).some((t) => t.kind === 'number');
  const later = tokens.slice(at + 2).some((t) => t.kind === 'number');
  const close = limit.word.left - dash.word.right < limit.word.height;
  return !afterNumber && !later && close;
}
