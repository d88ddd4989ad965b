import { isResultWord } from './columns.ts';
import { isLabelWord } from './label_words.ts';
import { labelText, markerOfLabel } from './lexicon.ts';
import type { PlacedWord, TextLine } from './lines.ts';
import {
  FLAG_BEFORE,
  FLAG_ONLY,
  PER_LITRE_AMOUNT,
  tokenize,
  UNIT_WORD,
  type Token,
} from './tokens.ts';

/** One test's words on a line: its label, then its values; a line may hold several side by side. */
export interface LineRecord {
  /** The index of its line. */
  line: number;
  words: PlacedWord[];
  /** Where its first word starts, and where the line's next record starts (or Infinity). */
  left: number;
  end: number;
  /** Where its label words end (its left edge where it has none). */
  labelRight: number;
  label: string;
  values: Token[];
  height: number;
}

// A word that opens the values of a line: a number, a range or a censored value, a flag before
// it ("*142", its star read as a quote mark: "‘86"); not a name whose letter recognition read as
// a digit ("8-Lymphocytes" for "B-Lymphocytes"), nor a name's percent sign before the slash of
// its translation, read with a digit ("Lymphozyten 9%/ Lymphocytes").
const VALUE_START = new RegExp(
  `^(?!\\d%\\d?\\/$)(?:${FLAG_BEFORE}?[<>≤≥([{]?=?[\\dOoIl|]*\\d(?!-[A-Za-z]{2})|[<>≤≥]=?$)`,
);
// A unit printed in the label column ("Albumin g/L", "Glucose (mmol/L)") or before the result
// ("Leucocytes x10^9/L 6.1") belongs to the values.
const UNIT_IN_LABEL =
  /^\(?(?:(?:[mµup]?mol|mg|g|i?u|k|x?10\S*|cells|ukat|µkat)\/\S+|[x×]\s?1[\dO°^*]\S*|10[\^*°]\S+|f[lL]|pg|[mµup]mol\S*)\)?$/i;
// Words apart by more than this many text heights stand in different cells.
const CELL_GAP = 1.2;
// A gap this wide before a label starts another record even after a cell without values.
const PANEL_GAP = 3;

const letters = (text: string): string => text.replace(/[^a-zà-ÿ]/gi, '');

/** The words of a line in cells: runs of words closer together than columns are. */
export function cellsOf(line: TextLine): PlacedWord[][] {
  const cells: PlacedWord[][] = [];
  let previous: PlacedWord | undefined;
  for (const word of line.words) {
    const cell = cells[cells.length - 1];
    if (
      cell === undefined ||
      previous === undefined ||
      word.left - previous.right > CELL_GAP * line.height
    ) {
      cells.push([word]);
    } else {
      cell.push(word);
    }
    previous = word;
  }
  return cells;
}

const isValueWord = (text: string): boolean => VALUE_START.test(text);

const namesMarker = (cell: readonly PlacedWord[]): boolean =>
  markerOfLabel(labelText(cell.map((w) => w.text))) !== null;

/**
 * Whether a cell opens a test's label or a sentence: it names a marker, starts with a word of
 * tests' names or an element's symbol, with two words that are neither units nor flags, or holds
 * three. A single unknown word may be a unit recognition garbled ("pkatL"), which belongs to the
 * values before it.
 */
function opensLabel(cell: readonly PlacedWord[]): boolean {
  const texts = cell.map((w) => w.text);
  const [first, second] = texts.map((t) => t.replace(/^[^a-zà-ÿ0-9<>]+/i, ''));
  if (first === undefined || isValueWord(first)) return false;
  // A name's one-letter opening word ("C CRP", its Chinese name between the two dropped).
  if (letters(first).length < 2) return letters(first).length === 1 && namesMarker(cell);
  // Magnesium's symbol before its result ("CRP 7 mg/L   Mg 0.81"), not a unit.
  if (first === 'Mg' && second !== undefined && isValueWord(second)) return true;
  const plain = (t: string) => !UNIT_WORD.test(t) && !FLAG_ONLY.test(t) && !isValueWord(t);
  if (!plain(first)) return false;
  const words = labelText(texts).split(' ');
  if (markerOfLabel(words.join(' ')) !== null || isLabelWord(words[0] ?? '')) return true;
  if (second !== undefined && letters(second).length >= 2 && plain(second)) return true;
  // A sentence run on beside a table's row ("into mg/L suggest acute inflammation").
  return texts.filter((t) => letters(t).length >= 2 && plain(t)).length >= 3;
}

