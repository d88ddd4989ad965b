import type { PpgSampleRecord } from '@velorin/contract';
import type { LUMORAData } from '@velorin/lumora';

/** Red at or below this means the lens sees no lit fingertip, whatever the sampler decided. */
const leastRed = 20.0;

function isNumber(value: number | null): value is number {
  return value !== null && !Number.isNaN(value);
}

/**
 * The record of an accepted sample, or null for one that starts the collection over: missing,
 * without a capture time, rejected by the sampler (NaN) or with red of 20 or less.
 */
export function sampleRecord(sample: LUMORAData | null): PpgSampleRecord | null {
  if (sample === null || sample.capturedAt === null) return null;
  const { luma, red, green, blue } = sample;
  if (!isNumber(luma) || !isNumber(red) || !isNumber(green) || !isNumber(blue)) return null;
  if (red <= leastRed) return null;
  return { t: sample.capturedAt.epochMilliseconds, r: red, g: green, b: blue };
}
