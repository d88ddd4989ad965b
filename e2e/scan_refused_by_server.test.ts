/*
 * Scans an unchanging finger-coloured picture, so the recording is complete enough to be sent but
 * holds no pulse. The test follows the refusal from the server's answer to the alert, the closed
 * scan page and the empty scan table.
 */
import { ApiPaths } from '@velorin/contract';
import { storedScans, storedUserId } from './database.ts';
import { flatVideo, withFakeCamera } from './fake_camera.ts';
import { expect } from './fixtures.ts';
import { screenshot } from './screenshots.ts';
import { routeNames, signedInAtHome } from './session.ts';

/** A fingertip that never pulses: the page records it, the server finds no pulse in it. */
const test = withFakeCamera('still_finger', flatVideo({ y: 70, u: 100, v: 198 }));
test.describe.configure({ timeout: 120_000 });

test('a recording the server refuses shows "upload failed", closes the scan page, stores nothing', async ({
  openedBefore: page,
  backend,
}) => {
  const email = await signedInAtHome(page, backend, 'refused-scan');
  await page.getByRole('button', { name: 'Scan' }).click();
  const answer = await page.waitForResponse(
    (response) => new URL(response.url()).pathname.endsWith(ApiPaths.uploadPpg),
    { timeout: 60_000 },
  );
  // The exact reason is compared, so a refusal on other grounds, such as too few frames, fails the
  // test.
  expect(await answer.json()).toEqual({
    success: false,
    data: { error: 'the light does not change: no pulse reaches the camera' },
  });
  await expect(page.getByRole('alert')).toHaveText('upload failed');
  await expect(page.locator('[data-route="/pages/ppg-scan"]')).toHaveCount(0);
  expect(await routeNames(page)).toEqual(['/pages/home']);
  await expect(page.getByRole('status')).toHaveCount(0);
  // Home still shows the sign for no result, matching the empty list read from the database below.
  await expect(page.getByTestId('bio-age')).toHaveText('00');
  await screenshot(page, 'home-4-after-a-refused-scan');
  expect(storedScans(storedUserId(email) ?? -1)).toEqual([]);
});
