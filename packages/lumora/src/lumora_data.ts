import type { WallClockTime } from './wall_clock_time.ts';

/**
 * One published colour sample of a camera frame. Either all four colour values are numbers
 * (the frame showed a fingertip) or all four are NaN (it was rejected). Red, green and blue are
 * on the 0–255 scale but not clamped; luma is clamped to 0–255.
 */
export class LUMORAData {
  constructor(
    readonly red: number | null,
    readonly green: number | null,
    readonly blue: number | null,
    readonly luma: number | null,
    /** When the frame was handed to the sampler (not a sensor time stamp). */
    readonly capturedAt: WallClockTime | null,
  ) {}
}
