import type { PlacedWord } from './lines.ts';
import { TIME } from './tokens.ts';

/** A calendar day printed on the page, where it stands. */
export interface PrintedDate {
  /** yyyy-MM-dd */
  day: string;
  left: number;
  right: number;
}

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

// A month's name with letters read as digits or as their look-alikes ("0ct", "0c1", "Ocl" for
// "Oct").
const LETTERS_OF_DIGITS: Record<string, string> = { '0': 'o', '1': 'lit', '5': 's', l: 't' };

/** The month a name's three letters give (0 for January), or -1. */
function monthOf(name: string): number {
  const exact = MONTHS.indexOf(name);
  if (exact >= 0 || !/[\dl]/.test(name) || !/[a-z]/.test(name)) return exact;
  const fits = (month: string, i: number): boolean => {
    const [printed, letter] = [name.charAt(i), month.charAt(i)];
    return printed === letter || (LETTERS_OF_DIGITS[printed] ?? '').includes(letter);
  };
  return MONTHS.findIndex((month) => fits(month, 0) && fits(month, 1) && fits(month, 2));
}

const pad = (n: number): string => String(n).padStart(2, '0');

function isoDay(year: number, month: number, day: number): string | null {
  const full = year < 100 ? (year > 30 ? 1900 + year : 2000 + year) : year;
  if (month < 1 || month > 12 || day < 1 || day > 31 || full < 1900 || full > 2100) return null;
  return `${String(full)}-${pad(month)}-${pad(day)}`;
}

// Recognition reads a leading 0 as 8 or 6 ("83/06/24", "18/69/24"); no day or month starts so,
// though a two-digit year may ("12/03/68").
function dayOrMonth(part: string | undefined): number {
  const text = part ?? '';
  return text.length === 2 && /^[68]/.test(text) ? Number(text.slice(1)) : Number(text);
}

/** Whether a page writes its numeric dates day first: unknown until a day above 12 shows it. */
export type DayOrder = 'dayFirst' | 'monthFirst';

const NUMERIC = /^(\d{1,4})([/.-])(\d{1,2})([/.-])(\d{2,4})$/;

/**
 * The three parts of a numeric date. Its two separators are alike but where a four-digit year
 * tells it for a date: "6.4-83" is a range that lost its point.
 */
function numericParts(text: string): [string, string, string] | null {
  const parts = NUMERIC.exec(text);
  if (parts === null) return null;
  const [, first = '', one, second = '', other, third = ''] = parts;
  return one === other || first.length === 4 || third.length === 4 ? [first, second, third] : null;
}

/**
 * A date with one of its two separators lost ("1403/1961", "03/051961", "202506.17", "02/0924"),
 * with it put back: the other and the year's digits still tell the parts apart.
 */
const withLostSeparator = (text: string): string =>
  text
    .replace(/^(\d{2})(\d{2})([/.-])(\d{4})$/, '$1$3$2$3$4')
    .replace(/^(\d{2})([/.-])(\d{2})(\d{4})$/, '$1$2$3$2$4')
    .replace(/^((?:19|20)\d{2})(\d{2})([/.-])(\d{2})$/, '$1$3$2$3$4')
    .replace(/^((?:19|20)\d{2})([/.-])(\d{2})(\d{2})$/, '$1$2$3$2$4')
    .replace(/^(\d{2})([/.-])(\d{2})(\d{2})$/, '$1$2$3$2$4');

/** The day of eight digits with a four-digit year, first or last ("09092024", "20240909"). */
function runTogetherDay(text: string, order: DayOrder): string | null {
  const yearFirst = /^((?:19|20)\d\d)(\d\d)(\d\d)$/.exec(text);
  if (yearFirst !== null) {
    return isoDay(Number(yearFirst[1]), Number(yearFirst[2]), Number(yearFirst[3]));
  }
  const yearLast = /^(\d\d)(\d\d)((?:19|20)\d\d)$/.exec(text);
  if (yearLast === null) return null;
  const [first, second] = [Number(yearLast[1]), Number(yearLast[2])];
  return order === 'dayFirst'
    ? isoDay(Number(yearLast[3]), second, first)
    : isoDay(Number(yearLast[3]), first, second);
}

/** The order the page's numeric dates follow, from any date whose day cannot be a month. */
export function dayOrderOf(texts: readonly string[]): DayOrder {
  for (const text of texts) {
    const parts = numericParts(text.replace(/[,;:]$/, ''));
    if (parts === null || parts[0].length === 4) continue;
    if (Number(parts[0]) > 12) return 'dayFirst';
    if (Number(parts[1]) > 12) return 'monthFirst';
  }
  return 'dayFirst';
}

/**
 * A date whose year recognition read as a word of its own ("03/02/ 1961", "07-Mar -1987"), with
 * it joined again; null where the next word is no such year.
 */
