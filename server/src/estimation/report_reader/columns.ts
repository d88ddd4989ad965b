import { centreOf } from './boxes.ts';
import { latestColumn } from './date_columns.ts';
import { datesOf, type DayOrder, type PrintedDate } from './dates.ts';
import { misreadDistance } from './label_words.ts';
import type { PlacedWord, TextLine } from './lines.ts';
import { SENTENCE_WORD } from './prose.ts';
import type { LineRecord } from './records.ts';
import type { Token } from './tokens.ts';

/** Where a table's results stand, from its heading line. */
export interface ResultColumns {
  /** The part of the page's width the table takes: tables may stand side by side. */
  left: number;
  end: number;
  /** The column of the (latest) result; in a cumulative report, how far from it one may stand. */
  result: { left: number; right: number; reach?: number } | null;
  /** The reference range's column, whose numbers are never results. */
  range: { left: number; right: number } | null;
  units: { left: number; right: number } | null;
}

// In English, and as Spanish, Portuguese, Italian, French, Dutch, German, Nordic, Polish and
// Turkish labs head the columns.
const RESULT =
  /^(?:results?|value|values|current|this|resultados?|risultato|r[ée]sultats?|uitslag|ergebnis|resultat|wynik|sonu[cç])$/i;
/**
 * Whether a word names the result: a column's heading, or a block's label ("Resultado:", its
 * letter misread: "Resuitado:").
 */
export const isResultWord = (text: string): boolean => {
  const word = text.replace(/[:.]$/, '');
  return RESULT.test(word) || resultMisread(word);
};
const RANGE =
  /^(?:reference|ref\.?|range|interval|normal|biological|limits?|referencia|riferimento|r[ée]f[ée]rence|referentie|referenz|referenzbereich|referensintervall|ref\.?intervall|zakres|referans)$/i;
const UNITS =
  /^(?:units?|uom|unidad(?:es)?|unidade|unit[àaé]|eenheid|einheit|enhet|jednostka|birim)$/i;
// "Previous result", "Föreg. resultat": the column of an earlier result.
const EARLIER = /^(?:previous|prev|last|earlier|f[öo]reg)\W*$/i;
const PATIENT_DETAIL = /^(?:age|sex|gender|dob|born)\b/i;
const IDENTIFIER = /^\d{5,}$/;

/**
 * The columns a heading line sets: "Test Result Flag Units Reference range", or dates above the
 * columns of a cumulative report, of which the latest holds the result to take. A heading that
 * repeats its first word heads tables side by side, one each.
 */
export function headingColumns(line: TextLine, order: DayOrder): ResultColumns[] | null {
  const first = line.words[0]?.text.toLowerCase();
  const starts = line.words.flatMap((w, i) =>
    i === 0 || w.text.toLowerCase() === first ? [i] : [],
  );
  const parts = starts
    .map((start, i) => line.words.slice(start, starts[i + 1]))
    .flatMap(withLostFirstWord)
    .flatMap(withTableBeside);
  // Each table takes the page from halfway between the headings beside it, or from where a
  // heading's lost first word stood.
  const bounds = parts.map(({ words, left }, i) => {
    const before = parts[i - 1]?.words;
    const last = before?.[before.length - 1];
    if (last === undefined) return -Infinity;
    return left ?? (last.right + (words[0]?.left ?? last.right)) / 2;
  });
  const tables = parts.map(({ words, unheaded }, i) => {
    const [left, end] = [bounds[i] ?? -Infinity, bounds[i + 1] ?? Infinity];
    return unheaded
      ? { left, end, result: null, range: null, units: null }
      : columnsOf(words, order, left, end);
  });
  if (tables.some((t) => t === null)) {
    if (parts.length === 1) return null;
    const whole = columnsOf(line.words, order, -Infinity, Infinity);
    return whole === null ? null : [whole];
  }
  return tables as ResultColumns[];
}

/**
 * A heading of tables side by side whose first word recognition lost in one of them ("Test
 * Result Units Range Result Units Range"), split where that table's "Result" is: its table starts
 * as far before it as the first table's does before its own, and a text height more.
 */
function withLostFirstWord(
  words: readonly PlacedWord[],
): { words: readonly PlacedWord[]; left?: number }[] {
  const [first, at] = words.flatMap((w, i) => (isResultWord(w.text) ? [i] : []));
  const [opening, result, next] = [words[0], words[first ?? -1], words[at ?? -1]];
  // Each table names its range: a second result column of one table (in another unit) does not.
  const namesRange = (part: readonly PlacedWord[]) => part.some((w) => RANGE.test(w.text));
  const before = words.slice(0, at);
  const after = words.slice(at);
  if (!opening || !result || !next || !namesRange(before) || !namesRange(after)) {
    return [{ words }];
  }
  const [own, ...others] = withLostFirstWord(after);
  const left = next.left - (result.left - opening.left) - opening.height;
  return [{ words: before }, { words: own?.words ?? after, left }, ...others];
}

// A word of a range's heading, however the words of its phrase ran together ("dereferencia").
const RANGE_PART = /r[eé]f[eé]ren|riferim/i;

/**
 * A heading of two tables side by side of which only the first names its result column
 * ("Eritrograma Resultado Valores de referência Leucograma % /mm³ Valores de referência"), split
 * after the first table's range: the second table's columns are not known.
 */
function withTableBeside(part: {
  words: readonly PlacedWord[];
  left?: number;
}): { words: readonly PlacedWord[]; left?: number; unheaded?: boolean }[] {
  const { words } = part;
  const results = words.flatMap((w, i) => (isResultWord(w.text) ? [i] : []));
  const [first, second] = words.flatMap((w, i) => (RANGE_PART.test(w.text) ? [i] : []));
  const [result] = results;
  if (results.length !== 1 || result === undefined || second === undefined) return [part];
  if (first === undefined || result > first) return [part];
  return [
    { ...part, words: words.slice(0, first + 1) },
    { words: words.slice(first + 1), unheaded: true },
  ];
}

