/*
 * Bounds the accepted share together with the error, since rejecting difficult windows could lower
 * the error alone; the count excludes a small sample.
 */
import { expect, test } from 'vitest';
import { oximetryFigures } from '../testing/uw_oximetry.ts';

test('heart rate of 20-second fingertip windows against four clinical oximeters', () => {
  const figures = oximetryFigures();
  expect(figures.windows).toBeGreaterThan(1000);
  expect(figures.acceptedShare).toBeGreaterThanOrEqual(0.9);
  expect(figures.meanAbsoluteErrorBpm).toBeLessThanOrEqual(1.5);
}, 60_000);
