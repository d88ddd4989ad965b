import { existsSync } from 'node:fs';
import { basename, extname, join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { refusal } from './envelope.ts';

export const apiPrefix = '/api';

/**
 * Files that keep their names from one build to the next: checked on every use, so that a new
 * build (its service worker above all) reaches the browser at once.
 */
const alwaysChecked = new Set(['index.html', 'sw.js', 'manifest.webmanifest']);

/**
 * Serves the built app at "/". An unknown path without a file extension gets index.html, so a
 * reload on any of the app's routes opens the app; everything else unknown is a 404 envelope.
 */
export async function serveApp(app: FastifyInstance, appDir: string): Promise<void> {
  const built = existsSync(join(appDir, 'index.html'));
  if (built) {
    await app.register(fastifyStatic, {
      root: appDir,
      wildcard: false,
      setHeaders(response, path) {
        response.header(
          'cache-control',
          alwaysChecked.has(basename(path)) ? 'no-cache' : 'public, max-age=3600',
        );
      },
    });
  } else {
    app.log.warn('The app is not built; only the API is served');
  }
  app.setNotFoundHandler(async (request, reply) => {
    const path = request.url.split('?', 1)[0] ?? '/';
    const isPage =
      (request.method === 'GET' || request.method === 'HEAD') &&
      !path.startsWith(`${apiPrefix}/`) &&
      extname(path) === '';
    if (built && isPage) return reply.type('text/html; charset=utf-8').sendFile('index.html');
    return reply.code(404).send(refusal(`there is nothing at ${request.method} ${path}`));
  });
}
