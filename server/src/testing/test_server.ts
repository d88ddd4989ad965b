import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { readConfig, type Config } from '../config.ts';
import { startServer, type RunningServer } from '../server.ts';
import type { Services } from '../web/services.ts';
import { ApiClient } from './api_client.ts';
import { testDatabase } from './test_database.ts';
import { testClientId, TestGoogle } from './test_google.ts';

/** The real server on a free loopback port, with its own temporary data and database. */
export class TestServer extends ApiClient {
  private constructor(
    private readonly running: RunningServer,
    readonly google: TestGoogle,
    readonly dataDir: string,
    private readonly dropDatabase: () => Promise<void>,
  ) {
    super(running.url);
  }

  /**
   * `change` receives the configuration with the test settings already applied, so it can override
   * those too.
   */
  static async start(change: (config: Config) => Config = (c) => c): Promise<TestServer> {
    const dataDir = await mkdtemp(join(tmpdir(), 'velorin-test-'));
    const google = await TestGoogle.start();
    const database = await testDatabase(dataDir);
    // Port 0 asks for a free port, so several test servers can run side by side.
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

  get services(): Services {
    return this.running.app.services;
  }

  async close(): Promise<void> {
    // The server goes first, as it still uses the database; the folder goes last, as it may hold
    // the SQLite file.
    await this.running.close();
    await this.google.close();
    await this.dropDatabase();
    await rm(this.dataDir, { recursive: true, force: true });
  }
}
