/*
 * Drives the blood report flow in a real browser with three photos: a complete report, a blank one
 * and one without albumin. The tests prepare the router hook, sign a returning user in, and then
 * replace home with the tab shell by route name. A drawn JPEG goes in through the file chooser,
 * and the outcome is checked twice: on the page and in the rows and image files the server stored.
 * The hook has to be in place before sign-in loads the app, because it is an init script and does
 * nothing for a page that is already loaded.
 */
import type { Locator } from '@playwright/test';
import { labResultKeys, type LabResultKey } from '@velorin/contract';
import { reportValues } from '../app/src/testing/report_image.ts';
import {
  imageFiles,
  storedImageNames,
  storedReports,
  storedReportTexts,
  storedRowsOfUser,
  storedUserId,
} from './database.ts';
import { returningUserBorn } from './backend.ts';
import { localDay, yearsOn } from './days.ts';
import { expect, test } from './fixtures.ts';
import { expectAges } from './home.ts';
import { reportPhotoFile } from './report_photo.ts';
import { openRouteByName, reachRouter } from './route_by_name.ts';
import { screenshot } from './screenshots.ts';
import { routeNames, signedInAtHome } from './session.ts';

// Text recognition of a whole photo takes a while on a loaded machine.
test.describe.configure({ timeout: 120_000 });

/** The tab shell opened by name, as the app's only route, for a signed-in returning user. */
async function atTabShell(page: Parameters<typeof reachRouter>[0], email: string) {
  await openRouteByName(page, '/pages/bottom-tabbar-nav');
  await expect(page.locator('[data-route="/pages/bottom-tabbar-nav"]')).toBeVisible();
  // A single entry shows that home was replaced, not left underneath the tab shell.
  expect(await routeNames(page)).toEqual(['/pages/bottom-tabbar-nav']);
  await expect(page.getByRole('status')).toHaveCount(0);
  return email;
}

/**
 * What a person does with the review form: every other value it flags is typed in as the report
 * prints it, in the unit it offers first (which values the recognizer misses varies by photo).
 */
async function typeFlaggedAsPrinted(form: Locator, except: LabResultKey): Promise<void> {
  for (const key of labResultKeys) {
    // The selector matches only while the field is flagged, so a value that was read well counts 0
    // and is left alone. `count()` does not wait, so the form must already be on screen when this
    // runs.
    const field = form.locator(`#report-review-${key}[aria-invalid="true"]`);
    if (key !== except && (await field.count()) === 1) await field.fill(reportValues[key]);
  }
}

/** Opens the report page from the tab shell and picks a photo drawn with `options`. */
async function pickReportInGallery(
  page: Parameters<typeof reportPhotoFile>[0],
  options: Parameters<typeof reportPhotoFile>[1],
): Promise<void> {
  await page.getByRole('button', { name: 'Upload a blood test report' }).click();
  const photo = await reportPhotoFile(page, options);
  // The wait starts before the click and is awaited after it; the chooser event fires during the
  // click and would otherwise be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'UPLOAD BLOOD TEST REPORT' }).click();
  await (await chooser).setFiles(photo);
}

test('a report from the gallery gives the day its PhenoAge; deleting the account leaves nothing', async ({
  openedBefore: page,
  backend,
}) => {
  // This must come before `signedInAtHome`, whose `goto` loads the app; `openRouteByName` finds no
  // rendered tree to search without it.
  await reachRouter(page);
  const email = await atTabShell(page, await signedInAtHome(page, backend, 'report'));
  await screenshot(page, 'tab-shell');
  await page.getByRole('button', { name: 'Upload a blood test report' }).click();
  await expect(page.getByRole('heading', { name: /Upload Your Most Updated/ })).toBeVisible();
  expect(await routeNames(page)).toEqual(['/pages/bottom-tabbar-nav', '/pages/upload-report']);
  await screenshot(page, 'upload-report');

  const photo = await reportPhotoFile(page, { width: 1500, height: 2000 });
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'UPLOAD BLOOD TEST REPORT' }).click();
  await (await chooser).setFiles(photo);
  await expect(page.getByRole('status')).toContainText('Analyzing...');
  await screenshot(page, 'upload-report-analyzing');
  // The upload page leaves the stack by itself once the report has its result. Its 90 s for
  // recognition fit within the 120 s allowed for the whole test.
  await expect(page.locator('[data-route="/pages/upload-report"]')).toHaveCount(0, {
    timeout: 90_000,
  });
  expect(await routeNames(page)).toEqual(['/pages/bottom-tabbar-nav']);

  const userId = storedUserId(email) ?? -1;
  // An empty `others` rules out a second report, while the check of `report?.day` fails if there
  // is none at all.
  const [report, ...others] = storedReports(userId);
  expect(others).toEqual([]);
  expect(report?.day).toBe(localDay());
  // Home shows whole years, so the stored PhenoAge is rounded first: 41.6 would be expected as 42.
  // A missing value becomes NaN instead of a plausible age.
  await expectAges(page, {
    bio: Math.round(report?.phenoAge ?? Number.NaN),
    real: yearsOn(returningUserBorn, localDay()),
  });
  await screenshot(page, 'tab-shell-with-report-result');

  // The id and the image names are read before the deletion, because afterwards the e-mail leads
  // to no user and no row links the files to one.
  const images = storedImageNames(userId);
  expect(images).toHaveLength(1);
  // Asks only that this user's image is among the files, so images of other users do not disturb
  // the check.
  expect(imageFiles()).toEqual(expect.arrayContaining(images));
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('button', { name: 'Log Out' })).toBeVisible();
  await screenshot(page, 'settings');
  await page.getByRole('button', { name: 'Delete Account' }).click();
  await expect(page.getByRole('heading', { name: /Permanently Delete/ })).toBeVisible();
  await screenshot(page, 'delete-account');
  await page.getByRole('button', { name: 'Delete My Account Forever' }).click();
  const dialog = page.getByRole('dialog', { name: 'Confirm Delete' });
  await expect(dialog).toBeVisible();
  await screenshot(page, 'delete-account-confirm');
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByRole('heading', { name: 'Register or Login' })).toBeVisible();
  expect(await routeNames(page)).toEqual(['/pages/login']);

  expect(storedUserId(email)).toBeUndefined();
  // The rows are counted by the id remembered from before, table by table, so a row left behind in
  // one of them shows up under that table's name.
  expect(storedRowsOfUser(userId)).toEqual({
    users: 0,
    sessions: 0,
    refresh_tokens: 0,
    profiles: 0,
    ppg_scans: 0,
    report_images: 0,
    reports: 0,
  });
  // Keeps just the names remembered for this user; the folder itself need not be empty.
  expect(imageFiles().filter((name) => images.includes(name))).toEqual([]);
});

