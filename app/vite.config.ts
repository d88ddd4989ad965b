import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { tesseractAssetsPlugin } from './build/tesseract_assets_plugin.ts';

export default defineConfig({
  plugins: [react(), tesseractAssetsPlugin()],
  build: { outDir: 'dist', emptyOutDir: true },
  test: {
    name: 'app',
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}'],
    exclude: ['src/**/*.browser.test.{ts,tsx}'],
    benchmark: { include: [] },
  },
});
