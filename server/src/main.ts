/*
 * Starts the server from the environment and keeps it running until SIGINT or SIGTERM closes it. A
 * configuration error ends the process with a short message; other errors surface unchanged.
 */
import { ConfigError, readConfig } from './config.ts';
import { startServer } from './server.ts';

async function main(): Promise<void> {
  let config;
  try {
    config = readConfig(process.env);
  } catch (error) {
    if (!(error instanceof ConfigError)) throw error;
    console.error(`Cannot start: ${error.message}`);
    process.exit(1);
  }
  const server = await startServer(config);
  console.log(`Velorin is running on ${server.url}`);
  let stopping = false;
  const stop = () => {
    // A second signal during shutdown is ignored, so the server is closed once.
    if (stopping) return;
    stopping = true;
    server.close().then(
      () => {
        console.log('Velorin has stopped');
        process.exit(0);
      },
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

await main();
