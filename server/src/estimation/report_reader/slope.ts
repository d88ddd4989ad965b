import type { RecognizedWord } from '@velorin/contract';
import { median } from '../ppg/peaks.ts';
import { heightOf, middleOf } from './boxes.ts';

// Pages are photographed turned by a few degrees at most; the slope is first sought in steps of
// a tenth of a degree.
const MAX_TURN = (3 * Math.PI) / 180;
const COARSE_STEPS = 30;

/**
 * How sharply words gather into lines when the page is taken to have a slope: the words'
 * centres across the lines, binned by a fraction of the text height, as the sum of the squared
 * (weighted) counts of the bins. Words of one line share a bin only at the page's own slope.
 * The centres come in bins already (`xs`, `ys` divided by the bin), and `keys` is scratch room.
 */
function lineSharpness(
  { xs, ys, weights, keys }: BinnedCentres,
  slope: number,
  counts: Float64Array,
): number {
  let low = Infinity;
  for (let i = 0; i < xs.length; i++) {
    const key = Math.round((ys[i] ?? 0) - slope * (xs[i] ?? 0));
    keys[i] = key;
    if (key < low) low = key;
  }
  counts.fill(0);
  for (let i = 0; i < keys.length; i++) {
    const at = (keys[i] ?? 0) - low;
    counts[at] = (counts[at] ?? 0) + (weights[i] ?? 0);
  }
  let sum = 0;
  for (const count of counts) sum += count * count;
  return sum;
}

/** Word centres in units of a bin across the lines, with their weights. */
interface BinnedCentres {
  xs: Float64Array;
  ys: Float64Array;
  weights: Float64Array;
  keys: Int32Array;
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
  const boxes = new Map<string, number>();
  const boxOf = (w: RecognizedWord) => `${String(w.top)}:${String(w.bottom)}`;
  for (const w of usable) boxes.set(boxOf(w), (boxes.get(boxOf(w)) ?? 0) + 1);
  const weights = Float64Array.from(usable, (w) => 1 / (boxes.get(boxOf(w)) ?? 1));
  const xs = Float64Array.from(usable, (w) => (w.left + w.right) / 2);
  const ys = Float64Array.from(usable, middleOf);
  const bin = 0.3 * height;
  const binned: BinnedCentres = {
    xs: xs.map((x) => x / bin),
    ys: ys.map((y) => y / bin),
    weights,
    keys: new Int32Array(xs.length),
  };
  // Room for every bin the centres fall into at any slope sought.
  const [minX, maxX, minY, maxY] = [
    Math.min(...binned.xs),
    Math.max(...binned.xs),
    Math.min(...binned.ys),
    Math.max(...binned.ys),
  ];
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
