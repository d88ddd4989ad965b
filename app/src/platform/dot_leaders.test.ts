/*
 * Draws synthetic pages of square dots, runs the eraser over them in place and checks which dots
 * are still dark. Long even rows must vanish; short or uneven groups must stay.
 */
import { describe, expect, test } from 'vitest';
import { eraseDotLeaders } from './dot_leaders.ts';

/**
 * At this width the largest dot allowed is 900 / 300 = 3 pixels, just the default size drawn
 * below.
 */
const [width, height] = [900, 200];

/** A white page with square dots of `size` pixels at the given top left corners. */
function pageWithDots(corners: readonly (readonly [number, number])[], size = 3): Uint8Array {
  const grey = new Uint8Array(width * height).fill(240);
  for (const [left, top] of corners) {
    for (let y = top; y < top + size; y++) grey.fill(30, y * width + left, y * width + left + size);
  }
  return grey;
}

const darkAt = (grey: Uint8Array, [left, top]: readonly [number, number]) =>
  (grey[(top + 1) * width + left + 1] ?? 0) < 128;

describe('dot leaders', () => {
  test('a row of evenly spaced dots is erased, also along a turned line', () => {
    const level = Array.from({ length: 12 }, (_, i) => [40 + 9 * i, 50] as const);
    // The last six dots sit one pixel lower, within the half dot of drift allowed between
    // neighbours.
    const turned = Array.from(
      { length: 12 },
      (_, i) => [300 + 9 * i, 120 + Math.floor(i / 6)] as const,
    );
    const grey = pageWithDots([...level, ...turned]);
    eraseDotLeaders(grey, width, height);
    expect([...level, ...turned].filter((dot) => darkAt(grey, dot))).toEqual([]);
  });

  // Neighbours over 12 pixels apart are not linked. In the last case the gap of 18 therefore
  // splits six dots into chains of four and two, both under the five needed.
  test.each<[string, (readonly [number, number])[]]>([
    ['a decimal point', [[600, 50]]],
    [
      'an ellipsis',
      [
        [600, 50],
        [609, 50],
        [618, 50],
      ],
    ],
    [
      'the points of "D.O.B."',
      [
        [600, 50],
        [615, 50],
        [628, 50],
        [650, 50],
      ],
    ],
    [
      'dots unevenly spaced',
      [
        [600, 50],
        [606, 50],
        [618, 50],
        [627, 50],
        [645, 50],
        [651, 50],
      ],
    ],
  ])('%s is kept', (_, dots) => {
    const grey = pageWithDots(dots);
    eraseDotLeaders(grey, width, height);
    expect(dots.filter((dot) => darkAt(grey, dot))).toEqual(dots);
  });
});
