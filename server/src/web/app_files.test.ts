/*
 * Starts one server over a temporary folder laid out like a built app, then checks over real HTTP
 * what each path answers. The files are written before the server starts because `serveApp` looks
 * for index.html only once, while it sets up its routes. The tables cover bodies and types, 404s
 * and cache headers, and all of them only read, so they can share the one server.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { TestServer } from '../testing/test_server.ts';

let server: TestServer;
let appDir: string;
const page = '<!doctype html><title>app</title>';

beforeAll(async () => {
  appDir = await mkdtemp(join(tmpdir(), 'velorin-app-'));
  // `writeFile` creates no folders, so this one has to exist before main.js is written into it.
  await mkdir(join(appDir, 'assets'));
  await writeFile(join(appDir, 'index.html'), page);
  await writeFile(join(appDir, 'assets', 'main.js'), 'export {};');
  // Only this file's cache header is checked, so its content does not matter.
  await writeFile(join(appDir, 'sw.js'), '');
  server = await TestServer.start((config) => ({ ...config, appDir }));
});
afterAll(async () => {
  // The server stops before its folder is removed, so no request can meet half-deleted files.
  await server.close();
  await rm(appDir, { recursive: true, force: true });
});

// The two page paths match no file and have no extension, so they get index.html. The query is cut
// off before the extension is looked for.
test.each([
  ['/', 200, 'text/html', page],
  ['/pages/home', 200, 'text/html', page],
  ['/pages/ppg-scan?from=home', 200, 'text/html', page],
  ['/assets/main.js', 200, 'javascript', 'export {};'],
])('GET %s serves %i %s', async (path, status, type, body) => {
  const response = await fetch(`${server.url}${path}`);
  expect(response.status).toBe(status);
  expect(response.headers.get('content-type')).toContain(type);
  expect(await response.text()).toBe(body);
});

// Each path fails a different part of the page test: the first has an extension, the second has
// none but starts with "/api/".
test.each(['/assets/missing.js', '/api/pages/home'])('GET %s is a 404 envelope', async (path) => {
  const response = await fetch(`${server.url}${path}`);
  expect(response.status).toBe(404);
  expect(await response.json()).toMatchObject({ success: false });
});

// The header depends on the name of the file served, not on the URL: "/" is answered with
// index.html, which is in the always-checked set.
test.each([
  ['/', 'no-cache'],
  ['/sw.js', 'no-cache'],
  ['/assets/main.js', 'public, max-age=3600'],
])('GET %s is cached as %s', async (path, cacheControl) => {
  const response = await fetch(`${server.url}${path}`);
  expect(response.headers.get('cache-control')).toBe(cacheControl);
});
