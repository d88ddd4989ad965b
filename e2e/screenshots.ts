import type { Page } from '@playwright/test';
import { join } from 'node:path';
import { test } from './fixtures.ts';

/**
 * A picture of the page as it is now, kept beside the run's other results under its name, so
 * that every page in every state can be looked over after a run.
 */
export async function screenshot(page: Page, name: string): Promise<void> {
  const folder = join(test.info().project.outputDir, 'screenshots');
  await page.screenshot({ path: join(folder, `${name}.png`) });
}
