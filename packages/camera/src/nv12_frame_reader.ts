import { CameraError } from './camera_error.ts';
import type { CameraImage, CameraPlane } from './camera_types.ts';
import { interleaveChroma, wordBuffer, type WordBuffer } from './interleave_chroma.ts';

/** The part of a VideoFrame the reader uses. */
export type CopyableFrame = Pick<
  VideoFrame,
  'format' | 'visibleRect' | 'allocationSize' | 'copyTo'
>;

type YuvFormat = 'I420' | 'I420A' | 'NV12';

function isYuv420(format: VideoPixelFormat | null): format is YuvFormat {
  return format === 'I420' || format === 'I420A' || format === 'NV12';
}

function plane(
  bytes: Uint8Array,
  bytesPerRow: number,
  bytesPerPixel: number,
  width: number,
  height: number,
): CameraPlane {
  return { bytes, bytesPerRow, bytesPerPixel, width, height };
}

/**
 * Copies video frames into buffers kept from frame to frame and presents them as NV12 planes.
 * The sizes come from the frame's visible rectangle and the layout `copyTo` reports, because
 * Chromium crops lazily: the coded size and the requested size both differ from what is copied.
 * A new buffer or image record is made only when the frame geometry changes.
 */
export class Nv12FrameReader {
  #frame: WordBuffer = wordBuffer(0);
  #chroma: WordBuffer = wordBuffer(0);
  #image: CameraImage | undefined;
  readonly #geometry = new Float64Array(8);

  async read(frame: CopyableFrame): Promise<CameraImage> {
    const { format, visibleRect } = frame;
    if (!isYuv420(format) || visibleRect === null) throw new CameraError('frameFormatUnsupported');
    const size = frame.allocationSize();
    if (this.#frame.bytes.length < size) {
      this.#frame = wordBuffer(size);
      this.#image = undefined;
    }
    const [luma, cb, cr] = await frame.copyTo(this.#frame.bytes);
    if (luma === undefined || cb === undefined) throw new CameraError('frameFormatUnsupported');
    const { width, height } = visibleRect;
    const interleaved = format !== 'NV12' && cr !== undefined;
    if (this.#geometryChanged(width, height, luma, cb, cr)) this.#image = undefined;
    this.#image ??= this.#describe(width, height, luma, cb, interleaved);
    if (interleaved) {
      const chromaWidth = Math.ceil(width / 2);
      interleaveChroma(this.#frame, cb, cr, chromaWidth, Math.ceil(height / 2), this.#chroma);
    }
    return this.#image;
  }

  /** Compares field by field and records the new geometry, allocating nothing. */
  #geometryChanged(
    width: number,
    height: number,
    luma: PlaneLayout,
    cb: PlaneLayout,
    cr: PlaneLayout | undefined,
  ): boolean {
    const g = this.#geometry;
    const crOffset = cr?.offset ?? -1;
    const crStride = cr?.stride ?? -1;
    const same =
      g[0] === width &&
      g[1] === height &&
      g[2] === luma.offset &&
      g[3] === luma.stride &&
      g[4] === cb.offset &&
      g[5] === cb.stride &&
      g[6] === crOffset &&
      g[7] === crStride;
    if (same) return false;
    g[0] = width;
    g[1] = height;
    g[2] = luma.offset;
    g[3] = luma.stride;
    g[4] = cb.offset;
    g[5] = cb.stride;
    g[6] = crOffset;
    g[7] = crStride;
    return true;
  }

  #describe(
    width: number,
    height: number,
    luma: PlaneLayout,
    cb: PlaneLayout,
    interleaved: boolean,
  ): CameraImage {
    const chromaWidth = Math.ceil(width / 2);
    const chromaRows = Math.ceil(height / 2);
    const frame = this.#frame.bytes;
    const y = frame.subarray(luma.offset, luma.offset + luma.stride * height);
    let chroma: CameraPlane;
    if (interleaved) {
      if (this.#chroma.bytes.length !== 2 * chromaWidth * chromaRows) {
        this.#chroma = wordBuffer(2 * chromaWidth * chromaRows);
      }
      chroma = plane(this.#chroma.bytes, 2 * chromaWidth, 2, chromaWidth, chromaRows);
    } else {
      const bytes = frame.subarray(cb.offset, cb.offset + cb.stride * chromaRows);
      chroma = plane(bytes, cb.stride, 2, chromaWidth, chromaRows);
    }
    return {
      width,
      height,
      format: 'yuv420',
      planes: [plane(y, luma.stride, 1, width, height), chroma],
    };
  }
}
