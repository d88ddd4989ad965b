import { CameraError, openingError } from './camera_error.ts';
import type { CameraDescription, CameraLensDirection } from './camera_types.ts';
import { hasTorch } from './track_controls.ts';

export type MediaDevicesLike = Pick<MediaDevices, 'enumerateDevices' | 'getUserMedia'>;

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

const facingDirections: Record<string, CameraLensDirection> = {
  environment: 'back',
  user: 'front',
};

/** Android names its cameras like "camera2 0, facing back". */
function directionFromLabel(label: string): CameraLensDirection | undefined {
  if (/\b(back|rear|environment)\b/i.test(label)) return 'back';
  if (/\b(front|user)\b/i.test(label)) return 'front';
  return undefined;
}

/**
 * Lists the cameras with their lens direction. The direction comes from the facing mode the
 * device (or its opened track) reports, else from the label.
 */
export class CameraCatalog {
  readonly #media: () => MediaDevicesLike | undefined;
  readonly #trackFacing = new Map<string, string>();
  /** The back camera with a torch, once looked for: null when none has one. */
  #torchCameraId: string | null | undefined;

  constructor(media: () => MediaDevicesLike | undefined) {
    this.#media = media;
  }

  /**
   * Before camera permission is granted the browser hides labels and device ids, so the first
   * listing asks for permission by opening the default camera for a moment. Among several back
   * cameras (a phone's wide, ultra-wide and tele lenses) the one with the torch comes first.
   */
  async availableCameras(): Promise<CameraDescription[]> {
    const media = this.#media();
    if (media === undefined) throw new CameraError('cameraUnsupported');
    let devices = await this.#videoInputs(media);
    if (devices.some((device) => device.deviceId === '' || device.label === '')) {
      await this.#askPermission(media);
      devices = await this.#videoInputs(media);
    }
    const cameras = devices.map((device) => this.#describe(device));
    return this.#torchFirst(media, cameras);
  }

  async #videoInputs(media: MediaDevicesLike): Promise<MediaDeviceInfo[]> {
    const devices = await media.enumerateDevices();
    return devices.filter((device) => device.kind === 'videoinput');
  }

  async #askPermission(media: MediaDevicesLike): Promise<void> {
    let stream: MediaStream;
    try {
      stream = await media.getUserMedia({ video: true });
    } catch (error) {
      throw openingError(error);
    }
    this.#recordFacing(stream);
    stopTracks(stream);
  }

  #recordFacing(stream: MediaStream): void {
    for (const track of stream.getVideoTracks()) {
      const { deviceId, facingMode } = track.getSettings();
      if (deviceId && facingMode) this.#trackFacing.set(deviceId, facingMode);
    }
  }

  #describe(device: MediaDeviceInfo): CameraDescription {
    const reported =
      'getCapabilities' in device ? (device as InputDeviceInfo).getCapabilities() : {};
    const facing = [this.#trackFacing.get(device.deviceId), ...(reported.facingMode ?? [])];
    const fromFacing = facing.map((mode) => facingDirections[mode ?? '']).find(Boolean);
    return {
      deviceId: device.deviceId,
      label: device.label,
      lensDirection: fromFacing ?? directionFromLabel(device.label) ?? 'external',
    };
  }

  async #torchFirst(
    media: MediaDevicesLike,
    cameras: CameraDescription[],
  ): Promise<CameraDescription[]> {
    const backs = cameras.filter((camera) => camera.lensDirection === 'back');
    if (backs.length < 2) return cameras;
    const torchId = await this.#findTorchCamera(media, backs);
    const torchCamera = backs.find((camera) => camera.deviceId === torchId);
    const firstBack = backs[0];
    if (torchCamera === undefined || firstBack === undefined || torchCamera === firstBack) {
      return cameras;
    }
    const others = cameras.filter((camera) => camera !== torchCamera);
    others.splice(others.indexOf(firstBack), 0, torchCamera);
    return others;
  }

  /** Opens the back cameras in turn until one reports a torch; done once per page. */
  async #findTorchCamera(
    media: MediaDevicesLike,
    backs: CameraDescription[],
  ): Promise<string | null> {
    if (this.#torchCameraId !== undefined) return this.#torchCameraId;
    this.#torchCameraId = null;
    for (const camera of backs) {
      const stream = await media
        .getUserMedia({ video: { deviceId: { exact: camera.deviceId } } })
        .catch(() => undefined);
      if (stream === undefined) continue;
      const track = stream.getVideoTracks()[0];
      const found = track !== undefined && (await hasTorch(track));
      stopTracks(stream);
      if (found) {
        this.#torchCameraId = camera.deviceId;
        break;
      }
    }
    return this.#torchCameraId;
  }
}
