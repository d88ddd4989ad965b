/*
 * Draws the scan page by layering small observers over one controller. The ring and the caption
 * are rendered throughout, while the guide, the camera problem and the success view come and go
 * with the controller's fields. Control flows back at one point only: when the success view has
 * played, it asks the controller to go home.
 */
import { observer } from 'mobx-react-lite';
import { AppColors } from '../../../app/app_colors.ts';
import { useController } from '../../../framework/use_controller.ts';
import { PpgScanController } from '../controllers/ppg_scan_controller.ts';
import { PpgCameraView } from './ppg_camera_view.tsx';
import { PpgScanGuideView } from './ppg_scan_guide_view.tsx';
import { PpgScanSuccessView } from './ppg_scan_success_view.tsx';
import { StepProgressRing } from './step_progress_ring.tsx';
import './ppg_bottom_text.css';
import './ppg_scan_view.css';

type Props = { readonly controller: PpgScanController };

/**
 * The camera circle is mounted only while scanning; until then the ring has an empty middle. The
 * gap of π/100 is half of a step's 2π/100, so coloured arcs and gaps are equally long.
 */
const PpgScanningView = observer(function PpgScanningView({ controller }: Props) {
  return (
    <div className="ppg-scan__scanning">
      <StepProgressRing
        totalSteps={100}
        doneSteps={controller.progressSteps}
        size={260}
        thickness={26}
        gap={Math.PI / 100}
        doneColor={AppColors.primary}
        restColor="#FFFFFF"
      >
        {controller.isScanning ? (
          <PpgCameraView lumoraController={controller.lumoraController} />
        ) : null}
      </StepProgressRing>
    </div>
  );
});

/** The page has no controls, so a camera that cannot open is explained where the scan would run. */
const PpgCameraProblemView = observer(function PpgCameraProblemView({ controller }: Props) {
  if (controller.cameraProblem === null) return null;
  return (
    <p className="ppg-scan__problem" role="alert">
      {controller.cameraProblem}
    </p>
  );
});

const PpgScanAnimationView = observer(function PpgScanAnimationView({ controller }: Props) {
  // Removing the guide, rather than hiding it, resets its state, so a later showing starts again
  // with the phone.
  return controller.showGuide ? <PpgScanGuideView /> : null;
});

const PpgDataSuccessView = observer(function PpgDataSuccessView({ controller }: Props) {
  // Mounting the success view is what starts its animation, so it must not be rendered before the
  // upload has succeeded.
  if (!controller.isUploadSuccess) return null;
  return (
    <PpgScanSuccessView
      onPlayed={() => {
        controller.backToHome();
      }}
    />
  );
});

/** The fingertip scan: instructions, then the ring around the live camera, then "Ready!". */
export function PpgScanView() {
  // This component is no observer and reads no observable field; each child rerenders for just the
  // fields it reads.
  const controller = useController(PpgScanController);
  return (
    <div className="ppg-scan">
      <PpgScanningView controller={controller} />
      <PpgCameraProblemView controller={controller} />
      <p className="ppg-bottom-text">Now Scanning，Hold stead!</p>
      <PpgScanAnimationView controller={controller} />
      <PpgDataSuccessView controller={controller} />
    </div>
  );
}
