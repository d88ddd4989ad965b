import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { ppocrAssetsPlugin } from '../../app/build/ppocr_assets_plugin.ts';

/** The page the report photos are printed, photographed and recognized on, with the app's recognizer files. */
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [ppocrAssetsPlugin()],
  optimizeDeps: { include: ['onnxruntime-web/wasm'] },
  server: { fs: { allow: [fileURLToPath(new URL('../..', import.meta.url))] } },
  logLevel: 'warn',
});
