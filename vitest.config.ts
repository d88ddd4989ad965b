/*
 * Gathers the Vite and Vitest configs of the subfolders into one test run.
 */
import { defineConfig } from 'vitest/config';

/**
 * A star stays within one folder level, so testing/report_photos/vite.config.ts, two levels down,
 * matches neither pattern and is no test project.
 */
export default defineConfig({
  test: {
    projects: ['*/vite*.config.ts', 'packages/*/vite*.config.ts'],
  },
});
