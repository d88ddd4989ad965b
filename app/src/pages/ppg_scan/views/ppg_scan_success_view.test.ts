import { expect, test } from 'vitest';
import { leaveDelayMs } from './ppg_scan_success_view.tsx';

test.each([
  [2, 3000],
  [2.5, 3500],
  // A length is counted in whole milliseconds, the part below dropped.
  [2.0339, 3033],
])('an animation of %f s leaves the page %i ms after it was loaded', (seconds, delay) => {
  expect(leaveDelayMs(seconds)).toBe(delay);
});
