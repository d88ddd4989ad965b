/*
 * Points the camera at plain grey and checks that the scan neither advances nor sends anything,
 * even after it is left with the back gesture.
 */
import { pulseVideo } from '../testing/pulse_video.ts';
import { storedScans, storedUserId } from './database.ts';
import { withFakeCamera } from './fake_camera.ts';
import { expect } from './fixtures.ts';
import { cameraFramesShown, recordingUploads, scanSteps } from './scan_page.ts';
import { screenshot } from './screenshots.ts';
import { routeNames, signedInAtHome } from './session.ts';

/**
 * With 0 s of finger and 2 s of grey, the loop never shows a fingertip, whatever the pulse rate
 * says.
 */
const test = withFakeCamera(
  'no_finger',
  pulseVideo({ beatsPerMinute: 72, fingerSeconds: 0, greySeconds: 2 }).video,
);

test('a scan without a finger fills no step and uploads nothing', async ({
  openedBefore: page,
  backend,
}) => {
  const email = await signedInAtHome(page, backend, 'no-finger');
  const uploads = recordingUploads(page);
  await page.getByRole('button', { name: 'Scan' }).click();
  await expect(page.getByTestId('ppg-guide')).toHaveCount(0);
  // Three seconds of camera frames, none of them a fingertip.
  await cameraFramesShown(page, 90);
  // Zero steps means something only after frames have been shown: 90 of them at 30 a second make
  // the three seconds.
  expect(await scanSteps(page)).toBe(0);
  await screenshot(page, 'ppg-scan-5-no-finger');

  await page.goBack();
  await expect(page.locator('[data-route="/pages/ppg-scan"]')).toHaveCount(0);
  expect(await routeNames(page)).toEqual(['/pages/home']);
  expect(uploads).toEqual([]);
  expect(storedScans(storedUserId(email) ?? -1)).toEqual([]);
});
