import { expect, test } from './fixtures.ts';

// The recognizer loads its worker, core and English model from the app itself: the build
// copies them in, and nothing is fetched from elsewhere at run time.
const files: [path: string, type: string, minimumSize: number][] = [
  ['tesseract/worker.min.js', 'javascript', 100_000],
  ['tesseract/tesseract-core-relaxedsimd-lstm.wasm.js', 'javascript', 3_000_000],
  ['tesseract/tesseract-core-simd-lstm.wasm.js', 'javascript', 3_000_000],
  ['tesseract/tesseract-core-lstm.wasm.js', 'javascript', 3_000_000],
  ['tesseract/eng.traineddata.gz', 'application/gzip', 2_900_000],
];

for (const [path, type, minimumSize] of files) {
  test(`the built app serves ${path}`, async ({ request }) => {
    const response = await request.get(path);
    expect(response.status()).toBe(200);
    expect(response.headers()['content-type']).toContain(type);
    expect((await response.body()).length).toBeGreaterThan(minimumSize);
  });
}
