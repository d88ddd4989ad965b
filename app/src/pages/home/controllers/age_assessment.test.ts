/*
 * Checks the pace of aging, its advice and the reading of whole years through tables of inputs and
 * expected results.
 */
import { expect, test } from 'vitest';
import { adviceFor, adviceTexts, paceOfAging, readWholeYears } from './age_assessment.ts';

// 42 / 40 is 1.05, a half that rounds up to 1.1; 80 / 30 is capped at 2.0 and -10 / 40 raised to
// 0.0.
test.each([
  [45, 40, 1.1, adviceTexts.faster],
  [42, 40, 1.1, adviceTexts.faster],
  [38, 40, 1.0, adviceTexts.normal],
  [40, 40, 1.0, adviceTexts.normal],
  [30, 40, 0.8, adviceTexts.slower],
  [80, 30, 2.0, adviceTexts.faster],
  [0, 0, 1.0, adviceTexts.normal],
  [50, 0, 2.0, adviceTexts.faster],
  [-10, 40, 0.0, adviceTexts.slower],
])('bio age %i, real age %i: pace %d', (bioAge, realAge, pace, advice) => {
  expect(paceOfAging(bioAge, realAge)).toBe(pace);
  expect(adviceFor(pace)).toBe(advice);
});

test.each<[unknown, number]>([
  [45, 45],
  ['45', 45],
  ['-3', -3],
  [45.5, 0],
  ['45.5', 0],
  ['45.0', 0],
  [null, 0],
  [true, 0],
  [undefined, 0],
])('%j reads as %i', (value, years) => {
  // An undefined value becomes a missing member.
  const record: Record<string, unknown> = value === undefined ? {} : { bioAge: value };
  expect(readWholeYears(record, 'bioAge')).toBe(years);
});
