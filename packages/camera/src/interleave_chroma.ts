/** Where one chroma plane of an I420 frame lies in the frame's buffer. */
export interface ChromaPlaneLayout {
  readonly offset: number;
  readonly stride: number;
}

/** A buffer with a 32-bit view of the same memory, both starting at byte 0 of it. */
export interface WordBuffer {
  readonly bytes: Uint8Array;
  readonly words: Uint32Array;
}

export function wordBuffer(size: number): WordBuffer {
  const words = new Uint32Array(Math.ceil(size / 4));
  return { bytes: new Uint8Array(words.buffer, 0, size), words };
}

const isWordAligned = (value: number) => (value & 3) === 0;

/**
 * Writes the Cb and Cr planes of an I420 frame as one NV12 plane (Cb, Cr pairs, rows of
 * 2 × `width` bytes without padding) into `out`. Where the planes lie on word boundaries, four
 * pairs are built from two words at a time, several times faster than byte by byte.
 */
export function interleaveChroma(
  frame: WordBuffer,
  cb: ChromaPlaneLayout,
  cr: ChromaPlaneLayout,
  width: number,
  rows: number,
  out: WordBuffer,
): void {
  const layout = [cb.offset, cb.stride, cr.offset, cr.stride, width];
  if (layout.every(isWordAligned)) interleaveWords(frame.words, cb, cr, width, rows, out.words);
  else interleaveBytes(frame.bytes, cb, cr, width, rows, out.bytes);
}

function interleaveWords(
  frame: Uint32Array,
  cb: ChromaPlaneLayout,
  cr: ChromaPlaneLayout,
  width: number,
  rows: number,
  out: Uint32Array,
): void {
  let o = 0;
  for (let row = 0; row < rows; row++) {
    let u = (cb.offset + row * cb.stride) >>> 2;
    let v = (cr.offset + row * cr.stride) >>> 2;
    const end = u + (width >>> 2);
    while (u < end) {
      const cbs = frame[u++] ?? 0;
      const crs = frame[v++] ?? 0;
      out[o++] =
        (cbs & 0xff) | ((crs & 0xff) << 8) | ((cbs & 0xff00) << 8) | ((crs & 0xff00) << 16);
      out[o++] =
        ((cbs >>> 16) & 0xff) |
        ((crs >>> 8) & 0xff00) |
        ((cbs >>> 8) & 0xff0000) |
        (crs & 0xff000000);
    }
  }
}

function interleaveBytes(
  frame: Uint8Array,
  cb: ChromaPlaneLayout,
  cr: ChromaPlaneLayout,
  width: number,
  rows: number,
  out: Uint8Array,
): void {
  let o = 0;
  for (let row = 0; row < rows; row++) {
    let u = cb.offset + row * cb.stride;
    let v = cr.offset + row * cr.stride;
    const end = u + width;
    while (u < end) {
      out[o++] = frame[u++] ?? 0;
      out[o++] = frame[v++] ?? 0;
    }
  }
}
