/** One camera frame as the app uploads it: capture time in ms since the epoch, mean colours 0–255. */
export interface PpgSample {
  t: number;
  r: number;
  g: number;
  b: number;
}

/** The frames in time order, times in seconds from the first frame, one frame per distinct time. */
export interface Recording {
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
  const seconds: number[] = [];
  const red: number[] = [];
  const green: number[] = [];
  const blue: number[] = [];
  let count = 0;
  for (const { s } of sorted) {
    const at = (s.t - (sorted[0]?.s.t ?? 0)) / 1000;
    const last = seconds.length - 1;
    if (last >= 0 && seconds[last] === at) {
      count += 1;
      red[last] = (red[last] ?? 0) + (s.r - (red[last] ?? 0)) / count;
      green[last] = (green[last] ?? 0) + (s.g - (green[last] ?? 0)) / count;
      blue[last] = (blue[last] ?? 0) + (s.b - (blue[last] ?? 0)) / count;
    } else {
      count = 1;
      seconds.push(at);
      red.push(s.r);
      green.push(s.g);
      blue.push(s.b);
    }
  }
  const duration = seconds.at(-1) ?? 0;
  if (duration < MIN_DURATION_S) return 'too_short';
  for (let i = 1; i < seconds.length; i++) {
    if ((seconds[i] ?? 0) - (seconds[i - 1] ?? 0) > MAX_GAP_S) return 'gaps';
  }
  return {
    seconds: Float64Array.from(seconds),
    red: Float64Array.from(red),
    green: Float64Array.from(green),
    blue: Float64Array.from(blue),
  };
}
