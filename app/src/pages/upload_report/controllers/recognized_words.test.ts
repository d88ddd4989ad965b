/*
 * Checks that recognized blocks become one flat list of words with their box edges, in reading
 * order across blocks, next to the image size passed in.
 */
import { expect, test } from 'vitest';
import type { TextBlock } from '../../../platform/recognized_text.ts';
import { recognizedWordsOf } from './recognized_words.ts';

function block(...words: [string, number, number][]): TextBlock {
  return {
    lines: [
      {
        elements: words.map(([text, left, top]) => ({
          text,
          boundingBox: { left, top, right: left + 50, bottom: top + 20 },
        })),
      },
    ],
  };
}

test('the words of every block come row by row, left to right, with the image size', () => {
  // Recognition puts the label column and the result column in blocks of their own.
  const labels = block(['Glucose', 100, 200], ['Albumin', 100, 260]);
  // Given out of order on purpose, and passed ahead of the labels. Tops 203 and 262 lie 3 and 2
  // below their labels at 200 and 260, within the row tolerance of 10, so each value follows its
  // label.
  const results = block(['43', 600, 262], ['5.4', 600, 203]);
  expect(recognizedWordsOf([results, labels], { width: 1500, height: 2000 })).toEqual({
    width: 1500,
    height: 2000,
    words: [
      { text: 'Glucose', left: 100, top: 200, right: 150, bottom: 220 },
      { text: '5.4', left: 600, top: 203, right: 650, bottom: 223 },
      { text: 'Albumin', left: 100, top: 260, right: 150, bottom: 280 },
      { text: '43', left: 600, top: 262, right: 650, bottom: 282 },
    ],
  });
});

test('a photo with no text gives no words', () => {
  expect(recognizedWordsOf([], { width: 3000, height: 4000 })).toEqual({
    width: 3000,
    height: 4000,
    words: [],
  });
});
