import { afterAll, beforeAll, expect, test } from 'vitest';
import { formatDay, formatMonthYear, UtcDate } from './date_format.ts';

// West of Greenwich, midnight UTC falls on the evening before in local time.
const deviceZone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'America/Los_Angeles';
});
afterAll(() => {
  process.env.TZ = deviceZone;
});

// Built inside each test, so the local dates are made in that zone.
test.each<[string, () => Date, string]>([
  ['Jan 2026', () => new Date(2026, 0, 5), '2026-01-05'],
  ['Dec 1961', () => new Date(1961, 11, 31, 23, 59), '1961-12-31'],
  ['Jan 2026', () => UtcDate.ofDay(2026, 0, 1), '2026-01-01'],
  ['Dec 2030', () => UtcDate.ofDay(2030, 11, 31), '2030-12-31'],
])('%s: %s', (monthYear, makeDate, day) => {
  const date = makeDate();
  expect(formatDay(date)).toBe(day);
  expect(formatMonthYear(date)).toBe(monthYear);
});
