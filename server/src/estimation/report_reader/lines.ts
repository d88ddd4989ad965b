import type { RecognizedWord } from '@velorin/contract';
import { median, medianOfSorted } from '../ppg/peaks.ts';
import { heightOf, middleOf } from './boxes.ts';
import { splitWord, ungluedWords } from './glued_words.ts';
import { pageSlope } from './slope.ts';

/** A word placed on the page with the page's skew taken out. */
export interface PlacedWord {
  text: string;
  /** Left and right edges and vertical centre, along and across the page's text lines. */
  left: number;
  right: number;
  middle: number;
  height: number;
}

/** One printed line: its words from left to right. */
export interface TextLine {
  words: PlacedWord[];
  middle: number;
  height: number;
  text: string;
}

/**
 * The word of a line nearest another word along the line, of the text's height where the line
 * has such words: a dash or a stray mark does not tell where a line runs.
 */
function nearestAlong(words: readonly PlacedWord[], word: PlacedWord, typical: number) {
  let nearest = words[0] as PlacedWord;
  let nearestGap = Infinity;
  let full = false;
  for (const w of words) {
    const isFull = w.height >= 0.5 * typical;
    if (full && !isFull) continue;
    const gap = Math.max(w.left - word.right, word.left - w.right, 0);
    if ((isFull && !full) || gap < nearestGap) [nearest, nearestGap, full] = [w, gap, isFull];
  }
  return nearest;
}

/** Puts a value into its place in an ascending list. */
function insertSorted(values: number[], value: number): void {
  let low = 0;
  let high = values.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    if ((values[mid] ?? 0) <= value) low = mid + 1;
    else high = mid;
  }
  values.splice(low, 0, value);
}

// The Chinese words of a patient's age, as the reader knows them in English.
const HAN_AGE: [RegExp, string][] = [
  [/年龄/gu, ' Age '],
  [/出生日期/gu, ' DOB '],
  [/(?<=\d)岁/gu, 'Y '],
];

/**
 * A word without its Chinese characters, which name no test the lexicon knows: a bilingual
 * sheet's English abbreviation, result and unit are what is read ("白细胞计数 WBC 11.60"), and
 * the age ("年龄:58岁") as its English words.
 */
function withoutHan(word: RecognizedWord): RecognizedWord[] {
  if (!/\p{Script=Han}/u.test(word.text)) return [word];
  const english = HAN_AGE.reduce((text, [han, words]) => text.replace(han, words), word.text);
  return splitWord(
    word,
    english.split(/[\p{Script=Han}\s]+/u).filter((part) => part !== ''),
  );
}

/**
 * The page's lines: words turned by the page's own skew, then gathered by their vertical centre
 * within half a text height of a line's centre. A word never joins a line where it would overlap
 * a word already there, which keeps two close rows apart.
 */
export function buildLines(recognized: readonly RecognizedWord[]): TextLine[] {
  const words = recognized.flatMap(withoutHan).flatMap(ungluedWords);
  const slope = pageSlope(words);
  const placed: PlacedWord[] = words
    .filter((w) => w.text.trim() !== '' && heightOf(w) > 0)
    .map((w) => {
      const x = (w.left + w.right) / 2;
      const y = middleOf(w);
      const shift = slope * y;
      return {
        text: w.text.trim(),
        left: w.left + shift,
        right: w.right + shift,
        middle: y - slope * x,
        height: heightOf(w),
      };
    })
    .sort((a, b) => a.middle - b.middle);
  const typical = median(placed.map((w) => w.height));
  const lines: { words: PlacedWord[]; middle: number; heights: number[]; height: number }[] = [];
  for (const word of placed) {
    // A dash or a point is judged by the text around it, not by its own small box.
    const size = word.height < 0.5 * typical ? typical : Math.min(word.height, 2 * typical);
    let target: (typeof lines)[number] | null = null;
    let targetDistance = Infinity;
    for (let i = lines.length - 1; i >= 0; i--) {
      const line = lines[i] as (typeof lines)[number];
      if (word.middle - line.middle > 2 * typical) break;
      // Measured from the line's word nearest along the line: what is left of the page's turn
      // or curl moves a line's far end, never its neighbourhood.
      const distance = Math.abs(word.middle - nearestAlong(line.words, word, typical).middle);
      const tolerance = 0.5 * Math.max(size, line.height);
      if (distance >= tolerance) continue;
      const overlaps = line.words.some(
        (w) => Math.min(w.right, word.right) - Math.max(w.left, word.left) > 0.3 * size,
      );
      if (overlaps) continue;
      if (distance < targetDistance) [target, targetDistance] = [line, distance];
    }
    if (target === null) {
      lines.push({ words: [word], middle: word.middle, heights: [size], height: size });
    } else {
      target.words.push(word);
      insertSorted(target.heights, size);
      target.height = medianOfSorted(target.heights);
      target.middle += (word.middle - target.middle) / target.words.length;
    }
  }
  return lines
    .sort((a, b) => a.middle - b.middle)
    .map((line) => {
      const sorted = line.words.sort((a, b) => a.left - b.left);
      return {
        words: sorted,
        middle: line.middle,
        height: line.height,
        text: sorted.map((w) => w.text).join(' '),
      };
    });
}
