import type { Y4mVideo } from '../../../testing/y4m.ts';

// A fingertip over the lens under the torch: deep red whose brightness pulses at 1.2 Hz (72 beats
// a minute), then a stretch of grey as when the finger is lifted. Every red frame has its own
// chroma, so a sample tells which frame it came from. Luma and Cb vary across each row (equally
// in every row), so the means also show whether the frame was read at its true row length.

export const framesPerSecond = 30;
export const redFrames = 50;
export const greyFrames = 20;
const framesPerBeat = 25;

export interface WrittenMeans {
  readonly y: number;
  readonly u: number;
  readonly v: number;
}

function lumaBase(frame: number): number {
  return 55 + Math.round(15 * Math.sin((2 * Math.PI * frame) / framesPerBeat));
}

function cbBase(frame: number): number {
  return 88 + Math.floor(frame / framesPerBeat);
}

function crOf(frame: number): number {
  return 195 + (frame % framesPerBeat);
}

/** The rows add 0 to 10 to the base; 352 and 176 are multiples of 11, so the row means add 5. */
const ramp = (x: number) => x % 11;

/** The means of a red frame as written, or undefined for a grey one. */
export function writtenMeans(frame: number): WrittenMeans | undefined {
  if (frame >= redFrames) return undefined;
  return { y: lumaBase(frame) + 5, u: cbBase(frame) + 5, v: crOf(frame) };
}

/** 352 × 288, which the low preset's 320 × 240 crops lazily to a visible 352 × 264. */
export const fingertipVideo: Y4mVideo = {
  width: 352,
  height: 288,
  framesPerSecond,
  frameCount: redFrames + greyFrames,
  fill(frame, { y, u, v }) {
    if (frame >= redFrames) {
      for (const plane of [y, u, v]) plane.fill(128);
      return;
    }
    y.forEach((_, i) => (y[i] = lumaBase(frame) + ramp(i % 352)));
    u.forEach((_, i) => (u[i] = cbBase(frame) + ramp(i % 176)));
    v.fill(crOf(frame));
  },
};