// Bold digits recognition read as letters ("TAH" for "7,4 H": T for 7, A for 4, S for 5, B for
// 8), with the flag after them, right before the result's unit or range; or one of them before
// its flag ("7AH"), or among its decimals ("7,A*", "7.A2").
const LETTERS_FOR_DIGITS = /^([TASBOIl]{2,3}|\d[TASB](?=[HLM*])|\d+[.,]\d?[TASB]\d?)([HLM*]?)$/;
const DIGIT_OF: Record<string, string> = { T: '7', A: '4', S: '5', B: '8', O: '0', I: '1', l: '1' };

const isLimit = (text: string): boolean => /^[<>≤≥]?\d/.test(text);

// A unit per litre cut short after its slash ("mg/").
const CUT_UNIT = new RegExp(String.raw`^${PER_LITRE_AMOUNT}\/$`, 'i');
const isUnit = (text: string): boolean => UNIT_IN_LABEL.test(text) || CUT_UNIT.test(text);

/** A word of digits read as letters where a unit or a range follows it, or ending its row, in digits. */
function withLetterDigits(words: readonly PlacedWord[]): PlacedWord[] {
  return words.map((word, i) => {
    const parts = LETTERS_FOR_DIGITS.exec(word.text);
    if (parts === null || i === 0 || !/[TASB]/.test(parts[1] ?? '')) return word;
    // Past the empty brackets of a flag recognition lost ("12,A( ) mg/L").
    const [next = '', after = ''] = words
      .slice(i + 1, i + 5)
      .map((w) => w.text)
      .filter((text) => !/^[()]+$/.test(text));
    // The unit may be garbled too ("TAH moh <50").
    const garbledUnit = /^[a-z]{2,4}$/i.test(next) && isLimit(after);
    // One that opens with a digit may close its row, a cumulative report's latest result.
    const lastOfRow = /^\d/.test(word.text) && i === words.length - 1;
    // A flag word before the unit ("7.A + mg/L").
    const flagThenUnit = /^[+*]$|^[HL]$/.test(next) && isUnit(after);
    const beforeValue = isUnit(next) || isLimit(next) || garbledUnit || lastOfRow || flagThenUnit;
    if (!beforeValue) return word;
    const digits = (parts[1] ?? '').replace(/[TASBOIl]/g, (c) => DIGIT_OF[c] ?? c);
    return { ...word, text: `${digits}${parts[2] ?? ''}` };
  });
}

/**
 * Where a record's values start. A name in another script read as digits before the Latin name
 * or abbreviation that follows it ("4h CRP 0.62", "“4832 WBC 3.6") opens no values: where the
 * words before the first value name no marker and one of the next two does, before a value,
 * the values start after it.
 */
function withNameAfterGarble(words: readonly PlacedWord[], start: number): number {
  // A number as printed is a value ("Edad 58 años", its "años" read as "afos").
  const printed = /^\d+(?:[.,]\d+)?$/.test(words[start]?.text ?? '');
  if (start < 0 || printed || namesMarker(words.slice(0, start))) return start;
  for (const at of [start + 1, start + 2]) {
    const [name, after] = [words[at], words[at + 1]];
    if (name === undefined || after === undefined || VALUE_START.test(name.text)) continue;
    if (namesMarker([name]) && VALUE_START.test(after.text)) return at + 1;
  }
  return start;
}

function recordOf(line: TextLine, index: number, given: PlacedWord[]): LineRecord {
  const words = withLetterDigits(given);
  // A name's aside in brackets holds no values, whatever digits it has ("LYM% (Tỷ lệ % bạch
  // cầu lympho)" read as "(Ty 1& % ...)"): words after an opening bracket whose closing one
  // follows on the line, and that one.
  const bracket = words.findIndex((w) => /^\([^)]*$/.test(w.text));
  const closing = words.findIndex(
    (w, i) => i > bracket && /\)$/.test(w.text) && !w.text.includes('('),
  );
  const aside = (i: number) => bracket >= 0 && closing > bracket && i > bracket && i <= closing;
  const opening = words.findIndex(
    (w, i) => !aside(i) && (VALUE_START.test(w.text) || (i > 0 && UNIT_IN_LABEL.test(w.text))),
  );
  const start = withNameAfterGarble(words, opening);
  // A range's dash right before its upper limit opens the values, where its lower limit was lost
  // ("MCV Lin - 100").
  const dash = words[start - 1];
  const opensWithDash =
    start > 1 &&
    dash !== undefined &&
    /^[-–—]$/.test(dash.text) &&
    (words[start]?.left ?? 0) - dash.right < dash.height + line.height;
  const cut = start < 0 ? words.length : opensWithDash ? start - 1 : start;
  const labelWords = words.slice(0, cut);
  const first = words[0] as PlacedWord;
  return {
    line: index,
    words,
    left: first.left,
    end: Infinity,
    labelRight: labelWords[labelWords.length - 1]?.right ?? first.left,
    label: labelText(labelWords.map((w) => w.text)),
    values: tokenize(words.slice(cut)),
    height: line.height,
  };
}

