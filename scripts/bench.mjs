// npm run bench: installs what is missing, runs every *.bench.ts with Vitest's bench mode, then
// builds the app and the server and measures the speed budget on them in Chromium.
import { bin, ensureChromium, ensureDependencies, mustRun } from './lib/setup.mjs';

await ensureDependencies();
process.env.CHROMIUM_PATH = ensureChromium();
await mustRun(bin('vitest'), ['bench', '--run']);
console.log('\n== Speed budget of the built app');
await mustRun('npm', ['run', '--silent', 'build', '-w', 'app']);
await mustRun('npm', ['run', '--silent', 'build', '-w', 'server']);
await mustRun(bin('playwright'), ['test', '-c', 'bench/playwright.config.ts']);
