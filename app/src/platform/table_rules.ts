import { brightnessAround } from './page_brightness.ts';
import { textHeightOf } from './page_text_height.ts';

/**
 * A table's rules read as letters ("|", "[", "—") run into the words beside them, and a grid of
 * cell borders leaves recognition nothing but such runs ("[GRow [Redodwbwonwoh | we]"). A rule is
 * a thin dark stroke much longer than any letter's: across, at most a fifth of a text height
 * thick and at least two and a half long; up, the same. Letters crossing a rule keep their
 * strokes, a filled or shaded box is no rule, and a page turned a little keeps its rules whole,
 * since a rule may step a pixel aside along its length.
 */

const ruleTextHeights = 2.5;
const thicknessTextHeights = 0.2;

/**
 * The runs of set cells down each column, scanned row by row (as the page is stored), each
 * handed to `end` with its column and its first and past-last row.
 */
function columnRuns(
  cells: Uint8Array,
  width: number,
  height: number,
  end: (x: number, start: number, stop: number) => void,
): void {
  const starts = new Int32Array(width).fill(-1);
  for (let y = 0; y <= height; y++) {
    for (let x = 0, at = y * width; x < width; x++, at++) {
      const start = starts[x] ?? -1;
      if (y < height && cells[at] === 1) {
        if (start < 0) starts[x] = y;
      } else if (start >= 0) {
        end(x, start, y);
        starts[x] = -1;
      }
    }
  }
}

/** The same along each row, handed to `end` with the row's first cell. */
function rowRuns(
  cells: Uint8Array,
  width: number,
  height: number,
  end: (row: number, start: number, stop: number) => void,
): void {
  for (let y = 0; y < height; y++) {
    const row = y * width;
    let start = -1;
    for (let x = 0; x <= width; x++) {
      if (x < width && cells[row + x] === 1) {
        if (start < 0) start = x;
      } else if (start >= 0) {
        end(row, start, x);
        start = -1;
      }
    }
  }
}

/** The page's table rules painted over with the paper around them, in place. */
export function eraseTableRules(grey: Uint8Array, width: number, height: number): void {
  const textHeight = textHeightOf(width, height);
  const shortest = Math.round(ruleTextHeights * textHeight);
  const thickest = Math.max(3, Math.round(thicknessTextHeights * textHeight));
  const paper = brightnessAround(grey, width, height, shortest);
  const size = width * height;
  const dark = new Uint8Array(size);
  for (let y = 0; y < height; y++) {
    for (let x = 0, at = y * width; x < width; x++, at++) {
      dark[at] = (grey[at] ?? 0) < 0.75 * paper(x, y) ? 1 : 0;
    }
  }
  // Dark cells thin up and down (of a rule across) and thin across (of a rule up and down).
  const thinUp = new Uint8Array(size);
  const thinAcross = new Uint8Array(size);
  columnRuns(dark, width, height, (x, start, stop) => {
    if (stop - start <= thickest) for (let y = start; y < stop; y++) thinUp[y * width + x] = 1;
  });
  rowRuns(dark, width, height, (row, start, stop) => {
    if (stop - start <= thickest) thinAcross.fill(1, row + start, row + stop);
  });
  // A rule runs on through a cell that is thin in its line or in either line beside it.
  const rule = new Uint8Array(size);
  const besideUp = new Uint8Array(size);
  const besideAcross = new Uint8Array(size);
  besideUp.set(thinUp);
  for (let at = width; at < size; at++) {
    if (thinUp[at] === 1) besideUp[at - width] = 1;
    if (thinUp[at - width] === 1) besideUp[at] = 1;
  }
  besideAcross.set(thinAcross);
  for (let y = 0; y < height; y++) {
    const row = y * width;
    for (let at = row + 1; at < row + width; at++) {
      if (thinAcross[at] === 1) besideAcross[at - 1] = 1;
      if (thinAcross[at - 1] === 1) besideAcross[at] = 1;
    }
  }
  // Which rows hold a rule, so that the rest are passed over.
  const ruled = new Uint8Array(height);
  rowRuns(besideUp, width, height, (row, start, stop) => {
    if (stop - start < shortest) return;
    for (let at = row + start; at < row + stop; at++) if (thinUp[at] === 1) rule[at] = 1;
    ruled[row / width] = 1;
  });
  columnRuns(besideAcross, width, height, (x, start, stop) => {
    if (stop - start < shortest) return;
    for (let y = start, at = start * width + x; y < stop; y++, at += width) {
      if (thinAcross[at] === 1) {
        rule[at] = 1;
        ruled[y] = 1;
      }
    }
  });
  // A rule's blurred edge goes with it.
  for (let y = 0; y < height; y++) {
    if (ruled[y] !== 1 && ruled[y - 1] !== 1 && ruled[y + 1] !== 1) continue;
    for (let x = 0, at = y * width; x < width; x++, at++) {
      const edge =
        rule[at] === 1 ||
        (x > 0 && rule[at - 1] === 1) ||
        (x < width - 1 && rule[at + 1] === 1) ||
        rule[at - width] === 1 ||
        rule[at + width] === 1;
      if (edge) grey[at] = Math.max(grey[at] ?? 0, Math.round(paper(x, y)));
    }
  }
}
