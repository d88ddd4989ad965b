import { markerOfLabel } from './lexicon.ts';
import type { TextLine } from './lines.ts';
import { cellsOf, type LineRecord } from './records.ts';
import type { Token } from './tokens.ts';

// A page laid out right to left prints at least this many rows with the name last, and more
// than twice as many as rows with the name first.
const NAME_LAST_ROWS = 5;

/**
 * Whether the page's rows run right to left: result, unit and range before the test's name
 * ("4.5-11.0 10^3/uL H 11.2 WBC"), as a page set in Hebrew or Arabic prints its tables.
 */
export function readsRightToLeft(records: readonly (readonly LineRecord[])[]): boolean {
  let nameLast = 0;
  let nameFirst = 0;
  const hasNumber = (values: readonly Token[]) => values.some((t) => t.kind === 'number');
  for (const line of records) {
    const [first] = line;
    const last = line[line.length - 1];
    if (
      line.length >= 2 &&
      first?.label === '' &&
      hasNumber(first.values) &&
      last?.values.length === 0 &&
      markerOfLabel(last.label) !== null
    ) {
      nameLast += 1;
    } else if (line.some((r) => markerOfLabel(r.label) !== null && hasNumber(r.values))) {
      nameFirst += 1;
    }
  }
  return nameLast >= NAME_LAST_ROWS && nameLast > 2 * nameFirst;
}

/**
 * The page's lines with their cells in the opposite order, each cell's words kept as printed
 * (a name, a unit and a number read left to right in any script), and mirrored across the page so
 * that the cells stand where a page laid out left to right would print them.
 */
export function mirroredLines(lines: readonly TextLine[]): TextLine[] {
  const words = lines.flatMap((line) => line.words);
  const axis = Math.max(...words.map((w) => w.right)) + Math.min(...words.map((w) => w.left));
  return lines.map((line) => {
    const mirrored = cellsOf(line)
      .reverse()
      .flatMap((cell) => {
        const start = cell[0]?.left ?? 0;
        const end = cell[cell.length - 1]?.right ?? 0;
        const shift = axis - end - start;
        return cell.map((w) => ({ ...w, left: w.left + shift, right: w.right + shift }));
      });
    return { ...line, words: mirrored, text: mirrored.map((w) => w.text).join(' ') };
  });
}
