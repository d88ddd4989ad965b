import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const startTimeoutMs = 20_000;

/**
 * Runs the built server (app and API) on a free port for the whole run, with its own temporary
 * data and development sign-in; its address reaches the tests as E2E_BASE_URL and its data
 * folder as E2E_DATA_DIR. Returns the
 * teardown that stops it and removes its data.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const dataDir = mkdtempSync(join(tmpdir(), 'velorin-e2e-'));
  const server = spawn(process.execPath, ['--enable-source-maps', 'server/dist/main.js'], {
    cwd: root,
    env: { ...process.env, PORT: '0', DATA_DIR: dataDir, AUTH_DEV: '1', DATABASE_URL: '' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new Error('The server did not start in time'));
    }, startTimeoutMs);
    server.once('exit', (code) => {
      reject(new Error(`The server stopped at start (exit code ${code ?? 'none'})`));
    });
    let printed = '';
    server.stdout.on('data', (chunk: Buffer) => {
      printed += chunk.toString();
      // Only a whole line: a chunk may end inside the port number.
      const match = /http:\/\/localhost:\d+(?=\s)/.exec(printed);
      if (match) {
        clearTimeout(timer);
        resolve(match[0]);
      }
    });
  });
  process.env.E2E_BASE_URL = url;
  process.env.E2E_DATA_DIR = dataDir;
  return async () => {
    server.kill('SIGTERM');
    await new Promise((resolve) => server.once('exit', resolve));
    rmSync(dataDir, { recursive: true, force: true });
  };
}
