import { expect, test } from 'vitest';
import { eraseTableRules } from './table_rules.ts';

// Text on this page is about 20 pixels high: a hundredth of its longer side.
const [width, height] = [2000, 1500];

function fill(grey: Uint8Array, left: number, top: number, w: number, h: number, level: number) {
  for (let y = top; y < top + h; y++) grey.fill(level, y * width + left, y * width + left + w);
}

const level = (grey: Uint8Array, x: number, y: number) => grey[y * width + x] ?? 0;

test('rules are erased, turned a little, and letters, crossing ones among them, and shading kept', () => {
  const grey = new Uint8Array(width * height).fill(240);
  // Rules two pixels thick that step a pixel aside every 24 (the page turned about 2.4°).
  for (let x = 100; x < 1900; x++) fill(grey, x, 300 + Math.floor(x / 24), 1, 2, 40);
  for (let y = 100; y < 1400; y++) fill(grey, 1000 + Math.floor(y / 24), y, 2, 1, 40);
  // A letter's stem crossing the rule, a "T" and a shaded cell.
  fill(grey, 500, 280, 4, 50, 30);
  fill(grey, 600, 500, 30, 4, 30);
  fill(grey, 613, 500, 4, 30, 30);
  fill(grey, 1200, 700, 200, 60, 120);

  eraseTableRules(grey, width, height);

  const rulePoints: [number, number][] = [
    [150, 306],
    [900, 337],
    [1800, 375],
    [1006, 150],
    [1041, 1000],
  ];
  expect(rulePoints.filter(([x, y]) => level(grey, x, y) < 200)).toEqual([]);
  const kept: [number, number][] = [
    [502, 285],
    [502, 325],
    [610, 501],
    [614, 520],
    [1300, 730],
  ];
  expect(kept.filter(([x, y]) => level(grey, x, y) > 150)).toEqual([]);
});
