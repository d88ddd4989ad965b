import { ApiPaths, type Envelope, type LoginData } from '@velorin/contract';

export interface Answer<T = Record<string, unknown>> {
  status: number;
  body: Envelope<T>;
}

/** Calls the API of a server at `url` as the app does: POST, the session token in the query. */
export class ApiClient {
  constructor(readonly url: string) {}

  /** The URL of an API path, with the session token when one is given. */
  apiUrl(path: string, token?: string): string {
    const url = new URL(`/api/${path.replace(/^\//, '')}`, this.url);
    if (token !== undefined) url.searchParams.set('token', token);
    return url.toString();
  }

  async send<T = Record<string, unknown>>(
    path: string,
    init: { token?: string; body?: string | FormData; contentType?: string },
  ): Promise<Answer<T>> {
    const response = await fetch(this.apiUrl(path, init.token), {
      method: 'POST',
      headers: init.contentType ? { 'content-type': init.contentType } : {},
      body: init.body ?? null,
    });
    return { status: response.status, body: (await response.json()) as Envelope<T> };
  }

  post<T = Record<string, unknown>>(
    path: string,
    body: unknown,
    token?: string,
  ): Promise<Answer<T>> {
    return this.send<T>(path, {
      body: JSON.stringify(body),
      contentType: 'application/json',
      token,
    });
  }

  /** Signs in through development sign-in; a new e-mail is a new user. */
  async signIn(
    email = `user-${Math.random().toString(36).slice(2)}@example.com`,
  ): Promise<LoginData> {
    const issued = await this.post<{ idToken: string }>('/dev/sign-in', { email });
    const login = await this.post<LoginData>(ApiPaths.login, {
      google_key: issued.body.data.idToken,
    });
    if (!login.body.success) throw new Error(`sign-in failed: ${JSON.stringify(login.body)}`);
    return login.body.data;
  }
}
