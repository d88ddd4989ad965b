import { test as base } from '@playwright/test';

/** Tests open the app at the server that the global set-up started. */
export const test = base.extend({
  // Playwright reads a fixture's dependencies from this pattern; this one has none.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, use) => {
    const url = process.env.E2E_BASE_URL;
    if (!url) throw new Error('E2E_BASE_URL is not set; the global set-up starts the app server');
    await use(url);
  },
});

export { expect } from '@playwright/test';
