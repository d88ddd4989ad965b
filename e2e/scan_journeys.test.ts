/*
 * Plays a looping video of a pulsing fingertip as the camera and takes whole scans through the
 * app, from the Scan button to the age shown at home. `acceptedScan` follows the scan page up to
 * the server's answer, and `scanAtHome` adds the return home and the stored row, handing back the
 * vascular age that the tests compare with the page. One test begins at the intro with a new user,
 * one scans for a past day, and one leaves in the middle of a scan. The order within a scan
 * matters, since the guide, the ring and the answer are each caught as they pass.
 */
import type { Page } from '@playwright/test';
import { ApiPaths } from '@velorin/contract';
import { pulseVideo } from '../testing/pulse_video.ts';
import { returningUserBorn, uniqueEmail } from './backend.ts';
import { localDay, yearsOn } from './days.ts';
import { storedScans, storedUserId } from './database.ts';
import { cameraTrackStates, watchCameraTracks, withFakeCamera } from './fake_camera.ts';
import { expect } from './fixtures.ts';
import { expectAges, pickDay } from './home.ts';
import { recordingUploads, scanSteps } from './scan_page.ts';
import { screenshot } from './screenshots.ts';
import { onLastPage, routeNames, signedInAtHome, signInWithSheet } from './session.ts';

/** A fingertip at 72 beats a minute; 10 s hold 12 whole beats, so the loop has no seam. */
const test = withFakeCamera(
  'fingertip_pulse',
  pulseVideo({ beatsPerMinute: 72, fingerSeconds: 10, greySeconds: 0 }).video,
);

/** The guide, about 20 s of fingertip, the upload and the success animation. */
const scanTimeoutMs = 60_000;
// Comes to 120 s a test: 60 s for the scan itself and another 60 s for sign-in, forms and
// screenshots.
test.describe.configure({ timeout: scanTimeoutMs + 60_000 });

/** Scans from the home page's "Scan"; the server takes the recording. */
async function acceptedScan(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Scan' }).click();
  await expect(page.getByTestId('ppg-guide')).toBeVisible();
  expect(await routeNames(page)).toEqual(['/pages/home', '/pages/ppg-scan']);
  await screenshot(page, 'ppg-scan-1-guide');
  await expect(page.getByTestId('ppg-guide')).toHaveCount(0);
  // The ring is polled because it fills as frames arrive; past 40 steps the picture shows a scan
  // well under way.
  await expect.poll(() => scanSteps(page), { timeout: scanTimeoutMs }).toBeGreaterThan(40);
  await screenshot(page, 'ppg-scan-2-scanning');
  // Listening has to begin before the answer arrives, as a response that is already in would not
  // be seen. The ring is still filling at this point.
  const answer = await page.waitForResponse(
    (response) => new URL(response.url()).pathname.endsWith(ApiPaths.uploadPpg),
    { timeout: scanTimeoutMs },
  );
  // A refusal is also answered with JSON, carrying `success: false`, so the body decides and not
  // the mere arrival of a response.
  expect(((await answer.json()) as { success: boolean }).success).toBe(true);
}

/** Runs a whole scan from the home page's "Scan", and answers the vascular age stored for it. */
async function scanAtHome(page: Page, email: string, day: string): Promise<number> {
  await acceptedScan(page);
  await expect(page.getByText('Ready!')).toBeVisible();
  await screenshot(page, 'ppg-scan-3-ready');
  await expect(page.locator('[data-route="/pages/ppg-scan"]')).toHaveCount(0, {
    timeout: scanTimeoutMs,
  });
  expect(await routeNames(page)).toEqual(['/pages/home']);
  const userId = storedUserId(email) ?? -1;
  // Comparing the whole list also proves there is exactly one scan, filed under the expected day.
  // 600 records over about 20 s are some 30 a second. The age depends on the measured pulse, so
  // any number passes here.
  expect(storedScans(userId)).toEqual([{ day, records: 600, vascularAge: expect.any(Number) }]);
  return storedScans(userId)[0]?.vascularAge ?? Number.NaN;
}

