/*
 * Runs the scan page's controller against a camera double, a scripted server and two controlled
 * clocks: faked timers for the page's delays and a WallClockTime spy for capture times. openScan()
 * opens the page, scanning() runs it on until the torch is lit, and deliver() feeds frames that
 * reach rgbSamples through the sampler. The tests follow scans to an upload, a failure or an early
 * exit, and check records, requests, camera calls and routes. The sampler has to be registered
 * before a scan page opens, because the controller looks it up while it is constructed.
 */
import { CameraError } from '@velorin/camera';
import type { PpgUploadBody } from '@velorin/contract';
import { LumoraController, WallClockTime } from '@velorin/lumora';
import { CameraServiceDouble, Gate, type CameraDouble } from '@velorin/lumora/testing';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { loading } from '../../../framework/loading_overlay.ts';
import { registry } from '../../../framework/registry.ts';
import {
  scriptedServerPerFile,
  type Reply,
  type ScriptedServer,
} from '../../../testing/scripted_server.ts';
import { SessionHarness } from '../../../testing/session_harness.ts';
import { PpgScanBinding } from '../bindings/ppg_scan_binding.ts';
import { PpgScanController, recordsToUpload } from './ppg_scan_controller.ts';

const scripted = scriptedServerPerFile();
let server: ScriptedServer;
let app: SessionHarness;
let cameras: CameraServiceDouble;
let sampler: LumoraController;
/** The sampler's wall clock, in microseconds; each reading moves it on by one frame. */
let clock: number;
const frameMicroseconds = 33_333;

beforeEach(async () => {
  // Timer functions outside this list, such as setImmediate, stay real, and so does Date.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  clock = 1_773_500_000_000_000;
  // The clock moves before it is read, so two readings are never equal. The controller drops a
  // sample whose capture time is not later than the last one, and a fixed clock would let just one
  // frame through.
  vi.spyOn(WallClockTime, 'now').mockImplementation(
    () => new WallClockTime((clock += frameMicroseconds)),
  );
  server = scripted();
  app = new SessionHarness(server);
  cameras = new CameraServiceDouble();
  sampler = registry.put(new LumoraController(cameras));
  app.alsoRegistered(LumoraController, PpgScanController);
  // Starts on the home page so that closing the scan has a page to return to.
  await app.start({ '/pages/ppg-scan': new PpgScanBinding() }, '/pages/home');
});
afterEach(() => {
  app.stop();
  vi.restoreAllMocks();
});

/** Opens the scan page as the home page's "Scan" button does, or through its route alone. */
function openScan(preset?: { day: string; onFinished: () => void }): PpgScanController {
  if (preset) {
    // Has to come before goTo(): the route's binding registers a plain factory for the same class,
    // and the earlier registration is the one that holds.
    registry.lazyPut(PpgScanController, () => new PpgScanController(preset.day, preset.onFinished));
  }
  void app.router.goTo('/pages/ppg-scan');
  return registry.find(PpgScanController);
}

/** Opens the page and runs it until the camera streams and the torch is on. */
async function scanning(preset?: { day: string; onFinished: () => void }) {
  const scan = openScan(preset);
  // 2000 ms until the camera opens plus 500 ms until the torch. The async variant is needed
  // because the torch timer is set only after the awaited start of the sampler has finished.
  await vi.advanceTimersByTimeAsync(2500);
  expect(scan.isScanning).toBe(true);
  return { scan, camera: cameras.camera };
}

/** Planes whose means are Y, Cb and Cr; `lumaBytes` lets a fraction into the mean of Y. */
function frame(y: number, cb: number, cr: number, lumaBytes = [y, y, y, y]): Uint8Array[] {
  // The second plane interleaves the chroma values, Cb first; two equal pairs make the means
  // exactly cb and cr.
  return [Uint8Array.from(lumaBytes), Uint8Array.from([cb, cr, cb, cr])];
}

/** A fingertip under the torch: red share about 0.62, red about 177. */
const finger = frame(90, 110, 190);
/** No finger: grey, which the sampler rejects at a threshold of 60. */
const grey = frame(128, 128, 128);

