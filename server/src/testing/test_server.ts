import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ApiPaths, type Envelope, type LoginData } from '@velorin/contract';
import { readConfig, type Config } from '../config.ts';
import { startServer, type RunningServer } from '../server.ts';
import type { Services } from '../web/services.ts';
import { testDatabase } from './test_database.ts';
import { testClientId, TestGoogle } from './test_google.ts';

export interface Answer<T = Record<string, unknown>> {
  status: number;
  body: Envelope<T>;
}

/** The real server on a free loopback port, with its own temporary data and database. */
export class TestServer {
  private constructor(
    private readonly running: RunningServer,
    readonly google: TestGoogle,
    readonly dataDir: string,
    private readonly dropDatabase: () => Promise<void>,
  ) {}

  static async start(change: (config: Config) => Config = (c) => c): Promise<TestServer> {
    const dataDir = await mkdtemp(join(tmpdir(), 'velorin-test-'));
    const google = await TestGoogle.start();
    const database = await testDatabase(dataDir);
    const base = readConfig({ DATA_DIR: dataDir, PORT: '0', AUTH_DEV: '1' });
    const config = change({
      ...base,
      database: database.config,
      google: { ...base.google, clientId: testClientId, keySetUrl: google.keySetUrl },
      appDir: join(dataDir, 'no-app'),
      signInLimit: { max: 10_000, windowMs: 60_000 },
      logLevel: 'silent',
    });
    const running = await startServer(config);
    return new TestServer(running, google, dataDir, () => database.drop());
  }

  get url(): string {
    return this.running.url;
  }

  get services(): Services {
    return this.running.app.services;
  }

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

  async close(): Promise<void> {
    await this.running.close();
    await this.google.close();
    await this.dropDatabase();
    await rm(this.dataDir, { recursive: true, force: true });
  }
}
