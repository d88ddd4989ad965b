/*
 * Walks the app from first start to fingertip scan and examines the screens on the way, both with
 * axe and by measuring their controls. Findings are soft failures labelled with the screen's
 * state, so one run gathers them across screens. The ordinary expectations in between wait for a
 * screen to appear and end the test if it does not, which keeps a check from examining the screen
 * before it.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { uniqueEmail } from './backend.ts';
import { expect, test } from './fixtures.ts';
import { signedInAtHome, signInWithSheet } from './session.ts';

/** What a screen reader user or one with low vision would stumble on: serious and critical. */
async function expectNoSeriousViolations(page: Page, state: string): Promise<void> {
  // The app's window title is empty by design: the installed app shows its name instead.
  const { violations } = await new AxeBuilder({ page }).disableRules(['document-title']).analyze();
  // Lesser impacts are dropped, and the rest is cut down to rule, help text and selectors to keep
  // the failure output readable.
  const serious = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      help: violation.help,
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
  // A soft expectation marks the test as failed but lets it go on to the next screen.
  expect.soft(serious, state).toEqual([]);
  // Controls a finger is to hit: 44 px at least each way.
  const small = await page
    .locator('button, a, input, select, [tabindex="0"]')
    .evaluateAll((controls) =>
      controls
        .map((control) => ({ control, box: control.getBoundingClientRect() }))
        .filter(({ box }) => box.width > 0 && (box.width < 44 || box.height < 44))
        .map(({ control, box }) => `${control.outerHTML.slice(0, 80)}: ${box.width}×${box.height}`),
    );
  // Controls without width are skipped as not rendered. A 50×40 button is listed because one side
  // is too short, while 44×44 passes.
  expect.soft(small, state).toEqual([]);
}

test('the first start: launch, intro, login and its sign-in sheet', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('[data-route="/pages/launch"] img')).toBeVisible();
  await expectNoSeriousViolations(page, 'launch');
  await expect(page.getByTestId('intro-pager')).toBeVisible();
  await expectNoSeriousViolations(page, 'intro');
  // Loading again after the intro has been shown leads to the login page, so the test need not
  // page through the intro.
  await page.goto('/');
  const signIn = page.getByRole('button', { name: 'Sign In With Google' });
  await expect(signIn).toBeVisible();
  await expectNoSeriousViolations(page, 'login');
  await signIn.click();
  await expect(page.getByRole('dialog', { name: 'Development sign-in' })).toBeVisible();
  await expectNoSeriousViolations(page, 'sign-in sheet');
});

test('the profile form, page by page', async ({ openedBefore: page }) => {
  await page.goto('/');
  // The steps below need an account without a profile, as the form is expected right after
  // sign-in; hence an address made for this test.
  await signInWithSheet(page, uniqueEmail('accessible-profile'));
  await expect(page.getByText('CHOOSE YOUR GENDER')).toBeVisible();
  await expectNoSeriousViolations(page, 'gender');
  await page.getByRole('button', { name: 'Female' }).click();
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await page.getByRole('textbox', { name: 'WHAT IS YOUR WEIGHT?' }).fill('70');
  await page.getByRole('textbox', { name: 'WHAT IS YOUR HEIGHT?' }).fill('168');
  await page.getByRole('combobox', { name: 'DO YOU SMOKE?' }).selectOption('Never');
  await expectNoSeriousViolations(page, 'body and smoking');
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  // This expectation retries until the bar reaches 100, so the check that follows examines the
  // last page of the form and not the one being left.
  await expect(page.getByRole('progressbar', { name: 'Profile progress' })).toHaveAttribute(
    'aria-valuenow',
    '100',
  );
  await expectNoSeriousViolations(page, 'birth date');
});

test('home, settings, account deletion and the fingertip scan', async ({
  openedBefore: page,
  backend,
}) => {
  await signedInAtHome(page, backend, 'accessible-home');
  await expectNoSeriousViolations(page, 'home');
  // The rings and the gauge are drawn; their text alternatives say what they show.
  await expect(page.getByRole('img', { name: /^Biological age \d+, real age \d+$/ })).toBeVisible();
  // Matches one digit on each side of the point, such as "Pace of aging 1.0x, between"; the
  // pattern is open at the end, so the range after it may vary.
  await expect(page.getByRole('img', { name: /^Pace of aging \d\.\dx, between/ })).toBeVisible();
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('button', { name: 'Log Out' })).toBeVisible();
  await expectNoSeriousViolations(page, 'settings');
  await page.getByRole('button', { name: 'Delete Account' }).click();
  await expectNoSeriousViolations(page, 'delete account');
  await page.getByRole('button', { name: 'Delete My Account Forever' }).click();
  await expect(page.getByRole('dialog', { name: 'Confirm Delete' })).toBeVisible();
  await expectNoSeriousViolations(page, 'confirm delete');
  // Backing out of both the dialog and the deletion page keeps the account and returns to home,
  // where the Scan button is.
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('button', { name: 'No, Keep My Account' }).click();
  await page.getByRole('button', { name: 'Scan' }).click();
  // Waits for the route's element, since the scan page must be in the document before it is
  // examined.
  await expect(page.locator('[data-route="/pages/ppg-scan"]')).toBeVisible();
  await expectNoSeriousViolations(page, 'fingertip scan');
});
