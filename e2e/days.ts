/** The device's calendar day `offset` days from today, "yyyy-MM-dd", as the app sends days. */
export function localDay(offset = 0): string {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** Whole years from `born` to `day`, both "yyyy-MM-dd". */
export function yearsOn(born: string, day: string): number {
  const [birthYear, birthRest] = [Number(born.slice(0, 4)), born.slice(5)];
  return Number(day.slice(0, 4)) - birthYear - (day.slice(5) < birthRest ? 1 : 0);
}
