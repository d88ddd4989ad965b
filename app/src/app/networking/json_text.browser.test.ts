/*
 * Checks that an age counts only when its JSON text is a plain whole number, quoted or not, and
 * reads as 0 otherwise.
 */
import { expect, test } from 'vitest';
import { readWholeYears } from '../../pages/home/controllers/age_assessment.ts';
import { parseJson } from './json_text.ts';

test.each([
  ['45', 45],
  ['"45"', 45],
  ['45.0', 0],
  ['4.5e1', 0],
  ['"45.5"', 0],
  ['null', 0],
])('an age written %s in the answer reads as %i', (written, years) => {
  const record = parseJson(`{"bioAge": ${written}}`) as Record<string, unknown>;
  expect(readWholeYears(record, 'bioAge')).toBe(years);
});
