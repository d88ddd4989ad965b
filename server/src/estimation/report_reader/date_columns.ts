import { centreOf } from './boxes.ts';
import type { PrintedDate } from './dates.ts';
import type { PlacedWord } from './lines.ts';

const MAX_YEARS = 10;

/** The column of a cumulative report's latest result, and how far from it a result may stand. */
export interface LatestColumn {
  left: number;
  right: number;
  /** Half the distance between two dates' columns: a number farther off is another day's. */
  reach: number;
}

// A date recognition garbled past reading ("0OW1824" for "09/18/24", "{7.0ct24" for
// "17-Oct-24"): four digits or more, three letters at most, no time.
const GARBLED_DATE = /^(?=(?:\D*\d){4})(?!(?:[^a-z]*[a-z]){4})[\da-z|/.{}()-]{6,10}$/i;

/**
 * The latest of the dates over a cumulative report's columns. The dates run one way across the
 * page, oldest to newest or newest to oldest; where the newest end's date is garbled, its
 * column is still the one beyond the readable dates in that direction.
 */
export function latestColumn(
  words: readonly PlacedWord[],
  dates: readonly PrintedDate[],
): LatestColumn | null {
  if (dates.length < 2) return null;
  // A cumulative report's days lie within a few years; a date of birth beside a day of
  // collection is a patient's details.
  const days = dates.map((d) => d.day).sort();
  const years = Number(days[days.length - 1]?.slice(0, 4)) - Number(days[0]?.slice(0, 4));
  if (years > MAX_YEARS) return null;
  const byPlace = [...dates].sort((a, b) => a.left - b.left);
  const first = byPlace[0] as PrintedDate;
  const last = byPlace[byPlace.length - 1] as PrintedDate;
  const rising = last.day > first.day;
  const latest = dates.reduce((a, b) => (b.day > a.day ? b : a));
  const spacing = Math.abs(centreOf(last) - centreOf(first)) / (byPlace.length - 1);
  const beyond = words
    .filter(
      (w) =>
        GARBLED_DATE.test(w.text) && !dates.some((d) => d.left <= w.left && w.right <= d.right),
    )
    .filter((w) => (rising ? w.left > latest.right : w.right < latest.left))
    .filter((w) => Math.abs(centreOf(w) - centreOf(latest)) < 1.5 * spacing)
    .sort(
      (a, b) => Math.abs(centreOf(a) - centreOf(latest)) - Math.abs(centreOf(b) - centreOf(latest)),
    );
  const column = beyond[0] ?? latest;
  return { left: headingCellStart(words, column), right: column.right, reach: spacing / 2 };
}

/**
 * Where the heading cell a date ends starts: its words run close together before the date
 * ("On admission (03/09/2024)"), and the column's results stand under the whole cell.
 */
function headingCellStart(words: readonly PlacedWord[], date: { left: number }): number {
  let left = date.left;
  // A box may reach a little into the date's, where recognition split them.
  const before = words
    .filter((w) => w.left < date.left && w.right <= date.left + w.height / 2)
    .sort((a, b) => b.right - a.right);
  for (const word of before) {
    if (left - word.right > word.height || /\d/.test(word.text)) break;
    left = word.left;
  }
  return left;
}
