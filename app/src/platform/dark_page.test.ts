import { expect, test } from 'vitest';
import { redrawDarkPage } from './dark_page.ts';

const [width, height] = [600, 400];

/** A page of one shade with a bar of print of another, 40 × 6 pixels at (300, 200). */
function page(paper: number, print: number): Uint8Array {
  const grey = new Uint8Array(width * height).fill(paper);
  for (let y = 200; y < 206; y++) grey.fill(print, y * width + 300, y * width + 340);
  return grey;
}

const at = (grey: Uint8Array, x: number, y: number) => grey[y * width + x];

test('light print on a dark page is redrawn black on white', () => {
  const grey = page(30, 200);
  expect(redrawDarkPage(grey, width, height)).toBe(true);
  expect([at(grey, 320, 203), at(grey, 100, 100), at(grey, 320, 180)]).toEqual([0, 255, 255]);
});

test.each([
  ['white paper', 240],
  ['paper in poor light', 130],
])('%s is left as it is', (_, paper) => {
  const grey = page(paper, 20);
  expect(redrawDarkPage(grey, width, height)).toBe(false);
  expect(grey).toEqual(page(paper, 20));
});
