import type { CameraError } from './camera_error.ts';

export type CameraLensDirection = 'back' | 'front' | 'external';

/** A camera of the device, as listed before any of them is opened. */
export interface CameraDescription {
  readonly deviceId: string;
  readonly label: string;
  readonly lensDirection: CameraLensDirection;
}

/** "low": about 320 × 240 at 30 frames per second; "max": the largest size the camera offers. */
export type ResolutionPreset = 'low' | 'max';

/** The only frame layout the camera delivers: luma plane, then interleaved chroma (NV12). */
export type ImageFormatGroup = 'yuv420';

export interface CameraOptions {
  readonly enableAudio?: boolean;
  readonly imageFormatGroup?: ImageFormatGroup;
  readonly framesPerSecond?: number;
}

export type FlashMode = 'off' | 'torch';
export type FocusMode = 'auto' | 'locked';
export type ExposureMode = 'auto' | 'locked';

/** Width and height in the sensor's orientation: the longer side is the width. */
export interface PreviewSize {
  readonly width: number;
  readonly height: number;
}

export interface CameraPlane {
  readonly bytes: Uint8Array;
  readonly bytesPerRow: number;
  /** 1 for the luma plane, 2 for the interleaved chroma plane. */
  readonly bytesPerPixel: number;
  readonly width: number;
  readonly height: number;
}

/**
 * One frame of the image stream: plane 0 luma, plane 1 interleaved Cb/Cr. The planes are views
 * of buffers that the next frame overwrites, so an image is valid only during its callback.
 */
export interface CameraImage {
  readonly width: number;
  readonly height: number;
  readonly format: ImageFormatGroup;
  readonly planes: readonly CameraPlane[];
}

export type ImageCallback = (image: CameraImage) => void;
export type StreamErrorCallback = (error: CameraError) => void;

/** An opened (or opening) camera. */
export interface Camera {
  readonly description: CameraDescription;
  readonly isInitialized: boolean;
  readonly isStreamingImages: boolean;
  /** The size of the frames the camera delivers; null until it is initialised. */
  readonly previewSize: PreviewSize | null;
  /** The live stream for a preview element; null until it is initialised and after dispose. */
  readonly mediaStream: MediaStream | null;
  initialize(): Promise<void>;
  /**
   * Starts delivering frames on the page's event loop. Throws at once when frames cannot be read
   * here; a failure later ends the stream and goes to `onError`.
   */
  startImageStream(onImage: ImageCallback, onError?: StreamErrorCallback): void;
  stopImageStream(): Promise<void>;
  setFlashMode(mode: FlashMode): Promise<void>;
  setFocusMode(mode: FocusMode): Promise<void>;
  setExposureMode(mode: ExposureMode): Promise<void>;
  /** Takes a full-resolution photo and gives the path of its JPEG file in the temporary folder. */
  takePicture(): Promise<string>;
  /** Stops every track; a second call does nothing. */
  dispose(): Promise<void>;
}

export interface CameraService {
  availableCameras(): Promise<CameraDescription[]>;
  createCamera(
    description: CameraDescription,
    preset: ResolutionPreset,
    options?: CameraOptions,
  ): Camera;
}
