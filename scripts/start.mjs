// npm start: installs what is missing, builds the app and the server, and runs the server on
// http://localhost:8080 (or PORT) with SQLite under ./data and development sign-in.
import { ensureDependencies, mustRun } from './lib/setup.mjs';

await ensureDependencies();
await mustRun('npm', ['run', '--silent', 'build', '-w', 'app']);
await mustRun('npm', ['run', '--silent', 'build', '-w', 'server']);
if (process.env.NODE_ENV !== 'production') process.env.AUTH_DEV ??= '1';
process.setSourceMapsEnabled(true);
// The server stops itself cleanly on Ctrl-C (SIGINT) and SIGTERM.
await import('../server/dist/main.js');
