import { afterAll, beforeAll, bench, describe } from 'vitest';
import { HttpRequestService } from '../../../app/networking/http_request.ts';
import { HttpTokenService } from '../../../app/networking/http_token.ts';
import { registry } from '../../../framework/registry.ts';
import { FileStore, OpfsFileStore } from '../../../platform/file_store.ts';
import { CanvasJpegCompressor, JpegCompressor } from '../../../platform/jpeg_compressor.ts';
import { PpocrTextRecognition } from '../../../platform/ppocr_text_recognition.ts';
import { TextRecognition, type TextRecognizer } from '../../../platform/text_recognition.ts';
import { reportPhoto } from '../../../testing/report_image.ts';
import { scriptedServer } from '../../../testing/scripted_server_client.ts';
import { UploadReportController } from './upload_report_controller.ts';

// Recognition of the test report photo in real Chromium, and the whole analysis of a
// 12-megapixel photo (recognize, compress, upload, post) against the scripted server on
// loopback. Each figure is the time of one run, so it includes whatever that run starts.
const once = { iterations: 3, time: 0, warmupIterations: 0, warmupTime: 0 };
const sizes = { '12 MP': [3000, 4000], '3 MP': [1500, 2000] } as const;
type Size = keyof typeof sizes;
const recognition = new PpocrTextRecognition();
const photos = new Map<Size, Blob>();
/** Recognizers that have already read a photo of their size once. */
const started = new Map<Size, TextRecognizer>();
const reports = new UploadReportController('2024-03-02');

function photo(size: Size): Blob {
  const found = photos.get(size);
  if (!found) throw new Error(`No ${size} photo`);
  return found;
}

// Bench mode runs only the outermost hooks, so all set-up is here.
beforeAll(async () => {
  for (const [size, [width, height]] of Object.entries(sizes) as [Size, readonly number[]][]) {
    photos.set(size, await reportPhoto({ width: width ?? 0, height: height ?? 0 }));
    const recognizer = recognition.createRecognizer();
    await recognizer.processImage(photo(size));
    started.set(size, recognizer);
  }
  await scriptedServer.script([
    { pathEnd: 'upload', reply: { status: 200, json: { success: true, data: { imageId: 1 } } } },
  ]);
  registry.put(new HttpTokenService('session', await scriptedServer.baseUrl()));
  HttpRequestService.config();
  registry.put<FileStore>(new OpfsFileStore(), FileStore);
  registry.put<JpegCompressor>(new CanvasJpegCompressor(), JpegCompressor);
  registry.put<TextRecognition>(recognition, TextRecognition);
  await FileStore.to.write('tmp/picked/report.jpg', photo('12 MP'));
});
afterAll(async () => {
  for (const recognizer of started.values()) await recognizer.close();
});

for (const size of Object.keys(sizes) as Size[]) {
  describe(`recognition at ${size}`, () => {
    bench(
      'first run, with the recognizer starting',
      async () => {
        const recognizer = recognition.createRecognizer();
        await recognizer.processImage(photo(size));
        await recognizer.close();
      },
      once,
    );

    bench(
      'second run of a started recognizer',
      async () => {
        await started.get(size)?.processImage(photo(size));
      },
      once,
    );
  });
}

describe('whole analysis of a 12 MP photo', () => {
  bench(
    'recognize, compress, upload and post',
    async () => {
      if (!(await reports.analyticalReport('tmp/picked/report.jpg', '2024-03-02'))) {
        throw new Error('The analysis failed');
      }
    },
    once,
  );
});
