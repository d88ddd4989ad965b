import type { Page } from '@playwright/test';
import { join } from 'node:path';
import { test } from './fixtures.ts';

/**
 * A picture of the page as it is now, once the top page has slid in, kept beside the run's
 * other results under its name, so that every page in every state can be looked over.
 */
export async function screenshot(page: Page, name: string): Promise<void> {
  await page
    .locator('[data-route]')
    .last()
    .evaluate((route) => Promise.all(route.getAnimations().map((slide) => slide.finished)));
  const folder = join(test.info().project.outputDir, 'screenshots');
  await page.screenshot({ path: join(folder, `${name}.png`) });
}
