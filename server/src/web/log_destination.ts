import type { FastifyInstance } from 'fastify';
import pino from 'pino';

/**
 * Standard output, written in the background: a synchronous write per request line holds the
 * event loop for every answer. Lines still buffered are written when the app closes, and pino
 * writes them at process exit as well.
 */
export function backgroundStdout(): pino.DestinationStream & { flushSync(): void } {
  return pino.destination({ dest: 1, sync: false });
}

/** Writes what the destination still holds once the app has stopped answering. */
export function flushOnClose(app: FastifyInstance, destination: { flushSync(): void }): void {
  app.addHook('onClose', (_instance, done) => {
    destination.flushSync();
    done();
  });
}
