import type { LabResultKey, RecognizedWords } from '@velorin/contract';
import { ageOfReport } from './age.ts';
import { columnsAt, headingColumns, withRowsUnder, type ResultColumns } from './columns.ts';
import { datesOf, dayOrderOf } from './dates.ts';
import { flagsOutOfRange, readsArrowsAsDigits } from './flags.ts';
import { fastingAfterRandom, markerOfLabel, type MarkerKey } from './lexicon.ts';
import { buildLines } from './lines.ts';
import { inlineResults } from './inline.ts';
import { keepsRangeDecimals } from './lost_points.ts';
import { isDifferentialLymphocytes } from './lymphocytes.ts';
import { continuationOf, valuesBeside, valuesBelow } from './neighbours.ts';
import { isCommentLine, isProse } from './prose.ts';
import { recordsOf, type LineRecord } from './records.ts';
import { mirroredLines, readsRightToLeft } from './right_to_left.ts';
import { urineAfterHeading } from './sections.ts';
import type { Token } from './tokens.ts';
import { transposedTables } from './transposed.ts';
import { unitSystemOf, valueOfLine, type ResultLine } from './values.ts';

/** What a line's value is read with that the whole page tells. */
type PageEvidence =
  'pageKeepsDecimals' | 'pageFlagsResults' | 'pageReadsArrows' | 'pageSystem' | 'pageResultsFirst';

/** What the reader made of a report, with the lines it read, to explain itself. */
export interface ReportReading {
  /** Per key, a text `readLabValue` reads; absent where the report prints no usable value. */
  values: Partial<Record<LabResultKey, string>>;
  /** Per key found, the line (or lines) its value was taken from. */
  lines: Partial<Record<LabResultKey, string>>;
  /** Every rebuilt line, top to bottom. */
  text: string[];
}

// A high-sensitivity assay's name: "hs-CRP", "HS CRP", "C-reactive protein, high sensitivity".
const HIGH_SENSITIVITY = /\bhs\b|\bhs-?crp\b|high sensitivity/;

// Below this many markers read from its tables, a page's sentences are read for results too.
const INLINE_BELOW = 5;

const textOf = (record: LineRecord): string => record.words.map((w) => w.text).join(' ');

// A list of results: at least this many of its words are values ending a clause ("52%,").
const LISTED_VALUES = 2;

/** Whether a line lists results, each a name and a value ending with a comma. */
const isResultList = (line: { words: readonly { text: string }[] }): boolean =>
  line.words.filter((w) => /^\d[\d.,]*%?,$/.test(w.text)).length >= LISTED_VALUES;

// A page prints its results before their ranges where at least this many rows do, and no more
// than this share of its rows opens with a range.
const RESULT_FIRST_ROWS = 5;
const RANGE_FIRST_SHARE = 0.2;

/** Whether the page's rows print the result before its range, as most reports do. */
function printsResultsFirst(records: readonly LineRecord[]): boolean {
  let resultFirst = 0;
  let rangeFirst = 0;
  for (const { values } of records) {
    const number = values.findIndex((t) => t.kind === 'number');
    const range = values.findIndex((t) => t.kind === 'range');
    if (number < 0 || range < 0) continue;
    if (number < range) resultFirst += 1;
    else rangeFirst += 1;
  }
  return (
    resultFirst >= RESULT_FIRST_ROWS && rangeFirst <= RANGE_FIRST_SHARE * (resultFirst + rangeFirst)
  );
}

