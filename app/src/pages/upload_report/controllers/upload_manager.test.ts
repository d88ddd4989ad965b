/*
 * Runs the shared report operations through an UploadReportController, with doubles for the
 * device's compressor and recognizer and a scripted server behind the HTTP calls. The setup before
 * each test wires these together, stores one source image and installs a reply that accepts both
 * posts; a test then bends one double or the reply before it calls an operation. Results are
 * checked from outside: the return value, the recorded requests and the journal of device steps.
 * The request order matters to the helpers, as the upload comes first and the values post second.
 */
import { labResultKeys } from '@velorin/contract';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { HttpTokenService } from '../../../app/networking/http_token.ts';
import { MemoryFileStore } from '../../../testing/memory_file_store.ts';
import {
  CompressorDouble,
  type Journal,
  RecognitionDouble,
  reportDevice,
} from '../../../testing/report_doubles.ts';
import {
  scriptedServerPerFile,
  type RecordedRequest,
  type Reply,
  type ScriptedServer,
} from '../../../testing/scripted_server.ts';
import { SessionHarness } from '../../../testing/session_harness.ts';
import { unscoredAnswer } from '../../../testing/unscored_answer.ts';
import { UploadReportController } from './upload_report_controller.ts';

/**
 * Written out instead of taken from maxUploadBytes, so a change to that constant fails the
 * boundary rows below: 5 × 1024 × 1024 = 5,242,880.
 */
const limit = 5_242_880;
const source = 'tmp/IMG_0042.heic';
/**
 * Seven bytes, a length none of the compressed sizes used below shares, so an uploaded file of
 * size 7 can only be the source.
 */
const sourceBytes = new Uint8Array([1, 2, 3, 4, 5, 6, 7]);

const scripted = scriptedServerPerFile();
let server: ScriptedServer;
let app: SessionHarness;
let journal: Journal;
let files: MemoryFileStore;
let recognition: RecognitionDouble;
let compressor: CompressorDouble;
let reports: UploadReportController;

beforeEach(async () => {
  server = scripted();
  app = new SessionHarness(server);
  await app.start({}, '/pages/home');
  HttpTokenService.to.token = 'session';
  // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
  // not as an assignment to the outer variables.
  ({ journal, files, recognition, compressor } = reportDevice(app));
  // The source has to exist in the store before any operation runs, as recognition reads it and an
  // upload without a fitting copy falls back to it.
  await files.write(source, new Blob([sourceBytes]));
  reports = new UploadReportController('2024-05-14');
  server.reply = answer({ imageId: 42 });
});
afterEach(() => {
  app.stop();
  vi.restoreAllMocks();
});

/** The upload is answered with `uploadData`; the values post with success. */
function answer(uploadData: unknown, valuesSuccess = true): (request: RecordedRequest) => Reply {
  // Any path but the upload's gets the values answer. A refusal is still status 200; only the
  // "success" in its JSON turns false.
  return (request) =>
    request.url.pathname.endsWith('/home/report/image/upload')
      ? { status: 200, json: { success: true, data: uploadData } }
      : { status: 200, json: { success: valuesSuccess, data: {} } };
}

/**
 * Parses the recorded multipart body by wrapping it in a Response. The recorded content type must
 * go along, since it holds the boundary formData() splits the parts at.
 */
async function uploadedFile(request: RecordedRequest | undefined): Promise<File> {
  const form = await new Response(new Uint8Array(request?.body ?? []), {
    headers: { 'Content-Type': request?.contentType ?? '' },
  }).formData();
  return form.get('file') as File;
}

// Each row gives the copy's size in bytes for a quality (undefined when no file is written), the
// qualities expected to be tried and whether a copy comes back. Steps of 5 from 95 to 15 make (95
// − 15) / 5 + 1 = 17 attempts; the next value, 10, ends the loop.
test.each<[string, (quality: number) => number | undefined, number[], boolean]>([
  ['exactly the limit at 95 is taken at once', () => limit, [95], true],
  ['one byte over at 95 tries 90', (q) => (q === 95 ? limit + 1 : limit), [95, 90], true],
  [
    'a file still too large at 15 ends the attempts',
    () => limit + 1,
    [95, 90, 85, 80, 75, 70, 65, 60, 55, 50, 45, 40, 35, 30, 25, 20, 15],
    false,
  ],
  ['no file written stops at once', () => undefined, [95], false],
])('compression: %s', async (_, sizes, qualities, fits) => {
  compressor.sizes = sizes;
  const compressed = await reports._compressToJpgMax5MB(source);
  expect(compressor.calls.map((call) => call.settings.quality)).toEqual(qualities);
  expect(compressed).toBe(fits ? 'tmp/IMG_0042_compressed.jpg' : undefined);
  // Every attempt must name the original as its source. Compressing the previous copy again would
  // add its losses to the new ones.
  for (const call of compressor.calls) {
    expect(call).toEqual({
      sourcePath: source,
      targetPath: 'tmp/IMG_0042_compressed.jpg',
      settings: { quality: call.settings.quality, minWidth: 1920, minHeight: 1080 },
    });
  }
});

