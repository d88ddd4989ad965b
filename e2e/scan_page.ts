import type { Page } from '@playwright/test';
import { ApiPaths } from '@velorin/contract';

/** The number of the ring's done steps on the scan page. */
export async function scanSteps(page: Page): Promise<number> {
  const ring = page.locator('[data-route="/pages/ppg-scan"] [role="progressbar"]');
  return Number(await ring.getAttribute('aria-valuenow'));
}

/** The fingertip recordings the page sends from now on. */
export function recordingUploads(page: Page): string[] {
  const uploads: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(ApiPaths.uploadPpg)) uploads.push(request.url());
  });
  return uploads;
}

/** Waits until the page's camera preview has shown `frames` more frames. */
export async function cameraFramesShown(page: Page, frames: number): Promise<void> {
  await page.locator('[data-testid="ppg-camera-view"] video').evaluate(
    (video: HTMLVideoElement, count) =>
      new Promise<void>((resolve) => {
        let left = count;
        const next = () => {
          left -= 1;
          if (left <= 0) resolve();
          else video.requestVideoFrameCallback(next);
        };
        video.requestVideoFrameCallback(next);
      }),
    frames,
  );
}
