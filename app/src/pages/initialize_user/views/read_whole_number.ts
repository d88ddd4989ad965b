/**
 * What a number field holds: its text without spaces read as a decimal integer, or 0 when that
 * is empty or not a whole number (a decimal point, letters, a value too large to hold exactly).
 */
export function readWholeNumber(text: string): number {
  const digits = text.replaceAll(' ', '');
  if (!/^[+-]?\d+$/.test(digits)) return 0;
  const value = Number(digits);
  return Number.isSafeInteger(value) ? value : 0;
}