// The folder is dropped and only the last extension is cut: "report.v2.png" keeps "report.v2", and
// "scan", which has no dot, stays whole.
test.each([
  ['tmp/IMG_0042.heic', 'tmp/IMG_0042_compressed.jpg'],
  ['tmp/picked/scan', 'tmp/scan_compressed.jpg'],
  ['tmp/picked/report.v2.png', 'tmp/report.v2_compressed.jpg'],
])('the copy of %s is %s in the temporary folder', async (path, target) => {
  await files.write(path, new Blob([sourceBytes]));
  expect(await reports._compressToJpgMax5MB(path)).toBe(target);
});

test('a compressor failure is logged and gives nothing', async () => {
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The error is caught inside the compression and becomes undefined, the same result as when no
  // copy fits, so an upload would go on with the source.
  compressor.failure = new Error('decoder gave up');
  expect(await reports._compressToJpgMax5MB(source)).toBeUndefined();
  expect(debug).toHaveBeenCalledWith('压缩异常: Error: decoder gave up');
});

// Name and size together show which file was sent: a copy carries the "_compressed.jpg" name and
// 1000 bytes, the source its own name and 7 bytes.
test.each<[string, (quality: number) => number | undefined, string, number]>([
  ['the compressed copy', () => 1000, 'IMG_0042_compressed.jpg', 1000],
  [
    'the source when 17 attempts stay too large',
    () => limit + 1,
    'IMG_0042.heic',
    sourceBytes.length,
  ],
  ['the source when no copy is written', () => undefined, 'IMG_0042.heic', sourceBytes.length],
])('the upload sends %s as "file" with the token', async (_, sizes, name, size) => {
  compressor.sizes = sizes;
  expect(await reports.uploadCompressedImage(source)).toBe(42);
  const [request] = server.requests;
  expect(request?.url.pathname).toBe('/api/home/report/image/upload');
  expect(request?.url.searchParams.get('token')).toBe('session');
  const file = await uploadedFile(request);
  expect([file.name, file.size]).toEqual([name, size]);
});

// An id counts only when the response succeeded and "imageId" is a whole number. The last two rows
// carry a valid 42 and still give nothing, so the id is not to be read before success is checked.
test.each<[string, Reply]>([
  ['data without "imageId"', { status: 200, json: { success: true, data: {} } }],
  ['"imageId" as text', { status: 200, json: { success: true, data: { imageId: '42' } } }],
  ['"imageId" not whole', { status: 200, json: { success: true, data: { imageId: 4.5 } } }],
  ['data that is not a map', { status: 200, json: { success: true, data: [42] } }],
  ['a refusal', { status: 200, json: { success: false, data: { imageId: 42 } } }],
  ['a server error', { status: 500, json: { success: true, data: { imageId: 42 } } }],
])('an upload answered with %s gives no id', async (_, reply) => {
  server.reply = () => reply;
  expect(await reports.uploadCompressedImage(source)).toBeUndefined();
});

test('an unreadable image gives no id and sends nothing', async () => {
  // With no copy written the upload turns to the source path, which was not stored in this test.
  // The failure is caught and ends as undefined.
  compressor.sizes = () => undefined;
  expect(await reports.uploadCompressedImage('tmp/missing.jpg')).toBeUndefined();
  expect(server.requests).toHaveLength(0);
});

/**
 * Words of one printed row: all share top 100 and bottom 120 and are 50 wide, so only "left"
 * decides their order.
 */
function line(...words: [string, number][]) {
  return {
    elements: words.map(([text, left]) => ({
      text,
      boundingBox: { left, top: 100, right: left + 50, bottom: 120 },
    })),
  };
}

/**
 * Reads the second request, so it fits only tests whose upload gave an id. The path check fails
 * first when the values were not posted.
 */
function postedValues(): Record<string, unknown> {
  const values = server.requests[1];
  expect(values?.url.pathname).toBe('/api/home/report/date/updata');
  return JSON.parse(values?.body.toString() ?? '') as Record<string, unknown>;
}

