/*
 * Signs a user in by e-mail address alone. Authenticating parks a promise's two callbacks in the
 * observable request, which makes the view draw the sheet; choosing or cancelling there settles
 * the promise and clears the request, which takes the sheet away. The chosen address is then
 * posted to the backend, whose token becomes the account. Addresses that succeeded are kept newest
 * first and stored, and initializing brings back those of earlier sessions.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createElement } from 'react';
import { HttpRequestService } from '../app/networking/http_request.ts';
import { registry } from '../framework/registry.ts';
import {
  GoogleSignInException,
  type GoogleSignIn,
  type GoogleSignInAccount,
} from './google_sign_in.ts';
import { DevelopmentSignInSheet } from './development_sign_in_sheet.tsx';
import { KeyValueStore } from './key_value_store.ts';

/** The backend's local identity provider, on only where it is configured for development. */
const developmentSignInPath = '/dev/sign-in';
const recentAccountsKey = 'developmentSignInAccounts';
const recentAccountsKept = 5;

interface Request {
  resolve(email: string): void;
  reject(error: GoogleSignInException): void;
}

function idTokenOf(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { idToken } = data as { idToken?: unknown };
  return typeof idToken === 'string' ? idToken : undefined;
}

function errorOf(data: unknown): string {
  if (typeof data !== 'object' || data === null) return 'the backend did not answer';
  const { error } = data as { error?: unknown };
  return typeof error === 'string' ? error : 'the backend did not answer';
}

/**
 * Sign-in where no Google client id is configured: a sheet asks for a test account's e-mail,
 * and the backend, acting as the identity provider, issues a real signed ID token for it.
 */
export class DevelopmentSignIn implements GoogleSignIn {
  request: Request | null = null;
  recentAccounts: readonly string[] = [];
  readonly View = observer(() =>
    this.request ? createElement(DevelopmentSignInSheet, { signIn: this }) : null,
  );

  constructor() {
    // The private names are passed as a type argument because MobX's typing does not see private
    // members. Both fields are tracked by reference, so a change shows only when the whole value
    // is replaced.
    makeObservable<DevelopmentSignIn, '_ask' | '_remember'>(this, {
      request: observableRef,
      recentAccounts: observableRef,
      choose: action,
      cancel: action,
      _ask: action,
      _remember: action,
    });
  }

  initialize(): Promise<void> {
    const stored = registry.find(KeyValueStore).read(recentAccountsKey);
    // A stored value that is no array counts as an empty list, and items that are not strings are
    // dropped.
    const accounts = Array.isArray(stored) ? stored.filter((item) => typeof item === 'string') : [];
    this._remember(...accounts);
    return Promise.resolve();
  }

  async authenticate(): Promise<GoogleSignInAccount> {
    const email = await new Promise<string>((resolve, reject) => {
      this._ask({ resolve, reject });
    });
    const answer = await HttpRequestService.post(
      developmentSignInPath,
      { email },
      { needToken: false },
    );
    const idToken = idTokenOf(answer.data);
    if (!answer.success || !idToken) {
      throw new GoogleSignInException(`Development sign-in refused: ${errorOf(answer.data)}`);
    }
    // Reached only once a token has arrived, so a refused address is never offered again.
    this._remember(email);
    void registry.find(KeyValueStore).write(recentAccountsKey, this.recentAccounts);
    return { email, authentication: Promise.resolve({ idToken }) };
  }

  choose(email: string): void {
    const trimmed = email.trim();
    // A blank entry leaves the request pending and the sheet open.
    if (trimmed === '') return;
    this.request?.resolve(trimmed);
    this.request = null;
  }

  cancel(): void {
    this.request?.reject(new GoogleSignInException('Sign-in cancelled by the user'));
    this.request = null;
  }

  private _ask(request: Request): void {
    // A request still open is rejected first; otherwise its caller would wait forever.
    this.request?.reject(new GoogleSignInException('Sign-in started again'));
    this.request = request;
  }

  private _remember(...emails: string[]): void {
    // With a, b, c, d, e known, remembering c gives c, a, b, d, e, while a new f gives f, a, b, c,
    // d.
    const merged = [...emails, ...this.recentAccounts.filter((known) => !emails.includes(known))];
    this.recentAccounts = merged.slice(0, recentAccountsKept);
  }
}
