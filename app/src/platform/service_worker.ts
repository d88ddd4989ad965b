import { serviceWorkerFile } from './service_worker_file.ts';

/**
 * Registers the worker; the browser then installs it, or finds and installs a new build. A new
 * worker waits while a page of the app is open and takes over when the app next starts.
 */
export function registerServiceWorker(): void {
  if (!('serviceWorker' in navigator)) return;
  navigator.serviceWorker
    .register(`${import.meta.env.BASE_URL}${serviceWorkerFile}`)
    .catch((error: unknown) => {
      // Without a worker the app runs the same, only not offline.
      console.debug('The service worker could not be registered:', error);
    });
}
