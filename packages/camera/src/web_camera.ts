/*
 * Runs one camera from opening to disposal on top of getUserMedia. `initialize` must finish before
 * the other operations, which obtain the track through one shared check and then hand the work to
 * the image stream, the still capture or the track controls. Disposal may come at any moment, also
 * during opening, so the opening looks at the state again after its waits.
 */
import { CameraError, openingError } from './camera_error.ts';
import type {
  Camera,
  CameraDescription,
  CameraOptions,
  ExposureMode,
  FlashMode,
  FocusMode,
  ImageCallback,
  PreviewSize,
  ResolutionPreset,
  StreamErrorCallback,
} from './camera_types.ts';
import { ImageStream } from './image_stream.ts';
import { mediaDevices } from './media_extensions.ts';
import { captureJpeg } from './still_capture.ts';
import { setAutomaticMode, setTorch } from './track_controls.ts';
import { writeTemporaryFile } from './temporary_directory.ts';

/**
 * The state moves from created through opening to open, and disposed is final. A failed opening
 * stays in 'opening'.
 */
type State = 'created' | 'opening' | 'open' | 'disposed';

const lowPreset = { width: 320, height: 240 };
const defaultFramesPerSecond = 30;

/**
 * The device is exact, so another camera is never substituted; rate and size are ideal, so the
 * browser may settle for the nearest it has. Only 'low' asks for a size here.
 */
function videoConstraints(
  description: CameraDescription,
  preset: ResolutionPreset,
  options: CameraOptions,
): MediaTrackConstraints {
  const constraints: MediaTrackConstraints = {
    deviceId: { exact: description.deviceId },
    frameRate: { ideal: options.framesPerSecond ?? defaultFramesPerSecond },
  };
  if (preset === 'low') {
    constraints.width = { ideal: lowPreset.width };
    constraints.height = { ideal: lowPreset.height };
  }
  return constraints;
}

/** The largest size is known only once the track is open. */
async function applyLargestSize(track: MediaStreamTrack): Promise<void> {
  const { width, height } = track.getCapabilities();
  // Without a reported maximum the track keeps the size it opened with.
  if (width?.max === undefined || height?.max === undefined) return;
  await track.applyConstraints({ width: { ideal: width.max }, height: { ideal: height.max } });
}

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

/** A camera opened through getUserMedia. */
export class WebCamera implements Camera {
  readonly description: CameraDescription;
  readonly #preset: ResolutionPreset;
  readonly #options: CameraOptions;
  #state: State = 'created';
  /**
   * Kept after it settles, so repeated or concurrent `initialize` calls share one opening and also
   * its error.
   */
  #opening: Promise<void> | undefined;
  #stream: MediaStream | null = null;
  #track: MediaStreamTrack | null = null;
  #previewSize: PreviewSize | null = null;
  #imageStream: ImageStream | null = null;
  /**
   * The last mode that was set successfully; `#restoreTorch` reads it to decide whether to act.
   */
  #flashMode: FlashMode = 'off';
  #capturing = false;

  constructor(description: CameraDescription, preset: ResolutionPreset, options: CameraOptions) {
    this.description = description;
    this.#preset = preset;
    this.#options = options;
  }

  get isInitialized(): boolean {
    return this.#state === 'open';
  }

  get isStreamingImages(): boolean {
    return this.#imageStream !== null;
  }

  get previewSize(): PreviewSize | null {
    return this.#previewSize;
  }

  /**
   * Stays null while opening, even once the stream has arrived, and is null again after disposal.
   */
  get mediaStream(): MediaStream | null {
    return this.#state === 'open' ? this.#stream : null;
  }

