import type { LabResultKey, RecognizedWords } from '@velorin/contract';
import { ageOfReport } from './age.ts';
import { headingColumns, type ResultColumns } from './columns.ts';
import { dayOrderOf } from './dates.ts';
import { labelText, markerOfLabel, type MarkerKey } from './lexicon.ts';
import { buildLines, type TextLine } from './lines.ts';
import { keepsRangeDecimals } from './lost_points.ts';
import { urineAfterHeading } from './sections.ts';
import { tokenize, type Token } from './tokens.ts';
import { valueOfLine } from './values.ts';

/** What the reader made of a report, with the lines it read, to explain itself. */
export interface ReportReading {
  /** Per key, a text `readLabValue` reads; absent where the report prints no usable value. */
  values: Partial<Record<LabResultKey, string>>;
  /** Per key found, the line (or lines) its value was taken from. */
  lines: Partial<Record<LabResultKey, string>>;
  /** Every rebuilt line, top to bottom. */
  text: string[];
}

// A word that opens the values of a line: a number, a range or a censored value.
const VALUE_START = /^(?:[<>≤≥(]?=?[\dOo]*\d|[<>≤≥]=?$)/;
// A unit printed in the label column ("Albumin g/L", "Glucose (mmol/L)") belongs to the values.
const UNIT_IN_LABEL = /^\(?(?:[mµu]?mol|mg|g|i?u|k|x?10\S*|cells|ukat|µkat)\/\S+\)?$/i;

interface LabelledLine {
  line: TextLine;
  label: string;
  values: Token[];
}

function splitLabel(line: TextLine): LabelledLine {
  const start = line.words.findIndex(
    (w, i) => VALUE_START.test(w.text) || (i > 0 && UNIT_IN_LABEL.test(w.text)),
  );
  const cut = start < 0 ? line.words.length : start;
  return {
    line,
    label: labelText(line.words.slice(0, cut).map((w) => w.text)),
    values: tokenize(line.words.slice(cut)),
  };
}

/** Reads the ten values of a report from its recognized words. */
export function readReport(recognized: RecognizedWords): ReportReading {
  const lines = buildLines(recognized.words);
  const order = dayOrderOf(recognized.words.map((w) => w.text));
  const labelled = lines.map(splitLabel);
  const values: ReportReading['values'] = {};
  const sources: ReportReading['lines'] = {};
  const pageKeepsDecimals = keepsRangeDecimals(labelled.map((l) => l.values));
  let columns: ResultColumns | null = null;
  let urine = false;

  const take = (key: MarkerKey, value: Token[], from: string) => {
    if (values[key] !== undefined || urine) return false;
    const text = valueOfLine(key, value, columns, pageKeepsDecimals);
    if (text === null) return false;
    values[key] = text;
    sources[key] = from;
    return true;
  };

  for (let i = 0; i < labelled.length; i++) {
    const current = labelled[i] as LabelledLine;
    const next = labelled[i + 1];
    const heading = headingColumns(current.line, order);
    if (heading !== null) {
      columns = heading;
      continue;
    }
    const key = markerOfLabel(current.label);
    if (key === null && current.values.length === 0 && current.label !== '') {
      urine = urineAfterHeading(urine, current.label);
    }
    if (key !== null) {
      if (take(key, current.values, current.line.text)) continue;
      // A label whose value stands on the next line, under a label of its own continuation.
      if (current.values.length === 0 && next !== undefined && markerOfLabel(next.label) === null) {
        take(key, next.values, `${current.line.text} / ${next.line.text}`);
      }
      continue;
    }
    // A label wrapped over two lines, with the value on either.
    if (next !== undefined && current.label !== '' && next.label !== '') {
      const joined = markerOfLabel(`${current.label} ${next.label}`);
      if (joined !== null && markerOfLabel(next.label) === null) {
        const value = current.values.length > 0 ? current.values : next.values;
        if (take(joined, value, `${current.line.text} / ${next.line.text}`)) i += 1;
      }
    }
  }

  const age = ageOfReport(lines, order);
  if (age !== null) {
    values.age = age;
    sources.age = lines.find((l) => l.text.includes(age))?.text ?? '';
  }
  return { values, lines: sources, text: lines.map((l) => l.text) };
}
