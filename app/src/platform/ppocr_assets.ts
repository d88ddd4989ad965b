/**
 * Where the app serves the text recognizer's files, relative to its base URL. The build copies
 * them there from the installed packages, so recognition never reaches outside the app.
 */
export const ppocrAssets = {
  folder: 'ppocr',
  /** The inference runtime's WebAssembly, run on one thread. */
  runtime: 'ort-wasm-simd-threaded.wasm',
  /** Finds the lines of text on a page. */
  detector: 'ch_PP-OCRv4_det_infer.onnx',
  /** Reads one line; its characters are those of `characters`, one a line. */
  reader: 'ch_PP-OCRv4_rec_infer.onnx',
  characters: 'ppocr_keys_v1.txt',
} as const;
