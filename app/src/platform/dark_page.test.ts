import { describe, expect, test } from 'vitest';
import { redrawDarkPage, redrawDarkPatches } from './dark_page.ts';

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

describe('a box filled dark on a light page', () => {
  // Text about 6 pixels high on this page: a hundredth of its longer side.
  const box = { left: 200, top: 100, width: 60, height: 20 };

  function pageWithPill(fill: number): Uint8Array {
    const grey = new Uint8Array(width * height).fill(240);
    for (let y = box.top; y < box.top + box.height; y++) {
      grey.fill(fill, y * width + box.left, y * width + box.left + box.width);
    }
    // White print inside it, dark strokes of letters on the paper beside it.
    for (let y = 106; y < 114; y++) grey.fill(250, y * width + 215, y * width + 245);
    for (let y = 106; y < 114; y++) {
      for (let x = 300; x < 330; x += 5) grey.fill(20, y * width + x, y * width + x + 2);
    }
    // The pill's blurred outline, lighter than the fill, just outside it.
    grey.fill(170, (box.top - 1) * width + box.left, (box.top - 1) * width + box.left + box.width);
    return grey;
  }

  test('is redrawn black print on white, its outline gone, the page around it kept', () => {
    const grey = pageWithPill(90);
    redrawDarkPatches(grey, width, height);
    expect([
      at(grey, 230, 110),
      at(grey, 205, 104),
      at(grey, 230, box.top - 1),
      at(grey, 310, 110),
      at(grey, 100, 300),
    ]).toEqual([0, 255, 255, 20, 240]);
  });

  test('shaded light is no filled box', () => {
    const grey = pageWithPill(200);
    redrawDarkPatches(grey, width, height);
    expect(grey).toEqual(pageWithPill(200));
  });
});
