import type { Y4mVideo } from '../../../testing/y4m.ts';

// Every row the same, so the expected bytes do not depend on where Chromium's lazy crop
// places the visible rectangle; every column different, so a misread row length shows.
export const lumaAt = (x: number) => x % 251;
export const cbAt = (x: number) => 20 + (x % 200);
export const crAt = (x: number) => 255 - (x % 200);

export const patternVideo: Y4mVideo = {
  width: 352,
  height: 288,
  framesPerSecond: 30,
  frameCount: 10,
  fill(_, { y, u, v }) {
    y.forEach((_, i) => (y[i] = lumaAt(i % 352)));
    u.forEach((_, i) => (u[i] = cbAt(i % 176)));
    v.forEach((_, i) => (v[i] = crAt(i % 176)));
  },
};
