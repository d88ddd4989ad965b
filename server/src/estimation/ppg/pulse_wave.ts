import type { Spline } from './spline.ts';

/** Takazawa et al. 1998 (Hypertension 32:365): AGI = 0.023 · age − 1.515 over 600 people aged 20–79. */
const TAKAZAWA_SLOPE = 0.023;
const TAKAZAWA_INTERCEPT = -1.515;
const VASCULAR_AGE_MIN = 18;
const VASCULAR_AGE_MAX = 100;
/** With r = 0.80, one measurement places a person's age only within about ±10 years (one SD). */
export const VASCULAR_AGE_UNCERTAINTY_YEARS = 10;

const MIN_BEATS = 10;
/** Interleaved groups of beats, each left out once to see how far it moves the index. */
const JACKKNIFE_GROUPS = 5;
/** Larger jackknife standard errors of the aging index (about 2 years of age) count as noise. */
const MAX_STANDARD_ERROR = 0.05;
/** The average beat is read this many times per second, ten times the camera's frame rate. */
const READ_RATE_HZ = 300;
/** The window around each upstroke, in periods: the foot before it, systole and the notch after. */
const WINDOW_BEFORE = 0.3;
const WINDOW_AFTER = 0.7;
/**
 * Width (SD) of the smoothing of the average second derivative: damps the noise the derivative
 * amplifies, at the cost of a few hundredths of aging index on the sharpest pulses.
 */
const SMOOTHING_S = 0.01;
/** A turn of the second derivative smaller than this share of the a wave is noise, not a wave. */
const WAVE_HYSTERESIS = 0.03;

/** The second-derivative waves, as ratios to the a wave (a itself is 1). */
export interface Waves {
  b: number;
  c: number;
  d: number;
  e: number;
}

export type PulseWave =
  | {
      reliable: true;
      agingIndex: number;
      /** Jackknife standard error of the aging index over the beats. */
      standardError: number;
      vascularAge: number;
      /** True when the age was held at 18 or 100. */
      ageLimited: boolean;
      uncertaintyYears: number;
      waves: Waves;
      beats: number;
    }
  | {
      reliable: false;
      reason: 'too_few_beats' | 'waves_not_found' | 'beats_disagree';
      beats: number;
    };

/**
 * Aging index from the second derivative of the average beat. The beats are read from the spline
 * of the unevenly timed frames at their own sub-frame upstroke times, so averaging many beats also
 * fills in the shape between the frames. The index is given only when the waves are found and
 * leaving out any fifth of the beats moves it little (jackknife standard error).
 */
export function pulseWave(
  pulse: Spline,
  upstrokes: readonly number[],
  period: number,
  duration: number,
): PulseWave {
  const usable = upstrokes.filter(
    (at) => at - WINDOW_BEFORE * period >= 0 && at + WINDOW_AFTER * period <= duration,
  );
  const beats = usable.length;
  if (beats < MIN_BEATS) return { reliable: false, reason: 'too_few_beats', beats };
  const groups = groupCurvatures(pulse, usable, period);
  const total = groups.reduce((sum, group) => sum.map((v, j) => v + (group[j] ?? 0)));
  const all = wavesOf(smooth(total));
  if (all === null) return { reliable: false, reason: 'waves_not_found', beats };
  const leftOut: number[] = [];
  for (const group of groups) {
    const waves = wavesOf(smooth(total.map((v, j) => v - (group[j] ?? 0))));
    if (waves === null) return { reliable: false, reason: 'beats_disagree', beats };
    leftOut.push(agingIndex(waves));
  }
  const centre = leftOut.reduce((sum, v) => sum + v, 0) / JACKKNIFE_GROUPS;
  const standardError = Math.sqrt(
    ((JACKKNIFE_GROUPS - 1) / JACKKNIFE_GROUPS) *
      leftOut.reduce((sum, v) => sum + (v - centre) ** 2, 0),
  );
  if (standardError > MAX_STANDARD_ERROR) {
    return { reliable: false, reason: 'beats_disagree', beats };
  }
  const index = agingIndex(all);
  return {
    reliable: true,
    agingIndex: index,
    standardError,
    ...vascularAgeOf(index),
    uncertaintyYears: VASCULAR_AGE_UNCERTAINTY_YEARS,
    waves: all,
    beats,
  };
}

