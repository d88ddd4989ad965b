import { bandPass, detrend } from './filters.ts';
import { BAND_HIGH_HZ, BAND_LOW_HZ, channelRate, type ChannelRate } from './heart_rate.ts';
import {
  MAX_GAP_S,
  MIN_DURATION_S,
  toRecording,
  type PpgSample,
  type RecordingFault,
} from './recording.ts';
import { median, upstrokes } from './peaks.ts';
import { pulseWave, type PulseWave } from './pulse_wave.ts';
import { naturalSpline, type Spline } from './spline.ts';

/** The even time base of the analysis, about the camera's own rate. */
const SAMPLE_RATE_HZ = 30;
/** Above every index that 900 trials of white, pink and brown noise reached (at most 0.28). */
const MIN_QUALITY = 0.4;
/** Pulsatile share of the light below which a channel is a constant trace. */
const FLAT_RELATIVE_AMPLITUDE = 1e-4;
/** Colour spread, relative to the brightest mean, below which the scene is grey rather than a fingertip. */
const GREY_SPREAD = 0.1;
/** A channel with this share of frames at the top of the scale is clipped. */
const SATURATED_SHARE = 0.1;
/** A channel darker than this on average carries no light worth reading. */
const DARK_LEVEL = 1;
/** Intervals further than this from the median are missed or extra beats, left out of RMSSD. */
const ECTOPIC_SPREAD = 0.2;
const MIN_RMSSD_PAIRS = 5;

export type PpgRejection = RecordingFault | 'grey' | 'dark' | 'saturated' | 'flat' | 'no_pulse';

export const PPG_REJECTION_MESSAGES: Record<PpgRejection, string> = {
  invalid_samples: 'a sample holds a value that is not a number',
  too_short: `the recording lasts less than ${MIN_DURATION_S} seconds`,
  gaps: `frames are missing for more than ${MAX_GAP_S} seconds`,
  grey: 'the colours are grey: no fingertip lit by the torch covers the camera',
  dark: 'red and green are dark: the torch is off or blocked',
  saturated: 'the image is overexposed in both red and green',
  flat: 'the light does not change: no pulse reaches the camera',
  no_pulse: 'no regular pulse stands out of the noise',
};

export interface PpgAnalysis {
  ok: true;
  heartRateBpm: number;
  quality: number;
  channel: 'red' | 'green';
  /** Upstroke to upstroke, in milliseconds, in time order. */
  intervalsMs: number[];
  /** Root mean square of successive interval differences, null with too few regular beats. */
  rmssdMs: number | null;
  pulseWave: PulseWave;
}

export type PpgResult = PpgAnalysis | { ok: false; reason: PpgRejection; message: string };

export function analysePpg(samples: readonly PpgSample[]): PpgResult {
  const recording = toRecording(samples);
  if (typeof recording === 'string') return reject(recording);
  const means = [recording.red, recording.green, recording.blue].map(mean);
  const brightest = Math.max(...means);
  if (brightest - Math.min(...means) < GREY_SPREAD * brightest) return reject('grey');

  const duration = recording.seconds.at(-1) ?? 0;
  const count = Math.floor(duration * SAMPLE_RATE_HZ) + 1;
  const grid = Float64Array.from({ length: count }, (_, i) => i / SAMPLE_RATE_HZ);
  const lit = (['red', 'green'] as const).filter((name) => mean(recording[name]) >= DARK_LEVEL);
  if (lit.length === 0) return reject('dark');
  const channels = lit
    .filter((name) => saturatedShare(recording[name]) < SATURATED_SHARE)
    .map((name) => {
      const level = mean(recording[name]);
      // More blood in the fingertip lets less light through: the pulse is the inverted intensity.
      const inverted = recording[name].map((v) => 1 - v / level);
      const raw = naturalSpline(recording.seconds, inverted);
      const even = grid.map((s) => raw.value(s));
      const pulse = bandPass(detrend(even), BAND_LOW_HZ, BAND_HIGH_HZ, SAMPLE_RATE_HZ);
      return { name, raw, pulse };
    });
  if (channels.length === 0) return reject('saturated');
  const moving = channels.filter(({ pulse }) => rms(pulse) >= FLAT_RELATIVE_AMPLITUDE);
  if (moving.length === 0) return reject('flat');

  let best: { name: 'red' | 'green'; raw: Spline; pulse: Float64Array; rate: ChannelRate } | null =
    null;
  for (const channel of moving) {
    const rate = channelRate(channel.pulse, SAMPLE_RATE_HZ);
    if (best === null || rate.quality > best.rate.quality) best = { ...channel, rate };
  }
  if (best === null || best.rate.quality < MIN_QUALITY) return reject('no_pulse');

  const marks = upstrokes(best.pulse, best.rate.peaks).map((i) => i / SAMPLE_RATE_HZ);
  const intervals = marks.slice(1).map((at, i) => at - (marks[i] ?? 0));
  return {
    ok: true,
    heartRateBpm: best.rate.bpm,
    quality: best.rate.quality,
    channel: best.name,
    intervalsMs: intervals.map((s) => s * 1000),
    rmssdMs: rmssd(intervals),
    pulseWave: pulseWave(best.raw, marks, 60 / best.rate.bpm, duration),
  };
}

function rmssd(intervals: readonly number[]): number | null {
  const typical = median(intervals);
  const regular = (v: number): boolean => Math.abs(v - typical) <= ECTOPIC_SPREAD * typical;
  const squares: number[] = [];
  for (let i = 1; i < intervals.length; i++) {
    const [before, after] = [intervals[i - 1] ?? 0, intervals[i] ?? 0];
    if (regular(before) && regular(after)) squares.push((after - before) ** 2);
  }
  if (squares.length < MIN_RMSSD_PAIRS) return null;
  return Math.sqrt(squares.reduce((sum, v) => sum + v, 0) / squares.length) * 1000;
}

function reject(reason: PpgRejection): PpgResult {
  return { ok: false, reason, message: PPG_REJECTION_MESSAGES[reason] };
}

function mean(x: ArrayLike<number>): number {
  let sum = 0;
  for (let i = 0; i < x.length; i++) sum += x[i] ?? 0;
  return sum / x.length;
}

function rms(x: Float64Array): number {
  let sum = 0;
  for (const v of x) sum += v * v;
  return Math.sqrt(sum / x.length);
}

function saturatedShare(x: Float64Array): number {
  let clipped = 0;
  for (const v of x) if (v >= 254.5) clipped += 1;
  return clipped / x.length;
}
