/*
 * Both hooks work from one map of served name to installed file: the development server looks each
 * request up in it, and the bundle step walks it to emit the same names. The map is built when the
 * plugin is created, so a package that cannot be resolved fails there, while file contents are
 * read only when requested or bundled.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';
import { tesseractAssets } from '../src/platform/tesseract_assets.ts';

const require = createRequire(import.meta.url);

/**
 * Resolves the manifest, not the entry module, since the manifest's folder is the package root
 * wherever the entry lies.
 */
function packageFolder(name: string): string {
  return dirname(require.resolve(`${name}/package.json`));
}

/** Each served path, below the assets folder, with the installed file it comes from. */
function assetFiles(): Map<string, string> {
  const worker = join(packageFolder('tesseract.js'), 'dist', tesseractAssets.worker);
  const core = packageFolder('tesseract.js-core');
  const language = join(
    packageFolder('@tesseract.js-data/eng'),
    '4.0.0_best_int',
    tesseractAssets.language,
  );
  return new Map([
    [tesseractAssets.worker, worker],
    ...tesseractAssets.cores.map((name): [string, string] => [name, join(core, name)]),
    [tesseractAssets.language, language],
  ]);
}

const contentTypes: Record<string, string> = {
  '.js': 'text/javascript; charset=utf-8',
  '.gz': 'application/gzip',
};

/**
 * Serves the text recognizer's worker, cores and English data from the installed packages in
 * development and tests, and copies them into the build.
 */
export function tesseractAssetsPlugin(): Plugin {
  const files = assetFiles();
  const prefix = `/${tesseractAssets.folder}/`;
  return {
    name: 'velorin-tesseract-assets',
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = new URL(request.url ?? '/', 'http://localhost').pathname;
        // Only an exact key of the map is served; the query is already gone, and any other path
        // passes to the next middleware.
        const source = path.startsWith(prefix) ? files.get(path.slice(prefix.length)) : undefined;
        if (source === undefined) {
          next();
          return;
        }
        // From the last dot on, so "a.b.gz" gives ".gz"; an extension not in the table goes out as
        // plain bytes.
        const extension = source.slice(source.lastIndexOf('.'));
        response.setHeader('Content-Type', contentTypes[extension] ?? 'application/octet-stream');
        response.end(readFileSync(source));
      });
    },
    generateBundle() {
      for (const [name, source] of files) {
        this.emitFile({
          type: 'asset',
          fileName: `${tesseractAssets.folder}/${name}`,
          source: readFileSync(source),
        });
      }
    },
  };
}
