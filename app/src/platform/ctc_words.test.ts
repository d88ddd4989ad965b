import { expect, test } from 'vitest';
import { ctcWords } from './ctc_words.ts';
import type { TextBox } from './text_boxes.ts';

const dictionary = ['', ...Array.from('0123456789.mgdL/（）'), ' '];
const classOf = (character: string) => dictionary.indexOf(character);

/** Scores where the step at each listed place is sure of its character, all others blank. */
function scoresOf(steps: number, marks: readonly [number, string][]): Float32Array {
  const scores = new Float32Array(steps * dictionary.length);
  for (let step = 0; step < steps; step++) scores[step * dictionary.length] = 1;
  for (const [step, character] of marks) {
    scores[step * dictionary.length] = 0;
    scores[step * dictionary.length + classOf(character)] = 1;
  }
  return scores;
}

// A line 400 pixels long and 24 high, upright, its left end at x 100: one step is 4 pixels.
const upright: TextBox = {
  centreX: 300,
  centreY: 50,
  cos: 1,
  sin: 0,
  start: -200,
  end: 200,
  top: -12,
  bottom: 12,
};

test('words are split where the recognizer wrote a space or left a space-wide gap, not between close letters', () => {
  // "6.3 mg/dL（3.6" with a written space, then a gap of 6 steps and no space before the bracket.
  const marks: [number, string][] = [
    [1, '6'],
    [4, '.'],
    [6, '3'],
    [8, ' '],
    [11, 'm'],
    [15, 'g'],
    [18, '/'],
    [20, 'd'],
    [23, 'L'],
    [29, '（'],
    [31, '3'],
    [34, '.'],
    [36, '6'],
  ];
  const words = ctcWords(scoresOf(100, marks), 100, dictionary, upright);
  expect(words.map((word) => word.text)).toEqual(['6.3', 'mg/dL', '(3.6']);
  // The first word runs from half a step before its first character to 1.5 steps after its last.
  expect(words[0]?.boundingBox).toEqual({ left: 102, top: 38, right: 130, bottom: 62 });
});

test('a repeated character needs a blank between its steps to count twice, and is no space', () => {
  const scores = scoresOf(20, [
    [2, '1'],
    [3, '1'],
    [6, '1'],
  ]);
  expect(ctcWords(scores, 20, dictionary, upright).map((word) => word.text)).toEqual(['11']);
  // The "ll" of "cell" three steps apart: as far as two narrow letters with a space between
  // them, but for the blank the repeat needs.
  const letters = ['', 'c', 'e', 'l', ' '];
  const cell = new Float32Array(20 * letters.length);
  for (let step = 0; step < 20; step++) cell[step * letters.length] = 1;
  for (const [step, index] of [
    [1, 1],
    [4, 2],
    [6, 3],
    [9, 3],
  ] as const) {
    cell[step * letters.length] = 0;
    cell[step * letters.length + index] = 1;
  }
  expect(ctcWords(cell, 20, letters, upright).map((word) => word.text)).toEqual(['cell']);
});

test("a turned line's word box holds the turned word's corners", () => {
  const angle = (2 * Math.PI) / 180;
  const [cos, sin] = [Math.cos(angle), Math.sin(angle)];
  const [word] = ctcWords(scoresOf(100, [[97, '7']]), 100, dictionary, { ...upright, cos, sin });
  // The word spans 186 to 194 pixels along the line from its centre, which drops to the right.
  expect(word?.boundingBox.left).toBeCloseTo(300 + 186 * cos - 12 * sin);
  expect(word?.boundingBox.top).toBeCloseTo(50 + 186 * sin - 12 * cos);
  expect(word?.boundingBox.right).toBeCloseTo(300 + 194 * cos + 12 * sin);
  expect(word?.boundingBox.bottom).toBeCloseTo(50 + 194 * sin + 12 * cos);
});
