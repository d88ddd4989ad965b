/*
 * Exercises the upload page in a real browser against a scripted server: its look, a successful
 * gallery upload, a refused one, a cancelled chooser and leaving without a report. Each test
 * starts on the home route with a signed-in device and opens the report page on top of it, so the
 * list of route names tells whether the page is still open. The requests recorded by the server
 * show what was sent, and in which order. Recognition really runs on generated photos, which is
 * why some waits are long.
 */
import { labResultKeys } from '@velorin/contract';
import { afterEach, beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { AppPages } from '../../../app/routes/app_pages.ts';
import { loading } from '../../../framework/loading_overlay.ts';
import { registry } from '../../../framework/registry.ts';
import { runAppUnderTest, routeTo, type AppUnderTest } from '../../../testing/app_under_test.tsx';
import { signedInDevice } from '../../../testing/device_under_test.ts';
import { reportPhoto, reportValues } from '../../../testing/report_image.ts';
import { chooseInFileChooser, scriptedServer } from '../../../testing/scripted_server_client.ts';
import { UploadReportController } from '../controllers/upload_report_controller.ts';

const reportRoutes = AppPages.routes.filter((route) =>
  ['/pages/upload-report', '/pages/scan'].includes(route.name),
);

/** As the backend does: an image gets an id, and values that cannot be scored are refused. */
const imageAccepted = {
  pathEnd: '/home/report/image/upload',
  reply: { status: 200, json: { success: true, data: { imageId: 5 } } },
};
/**
 * Accepts both the image and the values, the successful path; a test that needs a refusal replaces
 * the whole script.
 */
const backend = [
  imageAccepted,
  {
    pathEnd: '/home/report/date/updata',
    reply: { status: 200, json: { success: true, data: {} } },
  },
];

let frame: AppUnderTest;
let removeDevice: () => void;

beforeAll(async () => {
  await page.viewport(412, 915);
});

beforeEach(async () => {
  await scriptedServer.script(backend);
  // The device has to be in place before the app starts, and the function returned here undoes it
  // after the test.
  removeDevice = signedInDevice(await scriptedServer.baseUrl());
  frame = runAppUnderTest([routeTo('/pages/home'), ...reportRoutes], '/pages/home');
});
afterEach(() => {
  frame.close();
  removeDevice();
});

/** Opens the page as the tab shell does: for its day, with its refresh. */
async function openReportPage(refresh: () => void = () => undefined): Promise<HTMLElement> {
  // Must come before the navigation, since the page asks for its controller when it is drawn.
  registry.lazyPut(UploadReportController, () => new UploadReportController('2024-03-02', refresh));
  // Not awaited: frame.shown does the waiting and gives the page's element.
  void frame.router.goTo('/pages/upload-report');
  return frame.shown('/pages/upload-report');
}

function button(page: HTMLElement, name: string): HTMLButtonElement {
  // The whole text has to match, so an icon inside the button must not add any text of its own.
  const found = [...page.querySelectorAll('button')].find((each) => each.textContent === name);
  if (!found) throw new Error(`No button ${name}`);
  return found;
}

/** Taps the gallery button and picks `file` in the chooser, or cancels it. */
async function pickInGallery(page: HTMLElement, file?: File): Promise<void> {
  // The click is passed as a callback so that it happens while the helper handles the chooser; an
  // empty list of files stands for cancelling.
  await chooseInFileChooser(
    async () => {
      // Browsers open a file chooser only after a user's gesture, which a plain click() call does
      // not provide.
      await userEvent.click(button(page, 'UPLOAD BLOOD TEST REPORT'));
      // Searched in the document, as the input is not part of the page's element. If it is
      // missing, both values are undefined and the comparison fails.
      const input = document.querySelector<HTMLInputElement>('input[data-image-picker]');
      expect([input?.type, input?.accept]).toEqual(['file', 'image/*']);
    },
    file ? [file] : [],
  );
}

test('the page shows its heading, text and three enabled buttons with their icons', async () => {
  const page = await openReportPage();
  // innerText follows the rendering, so the line breaks are found only if the stylesheet keeps
  // them; textContent would pass either way.
  expect(page.querySelector('h1')?.innerText).toBe(
    'Upload Your Most Updated\nBlood Test for Your\nBiological Age Analysis',
  );
  expect(page.querySelector('p')?.innerText).toBe(
    'Start tracking your age\nprogress by scaning your\nlastest blood test reuslt',
  );
  const labels = [...page.querySelectorAll('button')].map((each) => [
    each.textContent,
    each.disabled,
  ]);
  expect(labels).toEqual([
    ['SCAN BLOOD TEST REPORT', false],
    ['UPLOAD BLOOD TEST REPORT', false],
    ['PROCEED UPLOAD LATER', false],
  ]);
  const icons = [...page.querySelectorAll<HTMLElement>('.tinted-image')];
  // The computed style writes the "#000" given by ReportButton as rgb(0, 0, 0).
  expect(icons.map((icon) => [icon.dataset.src, getComputedStyle(icon).backgroundColor])).toEqual([
    ['assets/images/scan.png', 'rgb(0, 0, 0)'],
    ['assets/images/upload.png', 'rgb(0, 0, 0)'],
  ]);
  for (const icon of icons) {
    // A missing file would leave the styles checked above unchanged, so each image is loaded for
    // real; decode() rejects if that fails.
    const image = new Image();
    image.src = icon.dataset.src ?? '';
    await image.decode();
    // 72 pixels is three times the 24 at which the icon is drawn, enough for a screen of triple
    // density.
    expect(image.naturalWidth).toBe(72);
  }
});

test('a report picked from the gallery is read on the device, uploaded compressed and its values posted for the day', async () => {
  // Notes which routes are open at the moment of each refresh, which could not be told afterwards.
  const routesAtRefresh: string[][] = [];
  const page = await openReportPage(() => {
    routesAtRefresh.push(frame.routeNames());
  });
  const photo = await reportPhoto({ width: 3000, height: 4000 });
  await pickInGallery(page, new File([photo], 'report.jpg', { type: 'image/jpeg' }));
  // This status is gone once the analysis ends, so it is checked before waiting for the page to
  // close.
  await vi.waitFor(() => {
    expect(loading.content).toMatchObject({ kind: 'status', text: 'Analyzing...' });
  });
  expect(document.querySelector('[role="status"]')?.textContent).toContain('Analyzing...');
  // Recognising a 12-megapixel photo takes seconds, many more on a machine busy with other tests.
  await vi.waitFor(
    () => {
      expect(frame.routeNames()).toEqual(['/pages/home']);
    },
    { timeout: 55_000, interval: 100 },
  );
  // One entry means one refresh, and both routes in it mean that the refresh came before the page
  // closed.
  expect(routesAtRefresh).toEqual([['/pages/home', '/pages/upload-report']]);
  const [upload, values] = await scriptedServer.requests();
  expect(upload?.pathname).toBe('/api/home/report/image/upload');
  expect(upload?.file?.name).toBe('report_compressed.jpg');
  // The bytes with which a JPEG file starts.
  expect(upload?.file?.head).toEqual([0xff, 0xd8, 0xff]);
  // 5 × 1024 × 1024 bytes, the most the compressed image may take.
  expect(upload?.file?.size).toBeLessThanOrEqual(5_242_880);
  // The keyword reading takes the first later word with a digit after "Age"; where recognition
  // runs "Age:52" into one word that is the collection day. The backend reads the age from the
  // recognized words.
  expect(values?.json).toEqual({
    imageId: 5,
    update_date: '2024-03-02',
    ...reportValues,
    age: expect.any(String) as unknown,
    recognizedWords: expect.objectContaining({ width: 3000, height: 4000 }) as unknown,
  });
  expect(values?.token).toBe('session');
});

test('a photo without any text ends in "Report analysis failure" and the page stays', async () => {
  // Replaces the script set in beforeEach: the image is still accepted, so the refusal falls on
  // the values.
  await scriptedServer.script([
    imageAccepted,
    {
      pathEnd: '/home/report/date/updata',
      reply: { status: 200, json: { success: false, data: { error: 'No values' } } },
    },
  ]);
  const refresh = vi.fn();
  const page = await openReportPage(refresh);
  const photo = await reportPhoto({ width: 1500, height: 2000, blank: true });
  await pickInGallery(page, new File([photo], 'blank.jpg', { type: 'image/jpeg' }));
  await vi.waitFor(
    () => {
      expect(document.querySelector('[role="alert"]')?.textContent).toBe('Report analysis failure');
    },
    { timeout: 30_000, interval: 50 },
  );
  expect(frame.routeNames()).toEqual(['/pages/home', '/pages/upload-report']);
  // Nothing was stored for the day, so there is nothing to refresh.
  expect(refresh).not.toHaveBeenCalled();
  // The second request is the values post; the first is the image.
  const values = (await scriptedServer.requests())[1]?.json as Record<string, unknown>;
  // Every marker must be present as an empty string; a key left out would give undefined and fail.
  expect(labResultKeys.map((key) => values[key])).toEqual(labResultKeys.map(() => ''));
});

test('cancelling the gallery shows nothing and sends nothing', async () => {
  const page = await openReportPage();
  await pickInGallery(page);
  await vi.waitFor(() => {
    // The picker's input disappears once the cancellation has been handled. Checking earlier could
    // pass simply because nothing had happened yet.
    expect(document.querySelector('input[data-image-picker]')).toBeNull();
  });
  expect(loading.content).toBeNull();
  expect(frame.routeNames()).toEqual(['/pages/home', '/pages/upload-report']);
  expect(await scriptedServer.requests()).toEqual([]);
});

test('"PROCEED UPLOAD LATER" goes back and sends nothing', async () => {
  const page = await openReportPage();
  // Leaving needs no chooser, so a plain click is enough, and the routes are read at once: the
  // page has to close within the click itself.
  button(page, 'PROCEED UPLOAD LATER').click();
  expect(frame.routeNames()).toEqual(['/pages/home']);
  expect(await scriptedServer.requests()).toEqual([]);
});
