import { expect, test } from 'vitest';
import { lineHeight, linePieces, type LineImage } from './line_image.ts';
import type { TextBox } from './text_boxes.ts';

const width = 400;
// One pixel of the line image a column, as wide as the box is long.
const box: TextBox = {
  centreX: 200,
  centreY: 24,
  cos: 1,
  sin: 0,
  start: -200,
  end: 200,
  top: -24,
  bottom: 24,
};

/** A line image on white paper with black ink in the given columns, across its middle rows. */
function lineWith(isInk: (column: number) => boolean): LineImage {
  const plane = lineHeight * width;
  const data = new Float32Array(3 * plane).fill(1);
  for (let row = 16; row < 32; row++) {
    for (let column = 0; column < width; column++) {
      if (!isInk(column)) continue;
      for (let channel = 0; channel < 3; channel++)
        data[channel * plane + row * width + column] = -1;
    }
  }
  return { box, width, data };
}

/** Letters two columns wide, two columns apart, in the given spans. */
const lettersIn =
  (...spans: [number, number][]) =>
  (column: number) =>
    spans.some(([from, to]) => column >= from && column < to) && column % 4 < 2;

test('a line with a blank run wider than the parting gap is read in pieces along it', () => {
  const pieces = linePieces(lineWith(lettersIn([20, 140], [220, 300])));
  expect(pieces).toHaveLength(2);
  const [first, second] = pieces;
  // The first piece keeps the line's start, the last its end; each reaches a little past its ink.
  expect(first?.start).toBe(box.start);
  expect(second?.end).toBe(box.end);
  expect(first?.end).toBeGreaterThan(box.start + 138);
  expect(first?.end).toBeLessThan(box.start + 220);
  expect(second?.start).toBeGreaterThan(box.start + 140);
  expect(second?.start).toBeLessThan(box.start + 220);
});

test("a line whose gaps are words' and letters' is read whole", () => {
  expect(linePieces(lineWith(lettersIn([20, 140], [150, 300])))).toEqual([box]);
  expect(linePieces(lineWith(() => false))).toEqual([box]);
});
