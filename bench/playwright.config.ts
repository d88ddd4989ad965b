import { defineConfig } from '@playwright/test';
import journeys from '../e2e/playwright.config.ts';

/**
 * The speed budget, measured on the built app and server (npm run bench builds them first) in
 * the journeys' phone-sized Chromium, one measurement at a time so that none slows another.
 */
export default defineConfig({
  testDir: '.',
  testMatch: '**/*.bench.ts',
  globalSetup: '../e2e/global_setup.ts',
  workers: 1,
  reporter: 'list',
  timeout: 60_000,
  use: { ...journeys.use, trace: 'off' },
});
