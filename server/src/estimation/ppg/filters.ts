/** Removes the least-squares line, so a slow drift of the finger's pressure does not leak into the band. */
export function detrend(signal: Float64Array): Float64Array {
  const n = signal.length;
  const meanX = (n - 1) / 2;
  let meanY = 0;
  for (const v of signal) meanY += v;
  meanY /= n;
  let sxy = 0;
  let sxx = 0;
  for (let i = 0; i < n; i++) {
    sxy += (i - meanX) * ((signal[i] ?? 0) - meanY);
    sxx += (i - meanX) ** 2;
  }
  const slope = sxx > 0 ? sxy / sxx : 0;
  return signal.map((v, i) => v - meanY - slope * (i - meanX));
}

interface Biquad {
  b0: number;
  b1: number;
  b2: number;
  a1: number;
  a2: number;
}

// Second-order Butterworth sections by the bilinear transform (RBJ audio-EQ cookbook, Q = 1/√2).
function butterworth(kind: 'low' | 'high', cutoffHz: number, sampleRate: number): Biquad {
  const w = (2 * Math.PI * cutoffHz) / sampleRate;
  const alpha = Math.sin(w) / Math.SQRT2;
  const cos = Math.cos(w);
  const a0 = 1 + alpha;
  const edge = kind === 'low' ? (1 - cos) / 2 : (1 + cos) / 2;
  const middle = kind === 'low' ? 1 - cos : -(1 + cos);
  return {
    b0: edge / a0,
    b1: middle / a0,
    b2: edge / a0,
    a1: (-2 * cos) / a0,
    a2: (1 - alpha) / a0,
  };
}

function runForward(section: Biquad, x: Float64Array): void {
  const { b0, b1, b2, a1, a2 } = section;
  // Starting from the first value's steady state keeps the start from ringing.
  const first = x[0] ?? 0;
  const gain = (b0 + b1 + b2) / (1 + a1 + a2);
  let x1 = first;
  let x2 = first;
  let y1 = first * gain;
  let y2 = y1;
  for (let i = 0; i < x.length; i++) {
    const x0 = x[i] ?? 0;
    const y0 = b0 * x0 + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2;
    x2 = x1;
    x1 = x0;
    y2 = y1;
    y1 = y0;
    x[i] = y0;
  }
}

/** Zero-phase band-pass: the pulse alone, without drift or the detail of its shape. */
export function bandPass(
  signal: Float64Array,
  lowHz: number,
  highHz: number,
  sampleRate: number,
): Float64Array {
  return zeroPhase(signal, [
    butterworth('high', lowHz, sampleRate),
    butterworth('low', highHz, sampleRate),
  ]);
}

/**
 * Each section runs forwards and backwards over the signal, which is first extended by its point
 * reflection at both ends so the edges carry no step.
 */
function zeroPhase(signal: Float64Array, sections: readonly Biquad[]): Float64Array {
  const n = signal.length;
  const pad = Math.min(n - 1, 60);
  const work = new Float64Array(n + 2 * pad);
  const first = signal[0] ?? 0;
  const last = signal[n - 1] ?? 0;
  for (let i = 0; i < pad; i++) {
    work[pad - 1 - i] = 2 * first - (signal[i + 1] ?? 0);
    work[pad + n + i] = 2 * last - (signal[n - 2 - i] ?? 0);
  }
  work.set(signal, pad);
  for (const section of sections) {
    runForward(section, work);
    work.reverse();
    runForward(section, work);
    work.reverse();
  }
  return work.slice(pad, pad + n);
}
