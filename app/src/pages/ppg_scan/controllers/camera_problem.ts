import { CameraError } from '@velorin/camera';

/** The sampler's own words when the device lists no camera at all. */
const noCameraMessage = 'No cameras available on this device';

/**
 * What to tell the user when the camera cannot be opened. The camera service's errors already
 * say what to do in plain words; the sampler reports a missing camera by its message alone.
 */
export function cameraProblemText(error: unknown): string {
  if (error instanceof CameraError) return error.message;
  if (error instanceof Error && error.message === noCameraMessage) {
    return new CameraError('noCamera').message;
  }
  return 'The camera could not be started. Leave this page and try again.';
}
