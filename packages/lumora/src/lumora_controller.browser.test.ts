import { expect, test, vi } from 'vitest';
import {
  framesPerSecond,
  greyFrames,
  redFrames,
  writtenMeans,
  type WrittenMeans,
} from '../test/fingertip_video.ts';
import { LumoraController } from './lumora_controller.ts';
import type { LUMORAData } from './lumora_data.ts';

const loopFrames = redFrames + greyFrames;

/** Full-range BT.601, from the values the video was written with. */
function expectedColour({ y, u, v }: WrittenMeans): number[] {
  return [
    y + 1.402 * (v - 128),
    y - 0.344136 * (u - 128) - 0.714136 * (v - 128),
    y + 1.772 * (u - 128),
    y,
  ];
}

const redColours = Array.from({ length: redFrames }, (_, frame) => {
  const means = writtenMeans(frame);
  if (means === undefined) throw new Error(`Frame ${frame} is not red`);
  return expectedColour(means);
});

/** The red frame whose colour the sample has (within rounding), or -1 for a rejected sample. */
function frameOf(sample: LUMORAData): number {
  if (Number.isNaN(sample.red)) return -1;
  const values = [sample.red, sample.green, sample.blue, sample.luma];
  const frame = redColours.findIndex((colour) =>
    colour.every((value, i) => Math.abs(value - (values[i] ?? NaN)) < 1e-9),
  );
  if (frame < 0) throw new Error(`A sample matches no frame of the video: ${values.join(', ')}`);
  return frame;
}

/**
 * How many shown frames the samples pass over while following `shown` (a loop) in order, each
 * sample at most three frames after the one before; undefined when they do not follow it.
 */
function framesSkipped(frames: number[], shown: number[]): number | undefined {
  const skippedFrom = (start: number): number | undefined => {
    let position = start;
    let skipped = 0;
    for (const frame of frames.slice(1)) {
      const step = [1, 2, 3].find((s) => shown[(position + s) % shown.length] === frame);
      if (step === undefined) return undefined;
      skipped += step - 1;
      position += step;
    }
    return skipped;
  };
  const counts = shown.flatMap((frame, start) => {
    if (frame !== frames[0]) return [];
    const skipped = skippedFrom(start);
    return skipped === undefined ? [] : [skipped];
  });
  return counts.length === 0 ? undefined : Math.min(...counts);
}

test('the fake camera: one sample per frame at 30/s with the written means, grey rejected', async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const sampler = new LumoraController();
  sampler.redRatioThreshold = 60;
  const samples: LUMORAData[] = [];
  sampler.addListener(() => {
    const sample = sampler.latestData;
    if (sample !== null && sample !== samples.at(-1)) samples.push(sample);
  });
  await sampler.startSensing();
  // The fake camera has no torch: the request fails, is logged, and sampling goes on.
  sampler.isFlashOn = true;
  const tracks = sampler.activeCamera?.mediaStream?.getTracks() ?? [];
  const wanted = 2 * loopFrames + 10;
  await vi.waitFor(
    () => {
      expect(samples.length).toBeGreaterThanOrEqual(wanted);
    },
    {
      timeout: 10_000,
      interval: 50,
    },
  );
  sampler.stopSensing();
  expect(tracks.map((track) => track.readyState)).toEqual(['ended']);

  const first = samples[0]?.capturedAt?.epochMicroseconds ?? NaN;
  const last = samples.at(-1)?.capturedAt?.epochMicroseconds ?? NaN;
  const perSecond = ((samples.length - 1) * 1e6) / (last - first);
  expect(perSecond).toBeGreaterThan(framesPerSecond * 0.85);
  expect(perSecond).toBeLessThan(framesPerSecond * 1.15);

  // Chromium's file camera shows the first frame twice when the video starts over; otherwise
  // the samples follow the video frame by frame: none repeated, every grey frame a rejected
  // sample. A browser under load may not present a frame at all, which is no sampler's fault,
  // so a few frames skipped are allowed.
  const shownLoop = [
    0,
    ...Array.from({ length: loopFrames }, (_, frame) => (frame < redFrames ? frame : -1)),
  ];
  const frames = samples.map(frameOf);
  const skipped = framesSkipped(frames, shownLoop);
  expect(skipped, frames.join(',')).toBeDefined();
  expect(skipped).toBeLessThanOrEqual(Math.ceil(frames.length * 0.03));
  expect(frames.filter((frame) => frame < 0).length).toBeGreaterThanOrEqual(greyFrames);
});
