/*
 * Checks the launch page's layout in the 412 by 915 portrait viewport and again after the viewport
 * is turned to landscape.
 */
import { expect, test } from './fixtures.ts';

test('the app opens on the launch page with the logo centred', async ({ page }) => {
  await page.goto('/');
  const logo = page.locator('[data-route="/pages/launch"] img');
  await expect(logo).toBeVisible();
  // A picture that failed to load can still fill its box, but its natural width is 0.
  expect(await logo.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  const box = await logo.boundingBox();
  expect(box).toMatchObject({ width: 300, height: 300, x: (412 - 300) / 2, y: (915 - 300) / 2 });
  await expect(page).toHaveTitle('');
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('en-US');
});

test('turned to landscape, the page keeps its portrait layout', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('[data-route="/pages/launch"] img')).toBeVisible();
  await page.setViewportSize({ width: 915, height: 412 });
  const frame = page.getByTestId('app-frame');
  // offsetWidth and offsetHeight ignore transforms while boundingBox includes them, so a rotated
  // frame measures 412 by 915 here and 915 by 412 on screen.
  const layout = await frame.evaluate((element: HTMLElement) => ({
    width: element.offsetWidth,
    height: element.offsetHeight,
  }));
  expect(layout).toEqual({ width: 412, height: 915 });
  // Turned as a whole, the portrait frame exactly covers the landscape screen.
  expect(await frame.boundingBox()).toEqual({ x: 0, y: 0, width: 915, height: 412 });
  await expect(page.locator('[data-route="/pages/launch"] img')).toBeInViewport({ ratio: 1 });
});
