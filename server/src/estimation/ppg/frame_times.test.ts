import { expect, test } from 'vitest';
import { captureTimes } from './frame_times.ts';

const frameS = 1 / 30;

/** A handling delay that comes and goes: 0, 6, 0, 12, 3 ms, over and over. */
const delayS = (i: number) => [0, 0.006, 0, 0.012, 0.003][i % 5] ?? 0;

test('times stamped late by a passing delay are put back on the camera beat, dropped frames kept', () => {
  const places = Array.from({ length: 300 }, (_, i) => (i < 150 ? i : i + 1));
  const stamped = Float64Array.from(places, (place, i) => place * frameS + delayS(i));
  const restored = captureTimes(stamped);
  const offset = (restored[0] ?? 0) - 0;
  places.forEach((place, i) => {
    expect(Math.abs((restored[i] ?? 0) - offset - place * frameS)).toBeLessThan(0.0015);
  });
});

test('times of the capture itself, uneven as they are, stay as they are', () => {
  // Each interval on its own up to 5 ms off the beat.
  let seed = 7;
  const unevenS = () => ((seed = (seed * 48271) % 2147483647) / 2147483647 - 0.5) * 0.01;
  let at = 0;
  const captured = Float64Array.from({ length: 300 }, () => (at += frameS + unevenS()));
  expect(captureTimes(captured)).toBe(captured);
});
