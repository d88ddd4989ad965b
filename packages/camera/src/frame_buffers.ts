import { FrameMemory } from './frame_memory.ts';
import {
  interleaveChroma,
  wordBuffer,
  type ChromaPlaneLayout,
  type WordBuffer,
} from './interleave_chroma.ts';

/** Where a frame reader copies each frame and writes the NV12 chroma of an I420 frame. */
export interface FrameBuffers {
  readonly frame: Uint8Array;
  readonly chroma: Uint8Array;
  /** Makes room for a frame and its chroma; true when the views were replaced. */
  reserve(frameSize: number, chromaSize: number): boolean;
  /** Interleaves the Cb and Cr planes of `frame` into `chroma`. */
  interleave(cb: ChromaPlaneLayout, cr: ChromaPlaneLayout, width: number, rows: number): void;
}

/** Buffers in WebAssembly memory: the frame at 0, the chroma after it on a 16-byte boundary. */
export class MemoryFrameBuffers implements FrameBuffers {
  readonly #memory: FrameMemory;
  frame: Uint8Array = new Uint8Array(0);
  chroma: Uint8Array = new Uint8Array(0);
  #chromaAt = 0;

  constructor(memory: FrameMemory) {
    this.#memory = memory;
  }

  reserve(frameSize: number, chromaSize: number): boolean {
    if (this.frame.length === frameSize && this.chroma.length === chromaSize) return false;
    const chromaAt = (frameSize + 15) & ~15;
    this.#memory.reserve(chromaAt + chromaSize);
    const bytes = this.#memory.bytes;
    this.frame = bytes.subarray(0, frameSize);
    this.chroma = bytes.subarray(chromaAt, chromaAt + chromaSize);
    this.#chromaAt = chromaAt;
    return true;
  }

  interleave(cb: ChromaPlaneLayout, cr: ChromaPlaneLayout, width: number, rows: number): void {
    this.#memory.interleave(cb, cr, width, rows, this.#chromaAt);
  }
}

/** Plain buffers, for where WebAssembly SIMD is unavailable. */
export class WordFrameBuffers implements FrameBuffers {
  #frame: WordBuffer = wordBuffer(0);
  #chroma: WordBuffer = wordBuffer(0);

  get frame(): Uint8Array {
    return this.#frame.bytes;
  }

  get chroma(): Uint8Array {
    return this.#chroma.bytes;
  }

  /** The frame buffer only grows: a frame may be copied into a larger buffer. */
  reserve(frameSize: number, chromaSize: number): boolean {
    const replaceFrame = this.#frame.bytes.length < frameSize;
    const replaceChroma = this.#chroma.bytes.length !== chromaSize;
    if (replaceFrame) this.#frame = wordBuffer(frameSize);
    if (replaceChroma) this.#chroma = wordBuffer(chromaSize);
    return replaceFrame || replaceChroma;
  }

  interleave(cb: ChromaPlaneLayout, cr: ChromaPlaneLayout, width: number, rows: number): void {
    interleaveChroma(this.#frame, cb, cr, width, rows, this.#chroma);
  }
}

/** SIMD buffers where the browser has WebAssembly SIMD, plain ones elsewhere. */
export function frameBuffers(): FrameBuffers {
  const memory = FrameMemory.create();
  return memory === undefined ? new WordFrameBuffers() : new MemoryFrameBuffers(memory);
}
