/** A number at the start of a recognized word, with recognition's letter-for-digit faults undone. */
export interface LeadingNumber {
  /** "<", "<=", ">" or "" */
  censor: string;
  /** Digits with at most one decimal point, or a comma as printed. */
  digits: string;
  /** What follows the number: a unit or a flag stuck to it, or "". */
  rest: string;
}

// Recognition reads "0" as "O" and "1" as "l", "I" or "|"; a decimal point as a colon. A
// letter stands for a digit only among digits, so that a word is never made a number.
const NUMBER = /^([<>≤≥]=?)?([\dOoIl|]*\d[\dOoIl|]*(?:[.,:][\dOoIl|]*\d[\dOoIl|]*)?|[.,]\d+)(.*)$/;

/**
 * The number a word starts with, or null. A trailing "l" or "I" is left to what follows, where
 * it is the flag "L" as often as a "1".
 */
export function leadingNumber(text: string): LeadingNumber | null {
  const parts = NUMBER.exec(text);
  if (parts === null) return null;
  let digits = parts[2] ?? '';
  let rest = parts[3] ?? '';
  const trailing = /[Il|]+$/.exec(digits)?.[0] ?? '';
  if (trailing !== '') {
    digits = digits.slice(0, -trailing.length);
    rest = trailing + rest;
  }
  if (!/\d/.test(digits) || /[.,:]$/.test(digits)) return null;
  return {
    censor: parts[1] ?? '',
    digits: digits
      .replace(/[Oo]/g, '0')
      .replace(/[Il|]/g, '1')
      .replace(/(\d):(\d)/, '$1.$2'),
    rest,
  };
}
