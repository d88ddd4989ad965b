/*
 * Builds the app into `dist` and runs its tests in a simulated DOM; `*.test.ts` also matches
 * `x.browser.test.ts`, so the exclude keeps the real-browser tests out.
 */
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { homeRoutePlugin } from './build/home_route_plugin.ts';
import { serviceWorkerPlugin } from './build/service_worker_plugin.ts';
import { ppocrAssetsPlugin } from './build/ppocr_assets_plugin.ts';

export default defineConfig({
  plugins: [react(), homeRoutePlugin(), ppocrAssetsPlugin(), serviceWorkerPlugin()],
  build: { outDir: 'dist', emptyOutDir: true },
  test: {
    name: 'app',
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}'],
    exclude: ['src/**/*.browser.test.{ts,tsx}'],
    benchmark: { include: [] },
  },
});