function deliver(camera: CameraDouble, planes: Uint8Array[], times = 1): void {
  for (let k = 0; k < times; k++) camera.deliver(planes);
}

function uploads(): PpgUploadBody[] {
  return server.requests.map((request) => JSON.parse(request.body.toString()) as PpgUploadBody);
}

test('the page writes threshold 60, hides the guide at 3 s and opens the camera at 2 s', async () => {
  const scan = openScan();
  expect([sampler.redRatioThreshold, scan.showGuide, scan.isScanning]).toEqual([60, true, false]);
  await vi.advanceTimersByTimeAsync(1999);
  expect(cameras.created).toEqual([]);
  await vi.advanceTimersByTimeAsync(1);
  expect(cameras.camera.calls.at(-1)).toBe('startImageStream');
  // The steps from here stop at 2499, 2500, 2999 and 3000 ms after opening. The torch delay counts
  // from the started stream, while the guide's delay counts from the opening of the page, so the
  // guide outlasts the torch's start by 500 ms.
  await vi.advanceTimersByTimeAsync(499);
  expect([scan.isScanning, cameras.camera.calls.at(-1)]).toEqual([false, 'startImageStream']);
  await vi.advanceTimersByTimeAsync(1);
  expect([scan.isScanning, cameras.camera.calls.at(-1)]).toEqual([true, 'setFlashMode torch']);
  await vi.advanceTimersByTimeAsync(499);
  expect(scan.showGuide).toBe(true);
  await vi.advanceTimersByTimeAsync(1);
  expect(scan.showGuide).toBe(false);
});

test('599 accepted samples and one rejected leave an empty list; the next one starts a new list', async () => {
  const { scan, camera } = await scanning();
  deliver(camera, finger, 599);
  expect(scan.rgbSamples).toHaveLength(599);
  // 599 / 6 is 99.83, rounded down to 99: the ring is full only with the 600th record.
  expect(scan.progressSteps).toBe(99);
  deliver(camera, grey);
  expect([scan.rgbSamples.length, scan.progressSteps]).toEqual([0, 0]);
  deliver(camera, finger);
  expect(scan.rgbSamples).toHaveLength(1);
  expect(server.requests).toHaveLength(0);
});

// A Cr of 128 adds nothing to red, so red equals the mean of Y. Four bytes of 20 give exactly 20,
// which the limit still refuses; 999 bytes of 20 and one of 21 give 20001 / 1000 = 20.001, which
// passes.
test.each([
  ['red exactly 20.0 starts over', frame(20, 100, 128), 0],
  ['red of 20.001 is recorded', frame(20, 100, 128, [...Array<number>(999).fill(20), 21]), 2],
  ['a sample the sampler rejected starts over', grey, 0],
])('%s', async (_, planes, expected) => {
  const { scan, camera } = await scanning();
  // One good record goes in first, so that 0 proves the list was cleared and 2 proves the second
  // sample was appended.
  deliver(camera, finger);
  deliver(camera, planes);
  expect(scan.rgbSamples).toHaveLength(expected);
});

test('"t" is the capture time in whole milliseconds, the part below dropped', async () => {
  const { scan, camera } = await scanning();
  // One frame is taken off because the spy adds it back before returning, which makes the capture
  // time end in 456,456 microseconds. The new time lies after the start of the scan; an earlier
  // one would be refused as belonging to a previous scan.
  clock = 1_773_500_123_456_456 - frameMicroseconds;
  deliver(camera, finger);
  const [record] = scan.rgbSamples;
  expect(record?.t).toBe(1_773_500_123_456);
  // With Y 90, Cb 110 and Cr 190, red is 90 + 1.402 × 62 = 176.924 and blue is 90 − 1.772 × 18 =
  // 58.104.
  expect(record?.r).toBeCloseTo(176.924, 9);
  expect(record?.g).toBeCloseTo(51.918016, 9);
  expect(record?.b).toBeCloseTo(58.104, 9);
  expect(Object.keys(record ?? {})).toEqual(['t', 'r', 'g', 'b']);
});

