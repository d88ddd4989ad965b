import type { Page } from '@playwright/test';
import { uniqueEmail } from './backend.ts';
import { storedProfile } from './database.ts';
import { expect, test } from './fixtures.ts';
import { routeNames, signInWithSheet } from './session.ts';

/** Waits for the form to come to rest on its last page; a click mid-move would scroll it. */
async function onLastPage(page: Page): Promise<void> {
  await expect(page.getByRole('progressbar', { name: 'Profile progress' })).toHaveAttribute(
    'aria-valuenow',
    '100',
  );
  await expect(page.getByRole('button', { name: 'CONTINUE' })).toBeInViewport({ ratio: 1 });
}

function today(): string {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

test('a first-time user answers the profile form, which the server stores, and lands home', async ({
  openedBefore: page,
  backend,
}) => {
  const email = uniqueEmail('newcomer');
  await page.goto('/');
  await signInWithSheet(page, email);
  await expect(page.getByText('CHOOSE YOUR GENDER')).toBeVisible();
  expect(await routeNames(page)).toEqual(['/pages/initialize-user']);
  const proceed = page.getByRole('button', { name: 'CONTINUE' });
  await expect(proceed).toHaveCount(0);

  await page.getByRole('button', { name: 'Female' }).click();
  await proceed.click();
  const weight = page.getByRole('textbox', { name: 'WHAT IS YOUR WEIGHT?' });
  await weight.fill('7 0');
  await page.getByRole('textbox', { name: 'WHAT IS YOUR HEIGHT?' }).fill('168');
  await page.getByRole('combobox', { name: 'DO YOU SMOKE?' }).selectOption('Never');
  await expect(proceed).toBeVisible();
  await weight.fill('');
  await expect(proceed).toHaveCount(0);
  await weight.fill('7 0');
  await proceed.click();

  await onLastPage(page);
  await proceed.click();
  await expect(page.locator('[data-route="/pages/home"]')).toBeVisible();
  expect(await routeNames(page)).toEqual(['/pages/home']);
  expect(storedProfile(email)).toEqual({
    gender: 'Female',
    born: today(),
    height: 168,
    weight: 70,
    smokingStatus: 'Never',
  });
  expect((await backend.signIn(email)).isFirst).toBe(false);
});

test('a profile the server refuses leaves the form on its last page with the answers', async ({
  openedBefore: page,
}) => {
  const email = uniqueEmail('refused');
  await page.goto('/');
  await signInWithSheet(page, email);
  await page.getByRole('button', { name: 'Male', exact: true }).click();
  const proceed = page.getByRole('button', { name: 'CONTINUE' });
  await proceed.click();
  await page.getByRole('textbox', { name: 'WHAT IS YOUR WEIGHT?' }).fill('5');
  await page.getByRole('textbox', { name: 'WHAT IS YOUR HEIGHT?' }).fill('180');
  await page.getByRole('combobox', { name: 'DO YOU SMOKE?' }).selectOption('Currently');
  await proceed.click();
  await onLastPage(page);
  await proceed.click();
  await expect(page.getByRole('status')).toHaveCount(0);
  await expect(page.getByText('WHEN WERE YOU BORN?')).toBeVisible();
  expect(await routeNames(page)).toEqual(['/pages/initialize-user']);
  expect(storedProfile(email)).toBeUndefined();
});