test('a blank report: "Report analysis failure", the page stays, nothing is stored', async ({
  openedBefore: page,
  backend,
}) => {
  await reachRouter(page);
  const email = await atTabShell(page, await signedInAtHome(page, backend, 'blank-report'));
  await pickReportInGallery(page, { width: 1500, height: 2000, blank: true });
  await expect(page.getByRole('alert')).toHaveText('Report analysis failure', {
    timeout: 90_000,
  });
  await screenshot(page, 'upload-report-failure');
  // Both routes are still on the stack, unlike after a scored report, which takes the upload page
  // off.
  expect(await routeNames(page)).toEqual(['/pages/bottom-tabbar-nav', '/pages/upload-report']);
  const userId = storedUserId(email) ?? -1;
  expect(storedReports(userId)).toEqual([]);
});

test('a report without albumin: the review form completes it, the server scores it and home shows the PhenoAge', async ({
  openedBefore: page,
  backend,
}) => {
  await reachRouter(page);
  const email = await atTabShell(page, await signedInAtHome(page, backend, 'incomplete-report'));
  await pickReportInGallery(page, { width: 1500, height: 2000, leftOut: ['Albumin'] });
  const form = page.getByRole('region', { name: 'Check your values' });
  await expect(form).toBeVisible({ timeout: 90_000 });
  // The alert is short-lived: it is checked as soon as the form appears, and a later step waits
  // for it to go.
  await expect(page.getByRole('alert')).toHaveText('Report analysis failure');
  expect(await routeNames(page)).toEqual(['/pages/bottom-tabbar-nav', '/pages/upload-report']);
  const userId = storedUserId(email) ?? -1;
  // The values that were recognized are not stored yet; the report is written after the form has
  // been sent.
  expect(storedReports(userId)).toEqual([]);

  const albumin = form.getByLabel('Albumin', { exact: true });
  await expect(albumin).toHaveAccessibleDescription('Not found on the report');
  // Nobody typed this value: recognition read it from the photo and the form carried it over.
  await expect(form.getByLabel('Glucose', { exact: true })).toHaveValue('5.4');
  await expect(page.getByRole('alert')).toHaveCount(0);
  await screenshot(page, 'upload-report-review');
  // Albumin is entered in g/dL, where 4.3 equals 43 g/L, so the chosen unit has to travel with the
  // number. The stored text below shows both as "4.3 g/dL".
  await albumin.fill('4.3');
  await form.getByLabel('Albumin unit').selectOption('g/dL');
  // Albumin is excepted so that the value just typed is not overwritten with the printed one,
  // should its field still be flagged.
  await typeFlaggedAsPrinted(form, 'albumin');
  await form.getByRole('button', { name: 'SEND VALUES' }).click();
  await expect(page.locator('[data-route="/pages/upload-report"]')).toHaveCount(0);
  expect(await routeNames(page)).toEqual(['/pages/bottom-tabbar-nav']);

  const [report, ...others] = storedReports(userId);
  expect(others).toEqual([]);
  expect(report?.day).toBe(localDay());
  // A partial match is enough here: one value that was typed and one that was recognized.
  expect(storedReportTexts(userId)).toMatchObject({ albumin: '4.3 g/dL', glucose: '5.4 mmol/L' });
  await expectAges(page, {
    bio: Math.round(report?.phenoAge ?? Number.NaN),
    real: yearsOn(returningUserBorn, localDay()),
  });
  await screenshot(page, 'tab-shell-with-reviewed-report-result');
});
