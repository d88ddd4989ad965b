// npm run bench: installs what is missing, then runs every *.bench.ts with Vitest's bench mode.
import { bin, ensureDependencies, mustRun } from './lib/setup.mjs';

await ensureDependencies();
await mustRun(bin('vitest'), ['bench', '--run']);
