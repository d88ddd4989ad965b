import type { LumoraController } from '@velorin/lumora';
import './ppg_camera_view.css';

function CameraIcon() {
  return (
    <svg className="ppg-camera-view__icon" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M9 4 7.2 6H4a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V8a2 2 0 0 0-2-2h-3.2L15 4H9Zm3 4.5a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9Zm0 2a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5Z" />
    </svg>
  );
}

/**
 * The live picture of the sampler's camera in a circle. The preview is stretched to fill the
 * circle whatever size the camera reports: a fingertip's glow has no shape worth keeping.
 */
export function PpgCameraView({ lumoraController }: { lumoraController: LumoraController }) {
  return (
    <div className="ppg-camera-view" data-testid="ppg-camera-view">
      {lumoraController.isSensing ? (
        lumoraController.cameraPreview
      ) : (
        <div className="ppg-camera-view__idle">
          <CameraIcon />
        </div>
      )}
    </div>
  );
}
