/*
 * Drives the upload report page's controller inside a signed-in session, with the page opened
 * above home as a real route. Each test opens the page through one helper, starts an analysis
 * directly, from the camera page or from the picker, and then compares the route stack, the
 * loading overlay and the recorded requests. A page that closes leaves just home on the stack,
 * while a failure keeps the page there under a toast.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { formatDay } from '../../../app/date_format.ts';
import { loading } from '../../../framework/loading_overlay.ts';
import { registry } from '../../../framework/registry.ts';
import {
  atHomeWithReportDevice,
  type PickerDouble,
  type RecognitionDouble,
} from '../../../testing/report_doubles.ts';
import { scriptedServerPerFile, type ScriptedServer } from '../../../testing/scripted_server.ts';
import type { SessionHarness } from '../../../testing/session_harness.ts';
import { UploadReportController } from './upload_report_controller.ts';

const photo = 'tmp/photo_1.jpg';

const scripted = scriptedServerPerFile();
let server: ScriptedServer;
let app: SessionHarness;
let recognition: RecognitionDouble;
let picker: PickerDouble;

/** Signed in at home, as the tab shell is: the report page opens above it. */
beforeEach(async () => {
  server = scripted();
  const opened = await atHomeWithReportDevice(server, photo);
  app = opened.app;
  ({ recognition, picker } = opened.device);
  // The upload gets the id 7 and every other request plain success, so an analysis succeeds unless
  // a test changes the reply or a double.
  server.reply = (request) => ({
    status: 200,
    json: { success: true, data: request.url.pathname.endsWith('upload') ? { imageId: 7 } : {} },
  });
});
afterEach(() => {
  app.stop();
});

/** Opens the page as the tab shell does, with the day and refresh it chose, or without. */
function openReportPage(preset?: UploadReportController): UploadReportController {
  // Registered before the route opens, so the lookup below returns this instance with its day and
  // refresh. The navigation is not awaited, because its promise settles only when the page is
  // left.
  if (preset) registry.lazyPut(UploadReportController, () => preset);
  void app.router.goTo('/pages/upload-report');
  return registry.find(UploadReportController);
}

/**
 * Finds the values post by its path, whatever else was sent; without one it gives undefined.
 */
function postedDate(): unknown {
  const values = server.requests.find((request) => request.url.pathname.endsWith('updata'));
  return (JSON.parse(values?.body.toString() ?? '{}') as { update_date?: unknown }).update_date;
}

test('opened from the tab shell, the values go under its day and its refresh runs before the page closes', async () => {
  const routesAtRefresh: string[][] = [];
  // A refresh that never ends: the page closes without waiting for it.
  const refresh = vi.fn(() => {
    // Records the stack at the moment of the refresh. The upload page is still in it, which proves
    // that the refresh comes before the closing.
    routesAtRefresh.push(app.routeNames());
    void new Promise<void>(() => undefined);
  });
  const page = openReportPage(new UploadReportController('2024-03-02', refresh));
  const analysing = page.updateReportWithImage(photo);
  // Checked before the first await: the overlay is shown synchronously, so it blocks the page from
  // the moment of the call.
  expect(loading.content).toEqual({ kind: 'status', text: 'Analyzing...' });
  await analysing;
  expect(postedDate()).toBe('2024-03-02');
  expect(refresh).toHaveBeenCalledTimes(1);
  expect(routesAtRefresh).toEqual([['/pages/home', '/pages/upload-report']]);
  expect(app.routeNames()).toEqual(['/pages/home']);
  expect(loading.content).toBeNull();
});

test('the recognition progress moves the overlay', async () => {
  const page = openReportPage();
  const shown: unknown[] = [];
  recognition.progress = 0.25;
  const spy = vi.spyOn(loading, 'show').mockImplementation((text, progress) => {
    shown.push([text, progress]);
  });
  await page.updateReportWithImage(photo);
  // Put back before the expectation, so that a mismatch does not leave the shared overlay replaced
  // for later tests.
  spy.mockRestore();
  expect(shown).toEqual([
    ['Analyzing...', undefined],
    ['Analyzing...', 0.25],
  ]);
});

