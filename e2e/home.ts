import type { Page } from '@playwright/test';
import { expect } from './fixtures.ts';

/** Waits for the home page's readout to have counted up to the day's ages. */
export async function expectAges(page: Page, ages: { bio: number; real: number }): Promise<void> {
  await expect(page.getByTestId('bio-age')).toHaveText(String(ages.bio));
  await expect(page.getByTestId('real-age')).toHaveText(`${ages.real} Real Age`);
}

/**
 * Taps `day` ("yyyy-MM-dd") in the week strip, first turning to the week before or after the
 * one shown when the day is not in it.
 */
export async function pickDay(page: Page, day: string): Promise<void> {
  const cell = page.locator(`[data-day="${day}"]`);
  if ((await cell.count()) === 0) {
    const shown = await page.locator('[data-day]').first().getAttribute('data-day');
    const turn = shown !== null && day < shown ? 'Previous week' : 'Next week';
    await page.getByRole('button', { name: turn }).click();
  }
  await cell.click();
  await expect(cell).toHaveAttribute('aria-pressed', 'true');
}
