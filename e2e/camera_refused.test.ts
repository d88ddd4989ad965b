/*
 * Opens the scan page in a browser whose camera prompt is answered with a no, then checks that the
 * page shows what to do in place of its guide.
 */
import { flatVideo, withFakeCamera } from './fake_camera.ts';
import { expect } from './fixtures.ts';
import { screenshot } from './screenshots.ts';
import { routeNames, signedInAtHome } from './session.ts';

const test = withFakeCamera('refused_camera', flatVideo({ y: 70, u: 100, v: 198 }), {
  refused: true,
});

test('a camera the person refuses: the scan page says what to do, and the back gesture leaves', async ({
  openedBefore: page,
  backend,
}) => {
  await signedInAtHome(page, backend, 'no-camera');
  await page.getByRole('button', { name: 'Scan' }).click();
  await expect(page.locator('.ppg-scan__problem')).toHaveText(
    'Camera access was refused. Allow the camera for this app in the browser settings, then try again.',
  );
  await expect(page.getByTestId('ppg-guide')).toHaveCount(0);
  await screenshot(page, 'ppg-scan-7-camera-refused');
  // Home has to lie directly beneath the scan page in the history: one step back removes the scan
  // route and leaves home alone.
  await page.goBack();
  await expect(page.locator('[data-route="/pages/ppg-scan"]')).toHaveCount(0);
  expect(await routeNames(page)).toEqual(['/pages/home']);
});
