/*
 * Walks through the onboarding form in a real browser as a user would, from the first choice to
 * the profile that reaches the scripted server. The helpers find controls by role and accessible
 * name and read the date wheels through their ARIA values, so the tests also hold the form to its
 * accessible labels. `answerGenderAndBody` brings a test to the date page, where the refusal and
 * picker tests begin. Before each test the app is started on the form with a reply that accepts
 * the profile; a test that wants another answer sets it before sending.
 */
import { afterAll, afterEach, beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { loadingSettings } from '../../../app/app_start_config.ts';
import { HttpRequestService } from '../../../app/networking/http_request.ts';
import { HttpTokenService } from '../../../app/networking/http_token.ts';
import { loading } from '../../../framework/loading_overlay.ts';
import { registry } from '../../../framework/registry.ts';
import { runAppUnderTest, routeTo } from '../../../testing/app_under_test.tsx';
import { scriptedServer, touchDrag } from '../../../testing/scripted_server_client.ts';
import { InitializeUserBinding } from '../bindings/initialize_user_binding.ts';
import { InitializeUserView } from './initialize_user_view.tsx';

let app: ReturnType<typeof runAppUnderTest>;

beforeAll(async () => {
  await page.viewport(412, 915);
});
afterAll(async () => {
  await scriptedServer.close();
});

beforeEach(async () => {
  // Today is fixed, so that what the picker offers does not depend on the day the tests run.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 15 March. Only `Date` is fake: the indicator's interval and
  // the sliding pages need timers and animation frames that really run.
  vi.setSystemTime(new Date(2026, 2, 15, 10, 30));
  await scriptedServer.reply({ status: 200, json: { success: true, data: {} } });
  loading.configure(loadingSettings);
  registry.put(new HttpTokenService('session-1', await scriptedServer.baseUrl()));
  HttpRequestService.config();
  app = runAppUnderTest(
    [
      {
        name: '/pages/initialize-user',
        page: InitializeUserView,
        binding: new InitializeUserBinding(),
      },
      routeTo('/pages/home'),
    ],
    '/pages/initialize-user',
  );
});

afterEach(() => {
  // The registry, the overlay and the fake `Date` are shared beyond a single test, so what
  // `beforeEach` set up in them is undone here.
  app.close();
  registry.delete(HttpTokenService);
  loading.dismiss();
  vi.useRealTimers();
});

const homePage = () => page.getByTestId('stand-in-page');
const continueButton = () => page.getByRole('button', { name: 'CONTINUE' });
const indicator = () => page.getByRole('progressbar', { name: 'Profile progress' });
/**
 * The number boxes and the smoking menu have no label text of their own; their names come from the
 * headings they point to with `aria-labelledby`.
 */
const weightField = () => page.getByRole('textbox', { name: 'WHAT IS YOUR WEIGHT?' });
const heightField = () => page.getByRole('textbox', { name: 'WHAT IS YOUR HEIGHT?' });
const smokingField = () => page.getByRole('combobox', { name: 'DO YOU SMOKE?' });
const wheel = (name: 'Day' | 'Month' | 'Year') => page.getByRole('spinbutton', { name });

/** What the wheels show, as a person reads it: "15 March 2026". */
function pickedDate(): string {
  return (['Day', 'Month', 'Year'] as const)
    .map((name) => wheel(name).element().getAttribute('aria-valuetext'))
    .join(' ');
}

async function press(name: 'Day' | 'Month' | 'Year', keys: string): Promise<void> {
  // The click puts the focus on the wheel, without which the keys would go elsewhere.
  await userEvent.click(wheel(name));
  await userEvent.keyboard(keys);
}

function valueOf(name: 'Day' | 'Month' | 'Year'): number {
  // The month counts from 1 here, unlike in `Date`: March is 3.
  return Number(wheel(name).element().getAttribute('aria-valuenow'));
}

/** How far a wheel rests from having its chosen item in the middle band, in pixels. */
function offCentre(name: 'Day' | 'Month' | 'Year'): number {
  const element = wheel(name).element();
  // The scroll position counts items from the top, not values. With a lowest value of 1, day 15 is
  // item 14 and rests at 14 * 44 = 616 px.
  const index = valueOf(name) - Number(element.getAttribute('aria-valuemin'));
  return Math.abs(element.scrollTop - index * 44);
}

async function sentBodies(): Promise<string[]> {
  const requests = await scriptedServer.requests();
  return requests.map((request) => request.body);
}

async function answerGenderAndBody(): Promise<void> {
  await page.getByRole('button', { name: 'Female' }).click();
  await continueButton().click();
  // The space is deliberate: the box keeps the text as typed, while the number handed on is 70, as
  // the sent body shows.
  await userEvent.type(weightField(), '7 0');
  await userEvent.type(heightField(), '168');
  await smokingField().click();
  await page.getByRole('option', { name: 'Never' }).click();
  await continueButton().click();
  // The indicator reaches 100 only on the last tick of its move, as the tick before gives 98.9, so
  // 99, when it starts from 66. Waiting for it means the move to the last page is over.
  await expect.element(indicator()).toHaveAttribute('aria-valuenow', '100');
}

test('a first-time user answers the three pages and the home page replaces the form', async () => {
  await expect.element(page.getByText('CHOOSE YOUR GENDER')).toBeInViewport();
  await expect.element(continueButton()).not.toBeInTheDocument();
  await expect.element(indicator()).toHaveAttribute('aria-valuenow', '33');

  const female = page.getByRole('button', { name: 'Female' });
  // Names match by substring and without regard to case, so without `exact` this would find
  // "Female" as well.
  const male = page.getByRole('button', { name: 'Male', exact: true });
  await female.click();
  await expect.element(female).toHaveAttribute('aria-pressed', 'true');
  await expect.element(female).toHaveStyle({ backgroundColor: 'rgb(0, 255, 0)' });
  await male.click();
  await expect.element(male).toHaveAttribute('aria-pressed', 'true');
  await expect.element(female).toHaveAttribute('aria-pressed', 'false');
  await expect.element(female).toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)' });
  await continueButton().click();

  await expect.element(indicator()).toHaveAttribute('aria-valuenow', '66');
  await expect.element(weightField()).toBeInViewport();
  await expect.element(page.getByText('CHOOSE YOUR GENDER')).not.toBeInViewport();
  await expect.element(continueButton()).not.toBeInTheDocument();
  await expect.element(weightField()).toHaveAttribute('inputmode', 'numeric');
  await expect.element(weightField()).toHaveAttribute('placeholder', 'Enter value');
  await userEvent.type(weightField(), '7 0');
  await userEvent.type(heightField(), '181');
  // Weight and height are in, but the smoking status is still empty, and the button waits for all
  // three.
  await expect.element(continueButton()).not.toBeInTheDocument();

  await expect.element(smokingField()).toHaveTextContent('Select');
  await smokingField().click();
  // The "Select" hint is an option too, but a hidden one, so the role query leaves it out and
  // three entries remain.
  const entries = page.getByRole('option');
  await expect.element(entries.nth(0)).toBeVisible();
  expect(entries.elements().map((entry) => entry.textContent)).toEqual([
    'Never',
    'Previously',
    'Currently',
  ]);
  await page.getByRole('option', { name: 'Previously' }).click();
  await expect.element(smokingField()).toHaveValue('Previously');
  await expect.element(continueButton()).toBeVisible();

  // Emptying a box takes the button away again: what counts is the present value, not that the
  // question was answered once.
  await userEvent.clear(weightField());
  await expect.element(continueButton()).not.toBeInTheDocument();
  await userEvent.type(weightField(), '7 0');
  await expect.element(weightField()).toHaveFocus();
  await page.getByRole('heading', { name: 'WHAT IS YOUR HEIGHT?' }).click();
  await expect.element(weightField()).not.toHaveFocus();
  await continueButton().click();

  await expect.element(indicator()).toHaveAttribute('aria-valuenow', '100');
  await expect.element(page.getByText('WHEN WERE YOU BORN?')).toBeInViewport();
  await expect.element(page.getByText('WHAT IS YOUR WEIGHT?')).not.toBeInViewport();
  expect(pickedDate()).toBe('15 March 2026');
  await continueButton().click();

  await expect.element(homePage()).toHaveTextContent('/pages/home');
  await expect.element(page.getByText('WHEN WERE YOU BORN?')).not.toBeInTheDocument();
  // The wheels were not touched, so the date is the one the controller started with. The text is
  // compared as a whole, which also fixes the order of the keys: height comes before weight
  // although weight is typed first.
  expect(await sentBodies()).toEqual([
    '{"gender":"Male","born":"2026-03-15","height":181,"weight":70,"smokingStatus":"Previously"}',
  ]);
});

