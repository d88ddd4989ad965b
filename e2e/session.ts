import type { Page } from '@playwright/test';
import type { Backend } from './backend.ts';
import { uniqueEmail } from './backend.ts';
import { expect } from './fixtures.ts';

/** Signs in on the login page through the development sign-in sheet. */
export async function signInWithSheet(page: Page, email: string): Promise<void> {
  await page.getByRole('button', { name: 'Sign In With Google' }).click();
  const sheet = page.getByRole('dialog', { name: 'Development sign-in' });
  await sheet.getByLabel('E-mail').fill(email);
  await sheet.getByRole('button', { name: 'Continue' }).click();
}

/** A returning user, signed in on this page and at home; answers the user's e-mail. */
export async function signedInAtHome(page: Page, backend: Backend, name: string): Promise<string> {
  const email = uniqueEmail(name);
  await backend.returningUser(email);
  await page.goto('/');
  await signInWithSheet(page, email);
  await expect(page.locator('[data-route="/pages/home"]')).toBeVisible();
  return email;
}

/** The names of the routes on the stack, bottom first. */
export function routeNames(page: Page): Promise<string[]> {
  return page
    .locator('[data-route]')
    .evaluateAll((pages) => pages.map((element) => element.getAttribute('data-route') ?? ''));
}

/** Waits for the profile form to come to rest on its last page; a click mid-move would scroll it. */
export async function onLastPage(page: Page): Promise<void> {
  await expect(page.getByRole('progressbar', { name: 'Profile progress' })).toHaveAttribute(
    'aria-valuenow',
    '100',
  );
  await expect(page.getByRole('button', { name: 'CONTINUE' })).toBeInViewport({ ratio: 1 });
}
