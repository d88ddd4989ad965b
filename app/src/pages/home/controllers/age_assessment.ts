import { memberText } from '../../../app/networking/json_text.ts';

/** The advice for a pace of aging, the apostrophes typographic. */
export const adviceTexts = {
  faster:
    'You’re aging faster than average\nfocus on better sleep, exercise, nutrition, and stress balance.',
  slower: 'You’re aging slower than average\nkeep up your healthy habits.',
  normal: 'You’re aging at a normal rate\nstay consistent and aim for small improvements.',
} as const;

/**
 * Whole years read through the member's text: 45 and "45" read 45; 45.0, "45.5", null and a
 * missing member read 0.
 */
export function readWholeYears(record: Record<string, unknown>, key: string): number {
  const text = memberText(record, key);
  return text !== undefined && /^[+-]?\d+$/.test(text) ? Number(text) : 0;
}

function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * Biological over real age to one decimal, within 0.0 to 2.0. Both ages 0 count as average
 * aging (1.0); a real age of 0 alone is as fast as the gauge goes.
 */
export function paceOfAging(bioAge: number, realAge: number): number {
  const ratio = bioAge / realAge;
  if (Number.isNaN(ratio)) return 1.0;
  const pace = roundHalfAwayFromZero(ratio * 10) / 10;
  return Math.min(2.0, Math.max(0.0, pace));
}

export function adviceFor(pace: number): string {
  if (pace > 1.0) return adviceTexts.faster;
  if (pace < 1.0) return adviceTexts.slower;
  return adviceTexts.normal;
}