/** A test's order code opening its row ("001453 Glucose", "1010 WBC"): no result of it. */
const ORDER_CODE = /^\d{4,7}$/;

function withoutOrderCode(line: TextLine): TextLine {
  const [first, second] = line.words;
  if (first === undefined || !ORDER_CODE.test(first.text) || !/^[a-z]/i.test(second?.text ?? '')) {
    return line;
  }
  return { ...line, words: line.words.slice(1) };
}

// A row's number before its name, as reports that number their tests print it ("22 ALB 38.6"),
// with a stray mark of the table's rule or a bracket read into it ("{12", "P13").
const ROW_NUMBER = /^[^\s\d]?\d{1,3}$/;

/**
 * A cell that opens with a row's number before a marker's name, the number apart: it is no value
 * of the name after it. A number before other words may be a sentence's ("in 3 months").
 */
function withRowNumberApart(cell: PlacedWord[]): PlacedWord[][] {
  const [first, ...rest] = cell;
  const valuesAt = rest.findIndex((w) => isValueWord(w.text));
  const name = valuesAt < 0 ? rest : rest.slice(0, valuesAt);
  return first !== undefined && ROW_NUMBER.test(first.text) && opensLabel(rest) && namesMarker(name)
    ? [[first], rest]
    : [cell];
}

/**
 * The records of a line: a new one starts at a cell that opens a label after a cell with
 * values (two tables side by side), after a gap as wide as a panel's (cards, notes beside
 * a table), or where it names a marker after another label.
 */
export function recordsOf(line: TextLine, index: number): LineRecord[] {
  const groups: PlacedWord[][] = [];
  let hasValues = false;
  let previousRight = -Infinity;
  for (const cell of cellsOf(withoutOrderCode(line)).flatMap(withRowNumberApart)) {
    const group = groups[groups.length - 1];
    const first = cell[0] as PlacedWord;
    const gap = first.left - previousRight;
    // Cards side by side: the next card's name may follow this one's with no values between,
    // and its "Value:" this one's empty one.
    const panel = gap > PANEL_GAP * line.height;
    const opens =
      (opensLabel(cell) && (hasValues || panel || (group !== undefined && namesMarker(cell)))) ||
      (panel && isResultWord(first.text));
    if (group === undefined || opens) {
      groups.push([...cell]);
      hasValues = false;
    } else {
      group.push(...cell);
    }
    hasValues ||= cell.some((w) => isValueWord(w.text));
    previousRight = cell[cell.length - 1]?.right ?? previousRight;
  }
  const records = mergedCells(
    groups.map((words) => recordOf(line, index, words)),
    line,
    index,
  );
  records.forEach((record, i) => {
    record.end = records[i + 1]?.left ?? Infinity;
  });
  return records;
}

/**
 * A test's name in a cell of its own, with the values in a later cell under another label that
 * names nothing (a specimen, a unit: "Albumin | Serum | g/L 41"), is one record.
 */
function mergedCells(records: LineRecord[], line: TextLine, index: number): LineRecord[] {
  const out: LineRecord[] = [];
  for (const record of records) {
    const previous = out[out.length - 1];
    const joins =
      previous !== undefined &&
      previous.values.length === 0 &&
      markerOfLabel(previous.label) !== null &&
      record.values.length > 0 &&
      markerOfLabel(record.label) === null;
    if (joins) {
      out[out.length - 1] = {
        ...recordOf(line, index, [...previous.words, ...record.words]),
        label: `${previous.label} ${record.label}`.trim(),
      };
    } else {
      out.push(record);
    }
  }
  return out;
}
