/*
 * Drives the home controller through its binding against a scripted server, without a view.
 * Looking the controller up builds it and begins its first load, so a reply meant for that load
 * must be set before `openHome`. `loaded` then waits until the exchange is over, after which the
 * controller's state and the recorded requests can be compared. A reaction collects the overlay's
 * texts along the way.
 */
import { reaction } from 'mobx';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { formatDay, UtcDate } from '../../../app/date_format.ts';
import { HttpTokenService } from '../../../app/networking/http_token.ts';
import { loading } from '../../../framework/loading_overlay.ts';
import { registry } from '../../../framework/registry.ts';
import {
  scriptedServerPerFile,
  type Reply,
  type ScriptedServer,
} from '../../../testing/scripted_server.ts';
import { SessionHarness } from '../../../testing/session_harness.ts';
import { HomeBinding } from '../bindings/home_binding.ts';
import { adviceTexts } from './age_assessment.ts';
import { HomeController } from './home_controller.ts';

const scripted = scriptedServerPerFile();
let server: ScriptedServer;
let app: SessionHarness;
let overlayTexts: (string | null)[];
let stopWatchingOverlay: () => void;

beforeEach(() => {
  server = scripted();
  app = new SessionHarness(server);
  // The default answer succeeds with nothing to show; tests that need ages replace it.
  server.reply = () => ({ status: 200, json: { success: true, data: { isShow: false } } });
  overlayTexts = [];
  // A reaction runs its effect on changes only, so the content at the start is not recorded and
  // one load gives exactly 'Loading...' and null.
  stopWatchingOverlay = reaction(
    () => loading.content,
    (content) => overlayTexts.push(content?.text ?? null),
  );
});

afterEach(() => {
  stopWatchingOverlay();
  app.stop();
});

/** Opens the home route signed in; its view would look the controller up as it is drawn. */
async function openHome(): Promise<HomeController> {
  await app.start({ '/pages/home': new HomeBinding() }, '/pages/home');
  // Set before the lookup below, because the load begun there sends the token.
  HttpTokenService.to.token = 'session-1';
  return registry.find(HomeController);
}

/**
 * What the controller holds before a result and returns to without one; the pace rests at 1.0,
 * average aging.
 */
const emptyState = { bioAge: 0, realAge: 0, paceOfAging: 1.0, adviceText: '', isShow: false };

/**
 * Picks the compared fields, so `toEqual` does not look at the rest of the controller.
 */
function shown(controller: HomeController) {
  const { bioAge, realAge, paceOfAging, adviceText, isShow } = controller;
  return { bioAge, realAge, paceOfAging, adviceText, isShow };
}

/**
 * `requests` is the total since the test began. Both conditions are needed: the count is reached
 * while the answer is still on its way, and the overlay is also closed before a load begins.
 */
async function loaded(requests: number): Promise<void> {
  await vi.waitFor(() => {
    expect(server.requests).toHaveLength(requests);
    expect(loading.content).toBeNull();
  });
}

/**
 * One age is a number and the other text, and both read as whole years: 45 / 40 is 1.125, a pace
 * of 1.1.
 */
const ages = { bioAge: 45, realAge: '40', reportImageId: 7 };

test.each<[string, Reply, typeof emptyState]>([
  [
    'a result',
    { status: 200, json: { success: true, data: { isShow: true, ...ages } } },
    { bioAge: 45, realAge: 40, paceOfAging: 1.1, adviceText: adviceTexts.faster, isShow: true },
  ],
  [
    'a result without ages',
    { status: 200, json: { success: true, data: { isShow: true } } },
    { ...emptyState, adviceText: adviceTexts.normal, isShow: true },
  ],
  [
    'no result',
    { status: 200, json: { success: true, data: { isShow: false, ...ages } } },
    emptyState,
  ],
  [
    'a refusal',
    { status: 200, json: { success: false, data: { isShow: true, ...ages } } },
    emptyState,
  ],
  ['a server error', { status: 500, json: { success: true, data: { isShow: true } } }, emptyState],
  ['data that is no object', { status: 200, json: { success: true, data: [ages] } }, emptyState],
  [
    '"isShow" as text',
    { status: 200, json: { success: true, data: { ...ages, isShow: 'true' } } },
    emptyState,
  ],
])('the first load, for today, shows %s and dismisses the overlay', async (_, reply, expected) => {
  server.reply = () => reply;
  const controller = await openHome();
  // Compared while the answer is still outstanding.
  expect(shown(controller)).toEqual(emptyState);
  await loaded(1);
  expect(shown(controller)).toEqual(expected);
  expect(overlayTexts).toEqual(['Loading...', null]);
  const [request] = server.requests;
  expect(request?.url.pathname).toBe('/api/home/report/date/get');
  expect(request?.url.searchParams.get('token')).toBe('session-1');
  expect(JSON.parse(request?.body.toString() ?? '')).toEqual({
    update_date: formatDay(new Date()),
  });
});

test('picking another day shows the empty state under the overlay, then that day', async () => {
  server.reply = () => ({
    status: 200,
    json: { success: true, data: { isShow: true, ...ages } },
  });
  const controller = await openHome();
  await loaded(1);

  // Changed before `selectDay`, as that call starts the second load.
  server.reply = () => ({
    status: 200,
    json: { success: true, data: { isShow: true, bioAge: 30, realAge: 40 } },
  });
  // Months count from 0, so (2025, 2, 9) is 9 March, sent as 2025-03-09.
  controller.selectDay(UtcDate.ofDay(2025, 2, 9));
  // Nothing is awaited since `selectDay`, so the old result is cleared and the overlay shown
  // within the call itself.
  expect(shown(controller)).toEqual(emptyState);
  expect(loading.content).toEqual({ kind: 'status', text: 'Loading...' });
  await loaded(2);
  expect(JSON.parse(server.requests[1]?.body.toString() ?? '')).toEqual({
    update_date: '2025-03-09',
  });
  // 30 / 40 is 0.75; times ten that is 7.5, which rounds to 8 and gives 0.8.
  expect(shown(controller)).toEqual({
    bioAge: 30,
    realAge: 40,
    paceOfAging: 0.8,
    adviceText: adviceTexts.slower,
    isShow: true,
  });
});

test('picking the selected day again loads nothing; another day loads once', async () => {
  const controller = await openHome();
  await loaded(1);
  controller.selectDay(UtcDate.ofDay(2025, 2, 9));
  await loaded(2);
  // Repeats the selected day; a load here would add a second 2025-03-09 to the list compared
  // below.
  controller.selectDay(UtcDate.ofDay(2025, 2, 9));
  controller.selectDay(UtcDate.ofDay(2025, 2, 10));
  await loaded(3);
  expect(server.requests.map((request) => JSON.parse(request.body.toString()) as unknown)).toEqual([
    { update_date: formatDay(new Date()) },
    { update_date: '2025-03-09' },
    { update_date: '2025-03-10' },
  ]);
});