test('a first start: intro, sign-in, profile, home, a fingertip scan and the result of today', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('PLACE YOUR FINGERTIP')).toBeInViewport();
  await screenshot(page, 'intro-1');
  const pager = page.getByTestId('intro-pager');
  await pager.evaluate((element) => {
    // `scrollWidth` lies beyond the furthest scroll position, so the browser clamps it and the
    // pager ends on its last page.
    element.scrollTo({ left: element.scrollWidth });
  });
  const tryItNow = page.getByRole('button', { name: 'Try it now' });
  // Playwright counts a fully transparent button as visible, so the fade-in is awaited through its
  // opacity.
  await expect(tryItNow).toHaveCSS('opacity', '1');
  await screenshot(page, 'intro-3');
  await tryItNow.click();
  await expect(page.getByRole('heading', { name: 'Register or Login' })).toBeVisible();
  await screenshot(page, 'login');

  const email = uniqueEmail('first-start');
  await page.getByRole('button', { name: 'Sign In With Google' }).click();
  await expect(page.getByRole('dialog', { name: 'Development sign-in' })).toBeVisible();
  await screenshot(page, 'login-development-sheet');
  // Cancelling first shows that the sheet can be dismissed and opened again: `signInWithSheet`
  // starts from the login page's button.
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
  await signInWithSheet(page, email);

  await expect(page.getByText('CHOOSE YOUR GENDER')).toBeVisible();
  await screenshot(page, 'profile-1-gender');
  await page.getByRole('button', { name: 'Female' }).click();
  // A locator is looked up anew at each use, so this one serves the CONTINUE button on all the
  // form's pages.
  const proceed = page.getByRole('button', { name: 'CONTINUE' });
  await proceed.click();
  await page.getByRole('textbox', { name: 'WHAT IS YOUR WEIGHT?' }).fill('64');
  await page.getByRole('textbox', { name: 'WHAT IS YOUR HEIGHT?' }).fill('170');
  await page.getByRole('combobox', { name: 'DO YOU SMOKE?' }).selectOption('Never');
  await screenshot(page, 'profile-2-body');
  await proceed.click();
  await onLastPage(page);
  // Forty years back: the real age shown at home is 40.
  const year = page.getByRole('spinbutton', { name: 'Year' });
  // Eight presses cover the forty years, five years a press.
  for (let step = 0; step < 8; step++) await year.press('PageDown');
  await screenshot(page, 'profile-3-born');
  await proceed.click();

  await expect(page.locator('[data-route="/pages/home"]')).toBeVisible();
  expect(await routeNames(page)).toEqual(['/pages/home']);
  // "00" is what home shows for a day without a result.
  await expect(page.getByTestId('bio-age')).toHaveText('00');
  await screenshot(page, 'home-1-no-result');

  const vascularAge = await scanAtHome(page, email, localDay());
  await expectAges(page, { bio: Math.round(vascularAge), real: 40 });
  await expect(page.getByTestId('advice')).toBeVisible();
  await screenshot(page, 'home-2-result-of-today');
});

test('a past day picked in the week strip gets the scan, and home shows that day', async ({
  openedBefore: page,
  backend,
}) => {
  const email = await signedInAtHome(page, backend, 'past-day');
  const day = localDay(-3);
  await pickDay(page, day);
  // The day starts without a result, so the age shown later must come from this scan.
  await expect(page.getByTestId('bio-age')).toHaveText('00');

  const vascularAge = await scanAtHome(page, email, day);
  await expect(page.locator(`[data-day="${day}"]`)).toHaveAttribute('aria-pressed', 'true');
  // The real age is the one on the picked day, which differs from today's if a birthday lies in
  // between.
  await expectAges(page, { bio: Math.round(vascularAge), real: yearsOn(returningUserBorn, day) });
  await screenshot(page, 'home-3-result-of-a-past-day');

  // Today still has no result, which proves the scan was not filed under the day it was made.
  await pickDay(page, localDay());
  await expect(page.getByTestId('bio-age')).toHaveText('00');
});

test('the back gesture mid-scan returns home with the camera stopped and nothing uploaded', async ({
  openedBefore: page,
  backend,
}) => {
  // The watch has to be in place before the page opens the camera, or that track would go
  // unrecorded.
  await watchCameraTracks(page);
  const email = await signedInAtHome(page, backend, 'scan-back');
  // The list grows as requests are made, so it is started before the scan and read at the very
  // end.
  const uploads = recordingUploads(page);
  await page.getByRole('button', { name: 'Scan' }).click();
  await expect.poll(() => scanSteps(page), { timeout: scanTimeoutMs }).toBeGreaterThan(10);
  // Seeing a live track first gives the later check its meaning; without it, a camera that never
  // opened would pass too.
  expect(await cameraTrackStates(page)).toContain('live');

  await page.goBack();
  await expect(page.locator('[data-route="/pages/ppg-scan"]')).toHaveCount(0);
  expect(await routeNames(page)).toEqual(['/pages/home']);
  await expect.poll(() => cameraTrackStates(page)).not.toContain('live');
  expect(uploads).toEqual([]);
  expect(storedScans(storedUserId(email) ?? -1)).toEqual([]);
});
