import { spawn, type ChildProcessByStdio } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import type { Readable } from 'node:stream';
import { build } from 'vite';

const serverDir = fileURLToPath(new URL('../..', import.meta.url));
// Inside the repository, so the bundle finds the dependencies in node_modules.
const outDir = fileURLToPath(
  new URL('../../../node_modules/.cache/velorin-server-test', import.meta.url),
);

/** Bundles the server as `npm start` does, into a folder of its own; yields the entry file. */
export async function buildServer(): Promise<string> {
  await build({
    configFile: `${serverDir}/build.config.ts`,
    root: serverDir,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  return `${outDir}/main.js`;
}

/** The built server as its own process, as `npm start` runs it. */
export class ServerProcess {
  /** Everything it printed on stdout so far. */
  output = '';

  private constructor(
    private readonly child: ChildProcessByStdio<null, Readable, null>,
    readonly url: string,
  ) {}

  static start(entry: string, env: Record<string, string>): Promise<ServerProcess> {
    const child = spawn(process.execPath, [entry], {
      env: { PATH: process.env.PATH, PORT: '0', AUTH_DEV: '1', ...env },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    return new Promise((resolve, reject) => {
      let printed = '';
      const onData = (chunk: Buffer) => {
        printed += chunk.toString();
        const match = /http:\/\/localhost:\d+(?=\s)/.exec(printed);
        if (match) {
          const server = new ServerProcess(child, match[0]);
          server.output = printed;
          child.stdout.off('data', onData);
          child.stdout.on('data', (more: Buffer) => (server.output += more.toString()));
          resolve(server);
        }
      };
      child.stdout.on('data', onData);
      child.once('exit', (code) => {
        reject(new Error(`the server stopped at start (exit code ${code ?? 'none'})`));
      });
    });
  }

  /** Ends the process; SIGKILL gives it no chance to flush or close anything. */
  stop(signal: 'SIGKILL' | 'SIGTERM'): Promise<number | null> {
    return new Promise((resolve) => {
      this.child.once('exit', (code) => {
        resolve(code);
      });
      this.child.kill(signal);
    });
  }
}
