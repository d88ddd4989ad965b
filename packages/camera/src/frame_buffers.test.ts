import { expect, test } from 'vitest';
import { MemoryFrameBuffers, WordFrameBuffers } from './frame_buffers.ts';
import { FrameMemory } from './frame_memory.ts';
import { Nv12FrameReader, type CopyableFrame } from './nv12_frame_reader.ts';

interface Geometry {
  width: number;
  height: number;
  /** Bytes after each row, and before each plane. */
  padding: number;
  format: 'I420' | 'NV12';
}

/** A frame of reproducible bytes whose planes lie at `padding` past the end of the last. */
function frame({ width, height, padding, format }: Geometry, seed: number): CopyableFrame {
  const chromaRows = Math.ceil(height / 2);
  const chromaRow = format === 'NV12' ? 2 * Math.ceil(width / 2) : Math.ceil(width / 2);
  const rows = [height, chromaRows, ...(format === 'NV12' ? [] : [chromaRows])];
  const strides = [width, chromaRow, chromaRow].map((row) => row + padding);
  let end = 0;
  const layout = rows.map((count, i) => {
    const stride = strides[i] ?? 0;
    const offset = end + padding;
    end = offset + stride * count;
    return { offset, stride };
  });
  const bytes = new Uint8Array(end).map((_, i) => (i * 131 + seed * 17 + (i >> 7)) & 255);
  return {
    format,
    visibleRect: { x: 0, y: 0, width, height } as DOMRectReadOnly,
    allocationSize: () => bytes.length,
    copyTo: (destination) => {
      (destination as Uint8Array).set(bytes);
      return Promise.resolve(layout);
    },
  };
}

// Aligned layouts take the word-wise interleave of the plain path, the others its byte loop;
// widths past 32 take the SIMD path's 16-pair steps, and the rest its pair-by-pair tail.
const geometries: Geometry[] = [
  { width: 64, height: 4, padding: 0, format: 'I420' },
  { width: 7, height: 5, padding: 0, format: 'I420' },
  { width: 33, height: 3, padding: 3, format: 'I420' },
  { width: 352, height: 264, padding: 0, format: 'I420' },
  { width: 98, height: 9, padding: 8, format: 'I420' },
  { width: 64, height: 4, padding: 0, format: 'NV12' },
  { width: 320, height: 240, padding: 4, format: 'I420' },
];

test('the reader gives the same images from SIMD frame memory as from plain buffers', async () => {
  const memory = FrameMemory.create();
  if (memory === undefined) throw new Error('This runtime has no WebAssembly SIMD');
  const simd = new Nv12FrameReader(new MemoryFrameBuffers(memory));
  const plain = new Nv12FrameReader(new WordFrameBuffers());
  // One reader each through all geometries, so that the buffers also grow and shrink.
  for (const [seed, geometry] of geometries.entries()) {
    const input = frame(geometry, seed);
    const expected = await plain.read(input);
    const actual = await simd.read(input);
    const contents = ({ planes }: typeof actual) =>
      planes.map((plane) => ({ ...plane, bytes: [...plane.bytes] }));
    expect(actual.planes[0]?.bytes.buffer).toBe(memory.bytes.buffer);
    expect(contents(actual), JSON.stringify(geometry)).toEqual(contents(expected));
    expect([actual.width, actual.height]).toEqual([expected.width, expected.height]);
  }
});
