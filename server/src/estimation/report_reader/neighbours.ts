import { isResultWord } from './columns.ts';
import { isTestAbbreviation, isTestName } from './label_words.ts';
import { markerOfLabel } from './lexicon.ts';
import type { LineRecord } from './records.ts';
import { isSectionHeading } from './sections.ts';
import { tokenize, type Token } from './tokens.ts';

// A test's code with its specimen's letter ("S-Urea", "B-LY%", "P-CRP") opens a row of its own.
const SPECIMEN_CODE = /^[a-z]{1,2}-[a-z]{2}/;
/** Lines of a wrapped label lie closer together than rows do: within this many text heights. */
const WRAP_DISTANCE = 2.2;
/** A result printed under its name (a card) stands within this many text heights of it. */
const UNDER_DISTANCE = 3;
/** A card's result raised beside its name stands less high above it than rows are apart. */
const BESIDE_DISTANCE = 1.2;

/** A record on the next line that starts where a record's label starts, close below it. */
function recordUnder(record: LineRecord, next: readonly LineRecord[], gap: number) {
  if (gap > WRAP_DISTANCE * record.height) return undefined;
  return next.find(
    (other) => other.label !== '' && Math.abs(other.left - record.left) < record.height,
  );
}

/**
 * The rest of a record's label wrapped onto the next line: the record under it, if that names no
 * test of its own, neither alone nor with the line under it ("C-Reactive" over "Protein, hs"
 * starts a label), and has no values where the record has its own ("Lymphocytes 1.79 x10^3/uL"
 * over "(Absolute)").
 */
export function continuationOf(
  record: LineRecord,
  next: readonly LineRecord[],
  gap: number,
  after: readonly LineRecord[],
  afterGap: number,
) {
  const other = recordUnder(record, next, gap);
  if (other === undefined) return undefined;
  // A name beside its translation ("RBC / Erythrocytes") is read word by word.
  const words = other.label.split(/[ /]/);
  const own = recordUnder(other, after, afterGap);
  const startsLabel =
    own !== undefined &&
    markerOfLabel(own.label) === null &&
    markerOfLabel(`${other.label} ${own.label}`) !== null;
  const fits =
    // A row of its own under a label whose value recognition lost ("Monocytes 8 %").
    (other.values.length === 0 || (record.values.length === 0 && !words.some(isTestName))) &&
    words.length <= 3 &&
    !isTestAbbreviation(words[0] ?? '') &&
    !SPECIMEN_CODE.test(words[0] ?? '') &&
    !isSectionHeading(other.label) &&
    markerOfLabel(other.label) === null &&
    !startsLabel &&
    // A line of the sample's details under a section's title ("Sample: Blood Collected:
    // 04/03/2024 08:40") opens with a date where a row's values open with its result.
    other.values[0]?.kind !== 'date';
  return fits ? other : undefined;
}

/** A line under a label's, with its records and how far below the line above it it stands. */
export interface RowBelow {
  records: readonly LineRecord[];
  gap: number;
}

// A block may print its material and method between its name and its result.
const METHOD_LINES = 2;

/**
 * The values printed under a label that has none beside it (a card, a wrapped cell, a block):
 * the words of the next line that stand nearer the label's start than any other label's of its
 * line, or those a "Result:" label opens there or below the block's lines of words alone (its
 * material and method). Returns them with the index of their row.
 */
export function valuesBelow(
  record: LineRecord,
  labels: readonly LineRecord[],
  rows: readonly RowBelow[],
): { values: Token[]; row: number } {
  const none = { values: [], row: 0 };
  const nearest = (left: number) =>
    labels.reduce((a, b) => (Math.abs(b.left - left) < Math.abs(a.left - left) ? b : a));
  const near = rows.slice(0, METHOD_LINES + 1);
  const far = near.findIndex(({ gap }) => gap > UNDER_DISTANCE * record.height);
  const block = (far < 0 ? near : near.slice(0, far)).map(({ records }) => ({
    records,
    words: records.flatMap((other) => other.words).filter((w) => nearest(w.left) === record),
  }));
  // A result labelled as such under its test's name ("Resultado: 108 mg/dL" in a block) is its
  // value, whatever digits its material and method lines above it hold.
  for (const [row, { records, words }] of block.entries()) {
    const [head, ...values] = words;
    if (head !== undefined && isResultWord(head.text)) return { values: tokenize(values), row };
    // Not past another test's row ("Sodium 140 mmol/L").
    const first = records.find((other) => other.words[0] === head);
    if (first !== undefined && first.label.split(' ').some(isTestName)) break;
  }
  for (const [row, { records, words }] of block.entries()) {
    const head = words[0];
    if (head === undefined) return none;
    const first = records.find((other) => other.words.includes(head));
    const labelled = first !== undefined && first.label !== '' && first.words[0] === head;
    if (!labelled) return row === 0 ? { values: tokenize(words), row } : none;
    // Under it stands another label of its own, not its values.
    if (words.some((w) => /\d/.test(w.text)) || markerOfLabel(first.label) !== null) return none;
  }
  return none;
}

/**
 * The values of a card whose result, in larger type, stands right of its name and a little higher
 * ("5.4 mmol/L" beside "Glucose, fasting"), so that its line is built apart from the name's:
 * those that open the line just above, closer than rows are.
 */
export function valuesBeside(record: LineRecord, previous: readonly LineRecord[], gap: number) {
  const first = previous[0];
  if (gap > BESIDE_DISTANCE * record.height || first === undefined) return [];
  const larger = (first.values[0]?.word.height ?? 0) > record.height;
  return first.label === '' && first.left > record.left && larger ? first.values : [];
}
