import type { RecognizedWord } from '@velorin/contract';
import { median } from '../ppg/peaks.ts';

const heightOf = (w: RecognizedWord): number => w.bottom - w.top;
const middleOf = (w: RecognizedWord): number => (w.top + w.bottom) / 2;

// Pages are photographed turned by a few degrees at most; the slope is first sought in steps of
// a tenth of a degree.
const MAX_TURN = (3 * Math.PI) / 180;
const COARSE_STEPS = 30;

/**
 * How sharply words gather into lines when the page is taken to have a slope: the words'
 * centres across the lines, binned by a fraction of the text height, as the sum of the squared
 * (weighted) counts of the bins. Words of one line share a bin only at the page's own slope.
 */
function lineSharpness(
  xs: Float64Array,
  ys: Float64Array,
  weights: Float64Array,
  slope: number,
  bin: number,
): number {
  const keys = new Int32Array(xs.length);
  let low = Infinity;
  let high = -Infinity;
  for (let i = 0; i < xs.length; i++) {
    const key = Math.round(((ys[i] ?? 0) - slope * (xs[i] ?? 0)) / bin);
    keys[i] = key;
    if (key < low) low = key;
    if (key > high) high = key;
  }
  const counts = new Float64Array(high - low + 1);
  for (let i = 0; i < keys.length; i++) {
    const at = (keys[i] ?? 0) - low;
    counts[at] = (counts[at] ?? 0) + (weights[i] ?? 0);
  }
  let sum = 0;
  for (const count of counts) sum += count * count;
  return sum;
}

/**
 * The slope of the page's text lines (dy/dx), from the words themselves: first the slope at
 * which their centres gather most sharply into lines, then, to refine it, the median slope of
 * pairs of words far apart that share a line at that slope, weighted by how far apart they are.
 * The neighbours' own slopes alone would not do: a recognizer gives its boxes in whole pixels,
 * and words a few text heights apart then often show no slope at all.
 */
export function pageSlope(words: readonly RecognizedWord[]): number {
  const usable = words.filter((w) => heightOf(w) > 0);
  const height = median(usable.map(heightOf));
  if (usable.length < 2 || height === 0) return 0;
  // Words with the very same top and bottom (a run of text a recognizer gave one box) count
  // once together: they would gather at no slope whatever the page's.
  const boxes = new Map<string, number>();
  const boxOf = (w: RecognizedWord) => `${String(w.top)}:${String(w.bottom)}`;
  for (const w of usable) boxes.set(boxOf(w), (boxes.get(boxOf(w)) ?? 0) + 1);
  const weights = Float64Array.from(usable, (w) => 1 / (boxes.get(boxOf(w)) ?? 1));
  const xs = Float64Array.from(usable, (w) => (w.left + w.right) / 2);
  const ys = Float64Array.from(usable, middleOf);
  let coarse = 0;
  let best = -1;
  for (let step = -COARSE_STEPS; step <= COARSE_STEPS; step++) {
    const slope = Math.tan((MAX_TURN * step) / COARSE_STEPS);
    const sharpness = lineSharpness(xs, ys, weights, slope, 0.3 * height);
    if (sharpness > best) [coarse, best] = [slope, sharpness];
  }
  const placed = usable
    .map((w) => ({ x: (w.left + w.right) / 2, y: middleOf(w), top: w.top, bottom: w.bottom }))
    .map((p) => ({ ...p, across: p.y - coarse * p.x }))
    .sort((a, b) => a.across - b.across);
  const pairs: { slope: number; weight: number }[] = [];
  for (let i = 0; i < placed.length; i++) {
    const a = placed[i] as (typeof placed)[number];
    for (let j = i + 1; j < placed.length; j++) {
      const b = placed[j] as (typeof placed)[number];
      if (b.across - a.across > 0.35 * height) break;
      // Words a recognizer read as one run of text may get the run's top and bottom: such a
      // pair shows no slope whatever the page's.
      const sameBox = a.top === b.top && a.bottom === b.bottom;
      const run = Math.abs(b.x - a.x);
      if (run > 5 * height && !sameBox)
        pairs.push({ slope: (b.y - a.y) / (b.x - a.x), weight: run });
    }
  }
  return pairs.length === 0 ? coarse : weightedMedian(pairs);
}

function weightedMedian(items: { slope: number; weight: number }[]): number {
  const sorted = [...items].sort((a, b) => a.slope - b.slope);
  const half = sorted.reduce((sum, item) => sum + item.weight, 0) / 2;
  let sum = 0;
  for (const item of sorted) {
    sum += item.weight;
    if (sum >= half) return item.slope;
  }
  return 0;
}
