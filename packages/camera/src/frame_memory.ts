import { frameKernelsModule } from './frame_kernels_module.ts';
import type { ChromaPlaneLayout } from './interleave_chroma.ts';

interface FrameKernels {
  readonly memory: WebAssembly.Memory;
  readonly odd: WebAssembly.Global;
  sumBytes(at: number, length: number): number;
  sumPairs(at: number, length: number): number;
  interleave(
    cb: number,
    cbStride: number,
    cr: number,
    crStride: number,
    width: number,
    rows: number,
    out: number,
  ): void;
}

const pageSize = 65536;
/** 255 × 2^24 still fits the kernels' 32-bit sums, so no call sums more bytes than this. */
const sumChunk = 1 << 24;

/** Compiled on first use; null where WebAssembly or its SIMD instructions are missing. */
let compiled: WebAssembly.Module | null | undefined;

function kernelsModule(): WebAssembly.Module | null {
  compiled ??=
    typeof WebAssembly === 'object' && WebAssembly.validate(frameKernelsModule)
      ? new WebAssembly.Module(frameKernelsModule)
      : null;
  return compiled;
}

/** Which memory a buffer belongs to, so that sums over a view of it can run in that memory. */
const owners = new WeakMap<ArrayBufferLike, FrameMemory>();

/**
 * The linear memory of one instance of the frame kernels. A frame copied into it is summed and
 * interleaved there with SIMD, without being copied again. Growing it detaches every view of
 * the old memory, so its owner grows it only when the frame geometry changes.
 */
export class FrameMemory {
  readonly #kernels: FrameKernels;
  #bytes: Uint8Array;

  /** Undefined where WebAssembly SIMD is unavailable. */
  static create(): FrameMemory | undefined {
    const module = kernelsModule();
    if (module === null) return undefined;
    return new FrameMemory(new WebAssembly.Instance(module).exports as unknown as FrameKernels);
  }

  private constructor(kernels: FrameKernels) {
    this.#kernels = kernels;
    this.#bytes = this.#view();
  }

  /** All of the memory: views of it stay valid until `reserve` grows it. */
  get bytes(): Uint8Array {
    return this.#bytes;
  }

  reserve(size: number): void {
    const missing = size - this.#bytes.length;
    if (missing <= 0) return;
    this.#kernels.memory.grow(Math.ceil(missing / pageSize));
    this.#bytes = this.#view();
  }

  /** The exact sum of `bytes`, a view of this memory. */
  sumBytes(bytes: Uint8Array): number {
    let total = 0;
    for (let at = 0; at < bytes.length; at += sumChunk) {
      const length = Math.min(sumChunk, bytes.length - at);
      total += this.#kernels.sumBytes(bytes.byteOffset + at, length) >>> 0;
    }
    return total;
  }

  /** As `sumPairs` of the plane sums, for `bytes`, a view of this memory. */
  sumPairs(bytes: Uint8Array, out: Float64Array): void {
    const kernels = this.#kernels;
    let even = 0;
    let odd = 0;
    // The chunks are of even length, so every chunk starts on an even byte.
    for (let at = 0; at < bytes.length; at += sumChunk) {
      const length = Math.min(sumChunk, bytes.length - at);
      even += kernels.sumPairs(bytes.byteOffset + at, length) >>> 0;
      odd += (kernels.odd.value as number) >>> 0;
    }
    out[0] = even;
    out[1] = odd;
  }

  /** Writes the Cb and Cr planes at their layouts as rows of 2 × `width` pair bytes at `out`. */
  interleave(
    cb: ChromaPlaneLayout,
    cr: ChromaPlaneLayout,
    width: number,
    rows: number,
    out: number,
  ): void {
    this.#kernels.interleave(cb.offset, cb.stride, cr.offset, cr.stride, width, rows, out);
  }

  #view(): Uint8Array {
    const buffer = this.#kernels.memory.buffer;
    owners.set(buffer, this);
    return new Uint8Array(buffer);
  }
}

/** The frame memory that `bytes` is a view of, if any. */
export function frameMemoryOf(bytes: Uint8Array): FrameMemory | undefined {
  return owners.get(bytes.buffer);
}
