// npm start: installs what is missing, builds the app and serves it (see serve.mjs).
import { ensureDependencies, mustRun } from './lib/setup.mjs';

await ensureDependencies();
await mustRun('npm', ['run', '--silent', 'build', '-w', 'app']);
await import('./serve.mjs');
