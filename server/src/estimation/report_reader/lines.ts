import type { RecognizedWord } from '@velorin/contract';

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

const median = (values: number[]): number => {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  const half = sorted.length >> 1;
  return sorted.length % 2 === 1
    ? (sorted[half] ?? 0)
    : ((sorted[half - 1] ?? 0) + (sorted[half] ?? 0)) / 2;
};

const heightOf = (w: RecognizedWord): number => w.bottom - w.top;
const middleOf = (w: RecognizedWord): number => (w.top + w.bottom) / 2;

/**
 * The slope of the page's text lines (dy/dx), from pairs of words that sit side by side: each
 * word with its nearest right neighbour of similar height that overlaps it vertically. The
 * median of their slopes ignores the few pairs that belong to different lines.
 */
export function pageSlope(words: readonly RecognizedWord[]): number {
  const sorted = [...words].filter((w) => heightOf(w) > 0).sort((a, b) => a.left - b.left);
  const slopes: number[] = [];
  for (let i = 0; i < sorted.length; i++) {
    const word = sorted[i] as RecognizedWord;
    const height = heightOf(word);
    let best: RecognizedWord | null = null;
    for (let j = i + 1; j < sorted.length; j++) {
      const other = sorted[j] as RecognizedWord;
      if (other.left - word.right > 3 * height) break;
      if (other.left < word.right - height * 0.2) continue;
      const ratio = heightOf(other) / height;
      if (ratio < 0.7 || ratio > 1.4) continue;
      const overlap = Math.min(word.bottom, other.bottom) - Math.max(word.top, other.top);
      if (overlap < 0.5 * Math.min(height, heightOf(other))) continue;
      if (best === null || other.left < best.left) best = other;
    }
    if (best === null) continue;
    const run = (best.left + best.right - word.left - word.right) / 2;
    if (run > height) slopes.push((middleOf(best) - middleOf(word)) / run);
  }
  return median(slopes);
}

/**
 * The page's lines: words turned by the page's own skew, then gathered by their vertical centre
 * within half a text height of a line's centre. A word never joins a line where it would overlap
 * a word already there, which keeps two close rows apart.
 */
export function buildLines(words: readonly RecognizedWord[]): TextLine[] {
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
  const lines: { words: PlacedWord[]; middle: number; heights: number[] }[] = [];
  for (const word of placed) {
    const size = Math.min(word.height, 2 * typical);
    let target: (typeof lines)[number] | null = null;
    for (let i = lines.length - 1; i >= 0; i--) {
      const line = lines[i] as (typeof lines)[number];
      const distance = Math.abs(word.middle - line.middle);
      if (word.middle - line.middle > 2 * typical) break;
      const tolerance = 0.5 * Math.max(size, median(line.heights));
      if (distance >= tolerance) continue;
      const overlaps = line.words.some(
        (w) => Math.min(w.right, word.right) - Math.max(w.left, word.left) > 0.3 * size,
      );
      if (overlaps) continue;
      if (target === null || distance < Math.abs(word.middle - target.middle)) target = line;
    }
    if (target === null) {
      lines.push({ words: [word], middle: word.middle, heights: [size] });
    } else {
      target.words.push(word);
      target.heights.push(size);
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
        height: median(line.heights),
        text: sorted.map((w) => w.text).join(' '),
      };
    });
}
