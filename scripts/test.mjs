// npm test: installs what is missing, then type-checks, lints, runs the unit tests and the
// browser journeys against the built app and server. Stops at the first failing step with its exit code.
import { bin, ensureChromium, ensureDependencies, mustRun } from './lib/setup.mjs';

await ensureDependencies();
// Unit tests of browser-only code and the journeys both run in this Chromium.
process.env.CHROMIUM_PATH = ensureChromium();

console.log('\n== Type-check');
await mustRun('npm', ['run', '--silent', 'typecheck']);
console.log('\n== Lint');
await mustRun('npm', ['run', '--silent', 'lint']);
console.log('\n== Unit tests');
await mustRun(bin('vitest'), ['run']);
console.log('\n== Build');
await mustRun('npm', ['run', '--silent', 'build', '-w', 'app']);
await mustRun('npm', ['run', '--silent', 'build', '-w', 'server']);
console.log('\n== Browser tests');
await mustRun(bin('playwright'), ['test', '-c', 'e2e/playwright.config.ts']);
