/**
 * Dates as the app shows and sends them. A plain `Date` is read in the device's local time; a
 * `UtcDate`, a day picked on a calendar, is read in UTC, so it names the day that was picked
 * wherever the device is.
 */
export class UtcDate extends Date {
  /** Midnight UTC of the given calendar day; `month` counts from 0. */
  static ofDay(year: number, month: number, day: number): UtcDate {
    return new UtcDate(Date.UTC(year, month, day));
  }
}

export interface CalendarDay {
  readonly year: number;
  /** Counted from 0, as `Date` does. */
  readonly month: number;
  readonly day: number;
}

/** The calendar day a date names, in the time the date is read in. */
export function calendarDay(date: Date): CalendarDay {
  return date instanceof UtcDate
    ? { year: date.getUTCFullYear(), month: date.getUTCMonth(), day: date.getUTCDate() }
    : { year: date.getFullYear(), month: date.getMonth(), day: date.getDate() };
}

const shortMonths = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "yyyy-MM-dd": the form every date takes to the backend. */
export function formatDay(date: Date): string {
  const { year, month, day } = calendarDay(date);
  return `${year}-${twoDigits(month + 1)}-${twoDigits(day)}`;
}

/** "yMMM" in English (United States), such as "Dec 2026". */
export function formatMonthYear(date: Date): string {
  const { year, month } = calendarDay(date);
  return `${shortMonths[month] ?? ''} ${year}`;
}
