import { Service } from '../framework/lifecycle.ts';
import { registry } from '../framework/registry.ts';
import { DevelopmentSignIn } from '../platform/development_sign_in.ts';
import { GoogleIdentitySignIn } from '../platform/google_identity_sign_in.ts';
import type { GoogleSignIn } from '../platform/google_sign_in.ts';
import { AppSettings } from './app_settings.ts';

/** Holds the app's one Google Sign-In client. */
export class AppKeyService extends Service {
  private _googleSignIn: GoogleSignIn | undefined;

  static get to(): AppKeyService {
    return registry.find(AppKeyService);
  }

  /** Taken on first use: Google's own where a client id is configured, else development sign-in. */
  get googleSignIn(): GoogleSignIn {
    this._googleSignIn ??=
      AppSettings.googleClientId === '' ? new DevelopmentSignIn() : new GoogleIdentitySignIn();
    return this._googleSignIn;
  }

  override onInit(): void {
    super.onInit();
    // Not awaited, outcome ignored: a sign-in that could not start fails later, when used.
    this.googleSignIn.initialize(AppSettings.googleClientId).catch(() => undefined);
  }
}
