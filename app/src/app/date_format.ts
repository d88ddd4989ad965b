/** Dates as the app shows and sends them, in the device's local time. */

const monthYear = new Intl.DateTimeFormat('en-US', { year: 'numeric', month: 'short' });

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "yyyy-MM-dd": the form every date takes to the backend. */
export function formatDay(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** "yMMM" in English (United States), such as "Dec 2026". */
export function formatMonthYear(date: Date): string {
  return monthYear.format(date);
}