const YEAR = /^(?:19|20)\d\d$/;

/** The dates over a heading's columns, or the years over a check-up's ("2022 2023 2024"). */
function columnDates(words: readonly PlacedWord[], order: DayOrder): PrintedDate[] {
  const dates = datesOf(words, order);
  if (dates.length >= 2) return dates;
  const years = words
    .filter((w) => YEAR.test(w.text))
    .map((w) => ({ day: `${w.text}-01-01`, left: w.left, right: w.right }));
  return years.length >= 2 ? years : dates;
}

function columnsOf(
  words: readonly PlacedWord[],
  order: DayOrder,
  left: number,
  end: number,
): ResultColumns | null {
  const dates = columnDates(words, order);
  if (words.some((w) => /^\d[\d.,]*[HL*]?$/i.test(w.text)) && dates.length < 2) return null;
  // The dates over the columns of a cumulative report stand side by side, with their times; a
  // line with words between its dates is a patient's details ("DOB ... Collected ...").
  const firstDate = words.findIndex((w) => w.left === dates[0]?.left);
  const lastDate = words.findIndex((w) => w.right === dates[dates.length - 1]?.right);
  const between = words.slice(firstDate, lastDate + 1);
  const inDate = (w: PlacedWord) => dates.some((d) => d.left <= w.left && w.right <= d.right);
  const sideBySide = between.every(
    (w) => inDate(w) || !/[a-z]{2}/i.test(w.text) || /^[a-z]{3}\b/i.test(w.text),
  );
  // A heading's word as printed, or "Result" with a letter misread ("RESULY"). A result word
  // after an earlier one heads a previous result's column, after a range word the range's
  // ("Normal values").
  const heads = (pattern: RegExp, text: string) =>
    pattern.test(text) || (pattern === RESULT && resultMisread(text));
  const span = (pattern: RegExp) => {
    const word = words.find((w, i) => {
      const before = words[i - 1]?.text.replace(/[:.]$/, '') ?? '';
      const qualified = EARLIER.test(before) || (pattern === RESULT && RANGE.test(before));
      return heads(pattern, w.text.replace(/[:.]$/, '')) && !qualified;
    });
    return word === undefined ? null : { left: word.left, right: word.right };
  };
  const range = span(RANGE);
  const units = span(UNITS);
  // A "Result" column beside dated ones holds the current result, the dates earlier ones'.
  const result = span(RESULT);
  // A line that names the patient's age or sex, holds an identifier before its dates or a label's
  // colon right before one, gives the days of the sample and its report.
  const identifier = words.slice(0, Math.max(0, firstDate)).some((w) => IDENTIFIER.test(w.text));
  const labelled = words.some((w, i) => {
    const next = words[i + 1];
    return w.text.endsWith(':') && next !== undefined && inDate(next);
  });
  const details = identifier || labelled || words.some((w) => PATIENT_DETAIL.test(w.text));
  // Words between the dates of a heading that names its units or ranges head the dated columns
  // ("On admission (03/09/2024) At discharge (08/09/2024)").
  const headsColumns = !details && (sideBySide || range !== null || units !== null);
  const latest = headsColumns && result === null ? latestColumn(words, dates) : null;
  if (latest !== null) return { left, end, result: latest, range, units };
  // A heading is short; a sentence that speaks of results and ranges is a comment ("Your value
  // was higher than the standard range").
  const sentence = words.length > 10 || words.some((w) => SENTENCE_WORD.test(w.text.toLowerCase()));
  if (result === null || (range === null && units === null) || sentence) return null;
  return { left, end, result, range, units };
}

/** Whether a word is "Result" or "Resultado" with a letter misread ("RESULY", "Resuitado"). */
function resultMisread(text: string): boolean {
  const word = text.toLowerCase();
  if (/^r.{4,6}$/.test(word)) return misreadDistance(word, 'result') <= 1;
  return /^r.{7,9}$/.test(word) && misreadDistance(word, 'resultado') <= 1;
}

/** The columns of the table a record at `left` stands in. */
export const columnsAt = (tables: readonly ResultColumns[], left: number): ResultColumns | null =>
  tables.find((t) => left >= t.left && left < t.end) ?? null;

// Rows after a heading of dated columns looked at for a result under its latest date.
const ROWS_UNDER_DATES = 5;

/**
 * The tables of a heading whose rows stand under it. A cumulative report's latest day may lack
 * a test, not most of them: a line of dates (a patient's details whose labels recognition
 * garbled, "Mile k 15/10/2024 13 32 16/10/2024") over rows with hardly a number near its latest
 * date heads nothing.
 */
export function withRowsUnder(
  tables: readonly ResultColumns[],
  following: readonly (readonly LineRecord[])[],
): ResultColumns[] | null {
  const rows: Token[][] = [];
  for (const records of following) {
    const numbers = records.flatMap((r) => r.values.filter((t) => t.kind === 'number'));
    if (numbers.length > 0) rows.push(numbers);
    if (rows.length === ROWS_UNDER_DATES) break;
  }
  const held = tables.filter(({ result }) => {
    const reach = result?.reach;
    if (result === null || reach === undefined) return true;
    const under = rows.filter((numbers) =>
      numbers.some((t) => Math.abs(centreOf(t.word) - centreOf(result)) < reach),
    );
    return under.length >= rows.length / 2;
  });
  return held.length === 0 ? null : held;
}
