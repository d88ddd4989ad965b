import type { PpgSample } from '../ppg/recording.ts';
import { agingIndex, wavesOf } from '../ppg/pulse_wave.ts';

/**
 * One beat: a skewed systolic rise, (τ/peak)^k·e^(k(1 − τ/peak)), plus Gaussian reflected and
 * dicrotic waves, each [height, centre s, width s].
 */
export interface PulseShape {
  steepness: number;
  peakS: number;
  reflected: [number, number, number];
  dicrotic: [number, number, number];
}

/** A small late reflection: a deep b wave, aging index about −0.94. */
export const YOUNG_PULSE: PulseShape = {
  steepness: 7,
  peakS: 0.21,
  reflected: [0.5, 0.36, 0.08],
  dicrotic: [0.2, 0.56, 0.07],
};

/** A strong reflection on a slower rise, as in stiffer arteries: aging index about −0.31. */
export const STIFF_PULSE: PulseShape = {
  steepness: 5,
  peakS: 0.21,
  reflected: [0.9, 0.36, 0.08],
  dicrotic: [0.2, 0.56, 0.07],
};

/** The systolic rise alone: its second derivative has no c, d and e waves. */
export const BARE_PULSE: PulseShape = {
  steepness: 6,
  peakS: 0.21,
  reflected: [0, 0.36, 0.08],
  dicrotic: [0, 0.56, 0.07],
};

function beat(shape: PulseShape, tau: number): number {
  const rise = tau > 0 ? tau / shape.peakS : 0;
  let value = rise ** shape.steepness * Math.exp(shape.steepness * (1 - rise));
  for (const [height, centre, width] of [shape.reflected, shape.dicrotic]) {
    value += height * Math.exp(-(((tau - centre) / width) ** 2) / 2);
  }
  return value;
}

/** The aging index of the shape itself, from its second derivative read every half millisecond. */
export function trueAgingIndex(shape: PulseShape): number {
  const step = 0.0005;
  const curvature = Float64Array.from(
    { length: 2000 },
    (_, j) =>
      (beat(shape, -0.1 + (j + 1) * step) -
        2 * beat(shape, -0.1 + j * step) +
        beat(shape, -0.1 + (j - 1) * step)) /
      step ** 2,
  );
  const waves = wavesOf(curvature);

  if (waves === null) throw new Error('the shape has no a–e waves');
  return agingIndex(waves);
}

export interface SyntheticOptions {
  bpm: number;
  shape?: PulseShape;
  /** White noise, in units of the pulse's height. */
  noise?: number;
  /** Beat intervals alternate this much shorter and longer than the mean, so RMSSD equals it. */
  alternationMs?: number;
  seconds?: number;
  seed?: number;
  /**
   * "captured": each frame's time is when it was taken, the frames about 33 ms apart with up to
   * ±10 ms of jitter. "handled": the frames are taken exactly 1/30 s apart, and each time is when
   * the page got to the frame, a few milliseconds later and now and then ten or more.
   */
  timing?: 'captured' | 'handled';
}

/** A fingertip recording of a regular pulse, its frame times as `timing` describes. */
export function syntheticRecording({
  bpm,
  shape = YOUNG_PULSE,
  noise = 0,
  alternationMs = 0,
  seconds = 20,
  seed = 1,
  timing = 'captured',
}: SyntheticOptions): PpgSample[] {
  const random = mulberry32(seed);
  const gauss = (): number =>
    Math.sqrt(-2 * Math.log(1 - random())) * Math.cos(2 * Math.PI * random());
  const onsets = [-2];
  for (let onset = -2; onset < seconds;) {
    onset += 60 / bpm + ((onsets.length % 2 === 0 ? 1 : -1) * alternationMs) / 2000;
    onsets.push(onset);
  }
  const pulse = (at: number): number =>
    onsets.reduce(
      (sum, onset) => (onset <= at && at - onset < 2 ? sum + beat(shape, at - onset) : sum),
      0,
    );
  const samples: PpgSample[] = [];
  const start = 1_700_000_000_000;
  const frameMs = 1000 / 30;
  const handlingDelayMs = (): number =>
    Math.abs(gauss()) * 3 + (random() < 0.05 ? 8 + random() * 12 : 0);
  for (let ms = 0; ms <= seconds * 1000;) {
    const at = Math.floor(ms) / 1000;
    const p = pulse(at);
    const t = timing === 'captured' ? Math.floor(ms) : Math.floor(ms + handlingDelayMs());
    samples.push({
      t: start + t,
      r: 150 - 2 * (p + noise * gauss()),
      g: 60 - 1 * (p + noise * gauss()),
      b: 30 - 0.3 * (p + noise * gauss()),
    });
    ms += timing === 'captured' ? frameMs + (random() - 0.5) * 20 : frameMs;
  }
  return samples;
}

function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let z = state;
    z = Math.imul(z ^ (z >>> 15), z | 1);
    z ^= z + Math.imul(z ^ (z >>> 7), z | 61);
    return ((z ^ (z >>> 14)) >>> 0) / 4294967296;
  };
}
