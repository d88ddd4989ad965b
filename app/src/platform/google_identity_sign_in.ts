/*
 * Obtains an ID token from Google's sign-in prompt. The first authentication adds the script to
 * the page and hands it the client id, so initializing has to come first; later ones reuse the
 * loaded library. The credential arrives through one callback registered at load, which forwards
 * to whichever attempt is pending, while the prompt's own listener reports failures.
 */
import {
  GoogleSignInException,
  type GoogleSignIn,
  type GoogleSignInAccount,
} from './google_sign_in.ts';

const scriptUrl = 'https://accounts.google.com/gsi/client';

interface CredentialResponse {
  credential?: string;
}

interface PromptMoment {
  isNotDisplayed(): boolean;
  isSkippedMoment(): boolean;
  isDismissedMoment(): boolean;
  getNotDisplayedReason(): string;
  getSkippedReason(): string;
  getDismissedReason(): string;
}

interface GoogleIdentity {
  accounts: {
    id: {
      initialize(options: {
        client_id: string;
        callback: (response: CredentialResponse) => void;
        cancel_on_tap_outside: boolean;
      }): void;
      prompt(listener: (moment: PromptMoment) => void): void;
    };
  };
}

declare global {
  interface Window {
    /**
     * Optional because it is undefined until the script has run.
     */
    google?: GoogleIdentity;
  }
}

/** The e-mail inside an ID token, read without trusting it: the backend verifies the token. */
function emailOf(idToken: string): string {
  // A token that cannot be decoded yields an empty e-mail instead of failing a sign-in that
  // already has its credential.
  try {
    const payload = JSON.parse(atob(idToken.split('.')[1] ?? '')) as { email?: unknown };
    return typeof payload.email === 'string' ? payload.email : '';
  } catch {
    return '';
  }
}

/**
 * Google Identity Services, whose script is loaded only when sign-in is first needed. A prompt
 * that is closed, skipped or not shown at all is a failure with Google's reason as description.
 */
export class GoogleIdentitySignIn implements GoogleSignIn {
  /**
   * Holds the promise rather than the result, so calls made while the script is loading share a
   * single script element.
   */
  private _identity: Promise<GoogleIdentity> | undefined;
  private _clientId = '';
  private _pending: ((response: CredentialResponse) => void) | undefined;

  initialize(serverClientId: string): Promise<void> {
    this._clientId = serverClientId;
    return Promise.resolve();
  }

  async authenticate(): Promise<GoogleSignInAccount> {
    const identity = await this._load();
    const credential = await new Promise<string>((resolve, reject) => {
      // Set before the prompt opens, so the callback finds it however soon the credential comes.
      this._pending = (response) => {
        if (response.credential) resolve(response.credential);
        else reject(new GoogleSignInException('Google returned no credential'));
      };
      // A dismissal with the reason "credential_returned" is the prompt closing after success, so
      // it is not rejected here and the callback settles the promise.
      identity.accounts.id.prompt((moment) => {
        if (moment.isNotDisplayed()) {
          reject(new GoogleSignInException(`Sign-in not shown: ${moment.getNotDisplayedReason()}`));
        } else if (moment.isSkippedMoment()) {
          reject(new GoogleSignInException(`Sign-in cancelled: ${moment.getSkippedReason()}`));
        } else if (
          moment.isDismissedMoment() &&
          moment.getDismissedReason() !== 'credential_returned'
        ) {
          reject(new GoogleSignInException(`Sign-in cancelled: ${moment.getDismissedReason()}`));
        }
      });
    });
    return {
      email: emailOf(credential),
      authentication: Promise.resolve({ idToken: credential }),
    };
  }

  private _load(): Promise<GoogleIdentity> {
    this._identity ??= new Promise<GoogleIdentity>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = scriptUrl;
      script.async = true;
      script.onload = () => {
        const identity = window.google;
        if (!identity) {
          reject(new GoogleSignInException('Google Sign-In did not load'));
          return;
        }
        identity.accounts.id.initialize({
          client_id: this._clientId,
          // Looks up the pending handler at call time: this registration happens once per load,
          // but each authentication installs its own handler.
          callback: (response) => this._pending?.(response),
          cancel_on_tap_outside: true,
        });
        resolve(identity);
      };
      script.onerror = () => {
        reject(new GoogleSignInException('Google Sign-In could not be reached'));
      };
      document.head.append(script);
    }).catch((error: unknown) => {
      // Forgets the failed load so that the next attempt adds a fresh script; otherwise the
      // rejected promise would be returned every time.
      this._identity = undefined;
      throw error;
    });
    return this._identity;
  }
}
