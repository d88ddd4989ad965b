import type { CalendarDay } from '../../../app/date_format.ts';

/** The last month that can be picked in `year` without passing `latest`. */
export function lastMonthIn(year: number, latest: CalendarDay): number {
  return year === latest.year ? latest.month : 11;
}

/** The last day that can be picked in the month without passing `latest`. */
export function lastDayIn(year: number, month: number, latest: CalendarDay): number {
  if (year === latest.year && month === latest.month) return latest.day;
  return new Date(year, month + 1, 0).getDate();
}

/** The nearest day to `wanted` that exists and is not after `latest`, as a wheel picker lands. */
export function pickableDay(wanted: CalendarDay, latest: CalendarDay): CalendarDay {
  const year = Math.min(wanted.year, latest.year);
  const month = Math.min(wanted.month, lastMonthIn(year, latest));
  const day = Math.min(wanted.day, lastDayIn(year, month, latest));
  return { year, month, day };
}
