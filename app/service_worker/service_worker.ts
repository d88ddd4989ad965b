/**
 * The app's service worker: the build's files are cached at install so that the app opens
 * without a network. Pages always come from the network while there is one, so a new build
 * reaches the user at once; only without a network does the cached page open. A new worker
 * waits while a page of the app is open, takes over at the app's next start and then drops the
 * old cache.
 *
 * The build replaces the marker below with the build's file list and its content hash, so a new
 * build is a new worker, and puts this file at the app's root as sw.js.
 */
// A classic script (no module), where self is the worker's scope.
const worker = self as unknown as ServiceWorkerGlobalScope;

interface Precache {
  version: string;
  /** The paths of every file the build wrote, relative to the app's root. */
  files: string[];
}

declare const __PRECACHE__: Precache;
const precache = __PRECACHE__;

const cachePrefix = 'velorin-';
const cacheName = `${cachePrefix}${precache.version}`;
const root = new URL('./', worker.location.href);
const urlOf = (path: string): string => new URL(path, root).href;
const precached = new Set(precache.files.map(urlOf));
const appPage = urlOf('index.html');

worker.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      const cache = await caches.open(cacheName);
      // Past the HTTP cache: its copy of an unhashed file may be the previous build's.
      await cache.addAll([...precached].map((url) => new Request(url, { cache: 'reload' })));
    })(),
  );
});

worker.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      const names = await caches.keys();
      await Promise.all(
        names
          .filter((name) => name.startsWith(cachePrefix) && name !== cacheName)
          .map((name) => caches.delete(name)),
      );
      await worker.clients.claim();
    })(),
  );
});

async function pageFromNetworkFirst(request: Request): Promise<Response> {
  try {
    return await fetch(request);
  } catch (error) {
    const cached = await caches.match(appPage, { cacheName });
    if (cached) return cached;
    throw error;
  }
}

async function fileFromCacheFirst(request: Request): Promise<Response> {
  // Any of the app's caches: a page of this build may be open while the next build's worker waits.
  return (await caches.match(request, { ignoreSearch: true })) ?? fetch(request);
}

worker.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  // Everything else, the backend above all, goes to the network as if there were no worker.
  if (request.mode === 'navigate') event.respondWith(pageFromNetworkFirst(request));
  else if (precached.has(request.url.split('?', 1)[0] ?? '')) {
    event.respondWith(fileFromCacheFirst(request));
  }
});