  initialize(): Promise<void> {
    if (this.#state === 'disposed') return Promise.reject(new CameraError('disposed'));
    this.#opening ??= this.#open();
    return this.#opening;
  }

  async #open(): Promise<void> {
    this.#state = 'opening';
    const media = mediaDevices();
    if (media === undefined) throw new CameraError('cameraUnsupported');
    let stream: MediaStream;
    try {
      stream = await media.getUserMedia({
        audio: this.#options.enableAudio ?? false,
        video: videoConstraints(this.description, this.#preset, this.#options),
      });
    } catch (error) {
      throw openingError(error);
    }
    this.#stream = stream;
    const track = stream.getVideoTracks()[0];
    // If dispose ran during the wait, it found no stream to stop, so the tracks are stopped here;
    // otherwise the camera would stay in use.
    if (this.#isDisposed() || track === undefined) {
      stopTracks(stream);
      throw new CameraError(track === undefined ? 'noCamera' : 'disposed');
    }
    this.#track = track;
    if (this.#preset === 'max') await applyLargestSize(track);
    // No stopping is needed this time: `#stream` was already set, so dispose has stopped the
    // tracks.
    if (this.#isDisposed()) throw new CameraError('disposed');
    const { width = 0, height = 0 } = track.getSettings();
    // Always given in landscape order: a track reporting 240 × 320 yields 320 × 240. A missing
    // setting counts as 0.
    this.#previewSize = { width: Math.max(width, height), height: Math.min(width, height) };
    // Added after the last disposed check with no wait in between, so dispose can remove whatever
    // was added.
    track.addEventListener('unmute', this.#restoreTorch);
    document.addEventListener('visibilitychange', this.#restoreTorch);
    this.#state = 'open';
  }

  /** Reads the state afresh: dispose may have run while the caller was waiting. */
  #isDisposed(): boolean {
    return this.#state === 'disposed';
  }

  /**
   * Gate for the operations that need a running camera; it tells a disposed camera from one that
   * is not open yet.
   */
  #openTrack(): MediaStreamTrack {
    if (this.#state === 'disposed') throw new CameraError('disposed');
    if (this.#state !== 'open' || this.#track === null) throw new CameraError('notInitialized');
    return this.#track;
  }

  startImageStream(onImage: ImageCallback, onError: StreamErrorCallback = reportError): void {
    const track = this.#openTrack();
    if (this.#imageStream !== null) throw new CameraError('streamRunning');
    this.#imageStream = new ImageStream(track, onImage, (error) => {
      // Cleared before `onError` runs, so that the handler can already start a new stream.
      this.#imageStream = null;
      onError(error);
    });
  }

  async stopImageStream(): Promise<void> {
    const stream = this.#imageStream;
    // Cleared before the wait: `isStreamingImages` turns false at once, and a second call finds
    // nothing to stop.
    this.#imageStream = null;
    await stream?.stop();
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    await setTorch(this.#openTrack(), mode === 'torch');
    // Reached only when the switch succeeded, so a failed request leaves the earlier mode in
    // place.
    this.#flashMode = mode;
  }

  /** A phone drops the torch when the track restarts or the page is hidden. */
  readonly #restoreTorch = (): void => {
    const track = this.#track;
    // The visibility event also fires when the page is being hidden, when there is nothing to
    // restore yet.
    if (this.#flashMode !== 'torch' || track === null || document.visibilityState !== 'visible') {
      return;
    }
    // An event listener has no caller to receive the error, so it is logged.
    setTorch(track, true).catch((error: unknown) => {
      console.warn('The torch could not be switched on again:', error);
    });
  };

  setFocusMode(mode: FocusMode): Promise<void> {
    return setAutomaticMode(this.#openTrack(), 'focusMode', mode);
  }

  setExposureMode(mode: ExposureMode): Promise<void> {
    return setAutomaticMode(this.#openTrack(), 'exposureMode', mode);
  }

  async takePicture(): Promise<string> {
    const track = this.#openTrack();
    const stream = this.#stream;
    if (stream === null) throw new CameraError('notInitialized');
    if (this.#capturing) throw new CameraError('captureInProgress');
    // Set with no wait since the check above, so two overlapping calls cannot both pass it.
    this.#capturing = true;
    try {
      const photo = await captureJpeg(stream, track);
      // The random identifier keeps a photo from overwriting an earlier one.
      return await writeTemporaryFile(`photo_${crypto.randomUUID()}.jpg`, photo);
    } catch (error) {
      // Camera errors keep their own code; anything else is wrapped, with the original as its
      // cause.
      throw error instanceof CameraError
        ? error
        : new CameraError('captureFailed', { cause: error });
    } finally {
      this.#capturing = false;
    }
  }

  async dispose(): Promise<void> {
    if (this.#state === 'disposed') return;
    // Set before anything else, so that an opening still in progress sees it after its next wait
    // and a second dispose returns at once.
    this.#state = 'disposed';
    const imageStream = this.#imageStream;
    this.#imageStream = null;
    this.#track?.removeEventListener('unmute', this.#restoreTorch);
    document.removeEventListener('visibilitychange', this.#restoreTorch);
    // The tracks stop before the image stream is waited for, so the camera is released without
    // delay; an error from stopping that stream is dropped.
    if (this.#stream !== null) stopTracks(this.#stream);
    await imageStream?.stop().catch(() => undefined);
  }
}
