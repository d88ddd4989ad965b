/*
 * Checks which typed texts count as whole numbers: spaces and leading zeros drop out, a minus sign
 * stays, other texts give 0.
 */
import { expect, test } from 'vitest';
import { readWholeNumber } from './read_whole_number.ts';

test.each([
  ['70', 70],
  ['7 0', 70],
  [' 1 8 0 ', 180],
  ['070', 70],
  ['', 0],
  ['   ', 0],
  ['7.5', 0],
  ['70kg', 0],
  ['0x1F', 0],
  ['-5', -5],
  ['99999999999999999999', 0],
])('"%s" reads as %d', (text, value) => {
  expect(readWholeNumber(text)).toBe(value);
});
