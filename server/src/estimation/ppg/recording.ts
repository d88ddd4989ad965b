import { captureTimes } from './frame_times.ts';

/** One camera frame as the app uploads it: capture time in ms since the epoch, mean colours 0–255. */
export interface PpgSample {
  t: number;
  r: number;
  g: number;
  b: number;
}

/** The frames in time order, times in seconds from the first frame, one frame per distinct time. */
interface Recording {
  seconds: Float64Array;
  red: Float64Array;
  green: Float64Array;
  blue: Float64Array;
}

export type RecordingFault = 'invalid_samples' | 'too_short' | 'gaps';

/** Anything shorter holds too few beats for a rate, let alone an average pulse shape. */
export const MIN_DURATION_S = 10;
/** A longer hole would be bridged by a made-up beat. */
export const MAX_GAP_S = 0.5;

export function toRecording(samples: readonly PpgSample[]): Recording | RecordingFault {
  for (const s of samples) {
    if (![s.t, s.r, s.g, s.b].every(Number.isFinite)) return 'invalid_samples';
  }
  // The app may append one frame twice with the same time; frames can also arrive out of order.
  const sorted = samples.map((s, i) => ({ s, i })).sort((p, q) => p.s.t - q.s.t || p.i - q.i);
  const start = sorted[0]?.s.t ?? 0;
  const frames: { at: number; r: number; g: number; b: number; count: number }[] = [];
  for (const { s } of sorted) {
    const at = (s.t - start) / 1000;
    const last = frames.at(-1);
    if (last?.at === at) {
      last.count += 1;
      last.r += (s.r - last.r) / last.count;
      last.g += (s.g - last.g) / last.count;
      last.b += (s.b - last.b) / last.count;
    } else {
      frames.push({ at, r: s.r, g: s.g, b: s.b, count: 1 });
    }
  }
  const seconds = frames.map((f) => f.at);
  const duration = seconds.at(-1) ?? 0;
  if (duration < MIN_DURATION_S) return 'too_short';
  for (let i = 1; i < seconds.length; i++) {
    if ((seconds[i] ?? 0) - (seconds[i - 1] ?? 0) > MAX_GAP_S) return 'gaps';
  }
  return {
    seconds: captureTimes(Float64Array.from(seconds)),
    red: Float64Array.from(frames, (f) => f.r),
    green: Float64Array.from(frames, (f) => f.g),
    blue: Float64Array.from(frames, (f) => f.b),
  };
}