test('opened on its own, the report is for the day the page was made and success only closes it', async () => {
  const page = openReportPage();
  // The default day is worked out when the controller is constructed, and the post uses that
  // stored value.
  expect(page.reportDate).toBe(formatDay(new Date()));
  await page.updateReportWithImage(photo);
  expect(postedDate()).toBe(formatDay(new Date()));
  expect(app.routeNames()).toEqual(['/pages/home']);
});

// The two failures take different ways to one outcome: a refused post makes the analysis return
// false, a recognizer failure rejects and is caught and logged. The refusal's data holds no marker
// readings, so no review is offered.
test.each<[string, () => void]>([
  [
    'a refused values post',
    () => {
      server.reply = (request) => ({
        status: 200,
        json: { success: !request.url.pathname.endsWith('updata'), data: { imageId: 7 } },
      });
    },
  ],
  [
    'a recognizer failure',
    () => {
      recognition.failure = new Error('no worker');
    },
  ],
])('after %s the page stays with the failure toast, and a second try works', async (_, fail) => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  const page = openReportPage();
  fail();
  await page.updateReportWithImage(photo);
  // The toast is still there because the overlay is dismissed before it is shown; the other order
  // would remove it.
  expect(loading.content).toEqual({ kind: 'toast', text: 'Report analysis failure' });
  expect(app.routeNames()).toEqual(['/pages/home', '/pages/upload-report']);
  server.reset();
  // One reply serves both requests: the upload needs the id, the values post only the success.
  server.reply = () => ({ status: 200, json: { success: true, data: { imageId: 8 } } });
  recognition.failure = undefined;
  await page.updateReportWithImage(photo);
  expect(app.routeNames()).toEqual(['/pages/home']);
  vi.restoreAllMocks();
});

test('the camera page hands its photo over for analysis; backing out of it does nothing', async () => {
  const page = openReportPage();
  const backedOut = page.scanReport();
  expect(app.routeNames()).toEqual(['/pages/home', '/pages/upload-report', '/pages/scan']);
  // Going back without a value resolves the pending navigation with undefined, which scanReport
  // takes as backing out; the photo path given further down is what starts an analysis.
  app.router.back();
  await backedOut;
  expect([loading.content, server.requests]).toEqual([null, []]);
  const scanned = page.scanReport();
  app.router.back(photo);
  await scanned;
  expect(server.requests.map((request) => request.url.pathname)).toEqual([
    '/api/home/report/image/upload',
    '/api/home/report/date/updata',
  ]);
  expect(app.routeNames()).toEqual(['/pages/home']);
});

test('a picked image is analysed; a cancelled pick does nothing', async () => {
  const page = openReportPage();
  // The picker double has nothing picked yet, so it stands for a cancelled pick, and neither
  // overlay nor toast may appear.
  await page.uploadFromGallery();
  expect([loading.content, server.requests]).toEqual([null, []]);
  picker.picked = photo;
  await page.uploadFromGallery();
  expect(server.requests).toHaveLength(2);
  expect(app.routeNames()).toEqual(['/pages/home']);
});

test('"PROCEED UPLOAD LATER" closes the page and sends nothing', () => {
  openReportPage().proceedLater();
  expect(app.routeNames()).toEqual(['/pages/home']);
  expect(server.requests).toHaveLength(0);
});

test('an analysis still running when the page is closed does not close the page below', async () => {
  const page = openReportPage();
  const analysing = page.updateReportWithImage(photo);
  // Leaving the page does not cancel the analysis. When it succeeds, the controller sees that it
  // is closed and skips its own step back, which would otherwise take home off the stack.
  app.router.back();
  await analysing;
  expect(app.routeNames()).toEqual(['/pages/home']);
});
