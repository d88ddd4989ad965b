/*
 * Covers three outcomes of signing in from the login page: cancelled in the sheet, completed by a
 * user who already has a profile, and cut off from the backend. Each starts with the intro already
 * seen, so the app opens on login, and each judges the result by the toast or by the route that is
 * mounted.
 */
import type { Page } from '@playwright/test';
import { uniqueEmail } from './backend.ts';
import { expect, test } from './fixtures.ts';
import { signInWithSheet } from './session.ts';

const routes = (page: Page) => page.locator('[data-route]');

test('a cancelled sign-in shows why, and the toast takes every touch while it shows', async ({
  openedBefore: page,
}) => {
  await page.goto('/');
  const signIn = page.getByRole('button', { name: 'Sign In With Google' });
  const sheet = page.getByRole('dialog', { name: 'Development sign-in' });
  await signIn.click();
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Cancel' }).click();

  const toast = page.getByRole('alert');
  await expect(toast).toHaveText('Login Failed: Sign-in cancelled by the user');
  const box = await signIn.boundingBox();
  if (!box) throw new Error('The sign-in button is not on screen');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // Asks the browser which element is topmost at the button's centre; while the toast shows, that
  // must be the mask and not the button.
  const hit = await page.evaluate(
    ([px = 0, py = 0]) => document.elementFromPoint(px, py)?.className,
    [x, y],
  );
  expect(hit).toContain('loading-mask');
  // Clicks by raw coordinates, because a locator's click would wait until the button is no longer
  // covered. The same click repeated after the toast has gone opens the sheet.
  await page.mouse.click(x, y);
  await expect(sheet).toHaveCount(0);

  await expect(toast).toHaveCount(0, { timeout: 2000 });
  await page.mouse.click(x, y);
  await expect(sheet).toBeVisible();
});

test('a returning user lands home, and the next start logs in with the stored login', async ({
  openedBefore: page,
  backend,
}) => {
  const email = uniqueEmail('returning');
  // The profile has to be stored before the browser signs in; without it the app would open the
  // profile form instead of home.
  await backend.returningUser(email);
  await page.goto('/');
  await signInWithSheet(page, email);
  await expect(page.locator('[data-route="/pages/home"]')).toBeVisible();
  await expect(routes(page)).toHaveCount(1);

  await page.reload();
  await expect(page.locator('[data-route="/pages/home"]')).toBeVisible();
  await expect(routes(page)).toHaveCount(1);
});

test('with the backend unreachable, "Loading..." shows and then "Login error"', async ({
  openedBefore: page,
}) => {
  await page.route('**/api/login/auth', async (route) => {
    // Holding the request for 300 ms before failing it keeps "Loading..." on screen long enough to
    // be seen.
    await new Promise((resolve) => setTimeout(resolve, 300));
    await route.abort('connectionrefused');
  });
  await page.goto('/');
  await signInWithSheet(page, uniqueEmail('offline'));
  await expect(page.getByRole('status')).toHaveText('Loading...');
  await expect(page.getByRole('alert')).toHaveText('Login error');
  await expect(page.locator('[data-route="/pages/login"]')).toBeVisible();
});
