/*
 * Runs two journeys that both begin signed in at home with a profile stored through the backend.
 * The first follows the stored login through a restart, a logout and a reload, reading the mounted
 * routes after each. The second turns the week strip by touch while recording the page's API
 * requests, then taps a day to show that the tap is what asks the server.
 */
import { ApiPaths } from '@velorin/contract';
import { localDay } from './days.ts';
import { expect, test } from './fixtures.ts';
import { screenshot } from './screenshots.ts';
import { routeNames, signedInAtHome } from './session.ts';
import { touchDrag } from './touch.ts';

test('a returning start goes home on the stored login; logging out leaves the login page only', async ({
  openedBefore: page,
  backend,
}) => {
  await signedInAtHome(page, backend, 'returning-start');
  const context = page.context();
  await page.close();

  // Closing the page but keeping its context keeps localStorage, so the new page finds both the
  // stored login and the first-open mark, though the init script that set the mark belonged to the
  // closed page.
  const restarted = await context.newPage();
  await restarted.goto('/');
  await expect(restarted.locator('[data-route="/pages/home"]')).toBeVisible();
  expect(await routeNames(restarted)).toEqual(['/pages/home']);
  await expect(restarted.getByRole('status')).toHaveCount(0);
  await screenshot(restarted, 'home-5-returning-start');

  await restarted.getByRole('button', { name: 'Settings' }).click();
  await restarted.getByRole('button', { name: 'Log Out' }).click();
  await expect(restarted.getByRole('heading', { name: 'Register or Login' })).toBeVisible();
  expect(await routeNames(restarted)).toEqual(['/pages/login']);
  // The reload shows that logging out also dropped the stored login; had it stayed, this start
  // would go home again.
  await restarted.reload();
  await expect(restarted.getByRole('heading', { name: 'Register or Login' })).toBeVisible();
  expect(await routeNames(restarted)).toEqual(['/pages/login']);
});

test('the week strip swiped by touch turns the week and asks the server nothing', async ({
  openedBefore: page,
  backend,
}) => {
  await signedInAtHome(page, backend, 'swipe');
  await expect(page.getByRole('status')).toHaveCount(0);
  const days = page.getByTestId('week-days');
  const shownDays = () =>
    days.locator('[data-day]').evaluateAll((cells) => cells.map((cell) => cell.dataset.day));
  const thisWeek = await shownDays();
  expect(thisWeek).toContain(localDay());
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/')) asked.push(new URL(request.url()).pathname);
  });

  const box = await days.boundingBox();
  if (!box) throw new Error('The week strip is not on screen');
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // The finger starts 120 px left of the strip's middle and ends 120 px right of it, a rightward
  // drag that brings in the week before.
  await touchDrag(page, { x: middle.x - 120, y: middle.y }, { x: 240, y: 0 });
  await expect.poll(shownDays).not.toEqual(thisWeek);
  const lastWeek = await shownDays();
  expect(lastWeek).toContain(localDay(-7));
  await expect(days.locator('[aria-pressed="true"]')).toHaveCount(0);
  await screenshot(page, 'home-6-week-strip-turned-back');

  // A tap asks for that day; the request goes after anything the swipe would have sent.
  const tapped = lastWeek[3] ?? '';
  // The wait is set up before the tap, since an answer arriving before anyone listens would be
  // missed.
  const answered = page.waitForResponse((response) =>
    response.url().includes(ApiPaths.reportOfDay),
  );
  await days.locator(`[data-day="${tapped}"]`).click();
  await answered;
  expect(asked).toEqual([`/api${ApiPaths.reportOfDay}`]);
});