test('the analysis reads the uncompressed image first, then uploads and posts the values and words in order', async () => {
  // Two rows given out of order, the lower one first; the words go in reading order.
  recognition.blocks = [
    {
      lines: [
        {
          elements: [{ text: 'Age', boundingBox: { left: 0, top: 300, right: 40, bottom: 320 } }],
        },
        line(['5.4', 200], ['Glucose', 0]),
      ],
    },
  ];
  // Differs from the 1500 × 2000 the double reports otherwise, which shows that the posted size
  // comes from the recognized page.
  recognition.size = { width: 3000, height: 4000 };
  expect(await reports.analyticalReport(source, '2024-05-14')).toBe(true);
  // Recognition is finished and its recognizer closed before compression starts; the single
  // "compress 95" means that the first copy fitted.
  expect(journal).toEqual(['recognizer created', 'recognize', 'recognizer closed', 'compress 95']);
  const [recognized] = recognition.images;
  expect(new Uint8Array((await recognized?.arrayBuffer()) ?? [])).toEqual(sourceBytes);
  expect(server.requests[1]?.url.searchParams.get('token')).toBe('session');
  const body = postedValues();
  // JSON keeps the insertion order of these keys, so this checks the order in which the body is
  // put together.
  expect(Object.keys(body)).toEqual([
    'imageId',
    'update_date',
    ...labResultKeys,
    'recognizedWords',
  ]);
  // "Age" was recognized but has no number in its row, so its value goes as empty text instead of
  // being left out.
  expect(body).toMatchObject({ imageId: 42, update_date: '2024-05-14', glucose: '5.4', age: '' });
  expect(body.recognizedWords).toEqual({
    width: 3000,
    height: 4000,
    words: [
      { text: 'Glucose', left: 0, top: 100, right: 50, bottom: 120 },
      { text: '5.4', left: 200, top: 100, right: 250, bottom: 120 },
      { text: 'Age', left: 0, top: 300, right: 40, bottom: 320 },
    ],
  });
});

// Finding no text is no failure: the empty word list passes the body check and is posted with the
// page size.
test('an image without text is still uploaded, with ten empty values and no words', async () => {
  expect(await reports.analyticalReport(source, '2024-05-14')).toBe(true);
  expect(postedValues()).toEqual({
    imageId: 42,
    update_date: '2024-05-14',
    ...Object.fromEntries(labResultKeys.map((key) => [key, ''])),
    recognizedWords: { width: 1500, height: 2000, words: [] },
  });
});

test('words the backend would refuse are left out, and the ten texts still go', async () => {
  // With "Glucose" and "5.4" this makes 5003 words. Their negative lefts place those two ahead of
  // the noise, which starts at 0, so the value still follows its label.
  const noise = Array.from({ length: 5001 }, (_, at) => ['~', at] as [string, number]);
  recognition.blocks = [{ lines: [line(['Glucose', -100], ['5.4', -50], ...noise)] }];
  expect(await reports.analyticalReport(source, '2024-05-14')).toBe(true);
  const body = postedValues();
  expect(body).not.toHaveProperty('recognizedWords');
  expect(body.glucose).toBe('5.4');
});

const unscored = unscoredAnswer({
  glucose: { text: '5.4', reading: { value: 5.4, unit: 'mmol/L' } },
});

// A refusal is kept only by its shape: a "read" with a text for every marker and a "missing" list.
// The other two rows lack both.
test.each<[string, unknown, boolean]>([
  ['an unscored report is kept for review', unscored, true],
  ['a refusal with only a reason is not', { error: 'No values' }, false],
  ['a refusal without data is not', {}, false],
])('%s', async (_, refusal, kept) => {
  server.reply = (request) =>
    request.url.pathname.endsWith('upload')
      ? { status: 200, json: { success: true, data: { imageId: 42 } } }
      : { status: 200, json: { success: false, data: refusal } };
  expect(await reports.analyticalReport(source, '2024-05-14')).toBe(false);
  expect(reports.lastUnscoredReport).toEqual(
    kept ? { imageId: 42, date: '2024-05-14', data: unscored } : undefined,
  );
  // A second, accepted analysis must leave nothing behind, because each run clears the kept report
  // before it starts recognizing.
  server.reply = answer({ imageId: 43 });
  expect(await reports.analyticalReport(source, '2024-05-15')).toBe(true);
  expect(reports.lastUnscoredReport).toBeUndefined();
});

// The request count tells where the run stopped: 1 means the upload gave no id, 2 means the values
// were posted and refused.
test.each<[string, (request: RecordedRequest) => Reply, number]>([
  ['an upload without an id posts no values', answer({}), 1],
  ['a refused values post', answer({ imageId: 42 }, false), 2],
])('%s gives false', async (_, reply, requestCount) => {
  server.reply = reply;
  expect(await reports.analyticalReport(source, '2024-05-14')).toBe(false);
  expect(server.requests).toHaveLength(requestCount);
});

// Unlike a failed upload, which gives false, this rejects. The recognizer is closed in a finally
// block, and as recognition comes first, neither compression nor upload has begun.
test('a recognizer failure reaches the caller, closes the recognizer and sends nothing', async () => {
  recognition.failure = new Error('worker crashed');
  await expect(reports.analyticalReport(source, '2024-05-14')).rejects.toThrow('worker crashed');
  expect(journal).toEqual(['recognizer created', 'recognize', 'recognizer closed']);
  expect(server.requests).toHaveLength(0);
});
