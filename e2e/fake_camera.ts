import type { Page } from '@playwright/test';
import { fakeCameraArgs } from '../testing/chromium.ts';
import { temporaryY4m } from '../testing/temporary_video.ts';
import type { Y4mVideo } from '../testing/y4m.ts';
import { test } from './fixtures.ts';

/**
 * The journeys' `test` in a Chromium whose only camera plays `video`; the browser's camera
 * prompt is answered at once, with a yes, or with a no when `refused`. Each worker writes its
 * own copy of the video before it launches the browser.
 */
export function withFakeCamera(name: string, video: Y4mVideo, { refused = false } = {}) {
  return test.extend({
    launchOptions: [
      async ({ launchOptions }, use) => {
        const args = fakeCameraArgs(await temporaryY4m(name, video)).map((arg) =>
          refused && arg === '--use-fake-ui-for-media-stream' ? `${arg}=deny` : arg,
        );
        await use({ ...launchOptions, args: [...(launchOptions.args ?? []), ...args] });
      },
      { scope: 'worker' },
    ],
  });
}

/** A video whose every frame is the same flat colour, given by its Y, U and V values. */
export function flatVideo(yuv: { y: number; u: number; v: number }): Y4mVideo {
  return {
    width: 176,
    height: 144,
    framesPerSecond: 30,
    frameCount: 30,
    fill(_frame, planes) {
      planes.y.fill(yuv.y);
      planes.u.fill(yuv.u);
      planes.v.fill(yuv.v);
    },
  };
}

/** Keeps every camera track the page opens, so a test can see whether they were stopped. */
export async function watchCameraTracks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: MediaStreamTrack[] = [];
    Object.assign(window, { openedCameraTracks: opened });
    const devices = navigator.mediaDevices;
    const open = devices.getUserMedia.bind(devices);
    devices.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      opened.push(...stream.getVideoTracks());
      return stream;
    };
  });
}

/** The states of the camera tracks opened so far, oldest first. */
export function cameraTrackStates(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { openedCameraTracks: MediaStreamTrack[] }).openedCameraTracks.map(
      (track) => track.readyState,
    ),
  );
}
