/** No heart beats twice within this time (200 bpm). */
const REFRACTORY_S = 0.3;
/** Share of the median peak height below which a peak is noise. */
const PEAK_FLOOR = 0.3;

/**
 * Systolic peaks of a zero-mean band-passed pulse, as fractional sample positions in time order.
 * One peak per positive lobe, so a dicrotic bump that never dips below zero cannot count as a beat;
 * then the refractory gap between beats and the floor.
 */
export function pulsePeaks(x: Float64Array, sampleRate: number): number[] {
  const lobes: number[] = [];
  let best = -1;
  for (let i = 0; i < x.length; i++) {
    if ((x[i] ?? 0) > 0) {
      if (best < 0 || (x[i] ?? 0) > (x[best] ?? 0)) best = i;
    } else if (best >= 0) {
      lobes.push(best);
      best = -1;
    }
  }
  if (best >= 0) lobes.push(best);

  const refractory = REFRACTORY_S * sampleRate;
  const kept: number[] = [];
  for (const i of [...lobes].sort((p, q) => (x[q] ?? 0) - (x[p] ?? 0))) {
    if (kept.every((k) => Math.abs(k - i) >= refractory)) kept.push(i);
  }
  if (kept.length === 0) return [];
  const floor = PEAK_FLOOR * median(kept.map((i) => x[i] ?? 0));
  return kept
    .filter((i) => (x[i] ?? 0) >= floor && i > 0 && i < x.length - 1)
    .sort((p, q) => p - q)
    .map((i) => i + parabolicOffset(x[i - 1] ?? 0, x[i] ?? 0, x[i + 1] ?? 0));
}

/**
 * The steepest point of each rise into a peak, as fractional sample positions: a steadier mark of
 * a beat than the rounded top of the wave.
 */
export function upstrokes(x: Float64Array, peaks: readonly number[]): number[] {
  const slope = (i: number): number => ((x[i + 1] ?? 0) - (x[i - 1] ?? 0)) / 2;
  const marks: number[] = [];
  for (const peak of peaks) {
    let foot = Math.round(peak);
    while (foot > 1 && (x[foot - 1] ?? 0) < (x[foot] ?? 0)) foot -= 1;
    let steepest = -1;
    for (let i = foot + 1; i < Math.round(peak); i++) {
      if (steepest < 0 || slope(i) > slope(steepest)) steepest = i;
    }
    if (steepest > 1 && steepest < x.length - 2) {
      marks.push(
        steepest + parabolicOffset(slope(steepest - 1), slope(steepest), slope(steepest + 1)),
      );
    }
  }
  return marks;
}

/** Where the parabola through three neighbouring values peaks, relative to the middle one. */
export function parabolicOffset(left: number, centre: number, right: number): number {
  const curvature = left - 2 * centre + right;
  return curvature === 0 ? 0 : (0.5 * (left - right)) / curvature;
}

export function median(values: readonly number[]): number {
  return medianOfSorted([...values].sort((p, q) => p - q));
}

/** The median of values already in ascending order. */
export function medianOfSorted(sorted: readonly number[]): number {
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1
    ? (sorted[mid] ?? 0)
    : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}
