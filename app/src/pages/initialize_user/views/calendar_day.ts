/** A date without a time of day; `month` counts from 0 like `Date`. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export function calendarDayOf(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth(), day: date.getDate() };
}

export function dateOf({ year, month, day }: CalendarDay): Date {
  return new Date(year, month, day);
}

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
