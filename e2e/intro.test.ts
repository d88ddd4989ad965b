/*
 * Checks the intro pager on a first start, so it uses the plain page fixture and not the one that
 * marks the app as opened before. Real touch drags move the pager, and each step compares the
 * settled page index with the position of the active dot and the presence of the last page's
 * button. A second test leaves through that button and reloads.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { touchDrag } from './touch.ts';

const pageWidth = 412;

/** A real touch swipe across the pager, then the settled page index. */
async function swipe(page: Page, towards: 'next' | 'previous'): Promise<number> {
  const distance = 280;
  // The finger travels between x = 350 and x = 70, leftwards for the next page and rightwards for
  // the previous one, so it stays on the 412 px wide page.
  const x = towards === 'next' ? 350 : 350 - distance;
  await touchDrag(page, { x, y: 400 }, { x: towards === 'next' ? -distance : distance, y: 0 });
  const pager = page.getByTestId('intro-pager');
  let settled = -1;
  // Retried until two readings 100 ms apart agree on a multiple of the page width: 824 / 412
  // settles as index 2, while an offset of 500 is tried again.
  await expect(async () => {
    const first = await pager.evaluate((element) => element.scrollLeft);
    await page.waitForTimeout(100);
    const second = await pager.evaluate((element) => element.scrollLeft);
    expect(second).toBe(first);
    expect(second % pageWidth).toBe(0);
    settled = second / pageWidth;
  }).toPass();
  return settled;
}

/**
 * Waits 400 ms before reading, because a dot still on its way would give a position between two
 * pages.
 */
async function activeDotLeft(page: Page): Promise<number> {
  await page.waitForTimeout(400);
  return page.getByTestId('active-dot').evaluate((dot: HTMLElement) => dot.offsetLeft);
}

test('the first start shows the intro, which swipes page by page without bouncing', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.locator('[data-route="/pages/intro"]')).toBeVisible();
  // The mark is already stored while the intro is still showing, so the next start counts as a
  // later one.
  expect(await page.evaluate(() => localStorage.getItem('velorin.firstOpen'))).toBe('false');
  const tryItNow = page.getByRole('button', { name: 'Try it now' });
  await expect(page.getByText('PLACE YOUR FINGERTIP')).toBeInViewport();

  expect(await swipe(page, 'previous')).toBe(0);
  expect(await activeDotLeft(page)).toBe(0);

  expect(await swipe(page, 'next')).toBe(1);
  // The dot moves 22 px for each page: 0, 22, then 44.
  expect(await activeDotLeft(page)).toBe(22);
  await expect(page.getByText('TRANSFORM')).toBeInViewport();
  await expect(tryItNow).toHaveCount(0);

  expect(await swipe(page, 'next')).toBe(2);
  expect(await activeDotLeft(page)).toBe(44);
  await expect(tryItNow).toBeVisible();
  await expect(tryItNow).toHaveCSS('opacity', '1');

  // A swipe past the last page must leave the pager at index 2, as the one before the first left
  // it at 0.
  expect(await swipe(page, 'next')).toBe(2);
  expect(await swipe(page, 'previous')).toBe(1);
  expect(await activeDotLeft(page)).toBe(22);
  await expect(tryItNow).toHaveCount(0);
});

test('"Try it now" leaves the login page as the only route, also after a restart', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('intro-pager').evaluate((pager) => {
    // scrollWidth lies beyond the furthest scroll position, so the browser stops at the last page.
    pager.scrollTo({ left: pager.scrollWidth });
  });
  await page.getByRole('button', { name: 'Try it now' }).click();
  await expect(page.getByRole('heading', { name: 'Register or Login' })).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(1);

  await page.reload();
  await expect(page.locator('[data-route="/pages/login"]')).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(1);
});
