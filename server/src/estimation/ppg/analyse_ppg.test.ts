/*
 * Runs the whole analysis on synthetic pulses whose rate, beat alternation and wave shape are
 * known, and compares what comes back with those settings. Heart rate, intervals, pulse-wave index
 * and rejections are tested in turn. The rejection cases reshape one clean and one noisy
 * recording, each aimed at a single check in the analysis.
 */
import { assert, describe, expect, test } from 'vitest';
import {
  BARE_PULSE,
  STIFF_PULSE,
  syntheticRecording,
  trueAgingIndex,
  YOUNG_PULSE,
} from '../testing/synthetic_ppg.ts';
import { analysePpg, type PpgRejection } from './analyse_ppg.ts';
import type { PpgSample } from './recording.ts';

describe('heart rate from recordings with uneven frame times', () => {
  test.each([45, 60, 75, 100, 140, 180])('%i bpm', (bpm) => {
    const samples = syntheticRecording({ bpm, noise: 0.05, seed: bpm });
    // The app appends a frame twice when a notification repeats the latest sample.
    const result = analysePpg(samples.flatMap((s, i) => (i % 50 === 0 ? [s, s] : [s])));
    assert(result.ok);
    expect(Math.abs(result.heartRateBpm - bpm)).toBeLessThanOrEqual(1);
    // Twice the 0.4 at which a recording is still accepted, so a loss of quality shows here before
    // recordings are refused.
    expect(result.quality).toBeGreaterThan(0.8);
  });

  test('beat-to-beat intervals and RMSSD of alternating beats', () => {
    const result = analysePpg(syntheticRecording({ bpm: 70, noise: 0.01, alternationMs: 40 }));
    assert(result.ok);
    const mean = result.intervalsMs.reduce((sum, v) => sum + v, 0) / result.intervalsMs.length;
    expect(Math.abs(mean - 60000 / 70)).toBeLessThan(5);
    // Successive intervals differ by 40 ms in alternating directions; squaring drops the sign, so
    // the root mean square is 40 as well. A null RMSSD becomes NaN and fails the comparison.
    expect(Math.abs((result.rmssdMs ?? NaN) - 40)).toBeLessThan(5);
  });
});

describe('pulse-wave aging index', () => {
  test.each([
    ['young', 60, YOUNG_PULSE, 'captured'],
    ['young', 80, YOUNG_PULSE, 'captured'],
    ['stiff', 60, STIFF_PULSE, 'captured'],
    ['stiff', 80, STIFF_PULSE, 'captured'],
    ['young', 66, YOUNG_PULSE, 'handled'],
    ['young', 91, YOUNG_PULSE, 'handled'],
    ['stiff', 58, STIFF_PULSE, 'handled'],
    ['stiff', 77, STIFF_PULSE, 'handled'],
  ] as const)('%s pulse at %i bpm, frame times as %s', (_, bpm, shape, timing) => {
    const result = analysePpg(syntheticRecording({ bpm, shape, noise: 0.002, seed: bpm, timing }));
    assert(result.ok && result.pulseWave.reliable);
    const { agingIndex, vascularAge } = result.pulseWave;
    expect(Math.abs(agingIndex - trueAgingIndex(shape))).toBeLessThanOrEqual(0.05);
    // Inverts the line index = 0.023 * age - 1.515: an index of -0.6 gives 0.915 / 0.023, about
    // 39.8 years.
    expect(vascularAge).toBeCloseTo((agingIndex + 1.515) / 0.023, 6);
  });

  test.each([
    ['a pulse without c, d and e waves', BARE_PULSE, 0.002],
    ['a noisy pulse', YOUNG_PULSE, 0.1],
  ])('is not given for %s', (_, shape, noise) => {
    const result = analysePpg(syntheticRecording({ bpm: 72, shape, noise }));
    // An unreliable pulse wave does not reject the recording: the heart rate must still be right.
    assert(result.ok);
    expect(Math.abs(result.heartRateBpm - 72)).toBeLessThanOrEqual(1);
    expect(result.pulseWave.reliable).toBe(false);
  });
});

describe('rejection', () => {
  const pulse = syntheticRecording({ bpm: 72 });
  const start = pulse[0]?.t ?? 0;
  const noise = syntheticRecording({ bpm: 72, noise: 50 });
  // Keeps the frame times and replaces only the colours, so the timing checks pass as they do for
  // the source recording.
  const recolour = (
    from: PpgSample[],
    colour: (s: PpgSample) => Omit<PpgSample, 't'>,
  ): PpgSample[] => from.map((s) => ({ t: s.t, ...colour(s) }));

  // The checks run in a fixed order, grey, dark, saturated, flat, then pulse quality, so each case
  // must pass those before its own. The constant trace has a colour spread of 120 against a limit
  // of 15, and ends as flat. The grey scene spreads by 2, under a tenth of its brightest channel.
  // In the unlit finger green averages near 0.6, below the dark level of 1, so red alone is
  // analysed.
  test.each<[string, PpgSample[], PpgRejection]>([
    ['a constant trace', recolour(pulse, () => ({ r: 150, g: 60, b: 30 })), 'flat'],
    ['noise without a pulse', noise, 'no_pulse'],
    ['a grey scene', recolour(pulse, (s) => ({ r: s.g + 40, g: s.g + 40, b: s.g + 38 })), 'grey'],
    [
      'a still finger without light',
      recolour(noise, (s) => ({ r: 25 + (s.r - 150) / 100, g: 0.6 + (s.g - 60) / 200, b: 0.4 })),
      'no_pulse',
    ],
    ['darkness', recolour(pulse, () => ({ r: 0.5, g: 0.4, b: 0.1 })), 'dark'],
    ['overexposure', recolour(pulse, () => ({ r: 255, g: 255, b: 200 })), 'saturated'],
    ['ten seconds too few', pulse.filter((s) => s.t - start < 9000), 'too_short'],
    [
      'a second of lost frames',
      pulse.filter((s) => Math.floor((s.t - start) / 1000) !== 8),
      'gaps',
    ],
    [
      'a value that is not a number',
      pulse.map((s, i) => (i === 9 ? { ...s, g: NaN } : s)),
      'invalid_samples',
    ],
  ])('of %s', (_, samples, reason) => {
    expect(analysePpg(samples)).toMatchObject({ ok: false, reason });
  });
});
