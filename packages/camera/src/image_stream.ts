import { CameraError } from './camera_error.ts';
import type { CameraImage, ImageCallback, StreamErrorCallback } from './camera_types.ts';
import { trackProcessorClass } from './media_extensions.ts';
import { Nv12FrameReader } from './nv12_frame_reader.ts';

/**
 * Reads a video track frame by frame and hands each one on as an NV12 image. Every frame is
 * closed as soon as it is copied, because the camera stalls while frames stay open. The next
 * frame is read only after the callback returns, so the reused buffers are never written while
 * a callback reads them.
 */
export class ImageStream {
  readonly #reader: ReadableStreamDefaultReader<VideoFrame>;
  readonly #frames = new Nv12FrameReader();
  readonly #onImage: ImageCallback;
  readonly #onError: StreamErrorCallback;
  #stopped = false;

  constructor(track: MediaStreamTrack, onImage: ImageCallback, onError: StreamErrorCallback) {
    this.#onImage = onImage;
    this.#onError = onError;
    const Processor = trackProcessorClass();
    if (Processor === undefined) throw new CameraError('framesNotSupported');
    this.#reader = new Processor({ track }).readable.getReader();
    void this.#run();
  }

  async stop(): Promise<void> {
    if (this.#stopped) return;
    this.#stopped = true;
    await this.#reader.cancel();
  }

  async #run(): Promise<void> {
    try {
      for (;;) {
        // A stop cancels the reader, which ends a pending read with `done`.
        const { value: frame, done } = await this.#reader.read();
        if (done) return;
        const image = await this.#copy(frame);
        if (this.#isStopped()) return;
        this.#deliver(image);
      }
    } catch (error) {
      if (this.#isStopped()) return;
      this.#stopped = true;
      this.#reader.cancel().catch(() => undefined);
      this.#onError(
        error instanceof CameraError ? error : new CameraError('streamFailed', { cause: error }),
      );
    }
  }

  async #copy(frame: VideoFrame): Promise<CameraImage> {
    try {
      return await this.#frames.read(frame);
    } finally {
      frame.close();
    }
  }

  /** Read through a method: a stop can come during any wait of the loop. */
  #isStopped(): boolean {
    return this.#stopped;
  }

  /** A failing callback is reported like an uncaught error and does not end the stream. */
  #deliver(image: CameraImage): void {
    try {
      this.#onImage(image);
    } catch (error) {
      reportError(error);
    }
  }
}
