/**
 * Frame times as the camera took the frames. The app stamps each frame when the page gets to
 * it, which is the camera's steady beat plus a delay of a few milliseconds that changes from
 * frame to frame; the pulse wave's second derivative turns that delay into noise larger than
 * the wave. Such times are recognised by their intervals: a delay that comes and goes makes
 * each interval's excess over the beat the opposite of the one before (a lag-one correlation
 * near −0.5), where times of the capture itself, even uneven ones, do not. Those times are
 * replaced by a local straight-line fit over the frames' places on the beat, which keeps a
 * slowly changing frame rate and dropped frames.
 */

/** Below this the intervals' excesses alternate as a passing delay makes them. */
const HANDLING_CORRELATION = -0.3;
/**
 * An interval this many beats long or longer lost frames; a shorter one is a frame that came
 * late (by up to about 20 ms at 30 frames per second).
 */
const DROPPED_FRAME_BEATS = 1.75;
/** Frames either side of each frame in its fit: about a second at 30 frames per second. */
const HALF_WINDOW = 15;

export function captureTimes(seconds: Float64Array): Float64Array {
  const count = seconds.length;
  if (count < 2 * HALF_WINDOW + 1) return seconds;
  const intervals = Float64Array.from(
    { length: count - 1 },
    (_, i) => at(seconds, i + 1) - at(seconds, i),
  );
  const beat = median(intervals);
  // The frame's place on the camera's beat; a longer interval is a frame that never came.
  const places = new Float64Array(count);
  const excess = new Float64Array(count - 1);
  for (let i = 1; i < count; i++) {
    const beats = at(intervals, i - 1) / beat;
    const steps = beats < DROPPED_FRAME_BEATS ? 1 : Math.round(beats);
    places[i] = at(places, i - 1) + steps;
    excess[i - 1] = at(intervals, i - 1) - steps * beat;
  }
  if (lagOneCorrelation(excess) > HANDLING_CORRELATION) return seconds;
  return Float64Array.from({ length: count }, (_, i) => {
    const from = Math.max(0, Math.min(i - HALF_WINDOW, count - 2 * HALF_WINDOW - 1));
    return lineAt(places, seconds, from, from + 2 * HALF_WINDOW + 1, at(places, i));
  });
}

const at = (values: Float64Array, i: number): number => values[i] ?? 0;

function median(values: Float64Array): number {
  const sorted = Float64Array.from(values).sort();
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1
    ? at(sorted, middle)
    : (at(sorted, middle - 1) + at(sorted, middle)) / 2;
}

function lagOneCorrelation(values: Float64Array): number {
  const mean = values.reduce((sum, v) => sum + v, 0) / values.length;
  let lagged = 0;
  let spread = 0;
  for (let i = 0; i < values.length; i++) {
    const d = at(values, i) - mean;
    spread += d * d;
    if (i > 0) lagged += d * (at(values, i - 1) - mean);
  }
  return spread === 0 ? 0 : lagged / spread;
}

/** The least-squares line of y on x over [from, to), read at `x0`. */
function lineAt(x: Float64Array, y: Float64Array, from: number, to: number, x0: number): number {
  let sx = 0;
  let sy = 0;
  const n = to - from;
  for (let i = from; i < to; i++) {
    sx += at(x, i);
    sy += at(y, i);
  }
  const mx = sx / n;
  const my = sy / n;
  let sxy = 0;
  let sxx = 0;
  for (let i = from; i < to; i++) {
    sxy += (at(x, i) - mx) * (at(y, i) - my);
    sxx += (at(x, i) - mx) ** 2;
  }
  return my + (sxx === 0 ? 0 : (sxy / sxx) * (x0 - mx));
}