test('a refused profile leaves the form on its last page with every answer', async () => {
  await scriptedServer.reply({ status: 400, json: { success: false, data: { error: 'refused' } } });
  await answerGenderAndBody();
  await continueButton().click();
  // The click returns before the request has arrived. Without this wait the checks below could
  // pass before the refusal had any effect.
  await expect.poll(sentBodies).toHaveLength(1);
  await expect.element(page.getByRole('status')).not.toBeInTheDocument();
  await expect.element(page.getByRole('alert')).not.toBeInTheDocument();
  await expect.element(page.getByText('WHEN WERE YOU BORN?')).toBeInViewport();

  // Sent again, the same answers go through.
  await scriptedServer.reply({ status: 200, json: { success: true } });
  await continueButton().click();
  await expect.element(homePage()).toHaveTextContent('/pages/home');
  // One body is expected, not two: the refused one counted above is no longer in the list by now.
  expect(await sentBodies()).toEqual([
    '{"gender":"Female","born":"2026-03-15","height":168,"weight":70,"smokingStatus":"Never"}',
  ]);
});

test('the picker offers no day after today, whatever the keys ask for', async () => {
  await answerGenderAndBody();
  // The limits depend on one another: the months end at March only because the year is 2026, and
  // the days at 15 only because the month is March.
  await expect.element(wheel('Year')).toHaveAttribute('aria-valuemax', '2026');
  await expect.element(wheel('Month')).toHaveAttribute('aria-valuemax', '3');
  await expect.element(wheel('Day')).toHaveAttribute('aria-valuemax', '15');

  await press('Day', '{ArrowUp}{ArrowUp}');
  await press('Month', '{End}{ArrowUp}');
  expect(pickedDate()).toBe('15 March 2026');

  // December of last year, then this year again: the choice lands on today, not after it.
  await press('Year', '{ArrowDown}');
  // In 2025 all twelve months are open and December has its full 31 days, so End goes further on
  // both wheels than it could before.
  await press('Month', '{End}');
  await press('Day', '{End}');
  expect(pickedDate()).toBe('31 December 2025');
  // This matches `pickableDay`, which limits year, month and day in that order: 31 December
  // carried into 2026 becomes March first, and only then is 31 cut to 15.
  await press('Year', '{ArrowUp}');
  expect(pickedDate()).toBe('15 March 2026');

  await continueButton().click();
  await expect.poll(sentBodies).toEqual([expect.stringContaining('"born":"2026-03-15"')]);
});

test('a finger or a mouse wheel turns a wheel, which settles on the item that is sent', async () => {
  await answerGenderAndBody();
  // The drag is three items long, and moving down brings earlier years into the band. The test
  // asks only for the direction, not for the exact year the wheel stops on.
  await touchDrag(wheel('Year'), { x: 0, y: 3 * 44 });
  await expect.poll(() => valueOf('Year')).toBeLessThan(2026);
  await expect.poll(() => offCentre('Year')).toBeLessThan(1);
  // This works only after the year has left 2026, where March is the last month and the wheel
  // could turn no further.
  await userEvent.wheel(wheel('Month'), { delta: { y: 100 } });
  await expect.poll(() => valueOf('Month')).toBeGreaterThan(3);
  await expect.poll(() => offCentre('Month')).toBeLessThan(1);

  const twoDigits = (value: number) => String(value).padStart(2, '0');
  // Put together before the form is sent, because the wheels go away with it once home takes its
  // place. The padding matches the two-digit month and day of the sent date.
  const born = `${valueOf('Year')}-${twoDigits(valueOf('Month'))}-${twoDigits(valueOf('Day'))}`;
  await continueButton().click();
  await expect.poll(sentBodies).toEqual([expect.stringContaining(`"born":"${born}"`)]);
});
