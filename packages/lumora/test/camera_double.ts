import type {
  Camera,
  CameraDescription,
  CameraImage,
  CameraOptions,
  CameraService,
  ImageCallback,
  ResolutionPreset,
} from '@velorin/camera';

/** A promise the test settles by hand, to hold an operation open. */
export class Gate {
  open!: () => void;
  fail!: (error: Error) => void;
  readonly passed = new Promise<void>((resolve, reject) => {
    this.open = resolve;
    this.fail = reject;
  });
}

/** A camera that records what it was asked and delivers the frames a test gives it. */
export class CameraDouble implements Camera {
  readonly calls: string[] = [];
  isInitialized = false;
  isStreamingImages = false;
  readonly previewSize = { width: 320, height: 240 };
  readonly mediaStream = null;
  /** Initialisation waits for this; a test replaces it to hold the camera in its opening. */
  opening: Promise<void> = Promise.resolve();
  #onImage: ImageCallback | undefined;

  constructor(
    readonly description: CameraDescription,
    readonly preset: ResolutionPreset,
    readonly options: CameraOptions | undefined,
  ) {}

  async initialize(): Promise<void> {
    this.calls.push('initialize');
    await this.opening;
    this.isInitialized = true;
  }

  startImageStream(onImage: ImageCallback): void {
    this.calls.push('startImageStream');
    this.#onImage = onImage;
    this.isStreamingImages = true;
  }

  stopImageStream(): Promise<void> {
    this.calls.push('stopImageStream');
    this.#onImage = undefined;
    this.isStreamingImages = false;
    return Promise.resolve();
  }

  setFlashMode(mode: string): Promise<void> {
    this.calls.push(`setFlashMode ${mode}`);
    return Promise.resolve();
  }

  setFocusMode(mode: string): Promise<void> {
    this.calls.push(`setFocusMode ${mode}`);
    return Promise.resolve();
  }

  setExposureMode(mode: string): Promise<void> {
    this.calls.push(`setExposureMode ${mode}`);
    return Promise.resolve();
  }

  takePicture(): Promise<string> {
    return Promise.reject(new Error('The camera double takes no pictures'));
  }

  dispose(): Promise<void> {
    this.calls.push('dispose');
    this.isInitialized = false;
    this.#onImage = undefined;
    return Promise.resolve();
  }

  /** Delivers one frame made of these planes, as the image stream would. */
  deliver(planes: readonly Uint8Array[]): void {
    this.deliverImage(imageOf(planes));
  }

  deliverImage(image: CameraImage): void {
    this.#onImage?.(image);
  }
}

export function imageOf(planes: readonly Uint8Array[]): CameraImage {
  return {
    width: 0,
    height: 0,
    format: 'yuv420',
    planes: planes.map((bytes) => ({
      bytes,
      bytesPerRow: 0,
      bytesPerPixel: 1,
      width: 0,
      height: 0,
    })),
  };
}

export const backCamera: CameraDescription = {
  deviceId: 'back-0',
  label: 'camera2 0, facing back',
  lensDirection: 'back',
};

export const frontCamera: CameraDescription = {
  deviceId: 'front-1',
  label: 'camera2 1, facing front',
  lensDirection: 'front',
};

/** A camera service over a fixed list of cameras, keeping every camera it creates. */
export class CameraServiceDouble implements CameraService {
  readonly created: CameraDouble[] = [];
  /** The listing waits for this; a test replaces it to hold the opening at its first step. */
  listing: Promise<void> = Promise.resolve();
  /** Applied to each new camera before the sampler sees it. */
  prepare: (camera: CameraDouble) => void = () => undefined;

  constructor(readonly cameras: CameraDescription[] = [frontCamera, backCamera]) {}

  async availableCameras(): Promise<CameraDescription[]> {
    await this.listing;
    return this.cameras;
  }

  createCamera(
    description: CameraDescription,
    preset: ResolutionPreset,
    options?: CameraOptions,
  ): CameraDouble {
    const camera = new CameraDouble(description, preset, options);
    this.prepare(camera);
    this.created.push(camera);
    return camera;
  }

  get camera(): CameraDouble {
    const camera = this.created.at(-1);
    if (camera === undefined) throw new Error('No camera has been created');
    return camera;
  }
}
