import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { vitestChromium } from '../testing/chromium.ts';
import { browserCommands } from './src/testing/browser_commands.ts';
import { ppocrAssetsPlugin } from './build/ppocr_assets_plugin.ts';

/**
 * Tests of what only a real browser has (IndexedDB, WebCrypto, layout, camera, recognition), in
 * Chromium, with the scripted HTTP server running beside it.
 */
export default defineConfig({
  plugins: [react(), ppocrAssetsPlugin()],
  // Found up front, so that no test run re-optimizes them halfway and loads React twice.
  optimizeDeps: {
    include: [
      'react',
      'react-dom/client',
      'react/jsx-dev-runtime',
      'mobx',
      'mobx-react-lite',
      'onnxruntime-web/wasm',
      'axe-core',
    ],
  },
  test: {
    name: 'app-browser',
    include: ['src/**/*.browser.test.{ts,tsx}'],
    exclude: ['src/**/*.camera.browser.test.{ts,tsx}'],
    testTimeout: 60_000,
    // Chromium's fake camera: a test pattern at up to 3840 × 2160, permission granted.
    browser: {
      ...vitestChromium({
        args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
        permissions: ['camera'],
      }),
      commands: browserCommands,
    },
    benchmark: { include: ['src/**/*.bench.ts'] },
  },
});
