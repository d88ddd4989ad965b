import type { RecognizedWord } from '@velorin/contract';
import { median } from '../ppg/peaks.ts';
import { centreOf, heightOf, middleOf } from './boxes.ts';

// Pages are photographed turned by a few degrees at most; the slope is first sought in steps of
// a tenth of a degree.
const MAX_TURN = (3 * Math.PI) / 180;
const COARSE_STEPS = 30;

/**
 * How sharply words gather into lines when the page is taken to have a slope: the words'
 * centres across the lines, binned by a fraction of the text height, as the sum of the squared
 * (weighted) counts of the bins. Words of one line share a bin only at the page's own slope.
 * The centres come in bins already (`xs`, `ys` divided by the bin, `xs` from 0 and `ys` from 1
 * up); `counts` has room for every bin at any slope sought.
 */
function lineSharpness(
  { xs, ys, weights, reach }: BinnedCentres,
  slope: number,
  counts: Float64Array,
): number {
  counts.fill(0);
  // Bins from the lowest a centre can fall into at this slope, so that none is below 0.
  const offset = Math.abs(slope) * reach;
  let sum = 0;
  for (let i = 0; i < xs.length; i++) {
    // Rounded to the nearest bin; every bin is above 0, where `| 0` rounds as `Math.floor`.
    const at = ((ys[i] as number) - slope * (xs[i] as number) + offset + 0.5) | 0;
    const before = counts[at] as number;
    const weight = weights[i] as number;
    // (c + w)² − c²: the sum of squares kept as each word is binned.
    sum += weight * (2 * before + weight);
    counts[at] = before + weight;
  }
  return sum;
}

/** Word centres in units of a bin across the lines, with their weights. */
interface BinnedCentres {
  xs: Float64Array;
  ys: Float64Array;
  weights: Float64Array;
  /** The widest `xs`. */
  reach: number;
}

/**
 * The slope of the page's text lines (dy/dx), from the words themselves: first the slope at
 * which their centres gather most sharply into lines, then, to refine it, the slope of each line
 * that gathers at it (its words' centres fitted by least squares), the median over the lines
 * weighted by how far their words spread. The neighbours' own slopes alone would not do: a
 * recognizer gives its boxes in whole pixels, and words a few text heights apart then often show
 * no slope at all.
 */
export function pageSlope(words: readonly RecognizedWord[]): number {
  const usable = words.filter((w) => heightOf(w) > 0);
  const height = median(usable.map(heightOf));
  if (usable.length < 2 || height === 0) return 0;
  // Words with the very same top and bottom (a run of text a recognizer gave one box) count
  // once together: they would gather at no slope whatever the page's.
  const sameBox = sameBoxCounts(usable);
  const weights = new Float64Array(usable.length);
  const xs = new Float64Array(usable.length);
  const ys = new Float64Array(usable.length);
  for (const [i, w] of usable.entries()) {
    weights[i] = 1 / (sameBox[i] ?? 1);
    xs[i] = centreOf(w);
    ys[i] = middleOf(w);
  }
  const bin = 0.3 * height;
  const [minX, maxX, minY, maxY] = [
    Math.min(...xs) / bin,
    Math.max(...xs) / bin,
    Math.min(...ys) / bin,
    Math.max(...ys) / bin,
  ];
  const binned: BinnedCentres = {
    xs: xs.map((x) => x / bin - minX),
    ys: ys.map((y) => y / bin - minY + 1),
    weights,
    reach: maxX - minX,
  };
  const counts = new Float64Array(
    Math.ceil(maxY - minY + 2 * Math.tan(MAX_TURN) * (maxX - minX)) + 3,
  );
  let coarse = 0;
  let best = -1;
  for (let step = -COARSE_STEPS; step <= COARSE_STEPS; step++) {
    const slope = Math.tan((MAX_TURN * step) / COARSE_STEPS);
    const sharpness = lineSharpness(binned, slope, counts);
    if (sharpness > best) [coarse, best] = [slope, sharpness];
  }
  const order = Array.from(usable.keys()).sort(
    (a, b) => (ys[a] ?? 0) - coarse * (xs[a] ?? 0) - ((ys[b] ?? 0) - coarse * (xs[b] ?? 0)),
  );
  const fits: { slope: number; weight: number }[] = [];
  let line: number[] = [];
  const close = () => {
    const fit = lineFit(line, xs, ys, weights);
    if (fit !== null && fit.weight > (5 * height) ** 2) fits.push(fit);
    line = [];
  };
  let previous = -Infinity;
  for (const i of order) {
    const across = (ys[i] ?? 0) - coarse * (xs[i] ?? 0);
    if (across - previous > 0.35 * height) close();
    line.push(i);
    previous = across;
  }
  close();
  return fits.length === 0 ? coarse : weightedMedian(fits);
}

/** For each word, how many words have its very top and bottom. */
function sameBoxCounts(words: readonly RecognizedWord[]): number[] {
  const byTop = new Map<number, Map<number, number>>();
  for (const { top, bottom } of words) {
    const byBottom = byTop.get(top) ?? new Map<number, number>();
    byBottom.set(bottom, (byBottom.get(bottom) ?? 0) + 1);
    byTop.set(top, byBottom);
  }
  return words.map(({ top, bottom }) => byTop.get(top)?.get(bottom) ?? 1);
}

/** The least-squares slope of one line's word centres, weighted as the words are. */
function lineFit(
  line: readonly number[],
  xs: Float64Array,
  ys: Float64Array,
  weights: Float64Array,
): { slope: number; weight: number } | null {
  let total = 0;
  let meanX = 0;
  let meanY = 0;
  for (const i of line) {
    const w = weights[i] ?? 0;
    total += w;
    meanX += w * (xs[i] ?? 0);
    meanY += w * (ys[i] ?? 0);
  }
  if (total === 0) return null;
  meanX /= total;
  meanY /= total;
  let spread = 0;
  let covariance = 0;
  for (const i of line) {
    const w = weights[i] ?? 0;
    const dx = (xs[i] ?? 0) - meanX;
    spread += w * dx * dx;
    covariance += w * dx * ((ys[i] ?? 0) - meanY);
  }
  return spread === 0 ? null : { slope: covariance / spread, weight: spread };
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
