/*
 * Shows a native modal dialog for as long as the component is mounted: mounting opens it and
 * unmounting closes it. Pressing an action only calls its handler, so the parent has to stop
 * rendering the alert to dismiss it.
 */
import { useEffect, useRef } from 'react';
import './alert_dialog.css';

export interface AlertAction {
  /**
   * Also serves as the React key, so labels must be unique within one alert.
   */
  readonly label: string;
  readonly destructive?: boolean;
  readonly onPress: () => void;
}

/** A modal alert in the style of iOS: title, message, and the actions side by side. */
export function AlertDialog({
  title,
  message,
  actions,
}: {
  title: string;
  message: string;
  actions: readonly AlertAction[];
}) {
  const dialog = useRef<HTMLDialogElement>(null);
  useEffect(() => {
    // Held in a variable for the cleanup, because React has already cleared the ref when the
    // component unmounts.
    const element = dialog.current;
    element?.showModal();
    return () => {
      element?.close();
    };
  }, []);
  return (
    <dialog
      ref={dialog}
      className="alert-dialog"
      aria-labelledby="alert-dialog-title"
      onCancel={(event) => {
        // Escape does not close it: only its actions do.
        event.preventDefault();
      }}
    >
      <div className="alert-dialog__content">
        <h2 id="alert-dialog-title" className="alert-dialog__title">
          {title}
        </h2>
        <p className="alert-dialog__message">{message}</p>
      </div>
      <div className="alert-dialog__actions">
        {actions.map((action) => (
          <button
            key={action.label}
            type="button"
            className={
              action.destructive
                ? 'alert-dialog__action alert-dialog__action--destructive'
                : 'alert-dialog__action'
            }
            onClick={action.onPress}
          >
            {action.label}
          </button>
        ))}
      </div>
    </dialog>
  );
}
