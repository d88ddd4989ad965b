/** Where one chroma plane of an I420 frame lies in the frame's buffer. */
export interface ChromaPlaneLayout {
  readonly offset: number;
  readonly stride: number;
}

/**
 * Writes the Cb and Cr planes of an I420 frame as one NV12 plane (Cb, Cr pairs, rows of
 * 2 × `width` bytes without padding) into `out`.
 */
export function interleaveChroma(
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
