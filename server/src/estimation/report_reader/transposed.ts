import { centreOf } from './boxes.ts';
import { datesOf, type DayOrder } from './dates.ts';
import { labelText, markerOfLabel, type MarkerKey } from './lexicon.ts';
import type { PlacedWord, TextLine } from './lines.ts';
import { FLAG_ONLY, TIME, tokenize, type Token } from './tokens.ts';

/** A test's column of a table whose rows are days: its name's place along the line. */
interface TestColumn {
  key: MarkerKey;
  centre: number;
}

/** A result read from a table whose rows are days, with what its column says of it. */
export interface TransposedResult {
  key: MarkerKey;
  tokens: Token[];
  words: PlacedWord[];
  /** The heading line and the row the result was taken from. */
  from: string;
}

// A table of days has at least this many tests named in its heading.
const FEWEST_TESTS = 3;

/**
 * The columns a heading names, one word a test, "%" or "#" after a name belonging to it
 * ("Lymph %"); null where fewer than three of them name markers.
 */
function testColumns(line: TextLine): TestColumn[] | null {
  const columns: TestColumn[] = [];
  const words = line.words;
  for (let i = 0; i < words.length; i++) {
    const word = words[i] as PlacedWord;
    const next = words[i + 1];
    const joined = next !== undefined && /^[%#]$/.test(next.text);
    const group = joined ? [word, next] : [word];
    if (joined) i += 1;
    const key = markerOfLabel(labelText(group.map((w) => w.text)));
    if (key !== null)
      columns.push({
        key,
        centre: centreOf({ left: word.left, right: group[group.length - 1]?.right ?? word.right }),
      });
  }
  return new Set(columns.map((c) => c.key)).size >= FEWEST_TESTS ? columns : null;
}

/** The day a row opens with, where it opens with one. */
function dayOf(line: TextLine, order: DayOrder): string | null {
  const [date] = datesOf(line.words.slice(0, 2), order);
  return date?.day ?? null;
}

/** The word of a line nearest a column, where it stands nearer it than the next column. */
function wordAt(
  words: readonly PlacedWord[],
  centre: number,
  reach: number,
  fits: (word: PlacedWord) => boolean,
): PlacedWord | null {
  let nearest: PlacedWord | null = null;
  for (const word of words) {
    if (!fits(word) || Math.abs(centreOf(word) - centre) > reach) continue;
    if (
      nearest === null ||
      Math.abs(centreOf(word) - centre) < Math.abs(centreOf(nearest) - centre)
    ) {
      nearest = word;
    }
  }
  return nearest;
}

const isNumberWord = (word: PlacedWord) => tokenize([word])[0]?.kind === 'number';
const isRangeWord = (word: PlacedWord) => {
  const [token] = tokenize([word]);
  return token?.kind === 'range' || (token?.kind === 'number' && token.censor !== '');
};

/** The tables of a page whose rows are days: their results, and the lines of their headings. */
export interface TransposedTables {
  results: TransposedResult[];
  /** Headings of such tables, read or not: their names have no values beside or below them. */
  headings: Set<number>;
  /** Every line of such tables: headings, units, ranges and rows. */
  lines: Set<number>;
}

/**
 * The results of tables whose rows are days and whose columns are tests (a ward's cumulative
 * printout): under a heading naming the tests, lines of units and of ranges, then a row a day.
 * Each test's result is the latest day's, with the unit and range of its column.
 */
export function transposedTables(lines: readonly TextLine[], order: DayOrder): TransposedTables {
  const results: TransposedResult[] = [];
  const headings = new Set<number>();
  const tableLines = new Set<number>();
  for (const [index, heading] of lines.entries()) {
    const columns = testColumns(heading);
    if (columns === null) continue;
    const above: TextLine[] = [];
    const rows: { line: TextLine; day: string }[] = [];
    for (const line of lines.slice(index + 1)) {
      const day = dayOf(line, order);
      if (day !== null) rows.push({ line, day });
      else if (rows.length > 0 || testColumns(line) !== null) break;
      else above.push(line);
    }
    if (rows.length > 0) {
      headings.add(index);
      for (let i = index; i <= index + above.length + rows.length; i++) tableLines.add(i);
    }
    const latest = rows.reduce<(typeof rows)[number] | undefined>(
      (best, row) => (best === undefined || row.day > best.day ? row : best),
      undefined,
    );
    // A row of results whose day recognition garbled may be the latest: none is then known.
    const undated = above.some(
      (line) =>
        line.words.filter((w) => isNumberWord(w)).length >=
        Math.max(FEWEST_TESTS, columns.length / 2),
    );
    if (latest === undefined || undated) continue;
    const centres = columns.map((c) => c.centre).sort((a, b) => a - b);
    const spacing = Math.min(...centres.slice(1).map((c, i) => c - (centres[i] ?? 0)));
    const reach = 0.6 * spacing;
    // The row's results follow its day and time.
    const opening = latest.line.words.findIndex(
      (w, i) => i >= 2 || (datesOf([w], order).length === 0 && !TIME.test(w.text)),
    );
    const cells = latest.line.words.slice(Math.max(0, opening));
    for (const { key, centre } of columns) {
      const value = wordAt(cells, centre, reach, isNumberWord);
      if (value === null) continue;
      const flag = cells[cells.indexOf(value) + 1];
      const unit = above
        .map((line) =>
          wordAt(line.words, centre, reach, (w) => !isNumberWord(w) && !isRangeWord(w)),
        )
        .find((w) => w !== null);
      const range = above
        .map((line) => wordAt(line.words, centre, reach, isRangeWord))
        .find((w) => w !== null);
      const words = [value, ...(flag && FLAG_ONLY.test(flag.text) ? [flag] : [])];
      const tokens: Token[] = [
        ...tokenize([value]),
        ...(unit ? [{ kind: 'unit' as const, text: unit.text, word: unit }] : []),
        ...(range ? tokenize([range]) : []),
      ];
      results.push({ key, tokens, words, from: `${heading.text} / ${latest.line.text}` });
    }
  }
  return { results, headings, lines: tableLines };
}
