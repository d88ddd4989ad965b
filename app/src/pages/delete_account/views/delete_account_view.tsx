/*
 * Draws the account deletion page and its confirmation. The app bar and the keep button both go
 * back, while the delete button only sets `isConfirming`, which brings up the dialog; the request
 * starts from the dialog's own Delete action. `ConfirmDialog` is the one part that reads
 * observable state, so it is an observer of its own and the page around it does not redraw when it
 * opens or closes.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../framework/use_controller.ts';
import { AlertDialog } from '../../../widgets/alert_dialog.tsx';
import { BackAppBar } from '../../../widgets/back_app_bar.tsx';
import { DeleteAccountController } from '../controllers/delete_account_controller.ts';
import './delete_account_view.css';

const ConfirmDialog = observer(function ConfirmDialog({
  controller,
}: {
  controller: DeleteAccountController;
}) {
  // Both actions clear `isConfirming` first, so the dialog goes away at once, before a deletion
  // has finished.
  if (!controller.isConfirming) return null;
  return (
    <AlertDialog
      title="Confirm Delete"
      message="Are you sure you want to permanently delete your account? This action cannot be undone."
      actions={[
        {
          label: 'Cancel',
          onPress: () => {
            controller.cancelDelete();
          },
        },
        {
          label: 'Delete',
          destructive: true,
          onPress: () => {
            // The handler does not wait: the loading overlay shows the progress, and a success
            // opens the login page.
            void controller.confirmDelete();
          },
        },
      ]}
    />
  );
});

export function DeleteAccountView() {
  const controller = useController(DeleteAccountController);
  const back = () => {
    controller.back();
  };
  return (
    <div className="delete-page">
      <BackAppBar onBack={back} />
      <div className="delete-page__column">
        <img className="delete-page__warn" src="assets/images/warn.png" alt="" />
        <h1 className="delete-page__heading">{'Permanently Delete\nMy Account'}</h1>
        <p className="delete-page__text">
          Deleting your account is permanent and cannot be reversed. Your profile and data will be
          deleted.
        </p>
        <button type="button" className="delete-page__keep" onClick={back}>
          No, Keep My Account
        </button>
        <button
          type="button"
          className="delete-page__delete"
          onClick={() => {
            controller._showDeleteConfirmDialog();
          }}
        >
          Delete My Account Forever
        </button>
      </div>
      <ConfirmDialog controller={controller} />
    </div>
  );
}
