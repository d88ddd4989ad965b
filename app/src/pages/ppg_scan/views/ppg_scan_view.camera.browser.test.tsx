import { LumoraController } from '@velorin/lumora';
import { afterEach, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { openScanPage } from '../../../testing/scan_page_under_test.ts';
import { scanCameraVideo } from '../../../testing/scan_camera_video.ts';

let app: ReturnType<typeof openScanPage> | undefined;

afterEach(() => {
  app?.close();
  app = undefined;
});

/** The red the sampler makes of a frame's written means (full-range BT.601). */
function redOf({ y, v }: { y: number; v: number }): number {
  return y + 1.402 * (v - 128);
}

const fingerReds = new Set(
  Array.from({ length: scanCameraVideo.video.frameCount }, (_, frame) =>
    scanCameraVideo.written(frame),
  )
    .filter(({ y }) => y !== 128)
    .map(redOf),
);

const doneSteps = () => Number(page.getByRole('progressbar').element().ariaValueNow);

test('on the fake camera the ring fills with the fingertip, empties without it, and leaving stops the camera', async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  app = openScanPage(new LumoraController(), () => undefined);
  const { scan } = app;

  const circle = page.getByTestId('ppg-camera-view');
  await expect.element(circle, { timeout: 10_000 }).toBeVisible();
  const video = circle.element().querySelector('video');
  await expect.poll(() => video?.videoWidth ?? 0, { timeout: 10_000 }).toBeGreaterThan(0);
  expect(scan.lumoraController.redRatioThreshold).toBe(60);
  await expect.poll(doneSteps, { timeout: 10_000 }).toBeGreaterThanOrEqual(10);

  const records = [...scan.rgbSamples];
  expect(records.every(({ r }) => fingerReds.has(r))).toBe(true);
  // Frames queued while the page is busy are handed over back to back, so two of them can
  // share a millisecond; time never runs backwards.
  const steps = records.slice(1).map(({ t }, k) => t - (records[k]?.t ?? 0));
  expect(Math.min(...steps)).toBeGreaterThanOrEqual(0);

  // The grey second lifts the finger: the collection starts over while the camera runs on.
  await expect.poll(doneSteps, { timeout: 10_000 }).toBe(0);
  expect(scan.isScanning).toBe(true);
  await expect.poll(doneSteps, { timeout: 10_000 }).toBeGreaterThan(0);

  const tracks = (video?.srcObject as MediaStream).getTracks();
  app.history.userBack();
  expect(app.router.current).toBe('/pages/home');
  expect(tracks.map((track) => track.readyState)).toEqual(['ended']);
  expect([scan.lumoraController.isSensing, scan.lumoraController.activeCamera]).toEqual([
    false,
    null,
  ]);
});
