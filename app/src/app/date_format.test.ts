import { expect, test } from 'vitest';
import { formatDay, formatMonthYear } from './date_format.ts';

test.each([
  [new Date(2026, 0, 5), '2026-01-05', 'Jan 2026'],
  [new Date(1961, 11, 31, 23, 59), '1961-12-31', 'Dec 1961'],
])('%s', (date, day, monthYear) => {
  expect(formatDay(date)).toBe(day);
  expect(formatMonthYear(date)).toBe(monthYear);
});
