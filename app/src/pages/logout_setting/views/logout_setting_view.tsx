/*
 * Shows the two account actions under a back bar and passes the presses to
 * LogoutSettingController, which does the navigating and the logout.
 */
import { useController } from '../../../framework/use_controller.ts';
import { BackAppBar } from '../../../widgets/back_app_bar.tsx';
import { LogoutSettingController } from '../controllers/logout_setting_controller.ts';
import './logout_setting_view.css';

export function LogoutSettingView() {
  const controller = useController(LogoutSettingController);
  return (
    <div className="settings-page">
      <BackAppBar
        onBack={() => {
          controller.back();
        }}
      />
      <div className="settings-page__actions">
        <button
          type="button"
          className="settings-page__button settings-page__button--delete"
          onClick={() => {
            // Changes the page and deletes nothing yet.
            controller.openDeleteAccount();
          }}
        >
          Delete Account
        </button>
        <button
          type="button"
          className="settings-page__button settings-page__button--logout"
          onClick={() => {
            // Unlike the button above, this acts at once: the controller calls the logout API with
            // no page in between.
            controller.logOut();
          }}
        >
          Log Out
        </button>
      </div>
    </div>
  );
}
