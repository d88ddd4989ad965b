/**
 * Where the app serves the text recognizer's files, relative to its base URL. The build copies
 * them there from the installed packages, so recognition never reaches outside the app.
 */
export const tesseractAssets = {
  folder: 'tesseract',
  worker: 'worker.min.js',
  /** The recognizer picks the fastest variant the browser runs; all three are served. */
  cores: [
    'tesseract-core-relaxedsimd-lstm.wasm.js',
    'tesseract-core-simd-lstm.wasm.js',
    'tesseract-core-lstm.wasm.js',
  ],
  /** The English model in its integer ("best_int") form: accurate and small. */
  language: 'eng.traineddata.gz',
} as const;
