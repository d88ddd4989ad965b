import {
  CameraPreview,
  webCameraService,
  type Camera,
  type CameraImage,
  type CameraService,
} from '@velorin/camera';
import { createElement, type ReactElement } from 'react';
import { LUMORAData } from './lumora_data.ts';
import { sumBytes, sumPairs } from './plane_sums.ts';
import { WallClockTime } from './wall_clock_time.ts';

export type LumoraListener = () => void;

function log(message: string): void {
  console.log(`[LumoraController] ${message}`);
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

interface ColourMeans {
  red: number;
  green: number;
  blue: number;
  luma: number;
}

function clampByte(value: number): number {
  return Math.min(255, Math.max(0, value));
}

/**
 * Turns the rear camera into a photoplethysmography sensor: every camera frame becomes one
 * colour sample (mean red, green, blue and luma), kept only when the share of red says a
 * fingertip covers the lens, and the listeners hear of each one.
 */
export class LumoraController {
  readonly #cameras: CameraService;
  /** Replaced rather than changed, so a listener that removes itself during a round is safe. */
  #listeners: readonly LumoraListener[] = [];
  #redRatioThreshold = 30;
  #isSensing = false;
  #activeCamera: Camera | null = null;
  #lastFrameTime: WallClockTime | null = null;
  #latestData: LUMORAData | null = null;
  /** Counts `stopSensing` calls: an opening that sees it change has been abandoned. */
  #stops = 0;
  /** The means of the frame being processed, kept so that a frame allocates nothing else. */
  readonly #means: ColourMeans = { red: 0, green: 0, blue: 0, luma: 0 };
  readonly #chromaSums = new Float64Array(2);

  constructor(cameras: CameraService = webCameraService) {
    this.#cameras = cameras;
  }

  get redRatioThreshold(): number {
    return this.#redRatioThreshold;
  }

  set redRatioThreshold(value: number) {
    this.#redRatioThreshold = value;
    this.#notifyListeners();
  }

  get isSensing(): boolean {
    return this.#isSensing;
  }

  get activeCamera(): Camera | null {
    return this.#activeCamera;
  }

  get lastFrameTime(): WallClockTime | null {
    return this.#lastFrameTime;
  }

  get latestData(): LUMORAData | null {
    return this.#latestData;
  }

  set isFlashOn(on: boolean) {
    this.#activeCamera?.setFlashMode(on ? 'torch' : 'off').catch((error: unknown) => {
      log(`Error setting flash mode: ${errorText(error)}`);
    });
    this.#notifyListeners();
  }

  get cameraPreview(): ReactElement {
    const camera = this.#activeCamera;
    if (camera === null || !camera.isInitialized) {
      throw new Error('Camera controller is not initialized');
    }
    return createElement(CameraPreview, { camera });
  }

  addListener(listener: LumoraListener): void {
    this.#listeners = [...this.#listeners, listener];
  }

  removeListener(listener: LumoraListener): void {
    const index = this.#listeners.indexOf(listener);
    if (index >= 0) this.#listeners = this.#listeners.toSpliced(index, 1);
  }

  async startSensing(): Promise<void> {
    if (!(await this._initController())) return;
    this.#isSensing = true;
    this.#notifyListeners();
  }

  stopSensing(): void {
    this.#stops++;
    this.#isSensing = false;
    this._disposeController();
    this.#notifyListeners();
    log('Sensing stopped and controller disposed');
  }

  #notifyListeners(): void {
    for (const listener of this.#listeners) {
      try {
        listener();
      } catch (error) {
        console.error('[LumoraController] A listener failed:', error);
      }
    }
  }

  /**
   * Opens the camera and starts its frames. Resolves false when `stopSensing` came while the
   * camera was still opening: that stop has released the camera, and the opening goes no
   * further, so no camera is left open and streaming for a page that has gone.
   */
  private async _initController(): Promise<boolean> {
    const stopsBefore = this.#stops;
    const abandoned = (): boolean => this.#stops !== stopsBefore;
    const cameras = await this.#cameras.availableCameras();
    if (abandoned()) return this.#abandonOpening(null);
    const description = cameras.find((camera) => camera.lensDirection === 'back') ?? cameras[0];
    if (description === undefined) throw new Error('No cameras available on this device');
    const camera = this.#cameras.createCamera(description, 'low', {
      imageFormatGroup: 'yuv420',
      enableAudio: false,
      framesPerSecond: 30,
    });
    this.#activeCamera = camera;
    const steps = [
      () => camera.initialize(),
      () => camera.setFlashMode('off'),
      () => camera.setFocusMode('auto'),
      () => camera.setExposureMode('auto'),
    ];
    for (const step of steps) {
      try {
        await step();
      } catch (error) {
        if (abandoned()) return this.#abandonOpening(camera);
        throw error;
      }
      if (abandoned()) return this.#abandonOpening(camera);
    }
    camera.startImageStream(this._processImageFrame, (error) => {
      log(`Image stream error: ${errorText(error)}`);
    });
    log('Camera stream started successfully');
    return true;
  }

  /** The stop has already released the camera it found; releasing again makes sure of it. */
  #abandonOpening(camera: Camera | null): false {
    camera?.dispose().catch(() => undefined);
    log('Opening abandoned: sensing was stopped while the camera was opening');
    return false;
  }

  private readonly _processImageFrame = (frame: CameraImage): void => {
    this.#lastFrameTime = WallClockTime.now();
    const { red, green, blue, luma } = this._applyFingerDetection(
      this._extractRGBYFromImage(frame),
    );
    this.#latestData = new LUMORAData(red, green, blue, luma, this.#lastFrameTime);
    this.#notifyListeners();
  };

  /**
   * Mean luma and chroma of the planes, converted with the full-range BT.601 (JPEG) equations.
   * Three planes whose first bytes are equal are read as separate Cb and Cr planes; any other
   * frame as luma plus interleaved Cb/Cr pairs in plane 1.
   */
  private _extractRGBYFromImage(frame: CameraImage): ColourMeans {
    const { planes } = frame;
    const luma = planes[0]?.bytes;
    const plane1 = planes[1]?.bytes ?? new Uint8Array(0);
    const plane2 = planes[2]?.bytes;
    let u: number;
    let v: number;
    if (planes.length === 3 && plane2 !== undefined && plane1[0] === plane2[0]) {
      u = sumBytes(plane1) / plane1.length;
      v = sumBytes(plane2) / plane2.length;
    } else {
      const sums = this.#chromaSums;
      sumPairs(plane1, sums);
      u = (sums[0] ?? NaN) / (plane1.length / 2);
      v = (sums[1] ?? NaN) / (plane1.length / 2);
    }
    const y = clampByte(luma === undefined ? NaN : sumBytes(luma) / luma.length);
    const cb = clampByte(u) - 128;
    const cr = clampByte(v) - 128;
    const means = this.#means;
    means.red = y + 1.402 * cr;
    means.green = y - 0.344136 * cb - 0.714136 * cr;
    means.blue = y + 1.772 * cb;
    means.luma = y;
    return means;
  }

  /** Keeps the sample when red makes up at least `redRatioThreshold` percent of r + g + b. */
  private _applyFingerDetection(means: ColourMeans): ColourMeans {
    const sum = means.red + means.green + means.blue;
    const accepted = sum > 0 && means.red / sum >= this.#redRatioThreshold / 100;
    if (!accepted) {
      means.red = NaN;
      means.green = NaN;
      means.blue = NaN;
      means.luma = NaN;
    }
    return means;
  }

  private _disposeController(): void {
    const camera = this.#activeCamera;
    if (camera === null) {
      log('Camera controller is already disposed');
      return;
    }
    try {
      camera.stopImageStream().catch((error: unknown) => {
        log(`Error stopping image stream: ${errorText(error)}`);
      });
    } catch (error) {
      log(`Error stopping image stream: ${errorText(error)}`);
    }
    camera.dispose().catch((error: unknown) => {
      log(`Error releasing the camera: ${errorText(error)}`);
    });
    this.#activeCamera = null;
    log('Camera controller disposed');
  }
}
