import type { APIRequestContext } from '@playwright/test';

/** The birth day of every returning user. */
export const returningUserBorn = '1980-05-17';

/** What the tests ask of the backend directly, as another device of the same user would. */
export class Backend {
  constructor(
    private readonly _request: APIRequestContext,
    private readonly _baseUrl: string,
  ) {}

  async post(
    path: string,
    body: unknown,
    token?: string,
  ): Promise<{ success: boolean; data: unknown }> {
    const url = new URL(`api/${path.replace(/^\//, '')}`, this._baseUrl);
    if (token !== undefined) url.searchParams.set('token', token);
    const response = await this._request.post(url.toString(), { data: body });
    return (await response.json()) as { success: boolean; data: unknown };
  }

  /** Signs in through development sign-in; answers the session token and whether it is new. */
  async signIn(email: string): Promise<{ token: string; isFirst: boolean }> {
    const issued = await this.post('/dev/sign-in', { email });
    const { idToken } = issued.data as { idToken: string };
    const login = await this.post('/login/auth', { google_key: idToken });
    if (!login.success) throw new Error(`Sign-in refused: ${JSON.stringify(login.data)}`);
    return login.data as { token: string; isFirst: boolean };
  }

  /** A user who has filled in the profile, so the app goes home after signing in. */
  async returningUser(email: string): Promise<void> {
    const { token } = await this.signIn(email);
    const profile = {
      gender: 'Female',
      born: returningUserBorn,
      height: 168,
      weight: 61,
      smokingStatus: 'Never',
    };
    const stored = await this.post('/login/first/initialize/data', profile, token);
    if (!stored.success) throw new Error(`Profile refused: ${JSON.stringify(stored.data)}`);
  }
}

let accounts = 0;

/** An e-mail no other test uses, so journeys running side by side never share a user. */
export function uniqueEmail(name: string): string {
  accounts += 1;
  return `${name}.${process.pid}.${accounts}.${Date.now()}@example.com`;
}
