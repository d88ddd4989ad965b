/*
 * Checks that sumPairs and sumBytes give the same results for bytes inside a FrameMemory as for an
 * ordinary array with the same content. The expected sums come from the same functions, so this
 * proves agreement between the two, not correctness by itself.
 */
import { FrameMemory, frameMemoryOf } from '@velorin/camera';
import { expect, test } from 'vitest';
import { sumBytes, sumPairs } from './plane_sums.ts';

/** Reproducible bytes from a linear congruential generator. */
function randomBytes(length: number, seed: number): Uint8Array {
  // Math.imul keeps the low 32 bits of the product exactly, which ordinary multiplication could
  // round away. The top byte is used because the low bits of such a generator repeat quickly.
  let state = seed;
  return new Uint8Array(length).map(() => {
    state = (Math.imul(state, 1103515245) + 12345) >>> 0;
    return state >>> 24;
  });
}

const bytes = (...values: number[]) => Uint8Array.from(values);

const planes: { case: string; plane: Uint8Array }[] = [
  { case: 'empty', plane: bytes() },
  { case: 'one byte', plane: bytes(255) },
  { case: 'interleaved plane of 7 bytes', plane: bytes(10, 20, 30, 40, 50, 60, 250) },
  { case: 'interleaved plane of 8 bytes', plane: bytes(10, 20, 30, 40, 50, 60, 70, 80) },
  { case: '63 random bytes, all tail', plane: randomBytes(63, 1) },
  { case: '65 random bytes, one step and a tail', plane: randomBytes(65, 2) },
  { case: '4097 random bytes, past the first block', plane: randomBytes(4097, 3) },
  { case: '320 × 240 random luma', plane: randomBytes(320 * 240, 4) },
  { case: '4096 + 64 bytes of 255, full 16-bit lanes', plane: new Uint8Array(4160).fill(255) },
  { case: '1280 × 720 bytes of 255, odd length', plane: new Uint8Array(1280 * 720 + 1).fill(255) },
  { case: '17 000 001 bytes of 255, a sum past 2^32', plane: new Uint8Array(17e6 + 1).fill(255) },
];

test.each(planes)('in frame memory, $case: the same sums as the plain path', ({ plane }) => {
  const memory = FrameMemory.create();
  if (memory === undefined) throw new Error('This runtime has no WebAssembly SIMD');
  // Three spare bytes leave room for the largest offset below.
  memory.reserve(plane.length + 3);
  const plain = new Float64Array(2);
  const simd = new Float64Array(2);
  sumPairs(plane, plain);
  // Offsets 1 and 3 make the view start at unaligned addresses.
  for (const offset of [0, 1, 3]) {
    const view = memory.bytes.subarray(offset, offset + plane.length);
    view.set(plane);
    // Makes sure the view is recognized as frame memory; otherwise the comparison could pass
    // without testing it.
    expect(frameMemoryOf(view)).toBe(memory);
    sumPairs(view, simd);
    expect([sumBytes(view), ...simd], `offset ${offset}`).toEqual([sumBytes(plane), ...plain]);
  }
});
