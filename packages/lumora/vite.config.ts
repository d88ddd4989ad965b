/*
 * Runs the Node unit tests, excluding *.browser.test.ts files, which the include pattern also
 * matches.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    name: 'lumora',
    environment: 'node',
    include: ['src/**/*.test.ts'],
    exclude: ['src/**/*.browser.test.ts'],
    benchmark: { include: ['src/**/*.bench.ts'] },
  },
});
