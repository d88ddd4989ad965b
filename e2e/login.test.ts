import { expect, test } from './fixtures.ts';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('velorin.firstOpen', 'false');
  });
});

test('a cancelled sign-in shows why, and the toast takes every touch while it shows', async ({
  page,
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
  expect(
    await page.evaluate(
      ([px, py]) => document.elementFromPoint(px ?? 0, py ?? 0)?.className,
      [x, y],
    ),
  ).toContain('loading-mask');
  await page.mouse.click(x, y);
  await expect(sheet).toHaveCount(0);

  await expect(toast).toHaveCount(0, { timeout: 2000 });
  await page.mouse.click(x, y);
  await expect(sheet).toBeVisible();
});