function withYearApart(text: string, next: string): string | null {
  const year = /^-?(?:19|20)\d{2}$/.exec(next)?.[0];
  if (year === undefined) return null;
  if (!year.startsWith('-') && /^\d{1,2}([./-])\d{1,2}\1$/.test(text)) return `${text}${year}`;
  return year.startsWith('-') && /^\d{1,2}-[a-z]{3}$/.test(text) ? `${text}${year}` : null;
}

/** The dates among a line's words: "2025-03-01", "01/03/2025", "01-Mar-2025", "1 Mar 2025", "Mar 1, 2025". */
export function datesOf(words: readonly PlacedWord[], order: DayOrder): PrintedDate[] {
  const found: PrintedDate[] = [];
  for (let i = 0; i < words.length; i++) {
    const word = words[i] as PlacedWord;
    // Every date opens with a digit or a month's name.
    if (!/^[(:]?(?:\d|[a-z]{3})/i.test(word.text)) continue;
    // A year-first date may end with a point ("1961.11.23."), and a date open with its label's
    // colon (":22/09/1963").
    const printed = word.text.toLowerCase().replace(/^[(:]|[,;:)]$|(?<=\d)\.$/g, '');
    const withYear = withYearApart(printed, words[i + 1]?.text ?? '');
    const text = withYear ?? printed;
    // The date ends with the year's word where that stood apart, and the loop goes on after it.
    const end = withYear === null ? word : (words[i + 1] as PlacedWord);
    const push = (day: string | null) => {
      if (day === null) return;
      found.push({ day, left: word.left, right: end.right });
      if (withYear !== null) i += 1;
    };
    const numeric = numericParts(withLostSeparator(text));
    if (numeric !== null) {
      const [first, second, third] = numeric;
      const day =
        first.length === 4
          ? isoDay(Number(first), dayOrMonth(second), dayOrMonth(third))
          : order === 'dayFirst'
            ? isoDay(Number(third), dayOrMonth(second), dayOrMonth(first))
            : isoDay(Number(third), dayOrMonth(first), dayOrMonth(second));
      push(day);
      continue;
    }
    // A day whose two separators recognition lost, before its time ("09092024 07:20").
    const run = TIME.test(words[i + 1]?.text ?? '') ? runTogetherDay(text, order) : null;
    if (run !== null) {
      found.push({ day: run, left: word.left, right: word.right });
      continue;
    }
    // "14-Mar-24 06:10" may come with the time run into the year ("14-Mar240610").
    const named = /^(\d{1,2})[-/. ]?([a-z0-9]{3})[a-z]*\.?[-/ ]?(\d{2}|\d{4})(?:\d{4})?$/.exec(
      text,
    );
    const month = named === null ? -1 : monthOf(named[2] ?? '');
    if (named !== null && month >= 0) {
      push(isoDay(Number(named[3]), month + 1, Number(named[1])));
      continue;
    }
    // "Oct22.2024", "Oct2,20247:58AM": the month's name run into its day, the time into the year.
    const joined = /^([a-z0-9]{3})[a-z]*\.?(\d{1,2})[,.](\d{4})(?:\d{1,2}:\d{2}.*)?$/.exec(text);
    const joinedMonth = joined === null ? -1 : monthOf(joined[1] ?? '');
    if (joined !== null && joinedMonth >= 0) {
      const day = isoDay(Number(joined[3]), joinedMonth + 1, Number(joined[2]));
      if (day !== null) found.push({ day, left: word.left, right: word.right });
      continue;
    }
    // "Oct 4,2024", the space after the comma lost, the comma read as a point too.
    const next = words[i + 1];
    const runOn = /^(\d{1,2})[,.](\d{4})[,.]?$/.exec(next?.text ?? '');
    if (next !== undefined && runOn !== null && /^[a-z]{3,9}\.?$/.test(text)) {
      const runOnMonth = MONTHS.indexOf(text.slice(0, 3));
      const day =
        runOnMonth < 0 ? null : isoDay(Number(runOn[2]), runOnMonth + 1, Number(runOn[1]));
      if (day !== null) {
        found.push({ day, left: word.left, right: next.right });
        i += 1;
        continue;
      }
    }
    const three = words.slice(i, i + 3).map((w) => w.text.toLowerCase().replace(/[,.]$/, ''));
    const last = words[i + 2];
    if (three.length === 3 && last !== undefined) {
      const [x, y, z] = three as [string, string, string];
      const dayFirst =
        /^\d{1,2}$/.test(x) && MONTHS.indexOf(y.slice(0, 3)) >= 0 && /^\d{4}$/.test(z);
      const monthFirst =
        MONTHS.indexOf(x.slice(0, 3)) >= 0 && /^\d{1,2}$/.test(y) && /^\d{4}$/.test(z);
      const day = dayFirst
        ? isoDay(Number(z), MONTHS.indexOf(y.slice(0, 3)) + 1, Number(x))
        : monthFirst
          ? isoDay(Number(z), MONTHS.indexOf(x.slice(0, 3)) + 1, Number(y))
          : null;
      if (day !== null) {
        found.push({ day, left: word.left, right: last.right });
        i += 2;
      }
    }
  }
  return found;
}
