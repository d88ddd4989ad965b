/*
 * Scores the heart-rate analysis against recordings with finger oximeter readings beside them. The
 * camera rows, taken as 30 per second, and the reference rows, taken as one per second, are cut
 * into matching windows whose reference rate comes from the oximeters. The figures then run the
 * analysis over those windows, drop what its quality gate refuses, and reduce the rest to an
 * accepted share, a mean absolute error and the worst case.
 */
import { analysePpg } from '../ppg/analyse_ppg.ts';
import type { PpgSample } from '../ppg/recording.ts';
import { median } from '../ppg/peaks.ts';
import { readCsv } from './shared_data.ts';

const SUBJECTS = ['100001', '100002', '100003', '100004', '100005', '100006'];
const HANDS = ['Left', 'Right'];
const OXIMETERS = ['Pulse 1', 'Pulse 2', 'Pulse 4', 'Pulse 5'];
const FRAME_RATE = 30;
export const WINDOW_FRAMES = 600;
const WINDOW_SECONDS = WINDOW_FRAMES / FRAME_RATE;
const STEP_SECONDS = 10;

export interface OximetryWindow {
  name: string;
  samples: PpgSample[];
  /** Median over the four oximeters of each one's mean rate during the window. */
  referenceBpm: number;
}

/** Every 20-second window, one starting every 10 s, of every subject's two hands. */
export function oximetryWindows(): OximetryWindow[] {
  const windows: OximetryWindow[] = [];
  for (const subject of SUBJECTS) {
    // One row per second. A missing column gives NaN and an empty cell gives 0, so a row lacking
    // any of the four readings is dropped here and never enters a mean.
    const seconds = readCsv('uw_oximetry', 'gt', `${subject}.csv`)
      .map((row) => OXIMETERS.map((name) => Number(row[name])))
      .filter((rates) => rates.every((bpm) => Number.isFinite(bpm) && bpm > 0));
    for (const hand of HANDS) {
      const frames = readCsv('uw_oximetry', 'ppg-csv', hand, `${subject}.csv`);
      // Both sources must cover the whole window: the one starting at 10 s needs 900 frames and 30
      // reference rows.
      for (
        let start = 0;
        FRAME_RATE * start + WINDOW_FRAMES <= frames.length &&
        start + WINDOW_SECONDS <= seconds.length;
        start += STEP_SECONDS
      ) {
        const during = seconds.slice(start, start + WINDOW_SECONDS);
        const referenceBpm = median(
          OXIMETERS.map(
            (_, k) => during.reduce((sum, rates) => sum + (rates[k] ?? 0), 0) / during.length,
          ),
        );
        // Times count from the start of the recording, not of the window: the first frame of the
        // window at 10 s has t = 10000, the next 10033.
        const samples = frames
          .slice(FRAME_RATE * start, FRAME_RATE * start + WINDOW_FRAMES)
          .map((row, i) => ({
            t: Math.floor(((FRAME_RATE * start + i) * 1000) / FRAME_RATE),
            r: Number(row.R),
            g: Number(row.G),
            b: Number(row.B),
          }));
        windows.push({ name: `${subject} ${hand} ${start} s`, samples, referenceBpm });
      }
    }
  }
  return windows;
}

export interface OximetryFigures {
  windows: number;
  acceptedShare: number;
  meanAbsoluteErrorBpm: number;
  worst: { name: string; referenceBpm: number; estimateBpm: number };
}

/** Heart rate against the oximeters over every window the quality gate accepts. */
export function oximetryFigures(): OximetryFigures {
  const windows = oximetryWindows();
  const accepted = windows.flatMap((w) => {
    const result = analysePpg(w.samples);
    return result.ok ? [{ ...w, estimateBpm: result.heartRateBpm }] : [];
  });
  const error = (w: { referenceBpm: number; estimateBpm: number }): number =>
    Math.abs(w.estimateBpm - w.referenceBpm);
  // There is no initial value, so with no accepted window this throws a TypeError before the mean
  // error would divide by zero.
  const worst = accepted.reduce((p, q) => (error(q) > error(p) ? q : p));
  return {
    windows: windows.length,
    acceptedShare: accepted.length / windows.length,
    meanAbsoluteErrorBpm: accepted.reduce((sum, w) => sum + error(w), 0) / accepted.length,
    worst: { name: worst.name, referenceBpm: worst.referenceBpm, estimateBpm: worst.estimateBpm },
  };
}
