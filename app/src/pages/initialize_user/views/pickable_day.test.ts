/*
 * Checks how a wanted day is clamped, one table row per case, against a fixed latest day instead
 * of the clock.
 */
import { expect, test } from 'vitest';
import type { CalendarDay } from '../../../app/date_format.ts';
import { pickableDay } from './pickable_day.ts';

/**
 * Months count from 0, so this is 15 March 2026, and month 1 in the rows is February.
 */
const latest: CalendarDay = { year: 2026, month: 2, day: 15 };

test.each<[string, CalendarDay, CalendarDay]>([
  ['a day in the past stays', { year: 1980, month: 1, day: 29 }, { year: 1980, month: 1, day: 29 }],
  [
    '29 February of a common year',
    { year: 1981, month: 1, day: 29 },
    { year: 1981, month: 1, day: 28 },
  ],
  ['31 April', { year: 1990, month: 3, day: 31 }, { year: 1990, month: 3, day: 30 }],
  [
    'a later day of this month',
    { year: 2026, month: 2, day: 31 },
    { year: 2026, month: 2, day: 15 },
  ],
  [
    'a later month of this year',
    { year: 2026, month: 11, day: 3 },
    { year: 2026, month: 2, day: 3 },
  ],
  ['a later month whose day is also later', { year: 2026, month: 5, day: 20 }, latest],
  ['a later year', { year: 2030, month: 0, day: 1 }, { year: 2026, month: 0, day: 1 }],
  ['today', latest, latest],
])('%s', (_, wanted, landed) => {
  // Year, month and day are clamped in that order: 20 June 2026 first becomes March, whose last
  // day is then 15.
  expect(pickableDay(wanted, latest)).toEqual(landed);
});