test("notifications without a new frame add nothing, and an earlier scan's sample is not taken", async () => {
  const first = await scanning();
  deliver(first.camera, finger, 3);
  // Closes the first scan, but the sampler outlives the page and keeps its last sample.
  app.history.userBack();
  expect(sampler.latestData?.red).toBeCloseTo(176.924);

  const { scan, camera } = await scanning();
  // The start, the torch and a threshold write all handed over the earlier scan's last sample.
  sampler.redRatioThreshold = 60;
  expect(scan.rgbSamples).toHaveLength(0);
  deliver(camera, finger);
  // These writes notify again with the sample just taken. Its capture time equals the last one
  // recorded, so it is neither added twice nor treated as a reason to start over.
  sampler.isFlashOn = true;
  sampler.redRatioThreshold = 60;
  expect(scan.rgbSamples).toHaveLength(1);
});

test.each([
  ["the home page's scan", '2026-03-14'],
  ['the route alone', undefined],
])('%s: the 600th sample starts exactly one upload of 600 records', async (_, day) => {
  let answer!: (reply: Reply) => void;
  // Holds the reply back so that the state during the upload can be checked. The resolver is
  // assigned when the request arrives, so answer() may be called only after the server has seen
  // one.
  server.reply = () => new Promise((resolve) => (answer = resolve));
  const onFinished = vi.fn();
  const { scan, camera } = await scanning(day === undefined ? undefined : { day, onFinished });
  deliver(camera, finger, recordsToUpload - 1);
  expect(server.requests).toHaveLength(0);
  deliver(camera, finger);
  // Already true when deliver() returns: the listener calls uploadPPGData(), which stops the
  // sensing and shows the overlay before its first await.
  expect(loading.content).toEqual({ kind: 'status', text: 'uploading...' });
  expect([scan.isScanning, sampler.isSensing, camera.calls.slice(-2)]).toEqual([
    false,
    false,
    ['stopImageStream', 'dispose'],
  ]);
  // Frames that arrive late find no listener, so they neither lengthen the list nor start a second
  // upload.
  deliver(camera, finger, 10);
  await vi.waitFor(() => {
    expect(server.requests).toHaveLength(1);
  });
  const [request] = server.requests;
  expect(request?.url.pathname).toBe('/api/home/report/date/ppg/bioage/updata');
  expect(request?.url.searchParams.has('token')).toBe(true);
  const [body] = uploads();
  expect(Object.keys(body ?? {})).toEqual(['rgb_data', 'update_date']);
  expect(body?.update_date).toBe(day ?? '');
  expect(body?.rgb_data).toHaveLength(recordsToUpload);
  expect(body?.rgb_data).toEqual(scan.rgbSamples);

  answer({ status: 200, json: { success: true, data: { bioAge: 41 } } });
  await vi.waitFor(() => {
    expect(scan.isUploadSuccess).toBe(true);
  });
  // Success alone does not close the page: it stays open, and the callback waits, until
  // backToHome() is called.
  expect([loading.content, app.routeNames()]).toEqual([null, ['/pages/home', '/pages/ppg-scan']]);
  expect(onFinished).not.toHaveBeenCalled();
  scan.backToHome();
  expect(app.routeNames()).toEqual(['/pages/home']);
  expect(onFinished).toHaveBeenCalledTimes(day === undefined ? 0 : 1);
  expect(server.requests).toHaveLength(1);
});

// Both replies have to end the same way, since the controller looks only at answer.success and not
// at the reason.
test.each<[string, Reply]>([
  ['no readable pulse', { status: 200, json: { success: false, data: { error: 'no pulse' } } }],
  ['a server error', { status: 500, json: { success: false } }],
])(
  'a failed upload (%s) shows "upload failed" for its second, then runs the callback and closes',
  async (_, reply) => {
    server.reply = () => reply;
    const onFinished = vi.fn();
    const { scan, camera } = await scanning({ day: '2026-03-14', onFinished });
    deliver(camera, finger, recordsToUpload);
    await vi.waitFor(() => {
      expect(loading.content).toEqual({ kind: 'toast', text: 'upload failed' });
    });
    // The page is still open here because the controller gives the toast its display time before
    // it calls backToHome().
    expect(app.routeNames()).toEqual(['/pages/home', '/pages/ppg-scan']);
    expect(onFinished).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(app.routeNames()).toEqual(['/pages/home']);
    expect(onFinished).toHaveBeenCalledOnce();
    expect(scan.isUploadSuccess).toBe(false);
  },
);

