import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { vitestChromium } from '../testing/chromium.ts';
import { browserCommands } from './src/testing/browser_commands.ts';

/**
 * Tests of what only a real browser has (IndexedDB, WebCrypto, layout, touch), in Chromium. The
 * commands run beside it in Node: the scripted HTTP test server and real touch input.
 */
export default defineConfig({
  plugins: [react()],
  test: {
    name: 'app-browser',
    include: ['src/**/*.browser.test.{ts,tsx}'],
    exclude: ['src/**/*.camera.browser.test.{ts,tsx}'],
    browser: { ...vitestChromium(), commands: browserCommands },
  },
});
