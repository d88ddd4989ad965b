// Serves the built app (app/dist) on PORT (default 8080; 0 picks a free port) until stopped.
// Unknown paths without a file extension get index.html, so a reload anywhere opens the app.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { root } from './lib/setup.mjs';

const distDir = join(root, 'app', 'dist');
const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.gz': 'application/gzip',
};

/**
 * Maps a URL path to a file in the build, or undefined for a 404. A missing /assets/x.png has an
 * extension and gives undefined, while /history has none and gets index.html.
 */
function resolveFile(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    // A malformed escape such as %zz makes decodeURIComponent throw; it ends as a 404 instead of
    // an uncaught error.
    return undefined;
  }
  const candidate = normalize(join(distDir, decoded));
  // Checked after decoding, because an encoded slash as in ..%2F survives URL parsing. The added
  // separator also rules out a sibling folder such as dist-old, which shares the prefix.
  if (candidate !== distDir && !candidate.startsWith(distDir + sep)) return undefined;
  if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  if (extname(decoded) === '') return join(distDir, 'index.html');
  return undefined;
}

if (!existsSync(join(distDir, 'index.html'))) {
  console.error('The app is not built: run npm start, which builds it first.');
  process.exit(1);
}

const server = createServer((request, response) => {
  const file =
    request.method === 'GET' || request.method === 'HEAD'
      ? resolveFile(new URL(request.url ?? '/', 'http://localhost').pathname)
      : undefined;
  if (!file) {
    response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
    return;
  }
  // index.html is revalidated on each load, so a new build shows up at once; other files may be
  // reused for an hour.
  response.writeHead(200, {
    'content-type': contentTypes[extname(file)] ?? 'application/octet-stream',
    'cache-control': file.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600',
  });
  if (request.method === 'HEAD') response.end();
  else createReadStream(file).pipe(response);
});

const port = Number(process.env.PORT ?? 8080);
server.listen(port, () => {
  const address = server.address();
  console.log(`Velorin is running on http://localhost:${address.port}`);
});

/**
 * close calls back only once the connections have ended, so closeAllConnections drops those still
 * open rather than letting them delay the exit.
 */
function stop() {
  server.close(() => process.exit(0));
  server.closeAllConnections();
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
