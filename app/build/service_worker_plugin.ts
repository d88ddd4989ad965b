import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { transformWithOxc, type Plugin } from 'vite';
import { serviceWorkerFile } from '../src/platform/service_worker_file.ts';

const workerSource = fileURLToPath(new URL('../service_worker/service_worker.ts', import.meta.url));
const marker = '__PRECACHE__';

function filesBelow(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(folder, join(entry.parentPath, entry.name)).split(sep).join('/'));
}

/**
 * Writes the service worker into the build, with the list of every file the build writes (the
 * bundle and the public folder) and a hash of their contents as its version: any change to the
 * app is a new worker, which the browser then installs.
 */
export function serviceWorkerPlugin(): Plugin {
  let publicDir = '';
  return {
    name: 'velorin-service-worker',
    apply: 'build',
    // After the other plugins have added their files to the bundle.
    enforce: 'post',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    async generateBundle(_options, bundle) {
      const contents = new Map<string, string | Uint8Array>();
      for (const [name, output] of Object.entries(bundle)) {
        if (name.endsWith('.map')) continue;
        contents.set(name, output.type === 'chunk' ? output.code : output.source);
      }
      if (publicDir !== '') {
        for (const name of filesBelow(publicDir)) {
          contents.set(name, readFileSync(join(publicDir, name)));
        }
      }
      const files = [...contents.keys()].sort();
      const hash = createHash('sha256');
      for (const name of files)
        hash
          .update(name)
          .update('\0')
          .update(contents.get(name) ?? '');
      const precache = { version: hash.digest('hex').slice(0, 16), files };

      const { code } = await transformWithOxc(readFileSync(workerSource, 'utf8'), workerSource, {
        lang: 'ts',
      });
      const parts = code.split(marker);
      if (parts.length !== 2) throw new Error(`${workerSource} must use ${marker} exactly once`);
      this.emitFile({
        type: 'asset',
        fileName: serviceWorkerFile,
        source: parts.join(JSON.stringify(precache)),
      });
    },
  };
}
