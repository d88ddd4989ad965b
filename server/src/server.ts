/*
 * Turns a configuration into a listening server and hands back its address and the means to stop
 * it.
 */
import type { FastifyInstance } from 'fastify';
import { buildApp } from './app.ts';
import type { Config } from './config.ts';
import { openServices } from './open_services.ts';

export interface RunningServer {
  app: FastifyInstance;
  /** "http://localhost:N" */
  url: string;
  close(): Promise<void>;
}

/** Opens storage, builds the app and listens; `close` ends requests, then the database. */
export async function startServer(config: Config): Promise<RunningServer> {
  const services = await openServices(config);
  const app = await buildApp(services);
  // Registered before `listen`, since Fastify accepts no hooks once it has started.
  app.addHook('onClose', () => services.db.destroy());
  await app.listen({ port: config.port, host: config.host });
  const address = app.server.address();
  // With a configured port of 0 the system picks one, so the bound port is read back.
  const port = typeof address === 'object' && address !== null ? address.port : config.port;
  return { app, url: `http://localhost:${port}`, close: () => app.close() };
}
