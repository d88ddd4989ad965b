/*
 * Checks through the interface how a session ends, by logout and by account deletion, including
 * when requests fail. After the steps that navigate, the stack of route names is compared as a
 * whole, so a page left underneath would show up. `routeNames` is read once without retrying, so
 * where a change takes time an expectation that waits comes first.
 */
import { expect, test } from './fixtures.ts';
import { routeNames, signedInAtHome } from './session.ts';

test('the back gesture closes settings; logout without a network still ends the session', async ({
  openedBefore: page,
  backend,
}) => {
  await signedInAtHome(page, backend, 'logout');
  const settings = page.getByRole('button', { name: 'Settings' });
  await settings.click();
  await expect(page.getByRole('button', { name: 'Log Out' })).toBeVisible();
  // Settings adds no route name of its own: after going back, the stack is home alone.
  await page.goBack();
  expect(await routeNames(page)).toEqual(['/pages/home']);

  await settings.click();
  // Installed only after sign-in, which needs the backend; from here each API request fails as if
  // the server were unreachable.
  await page.route('**/api/**', (route) => route.abort('connectionrefused'));
  await page.getByRole('button', { name: 'Log Out' }).click();
  await expect(page.getByRole('heading', { name: 'Register or Login' })).toBeVisible();
  expect(await routeNames(page)).toEqual(['/pages/login']);

  await page.unroute('**/api/**');
  // A reload discards what the page held in memory, so landing on login again shows that no stored
  // session was left to restore.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Register or Login' })).toBeVisible();
  expect(await routeNames(page)).toEqual(['/pages/login']);
});

test('deleting the account: keep, cancel, a failed attempt, then the deletion', async ({
  openedBefore: page,
  backend,
}) => {
  const email = await signedInAtHome(page, backend, 'delete');
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Delete Account' }).click();
  await expect(page.getByRole('heading', { name: /Permanently Delete/ })).toBeVisible();
  expect(await routeNames(page)).toEqual(['/pages/home', '/pages/delete-account']);
  await page.getByRole('button', { name: 'No, Keep My Account' }).click();
  expect(await routeNames(page)).toEqual(['/pages/home']);

  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Delete Account' }).click();
  const forever = page.getByRole('button', { name: 'Delete My Account Forever' });
  const dialog = page.getByRole('dialog', { name: 'Confirm Delete' });
  await forever.click();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  expect(await routeNames(page)).toEqual(['/pages/home', '/pages/delete-account']);

  // Kept in a constant because `unroute` removes a handler only when given the same function.
  const deletion = (url: URL) => url.pathname === '/api/login/delete';
  await page.route(deletion, (route) => route.abort('connectionrefused'));
  await forever.click();
  await dialog.getByRole('button', { name: 'Delete' }).click();
  // Waits until no status element is left; the failed attempt must leave the user on the deletion
  // page, able to try again.
  await expect(page.getByRole('status')).toHaveCount(0);
  expect(await routeNames(page)).toEqual(['/pages/home', '/pages/delete-account']);

  await page.unroute(deletion);
  await forever.click();
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByRole('heading', { name: 'Register or Login' })).toBeVisible();
  expect(await routeNames(page)).toEqual(['/pages/login']);
  // Asks the backend directly: the same address counts as a first sign-in, so the account is gone
  // there and not just in the app.
  expect((await backend.signIn(email)).isFirst).toBe(true);
});