/** Takazawa's regression solved for age, held within the ages a person can have. */
export function vascularAgeOf(index: number): { vascularAge: number; ageLimited: boolean } {
  const age = (index - TAKAZAWA_INTERCEPT) / TAKAZAWA_SLOPE;
  const vascularAge = Math.min(VASCULAR_AGE_MAX, Math.max(VASCULAR_AGE_MIN, age));
  return { vascularAge, ageLimited: vascularAge !== age };
}

export function agingIndex(w: Waves): number {
  return w.b - w.c - w.d - w.e;
}

/**
 * Summed second derivative of the beats of each interleaved group, read across the window around
 * each upstroke. Only ratios of waves are used later, so sums serve as well as means.
 */
function groupCurvatures(
  pulse: Spline,
  upstrokes: readonly number[],
  period: number,
): Float64Array[] {
  const from = -WINDOW_BEFORE * period;
  const count = Math.floor((WINDOW_AFTER + WINDOW_BEFORE) * period * READ_RATE_HZ) + 1;
  return Array.from({ length: JACKKNIFE_GROUPS }, (_, group) => {
    const sum = new Float64Array(count);
    upstrokes.forEach((at, i) => {
      if (i % JACKKNIFE_GROUPS === group) pulse.addCurvatures(at + from, 1 / READ_RATE_HZ, sum);
    });
    return sum;
  });
}

/** Gaussian smoothing, to damp the noise that a second derivative amplifies. */
function smooth(curvature: Float64Array): Float64Array {
  const sigma = SMOOTHING_S * READ_RATE_HZ;
  const reach = Math.ceil(3 * sigma);
  const kernel = Float64Array.from({ length: 2 * reach + 1 }, (_, k) =>
    Math.exp(-(((k - reach) / sigma) ** 2) / 2),
  );
  const last = curvature.length - 1;
  return curvature.map((_, j) => {
    let sum = 0;
    let weight = 0;
    for (let k = Math.max(0, j - reach); k <= Math.min(last, j + reach); k++) {
      const w = kernel[k - j + reach] ?? 0;
      sum += w * (curvature[k] ?? 0);
      weight += w;
    }
    return sum / weight;
  });
}

/**
 * The a wave is the largest early peak of the second derivative; b, c, d and e are the turns that
 * follow it, in that order, each larger than a small share of a. Null when any is missing.
 */
export function wavesOf(curvature: Float64Array): Waves | null {
  // The first half of the window ends a fifth of a period after the upstroke.
  let a = 0;
  for (let j = 1; j < curvature.length / 2; j++) {
    if ((curvature[j] ?? 0) > (curvature[a] ?? 0)) a = j;
  }
  const height = curvature[a] ?? 0;
  if (!(height > 0) || a === 0) return null;
  const threshold = WAVE_HYSTERESIS * height;
  const turns: number[] = [];
  let lookingForMin = true;
  let extreme = curvature[a] ?? 0;
  for (let j = a + 1; j < curvature.length && turns.length < 4; j++) {
    const v = curvature[j] ?? 0;
    if (lookingForMin ? v < extreme : v > extreme) extreme = v;
    else if (Math.abs(v - extreme) > threshold) {
      turns.push(extreme);
      lookingForMin = !lookingForMin;
      extreme = v;
    }
  }
  const [b, c, d, e] = turns.map((v) => v / height);
  if (b === undefined || c === undefined || d === undefined || e === undefined || b >= 0)
    return null;
  return { b, c, d, e };
}
