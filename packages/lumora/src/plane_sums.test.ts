/*
 * Checks the word-wise sums against a plain byte loop, on slices of one buffer whose offsets and
 * lengths vary the unaligned head and tail.
 */
import { expect, test } from 'vitest';
import { sumBytes, sumPairs } from './plane_sums.ts';

function byteLoopSums(bytes: Uint8Array) {
  let all = 0;
  let even = 0;
  let odd = 0;
  bytes.forEach((value, i) => {
    all += value;
    // An unpaired last byte counts in `all` but in neither pair sum.
    if (i + 1 < bytes.length || i % 2 === 1) {
      if (i % 2 === 0) even += value;
      else odd += value;
    }
  });
  return { all, even, odd };
}

test('word-wise sums equal byte-by-byte sums at every alignment and length', () => {
  const buffer = new Uint8Array(2100).map((_, i) => (i * 97 + (i >> 3)) & 255);
  // The longest slices contain a full 256-word block of 255s, which takes a lane to 65,280 of its
  // 65,535.
  buffer.fill(255, 1000, 2100);
  const out = new Float64Array(2);
  for (const offset of [0, 1, 2, 3, 5]) {
    for (const length of [0, 1, 2, 3, 4, 5, 7, 8, 9, 63, 1031, 2094]) {
      const bytes = buffer.subarray(offset, offset + length);
      const expected = byteLoopSums(bytes);
      sumPairs(bytes, out);
      expect([sumBytes(bytes), out[0], out[1]], `offset ${offset}, length ${length}`).toEqual([
        expected.all,
        expected.even,
        expected.odd,
      ]);
    }
  }
});