/** Reads the ten values of a report from its recognized words. */
export function readReport(recognized: RecognizedWords): ReportReading {
  const built = buildLines(recognized.words);
  const builtRecords = built.map((line, i) => recordsOf(line, i));
  const rightToLeft = readsRightToLeft(builtRecords);
  const lines = rightToLeft ? mirroredLines(built) : built;
  const lineRecords = rightToLeft ? lines.map((line, i) => recordsOf(line, i)) : builtRecords;
  // Read from the words as printed: a label may have run into its date ("DOB:02/17/1966").
  const order = dayOrderOf(lines.flatMap((line) => line.words.map((w) => w.text)));
  const headings = lines.map((line, i) => {
    const tables = headingColumns(line, order);
    return tables === null ? null : withRowsUnder(tables, lineRecords.slice(i + 1));
  });
  // A table whose rows are days names its tests once, in its heading.
  const transposed = transposedTables(lines, order);
  const records = lines.map((_, i) =>
    headings[i] === null && !transposed.headings.has(i) ? (lineRecords[i] ?? []) : [],
  );
  const pageKeepsDecimals = keepsRangeDecimals(records.flat().map((r) => r.values));
  const pageFlagsResults = flagsOutOfRange(records.flat());
  const pageReadsArrows = readsArrowsAsDigits(records.flat());
  const pageResultsFirst = printsResultsFirst(records.flat());
  const pageSystem = unitSystemOf(recognized.words.map((w) => w.text));
  const values: ReportReading['values'] = {};
  const sources: ReportReading['lines'] = {};
  const used = new Set<LineRecord>();
  let tables: ResultColumns[] = [];
  let rowsUnderHeading = 0;
  let urine = false;

  // The day each value's row gives, where its rows carry their own days, and each test's latest.
  const days: Partial<Record<MarkerKey, string>> = {};
  const latestDays: Partial<Record<MarkerKey, string>> = {};
  const take = (
    key: MarkerKey,
    line: Omit<ResultLine, PageEvidence>,
    from: string,
    day?: string,
  ) => {
    const latest = latestDays[key];
    if (day !== undefined && (latest === undefined || day > latest)) latestDays[key] = day;
    const taken = sources[key];
    const takenDay = days[key];
    const later = day !== undefined && takenDay !== undefined && day > takenDay;
    const fasting = key === 'glucose' && taken !== undefined && fastingAfterRandom(taken, from);
    if (taken !== undefined && !later && !fasting) return;
    const text = valueOfLine(key, {
      ...line,
      pageKeepsDecimals,
      pageFlagsResults,
      pageReadsArrows,
      pageSystem,
      pageResultsFirst,
    });
    if (text === null) return;
    values[key] = text;
    sources[key] = from;
    days[key] = day;
  };
  const takeFrom = (
    key: MarkerKey,
    record: LineRecord,
    value: Token[],
    from: string,
    label: string,
  ) => {
    if (urine) return;
    // A row with its own day of collection ("GLUCOSE 112 H 70-99 mg/dL 10/02/24 07:45"): of two
    // rows of a test, the later day's.
    const rowDays = datesOf(
      value.flatMap((t) => (t.kind === 'date' ? [t.word] : [])),
      order,
    );
    take(
      key,
      {
        tokens: value,
        words: [...record.words, ...value.map((t) => t.word)],
        columns: columnsAt(tables, record.left),
        highSensitivity: HIGH_SENSITIVITY.test(label),
      },
      from,
      rowDays[rowDays.length - 1]?.day,
    );
  };

  for (const { key, tokens, words, from } of transposed.results) {
    take(key, { tokens, words, columns: null }, from);
  }

  lines.forEach((line, i) => {
    const heading = headings[i] ?? null;
    if (heading !== null) {
      // A heading over part of the page's width leaves the tables beside it as they were.
      tables = [
        ...tables.filter((t) => heading.every((h) => t.end <= h.left || t.left >= h.end)),
        ...heading,
      ];
      rowsUnderHeading = 0;
    }
    // A line of words alone after a table's rows (a section's title, or its heading recognition
    // garbled) may start a table of other columns: only a cumulative report's dates are kept
    // across it.
    const lineRecords = records[i] ?? [];
    const wordsAlone = lineRecords.every(
      (r) => r.values.length === 0 && markerOfLabel(r.label) === null,
    );
    if (lineRecords.length > 0 && wordsAlone && rowsUnderHeading > 0) {
      tables = tables.filter((t) => t.result?.reach !== undefined);
    }
    if (lineRecords.some((r) => r.values.length > 0)) rowsUnderHeading += 1;
    const next = records[i + 1] ?? [];
    const gap = (lines[i + 1]?.middle ?? Infinity) - line.middle;
    const comment = isCommentLine(line);
    for (const record of lineRecords) {
      if (used.has(record)) continue;
      const own = markerOfLabel(record.label);
      // A name beside its abbreviation in a cell of its own ("Leukocyty (WBC) 6,5") has its
      // values there: none under it or on the next line are its.
      const besideItself =
        own !== null &&
        record.values.length === 0 &&
        lineRecords.some(
          (r) => r !== record && r.values.length > 0 && markerOfLabel(r.label) === own,
        );
      if (besideItself) continue;
      const continuation = continuationOf(
        record,
        next,
        gap,
        records[i + 2] ?? [],
        (lines[i + 2]?.middle ?? Infinity) - (lines[i + 1]?.middle ?? 0),
      );
      const label = continuation ? `${record.label} ${continuation.label}` : record.label;
      const key =
        markerOfLabel(label) ??
        (isDifferentialLymphocytes(record, records[i - 1], next) ? 'lymphocyte_percent' : null);
      if (own === null && key === null && record.values.length === 0 && record.label !== '') {
        urine = urineAfterHeading(urine, record.label);
      }
      if (key === null || isProse(record) || comment) continue;
      if (continuation) used.add(continuation);
      const from = continuation ? `${textOf(record)} / ${textOf(continuation)}` : textOf(record);
      if (record.values.length > 0) {
        takeFrom(key, record, record.values, from, label);
      } else if (continuation && continuation.values.length > 0) {
        takeFrom(key, record, continuation.values, from, label);
      } else {
        const after = continuation ? i + 2 : i + 1;
        const rows = [0, 1, 2].map((row) => ({
          records: records[after + row] ?? [],
          gap: (lines[after + row]?.middle ?? Infinity) - (lines[after + row - 1]?.middle ?? 0),
        }));
        const below = valuesBelow(record, records[i] ?? [], rows);
        const belowText = lines[after + below.row]?.text ?? '';
        takeFrom(key, record, below.values, `${from} / ${belowText}`, label);
      }
      const gapAbove = line.middle - (lines[i - 1]?.middle ?? -Infinity);
      const beside = valuesBeside(record, records[i - 1] ?? [], gapAbove);
      takeFrom(key, record, beside, `${lines[i - 1]?.text ?? ''} / ${from}`, label);
    }
  });

  // A letter writes its results into sentences; a page of tables only its comments.
  if (Object.keys(values).length < INLINE_BELOW) {
    // A line with a range ("45-90", not a bracket's aside, nor a unit's piece in one: "(2.25x10
    // 9/L)") is a table's row, read (or refused) as one already.
    const hasRange = (i: number) =>
      (records[i] ?? []).some((r) =>
        r.values.some((t) => t.kind === 'range' && /^[<>≤≥]?\d[^/]*$/.test(t.word.text)),
      );
    const prose = lines.filter((_, i) => !transposed.lines.has(i) && !hasRange(i));
    for (const { key, tokens, words, from } of inlineResults(prose)) {
      take(key, { tokens, words, columns: null }, from);
    }
  } else {
    // A table's cell may list results ("Differential: Neutrophils 52%, Lymphocytes 41%, ...").
    const lists = lines.filter((line) => !isCommentLine(line) && isResultList(line));
    for (const { key, tokens, words, from } of inlineResults(lists)) {
      take(key, { tokens, words, columns: null }, from);
    }
  }

  // A test whose latest day's row recognition left unreadable has no current result: an earlier
  // day's is not it.
  const current = <T>(taken: Partial<Record<LabResultKey, T>>): Partial<Record<LabResultKey, T>> =>
    Object.fromEntries(
      Object.entries(taken).filter(([key]) => {
        const [day, latest] = [days[key as MarkerKey], latestDays[key as MarkerKey]];
        return day === undefined || latest === undefined || day >= latest;
      }),
    );
  const read = { values: current(values), lines: current(sources) };
  const age = ageOfReport(lines, order);
  if (age !== null) {
    read.values.age = age;
    read.lines.age = lines.find((l) => l.text.includes(age))?.text ?? '';
  }
  return { ...read, text: lines.map((l) => l.text) };
}
