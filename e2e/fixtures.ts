import { test as base, type Page } from '@playwright/test';
import { Backend } from './backend.ts';

interface Fixtures {
  backend: Backend;
  /** The app after its first start: the intro was seen once. */
  openedBefore: Page;
}

/** Tests open the app at the server that the global set-up started. */
export const test = base.extend<Fixtures>({
  // Playwright reads a fixture's dependencies from this pattern; this one has none.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, use) => {
    const url = process.env.E2E_BASE_URL;
    if (!url) throw new Error('E2E_BASE_URL is not set; the global set-up starts the app server');
    await use(url);
  },
  backend: async ({ request, baseURL }, use) => {
    await use(new Backend(request, baseURL ?? ''));
  },
  openedBefore: async ({ page }, use) => {
    await page.addInitScript(() => {
      localStorage.setItem('velorin.firstOpen', 'false');
    });
    await use(page);
  },
});

export { expect } from '@playwright/test';
