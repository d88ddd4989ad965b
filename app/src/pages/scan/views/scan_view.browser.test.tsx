/*
 * Drives the photo page through the app's router, mostly with the browser's fake camera, and
 * checks what it shows, what it hands back and that the camera is released. Each test starts on a
 * home page with a signed-in device and opens the scan route on top of it. The helpers then wait
 * for a live picture, press controls by label and take photos. The promise from opening the page
 * carries the result and settles when the page is left.
 */
import type { CameraService } from '@velorin/camera';
import { when } from 'mobx';
import { afterEach, beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { AppPages } from '../../../app/routes/app_pages.ts';
import { registry } from '../../../framework/registry.ts';
import { FileStore } from '../../../platform/file_store.ts';
import { runAppUnderTest, routeTo, type AppUnderTest } from '../../../testing/app_under_test.tsx';
import { signedInDevice } from '../../../testing/device_under_test.ts';
import { scriptedServer } from '../../../testing/scripted_server_client.ts';
import { seriousViolations } from '../../../testing/serious_violations.ts';
import { ScanController } from '../controllers/scan_controller.ts';

const scanRoutes = AppPages.routes.filter((route) => route.name === '/pages/scan');

let frame: AppUnderTest;
let removeDevice: () => void;

beforeAll(async () => {
  await page.viewport(412, 915);
});

beforeEach(async () => {
  // The device is prepared before the app starts and removed only after it has closed, so the app
  // runs with it throughout.
  removeDevice = signedInDevice(await scriptedServer.baseUrl());
  frame = runAppUnderTest([routeTo('/pages/home'), ...scanRoutes], '/pages/home');
});
afterEach(() => {
  frame.close();
  removeDevice();
});

interface OpenedScan {
  readonly page: HTMLElement;
  readonly controller: ScanController;
  /**
   * Kept inside an object on purpose: an async function that returned this promise directly would
   * not settle until the page was left, and the test could never act on the page.
   */
  readonly result: Promise<string | undefined>;
}

/** Opens the camera page as the report page does, waiting for its photo. */
async function openScan(): Promise<OpenedScan> {
  const result = frame.router.goTo<string>('/pages/scan');
  const page = await frame.shown('/pages/scan');
  return { page, controller: registry.find(ScanController), result };
}

async function live(page: HTMLElement): Promise<MediaStream> {
  // The callback throws to ask for another try. A video element can exist before its stream has
  // delivered a size, so a width of 0 still counts as not live.
  return vi.waitFor(
    () => {
      const video = page.querySelector('video');
      if (!video || video.videoWidth === 0) throw new Error('No live picture yet');
      return video.srcObject as MediaStream;
    },
    { timeout: 10_000 },
  );
}

function control(page: HTMLElement, label: string): HTMLButtonElement {
  // Icon buttons are found by their label and the others by their exact text. The torch button's
  // label names its present state, so it must be looked up anew after each toggle.
  const found = [...page.querySelectorAll('button')].find(
    (each) => each.getAttribute('aria-label') === label || each.textContent === label,
  );
  if (!found) throw new Error(`No control ${label}`);
  return found;
}

function box(page: HTMLElement, selector: string): DOMRect {
  const found = page.querySelector(selector);
  if (!found) throw new Error(`Nothing matches ${selector}`);
  return found.getBoundingClientRect();
}

function isReleased(stream: MediaStream): boolean {
  // Every track must have ended; one still running would keep the camera in use.
  return stream.getTracks().every((track) => track.readyState === 'ended');
}

async function takePhoto(page: HTMLElement): Promise<HTMLImageElement> {
  // The controller ignores the shutter until the camera is initialized, so wait for the live
  // picture before calling this.
  control(page, 'Take photo').click();
  return vi.waitFor(
    () => {
      const photo = page.querySelector<HTMLImageElement>('img[alt="Taken photo"]');
      // An image that failed to load also reports itself complete; the natural width tells it from
      // a loaded one.
      if (!photo?.complete || photo.naturalWidth === 0) throw new Error('No photo yet');
      return photo;
    },
    { timeout: 10_000 },
  );
}

test('the live page shows the largest picture, the bar, the scan line and the torch off', async () => {
  const { page, controller } = await openScan();
  expect(page.querySelector('[role="progressbar"]')).not.toBeNull();
  const stream = await live(page);
  expect(controller.cameraController?.previewSize).toEqual({ width: 3840, height: 2160 });
  expect(page.querySelector('h1')?.textContent).toBe('Scanning');
  const back = page.querySelector<HTMLElement>('.scan-page__back .tinted-image');
  expect([back?.dataset.src, back?.style.backgroundColor]).toEqual([
    'assets/images/back.png',
    'rgb(255, 255, 255)',
  ]);
  const band = page.querySelector('.scan-animation__band');
  expect(
    band?.getAnimations().map((running) => running.effect?.getComputedTiming().duration),
  ).toEqual([2000]);
  const area = box(page, '.scan-animation');
  expect([area.width, area.height, area.top + area.height / 2]).toEqual([412, 300, 915 / 2]);
  const preview = box(page, '.scan-page__preview');
  // As tall as the screen, as wide as the camera's aspect makes it, centred.
  expect(preview.height).toBe(915);
  // The camera reports a landscape size but the page stands upright, so the sides swap: 915 × 2160
  // / 3840 is about 515. That is wider than the 412 screen, and the centre at 206 shows both sides
  // overhang equally.
  expect(preview.width).toBeCloseTo((915 * 2160) / 3840, 0);
  // Measured from the page, which may still be sliding in.
  const screen = page.getBoundingClientRect();
  expect(preview.left - screen.left + preview.width / 2).toBeCloseTo(206, 0);
  expect(control(page, 'Torch off').getAttribute('aria-pressed')).toBe('false');
  expect(stream.active).toBe(true);
});

test('the torch toggle turns on and off; the fake camera has no torch and says nothing', async () => {
  const { page, controller } = await openScan();
  await live(page);
  // The controller switches its state before asking the camera for the torch and swallows a
  // refusal, so the button changes even without a torch.
  control(page, 'Torch off').click();
  await vi.waitFor(() => {
    expect(control(page, 'Torch on').getAttribute('aria-pressed')).toBe('true');
  });
  expect(controller.isTorchOn).toBe(true);
  control(page, 'Torch on').click();
  await vi.waitFor(() => {
    expect(controller.isTorchOn).toBe(false);
  });
});

test('a photo is reviewed; "Cancel" returns live with the torch kept, and confirm hands back the last photo', async () => {
  const { page, controller, result } = await openScan();
  const stream = await live(page);
  control(page, 'Torch off').click();
  await takePhoto(page);
  const first = controller.photoPath;
  // Cancelling only ends the showing of the photo; the camera stays open, so the same stream must
  // still be active afterwards.
  control(page, 'Cancel').click();
  await live(page);
  expect(controller.isTorchOn).toBe(true);
  expect(stream.active).toBe(true);
  await takePhoto(page);
  // A new path shows that the second shot did not reuse the first one's file, which makes the
  // result below tell the two apart.
  expect(controller.photoPath).not.toBe(first);
  const last = controller.photoPath;
  control(page, 'Use photo').click();
  expect(await result).toBe(last);
  expect(frame.routeNames()).toEqual(['/pages/home']);
  // No waiting is needed: confirming awaits the camera's disposal before it goes back with the
  // result.
  expect(isReleased(stream)).toBe(true);
  const photo = await createImageBitmap(await FileStore.to.read(last ?? ''));
  expect([photo.width, photo.height]).toEqual([3840, 2160]);
});

test.each<[string, (page: HTMLElement) => void]>([
  [
    'the back button',
    (page) => {
      control(page, 'Back').click();
    },
  ],
  [
    'the system back',
    () => {
      frame.history.userBack();
    },
  ],
])('%s returns nothing and releases the camera', async (_, leave) => {
  const { page, result } = await openScan();
  const stream = await live(page);
  leave(page);
  expect(await result).toBeUndefined();
  expect(frame.routeNames()).toEqual(['/pages/home']);
  // The system back closes the page first, and the controller then disposes of the camera without
  // anyone awaiting it, so the release may come after the result.
  await vi.waitFor(() => {
    expect(isReleased(stream)).toBe(true);
  });
});

test('a page left while the camera opens releases the camera all the same', async () => {
  const { controller } = await openScan();
  // Left the moment the camera is made, while it opens: left any sooner, no camera is made at all.
  await when(() => controller.cameraController !== undefined, { timeout: 10_000 });
  frame.history.userBack();
  // The closed controller keeps this failure to itself, so the camera is asked directly.
  await expect(controller.cameraController?.initialize()).rejects.toThrow();
  expect(controller.cameraController?.mediaStream).toBeNull();
});

test('without a camera facing away, the page says so and its back button leaves', async () => {
  // The controller must give up before creating a camera. Were this createCamera reached, its
  // plain Error would be reported as cameraBusy instead of the expected noCamera message.
  const frontOnly: CameraService = {
    availableCameras: () =>
      Promise.resolve([
        { deviceId: 'front', label: 'camera2 1, facing front', lensDirection: 'front' },
      ]),
    createCamera: () => {
      throw new Error('No camera may be opened');
    },
  };
  // Put before the page opens; the test relies on this controller staying in place when the
  // route's binding registers the same class.
  registry.lazyPut(ScanController, () => new ScanController(frontOnly));
  const { page, result } = await openScan();
  await vi.waitFor(() => {
    expect(page.querySelector('[role="alert"]')?.textContent).toBe(
      'No camera was found on this device.',
    );
  });
  expect(page.querySelector('[role="progressbar"]')).toBeNull();
  // No camera was ever created, so leaving has nothing to dispose of and goes straight back with
  // undefined.
  control(page, 'Back').click();
  expect(await result).toBeUndefined();
});

test('axe-core finds nothing serious on the live camera page', async () => {
  const { page } = await openScan();
  // Waits for the picture so that the finished page is examined, not its loading state.
  await live(page);
  expect(await seriousViolations()).toEqual([]);
});
