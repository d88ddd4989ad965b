/*
 * Checks the age regression between its limits and held at either end: −1.3 solves to about 9.3
 * years, so 18 is returned.
 */
import { expect, test } from 'vitest';
import { vascularAgeOf } from './pulse_wave.ts';

test.each([
  [-1.515 + 0.023 * 40, 40, false],
  [-1.515 + 0.023 * 99, 99, false],
  [-1.3, 18, true],
  [0.9, 100, true],
])('an aging index of %d is a vascular age of %d', (index, age, limited) => {
  const { vascularAge, ageLimited } = vascularAgeOf(index);
  expect(vascularAge).toBeCloseTo(age, 9);
  expect(ageLimited).toBe(limited);
});
