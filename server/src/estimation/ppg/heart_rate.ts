import { powerSpectrum } from './fft.ts';
import { median, parabolicOffset, pulsePeaks } from './peaks.ts';

export const BAND_LOW_HZ = 0.7;
export const BAND_HIGH_HZ = 3.5;
/** Half-width of "near the peak": the main lobe of a Hann window over 20 s, widened for the rate's drift. */
const PEAK_HALF_WIDTH_HZ = 0.12;
/** A half or double rate must show at least this share of the peak's power to be considered. */
const MIN_HARMONIC_SUPPORT = 0.1;
/** Beat-to-beat intervals this far from the median are irregular. */
const REGULAR_SPREAD = 0.2;
/** Relative disagreement of the two estimates that still counts as full, and as no, agreement. */
const AGREEMENT_FULL = 0.05;
const AGREEMENT_NONE = 0.15;

/** The rate of one colour channel and how far it can be trusted. */
export interface ChannelRate {
  bpm: number;
  /**
   * Between 0 and 1, the product of three indices: the share of the band's power near the rate
   * and its first harmonic; the share of beat-to-beat intervals within ±20 % of their median; and
   * the agreement of the spectral and the interval rate, 1 within 5 % falling to 0 at 15 %.
   */
  quality: number;
  /** Systolic peaks as fractional sample positions. */
  peaks: number[];
}

export function channelRate(pulse: Float64Array, sampleRate: number): ChannelRate {
  const size = Math.max(4096, 2 ** Math.ceil(Math.log2(4 * pulse.length)));
  const power = powerSpectrum(hann(pulse), size);
  const hzPerBin = sampleRate / size;
  const lo = Math.ceil(BAND_LOW_HZ / hzPerBin);
  const hi = Math.floor(BAND_HIGH_HZ / hzPerBin);
  const halfWidth = Math.round(PEAK_HALF_WIDTH_HZ / hzPerBin);

  // Highest bin within [from, to] of the band, refined between bins.
  const strongest = (from: number, to: number): { bin: number; power: number } => {
    let k = Math.max(lo, from);
    for (let j = k; j <= Math.min(hi, to); j++) if ((power[j] ?? 0) > (power[k] ?? 0)) k = j;
    const offset = parabolicOffset(power[k - 1] ?? 0, power[k] ?? 0, power[k + 1] ?? 0);
    return { bin: k + offset, power: power[k] ?? 0 };
  };

  const peaks = pulsePeaks(pulse, sampleRate);
  const intervals = peaks.slice(1).map((p, i) => (p - (peaks[i] ?? 0)) / sampleRate);
  const typical = intervals.length >= 2 ? median(intervals) : null;
  const intervalBpm = typical === null ? null : 60 / typical;

  const main = strongest(lo, hi);
  // Most gross errors lock onto half or double the rate: let the intervals decide between them.
  let chosen = main;
  if (intervalBpm !== null) {
    const intervalBin = intervalBpm / 60 / hzPerBin;
    for (const factor of [0.5, 2]) {
      const centre = Math.round(main.bin * factor);
      if (centre < lo || centre > hi) continue;
      const candidate = strongest(centre - halfWidth, centre + halfWidth);
      if (candidate.power < MIN_HARMONIC_SUPPORT * main.power) continue;
      if (
        Math.abs(Math.log(candidate.bin / intervalBin)) <
        Math.abs(Math.log(chosen.bin / intervalBin))
      ) {
        chosen = candidate;
      }
    }
  }
  const bpm = chosen.bin * hzPerBin * 60;

  let bandPower = 0;
  let nearPower = 0;
  const centres = [Math.round(chosen.bin), Math.round(2 * chosen.bin)];
  for (let k = lo; k <= hi; k++) {
    bandPower += power[k] ?? 0;
    if (centres.some((c) => Math.abs(k - c) <= halfWidth)) nearPower += power[k] ?? 0;
  }
  const concentration = bandPower > 0 ? nearPower / bandPower : 0;
  const regularity =
    typical === null
      ? 0
      : intervals.filter((v) => Math.abs(v - typical) <= REGULAR_SPREAD * typical).length /
        intervals.length;
  const disagreement = intervalBpm === null ? Infinity : Math.abs(bpm - intervalBpm) / bpm;
  const agreement = Math.min(
    1,
    Math.max(0, (AGREEMENT_NONE - disagreement) / (AGREEMENT_NONE - AGREEMENT_FULL)),
  );
  return { bpm, quality: concentration * regularity * agreement, peaks };
}

function hann(x: Float64Array): Float64Array {
  const n = x.length;
  return x.map((v, i) => v * (0.5 - 0.5 * Math.cos((2 * Math.PI * i) / (n - 1))));
}
