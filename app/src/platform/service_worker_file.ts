/** The service worker's script, at the app's root so that its scope is the whole app. */
export const serviceWorkerFile = 'sw.js';
