import { CameraError } from './camera_error.ts';
import type { CameraImage, CameraPlane } from './camera_types.ts';
import { frameBuffers, type FrameBuffers } from './frame_buffers.ts';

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
 * A new buffer or image record is made only when the frame geometry changes. Where WebAssembly
 * SIMD is available the buffers lie in WebAssembly memory, so that the planes are interleaved
 * and summed there without another copy.
 */
export class Nv12FrameReader {
  readonly #buffers: FrameBuffers;
  #image: CameraImage | undefined;
  readonly #geometry = new Float64Array(8);

  constructor(buffers: FrameBuffers = frameBuffers()) {
    this.#buffers = buffers;
  }

  async read(frame: CopyableFrame): Promise<CameraImage> {
    const { format, visibleRect } = frame;
    if (!isYuv420(format) || visibleRect === null) throw new CameraError('frameFormatUnsupported');
    const { width, height } = visibleRect;
    const chromaWidth = Math.ceil(width / 2);
    const chromaRows = Math.ceil(height / 2);
    const chromaSize = format === 'NV12' ? 0 : 2 * chromaWidth * chromaRows;
    if (this.#buffers.reserve(frame.allocationSize(), chromaSize)) this.#image = undefined;
    const [luma, cb, cr] = await frame.copyTo(this.#buffers.frame);
    if (luma === undefined || cb === undefined) throw new CameraError('frameFormatUnsupported');
    const interleaved = format !== 'NV12' && cr !== undefined;
    if (this.#geometryChanged(width, height, luma, cb, cr)) this.#image = undefined;
    this.#image ??= this.#describe(width, height, luma, cb, interleaved);
    if (interleaved) this.#buffers.interleave(cb, cr, chromaWidth, chromaRows);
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
    const frame = this.#buffers.frame;
    const y = frame.subarray(luma.offset, luma.offset + luma.stride * height);
    const chroma = interleaved
      ? plane(this.#buffers.chroma, 2 * chromaWidth, 2, chromaWidth, chromaRows)
      : plane(
          frame.subarray(cb.offset, cb.offset + cb.stride * chromaRows),
          cb.stride,
          2,
          chromaWidth,
          chromaRows,
        );
    return {
      width,
      height,
      format: 'yuv420',
      planes: [plane(y, luma.stride, 1, width, height), chroma],
    };
  }
}
