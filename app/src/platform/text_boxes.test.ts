import { expect, test } from 'vitest';
import { pointOf, textBoxes } from './text_boxes.ts';

const [width, height] = [400, 200];

/** A map with the given pixels sure to be text. */
function mapWith(isText: (x: number, y: number) => boolean, probability = 0.9): Float32Array {
  const map = new Float32Array(width * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) if (isText(x, y)) map[y * width + x] = probability;
  }
  return map;
}

test('a line turned 2° gives one box along it, grown back to the text it was shrunk from', () => {
  const slope = Math.tan((2 * Math.PI) / 180);
  const map = mapWith((x, y) => x >= 50 && x < 350 && Math.abs(y - (100 + (x - 200) * slope)) < 5);
  const [box, ...others] = textBoxes(map, width, height, 2, 2);
  expect(others).toEqual([]);
  expect(Math.atan2(box?.sin ?? 0, box?.cos ?? 1)).toBeCloseTo((2 * Math.PI) / 180, 2);
  // In pixels of an image twice the map's size: the line's ends and its band of about ten pixels,
  // each grown by the band's area times 0.8 over its perimeter (about 8 pixels of the map).
  if (!box) return;
  const [startX] = pointOf(box, box.start, 0);
  const [endX] = pointOf(box, box.end, 0);
  expect(Math.abs(startX - 2 * (50 - 8))).toBeLessThan(3);
  expect(Math.abs(endX - 2 * (350 + 8))).toBeLessThan(3);
  expect(Math.abs(box.bottom - box.top - 2 * (11 + 2 * 8))).toBeLessThan(3);
});

test('specks and faint regions are no text; regions apart are boxes apart', () => {
  const speck = (x: number, y: number) => x >= 10 && x < 12 && y >= 10 && y < 12;
  const words = (x: number, y: number) =>
    y >= 50 && y < 60 && ((x >= 20 && x < 80) || (x >= 120 && x < 200));
  expect(textBoxes(mapWith(speck), width, height, 1, 1)).toEqual([]);
  expect(textBoxes(mapWith(words, 0.4), width, height, 1, 1)).toEqual([]);
  expect(textBoxes(mapWith(words), width, height, 1, 1)).toHaveLength(2);
});