// The failed answer still raises its toast after the page has gone, but backToHome() returns at
// once on a closed controller, so the page opened since then stays.
test('leaving during the upload: a late failure neither navigates nor runs the callback', async () => {
  let answer!: (reply: Reply) => void;
  server.reply = () => new Promise((resolve) => (answer = resolve));
  const onFinished = vi.fn();
  const { camera } = await scanning({ day: '2026-03-14', onFinished });
  deliver(camera, finger, recordsToUpload);
  await vi.waitFor(() => {
    expect(server.requests).toHaveLength(1);
  });
  app.history.userBack();
  void app.router.goTo('/pages/logout-setting');
  answer({ status: 200, json: { success: false, data: { error: 'no pulse' } } });
  await vi.waitFor(() => {
    expect(loading.content).toEqual({ kind: 'toast', text: 'upload failed' });
  });
  expect(app.routeNames()).toEqual(['/pages/home', '/pages/logout-setting']);
  expect(onFinished).not.toHaveBeenCalled();
});

test('a page left after 1 s never opens the camera and never switches the torch on', async () => {
  openScan();
  await vi.advanceTimersByTimeAsync(1000);
  app.history.userBack();
  // Goes far beyond the 2 s at which the camera would have opened, to show that the pending timer
  // ended with the page.
  await vi.advanceTimersByTimeAsync(10_000);
  expect([cameras.created, sampler.isSensing]).toEqual([[], false]);
});

test.each(['while the camera opens', 'before the torch', 'while scanning'])(
  'the back gesture %s releases the camera and ends the collection',
  async (moment) => {
    const scan = openScan();
    const opened = new Gate();
    // Makes the camera's opening wait for the gate, so the test can leave the page in the middle
    // of it.
    cameras.prepare = (camera) => {
      camera.opening = opened.passed;
    };
    await vi.advanceTimersByTimeAsync(2000);
    if (moment !== 'while the camera opens') {
      opened.open();
      // The torch timer starts when the gate lets the camera open: after 100 ms it is still
      // pending, after 500 ms it has fired.
      await vi.advanceTimersByTimeAsync(moment === 'before the torch' ? 100 : 500);
    }
    app.history.userBack();
    // Matters for the first case, where the camera finishes opening after the page has closed and
    // must still be disposed. In the other two the gate is open already.
    opened.open();
    await vi.advanceTimersByTimeAsync(1000);
    const { calls } = cameras.camera;
    expect(calls).toContain('dispose');
    expect(calls.filter((call) => call === 'setFlashMode torch')).toHaveLength(
      moment === 'while scanning' ? 1 : 0,
    );
    expect([sampler.isSensing, sampler.activeCamera, scan.isScanning]).toEqual([
      false,
      null,
      false,
    ]);
    // A frame from the released camera must not reach the list.
    deliver(cameras.camera, finger);
    expect(scan.rgbSamples).toHaveLength(0);
  },
);

// The first case empties the list of cameras in place, so the failure is the sampler's own and has
// to be translated by cameraProblemText(). The second rejects with a CameraError, whose message is
// shown unchanged.
test.each<[string, (cameras: CameraServiceDouble) => void, string]>([
  ['no camera', (double) => double.cameras.splice(0), 'No camera was found on this device.'],
  [
    'permission refused',
    (double) => {
      double.prepare = (camera) => {
        camera.opening = Promise.reject(new CameraError('permissionDenied'));
      };
    },
    new CameraError('permissionDenied').message,
  ],
])('%s: the page says so and keeps no camera', async (_, arrange, problem) => {
  arrange(cameras);
  const scan = openScan();
  expect(scan.cameraProblem).toBeNull();
  await vi.advanceTimersByTimeAsync(3000);
  expect([scan.cameraProblem, scan.isScanning, sampler.activeCamera]).toEqual([
    problem,
    false,
    null,
  ]);
});
