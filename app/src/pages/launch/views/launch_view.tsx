/*
 * Shows the logo on an otherwise empty page; LaunchController is attached through the hook, and
 * its return value is unused.
 */
import { useController } from '../../../framework/use_controller.ts';
import { LaunchController } from '../controllers/launch_controller.ts';
import './launch_view.css';

export function LaunchView() {
  useController(LaunchController);
  return (
    <div className="launch-page">
      <img className="launch-logo" src="assets/images/login_logo.png" alt="Velorin" />
    </div>
  );
}
