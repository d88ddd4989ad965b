/*
 * Draws a progress bar from a single number on the controller and redraws as that number changes.
 */
import { observer } from 'mobx-react-lite';
import type { InitializeUserController } from '../controllers/initialize_user_controller.ts';

const segments = Array.from({ length: 100 }, (_, index) => index);

/** One hundred segments, filled from the left up to the controller's `pageIndex`. */
export const StepIndicator = observer(function StepIndicator({
  controller,
}: {
  controller: InitializeUserController;
}) {
  // A segment is filled when its index is below this value: 33 fills indexes 0 to 32, and a
  // fraction such as 33.5 fills index 33 too.
  const filled = controller.pageIndex;
  return (
    <div
      className="step-indicator"
      role="progressbar"
      aria-label="Profile progress"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={filled}
    >
      {segments.map((index) => (
        <span
          key={index}
          className={index < filled ? 'step-indicator__segment--filled' : 'step-indicator__segment'}
        />
      ))}
    </div>
  );
});
