import type { ComponentType } from 'react';

/** A failure of the sign-in itself, the user cancelling among them; `description` says which. */
export class GoogleSignInException extends Error {
  constructor(readonly description: string) {
    super(description);
    this.name = 'GoogleSignInException';
  }
}

export interface GoogleSignInAuthentication {
  /** The identity token; absent when the provider gave none. */
  readonly idToken: string | null;
}

export interface GoogleSignInAccount {
  readonly email: string;
  readonly authentication: Promise<GoogleSignInAuthentication>;
}

/** Google Sign-In: initialise once with the server client id, then sign users in. */
export interface GoogleSignIn {
  initialize(serverClientId: string): Promise<void>;
  /** Asks the user to sign in; rejects with a `GoogleSignInException` when that fails. */
  authenticate(): Promise<GoogleSignInAccount>;
  /** What the sign-in shows over the login page while it asks, where it draws its own. */
  readonly View?: ComponentType;
}
