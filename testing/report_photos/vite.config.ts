import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { tesseractAssetsPlugin } from '../../app/build/tesseract_assets_plugin.ts';

/** The page the report photos are printed, photographed and recognized on, with the app's recognizer files. */
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [tesseractAssetsPlugin()],
  optimizeDeps: { include: ['tesseract.js'] },
  server: { fs: { allow: [fileURLToPath(new URL('../..', import.meta.url))] } },
  logLevel: 'warn',
});
