/*
 * Draws the sheet as a form over a backdrop and reports the outcome through the sign-in object
 * alone: a remembered account or the submitted text goes to its choose, the backdrop and the
 * Cancel button to its cancel. It never closes itself; it disappears when the sign-in clears its
 * request.
 */
import { observer } from 'mobx-react-lite';
import { useState, type SyntheticEvent } from 'react';
import type { DevelopmentSignIn } from './development_sign_in.ts';
import './development_sign_in_sheet.css';

/** A bottom sheet, marked as development sign-in, that picks or takes a test account. */
export const DevelopmentSignInSheet = observer(function DevelopmentSignInSheet({
  signIn,
}: {
  signIn: DevelopmentSignIn;
}) {
  // The typed text lives only as long as the sheet is mounted, so each new request starts with an
  // empty field.
  const [email, setEmail] = useState('');
  const submit = (event: SyntheticEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the
    // pending request.
    event.preventDefault();
    signIn.choose(email);
  };
  return (
    <div
      className="dev-sign-in"
      onClick={() => {
        signIn.cancel();
      }}
    >
      <form
        className="dev-sign-in__sheet"
        role="dialog"
        aria-label="Development sign-in"
        onClick={(event) => {
          // A click inside the form would otherwise bubble up to the backdrop and cancel the
          // sign-in.
          event.stopPropagation();
        }}
        onSubmit={submit}
      >
        <p className="dev-sign-in__badge">Development sign-in</p>
        <p className="dev-sign-in__note">
          No Google client is configured, so this test server signs you in.
        </p>
        {signIn.recentAccounts.map((account) => (
          <button
            key={account}
            type="button"
            className="dev-sign-in__account"
            onClick={() => {
              // Answers at once with the remembered address, bypassing the text field and its
              // validation.
              signIn.choose(account);
            }}
          >
            {account}
          </button>
        ))}
        <label className="dev-sign-in__label">
          E-mail
          <input
            className="dev-sign-in__input"
            type="email"
            inputMode="email"
            autoComplete="email"
            placeholder="name@example.com"
            required
            value={email}
            onChange={(event) => {
              setEmail(event.target.value);
            }}
          />
        </label>
        <div className="dev-sign-in__actions">
          <button
            type="button"
            className="dev-sign-in__cancel"
            onClick={() => {
              signIn.cancel();
            }}
          >
            Cancel
          </button>
          <button type="submit" className="dev-sign-in__continue">
            Continue
          </button>
        </div>
      </form>
    </div>
  );
});
