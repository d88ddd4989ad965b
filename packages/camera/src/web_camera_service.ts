import { CameraCatalog } from './camera_catalog.ts';
import type { CameraService } from './camera_types.ts';
import { mediaDevices } from './media_extensions.ts';
import { WebCamera } from './web_camera.ts';

const catalog = new CameraCatalog(mediaDevices);

/** The cameras of this browser; one catalog per page, so what it learnt about torches is kept. */
export const webCameraService: CameraService = {
  availableCameras: () => catalog.availableCameras(),
  createCamera: (description, preset, options = {}) => new WebCamera(description, preset, options),
};
