import { expect, test } from './fixtures.ts';

// The recognizer loads its models and characters from the app itself: the build copies them in
// (and bundles the inference runtime with the recognizer's worker, which the journeys that read
// a report run), and nothing is fetched from elsewhere at run time.
const files: [path: string, type: RegExp, minimumSize: number][] = [
  ['ppocr/ch_PP-OCRv4_det_infer.onnx', /application\/octet-stream/, 4_000_000],
  ['ppocr/ch_PP-OCRv4_rec_infer.onnx', /application\/octet-stream/, 10_000_000],
  ['ppocr/ppocr_keys_v1.txt', /text\/plain/, 20_000],
];

for (const [path, type, minimumSize] of files) {
  test(`the built app serves ${path}`, async ({ request }) => {
    const response = await request.get(path);
    expect(response.status()).toBe(200);
    expect(response.headers()['content-type']).toMatch(type);
    expect((await response.body()).length).toBeGreaterThan(minimumSize);
  });
}
