/*
 * Takes new users through the profile form, once to a stored profile and once to a refusal by the
 * server. Both sign in with an unused e-mail, which leads to the form instead of home. The outcome
 * is read twice: from the mounted routes, and from the server's database under the same e-mail.
 */
import { uniqueEmail } from './backend.ts';
import { localDay } from './days.ts';
import { storedProfile } from './database.ts';
import { expect, test } from './fixtures.ts';
import { onLastPage, routeNames, signInWithSheet } from './session.ts';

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
  // The space is typed on purpose: the form accepts "7 0", and the database check below expects it
  // as 70.
  await weight.fill('7 0');
  await page.getByRole('textbox', { name: 'WHAT IS YOUR HEIGHT?' }).fill('168');
  await page.getByRole('combobox', { name: 'DO YOU SMOKE?' }).selectOption('Never');
  await expect(proceed).toBeVisible();
  // Emptying one answer must take CONTINUE away again, even with the height and smoking answers
  // still filled in.
  await weight.fill('');
  await expect(proceed).toHaveCount(0);
  await weight.fill('7 0');
  await proceed.click();

  await onLastPage(page);
  await proceed.click();
  await expect(page.locator('[data-route="/pages/home"]')).toBeVisible();
  expect(await routeNames(page)).toEqual(['/pages/home']);
  // The test enters no birth day itself, and the stored one is expected to be today's.
  expect(storedProfile(email)).toEqual({
    gender: 'Female',
    born: localDay(),
    height: 168,
    weight: 70,
    smokingStatus: 'Never',
  });
  // Signing in again outside the browser shows that the server no longer treats this user as new.
  expect((await backend.signIn(email)).isFirst).toBe(false);
});

test('a profile the server refuses leaves the form on its last page with the answers', async ({
  openedBefore: page,
}) => {
  const email = uniqueEmail('refused');
  await page.goto('/');
  await signInWithSheet(page, email);
  // Without exact, the name "Male" would match "Female" too, since names are matched as substrings
  // regardless of case.
  await page.getByRole('button', { name: 'Male', exact: true }).click();
  const proceed = page.getByRole('button', { name: 'CONTINUE' });
  await proceed.click();
  // The form lets a weight of 5 through to its last page, so the answers do reach the server.
  await page.getByRole('textbox', { name: 'WHAT IS YOUR WEIGHT?' }).fill('5');
  await page.getByRole('textbox', { name: 'WHAT IS YOUR HEIGHT?' }).fill('180');
  await page.getByRole('combobox', { name: 'DO YOU SMOKE?' }).selectOption('Currently');
  await proceed.click();
  await onLastPage(page);
  await proceed.click();
  await expect(page.getByRole('status')).toHaveCount(0);
  await expect(page.getByText('WHEN WERE YOU BORN?')).toBeVisible();
  expect(await routeNames(page)).toEqual(['/pages/initialize-user']);
  // No row for this e-mail means nothing of the refused profile was kept.
  expect(storedProfile(email)).toBeUndefined();
});
