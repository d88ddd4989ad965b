// Exact sums of unsigned bytes. Camera frames held in WebAssembly memory are summed there with
// SIMD. Other bytes go four at a time: each 32-bit word is split into two words of two 16-bit
// lanes, which are added up for a block of words (short enough that no lane overflows) and then
// folded into the total. This runs several times faster than a byte loop.

import { frameMemoryOf } from '@velorin/camera';

const lanes = 0x00ff00ff;
/** 256 × 255 still fits a 16-bit lane. */
const blockWords = 256;

const wordViews = new WeakMap<ArrayBufferLike, Uint32Array>();

/** A word view of the whole buffer, kept so that a frame's sums allocate nothing. */
function wordsOf(buffer: ArrayBufferLike): Uint32Array {
  let words = wordViews.get(buffer);
  if (words === undefined || words.length !== buffer.byteLength >>> 2) {
    words = new Uint32Array(buffer, 0, buffer.byteLength >>> 2);
    wordViews.set(buffer, words);
  }
  return words;
}

function foldLanes(sum: number): number {
  return (sum & 0xffff) + (sum >>> 16);
}

/** Lane sums of the last `addWordLanes`: bytes 0 and 2 of each word, then bytes 1 and 3. */
const laneSums = new Float64Array(2);

/**
 * Adds up the words of `bytes[from, to)`, where `from` lies on a multiple of 4 of the buffer
 * and `to - from` is a multiple of 4. On little-endian machines bytes 0 and 2 of a word are
 * its low lanes.
 */
function addWordLanes(bytes: Uint8Array, from: number, to: number): void {
  const words = wordsOf(bytes.buffer);
  let w = (bytes.byteOffset + from) >>> 2;
  const end = w + ((to - from) >>> 2);
  let low = 0;
  let high = 0;
  while (w < end) {
    const blockEnd = Math.min(end, w + blockWords);
    let lowLanes = 0;
    let highLanes = 0;
    for (; w < blockEnd; w++) {
      const word = words[w] ?? 0;
      lowLanes += word & lanes;
      highLanes += (word >>> 8) & lanes;
    }
    low += foldLanes(lowLanes);
    high += foldLanes(highLanes);
  }
  laneSums[0] = low;
  laneSums[1] = high;
}

/**
 * For interleaved pairs: the sum of bytes 0, 2, 4, … into `out[0]` and of bytes 1, 3, 5, …
 * into `out[1]`, over whole pairs only (an odd last byte is left out).
 */
export function sumPairs(bytes: Uint8Array, out: Float64Array): void {
  const memory = frameMemoryOf(bytes);
  if (memory !== undefined) {
    memory.sumPairs(bytes, out);
    return;
  }
  const count = bytes.length & ~1;
  const head = Math.min(count, (4 - (bytes.byteOffset & 3)) & 3);
  const bodyEnd = head + ((count - head) & ~3);
  let even = 0;
  let odd = 0;
  for (let i = 0; i < head; i++) {
    if (i & 1) odd += bytes[i] ?? 0;
    else even += bytes[i] ?? 0;
  }
  addWordLanes(bytes, head, bodyEnd);
  // Words that start at an odd position hold the odd bytes in their low lanes.
  const swap = head & 1;
  even += laneSums[swap] ?? 0;
  odd += laneSums[1 - swap] ?? 0;
  for (let i = bodyEnd; i < count; i++) {
    if (i & 1) odd += bytes[i] ?? 0;
    else even += bytes[i] ?? 0;
  }
  out[0] = even;
  out[1] = odd;
}

/**
 * The sum of all bytes of the words of `bytes[from, to)` (aligned as for `addWordLanes`). Both
 * lanes of a word go into one sum, so a block is half as long; two words per step into separate
 * sums let the processor overlap the additions.
 */
function addWords(bytes: Uint8Array, from: number, to: number): number {
  const words = wordsOf(bytes.buffer);
  let w = (bytes.byteOffset + from) >>> 2;
  const end = w + ((to - from) >>> 2);
  let total = 0;
  while (w < end) {
    const blockEnd = Math.min(end, w + blockWords);
    let sumA = 0;
    let sumB = 0;
    for (; w + 1 < blockEnd; w += 2) {
      const a = words[w] ?? 0;
      const b = words[w + 1] ?? 0;
      sumA += (a & lanes) + ((a >>> 8) & lanes);
      sumB += (b & lanes) + ((b >>> 8) & lanes);
    }
    if (w < blockEnd) {
      const a = words[w++] ?? 0;
      sumA += (a & lanes) + ((a >>> 8) & lanes);
    }
    total += foldLanes(sumA) + foldLanes(sumB);
  }
  return total;
}

/** The exact sum of all bytes. */
export function sumBytes(bytes: Uint8Array): number {
  const memory = frameMemoryOf(bytes);
  if (memory !== undefined) return memory.sumBytes(bytes);
  const count = bytes.length;
  const head = Math.min(count, (4 - (bytes.byteOffset & 3)) & 3);
  const bodyEnd = head + ((count - head) & ~3);
  let total = addWords(bytes, head, bodyEnd);
  for (let i = 0; i < head; i++) total += bytes[i] ?? 0;
  for (let i = bodyEnd; i < count; i++) total += bytes[i] ?? 0;
  return total;
}
