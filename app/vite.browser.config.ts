import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { vitestChromium } from '../testing/chromium.ts';

/** Tests of what only a real browser has (IndexedDB, WebCrypto, layout), in Chromium. */
export default defineConfig({
  plugins: [react()],
  test: {
    name: 'app-browser',
    include: ['src/**/*.browser.test.{ts,tsx}'],
    browser: vitestChromium(),
  },
});
