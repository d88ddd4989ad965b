/*
 * Checks the step indicator's ticking and the sending of the profile on the registered controller,
 * with the page's route started in a session harness against a scripted server. The clock is fake,
 * so a test turns it by hand while `valuesWritten` records each change of `pageIndex`. The sending
 * tests fill in the answers, let `send` set the reply and run `updateUserInfo`, then look at the
 * request, the overlay and the routes. The app is started anew before each test.
 */
import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { HttpTokenService } from '../../../app/networking/http_token.ts';
import { loading, type OverlayContent } from '../../../framework/loading_overlay.ts';
import { registry } from '../../../framework/registry.ts';
import {
  scriptedServerPerFile,
  type Reply,
  type ScriptedServer,
} from '../../../testing/scripted_server.ts';
import { SessionHarness } from '../../../testing/session_harness.ts';
import { InitializeUserBinding } from '../bindings/initialize_user_binding.ts';
import { InitializeUserController } from './initialize_user_controller.ts';

const scripted = scriptedServerPerFile();
let server: ScriptedServer;
let app: SessionHarness;

beforeEach(async () => {
  // The clock must be fake before the app starts, because the controller reads today's date while
  // it is built. At one minute to midnight local time, a birth date formatted in UTC would already
  // read 16 March in zones west of Greenwich.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'Date',
    ],
    now: new Date(2026, 2, 15, 23, 59),
  });
  server = scripted();
  app = new SessionHarness(server);
  await app.start(
    { '/pages/initialize-user': new InitializeUserBinding() },
    '/pages/initialize-user',
  );
  HttpTokenService.to.token = 'session-1';
});

afterEach(() => {
  app.stop();
});

/** Every value `pageIndex` takes while `run` goes on and the timers run out. */
function valuesWritten(controller: InitializeUserController, run: () => void): number[] {
  const written: number[] = [];
  // A reaction skips the value it starts from and any write that leaves the number as it was, so
  // the list holds changes only. It runs synchronously, so two writes in the same millisecond are
  // both caught.
  const dispose = reaction(
    () => controller.pageIndex,
    (value) => written.push(value),
  );
  run();
  vi.runAllTimers();
  dispose();
  return written;
}

describe('animatePageIndexTo', () => {
  test('the first frame fills the indicator from 0 to 33 in 31 ticks of 16 ms', () => {
    const controller = registry.find(InitializeUserController);
    expect(controller.pageIndex).toBe(0);
    const written = valuesWritten(controller, () => {
      vi.advanceTimersToNextFrame();
      vi.advanceTimersByTime(1);
      vi.advanceTimersByTime(16 * 30);
      expect(controller.pageIndex).toBe(32);
      vi.advanceTimersByTime(16);
      expect(controller.pageIndex).toBe(33);
    });
    // Tick n writes n / 31 * 33, rounded. As a step is a little over 1, two numbers are jumped:
    // tick 7 gives 7.45, so 7, and tick 8 gives 8.52, so 9; 25 is passed over the same way.
    expect(written).toEqual([
      1, 2, 3, 4, 5, 6, 7, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 26, 27,
      28, 29, 30, 31, 32, 33,
    ]);
  });

  /** The controller after its first frame's move has come to rest on 33. */
  function shownController(): InitializeUserController {
    const controller = registry.find(InitializeUserController);
    // Lets the move begun by `onReady` finish, so that its ticks cannot mix with those of the
    // test's own move.
    vi.runAllTimers();
    return controller;
  }

  test.each([
    [33, 66],
    [66, 100],
  ])('from %d to %d it takes 31 steps and ends exactly on the target', (from, to) => {
    const controller = shownController();
    controller.animatePageIndexTo(from);
    vi.runAllTimers();
    const written = valuesWritten(controller, () => {
      controller.animatePageIndexTo(to);
    });
    // One entry per tick holds only because both distances, 33 and 34, exceed 31: each step is
    // then longer than 1 and rounds to a new number.
    expect(written).toHaveLength(31);
    expect(written.at(-1)).toBe(to);
  });

  test('a move started during another interleaves with it and comes to rest on its target', () => {
    const controller = shownController();
    const written = valuesWritten(controller, () => {
      controller.animatePageIndexTo(66);
      vi.advanceTimersByTime(16 * 20);
      controller.animatePageIndexTo(100);
    });
    // After 20 ticks the first move stands at 54, where the second starts. Each computes from its
    // own start, so the second writes 63 on its 6th tick and the first then writes 62 on its 27th.
    // The fallback of 0 keeps the first entry from counting as a drop.
    const fallsBack = written.some((value, index) => value < (written[index - 1] ?? 0));
    expect(fallsBack).toBe(true);
    expect(written).toContain(66);
    expect(written.at(-1)).toBe(100);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('updateUserInfo', () => {
  function answer(controller: InitializeUserController): void {
    controller.setGender('Female');
    controller.setWeight(60);
    controller.setHeight(165);
    controller.setSmokingStatus('Previously');
  }

  /** Sends the answers with the server's reply, noting what the overlay showed meanwhile. */
  async function send(reply: Reply): Promise<(OverlayContent | null)[]> {
    const overlays: (OverlayContent | null)[] = [];
    // Given as a function, the reply is made when the request arrives, which is the moment to see
    // the overlay between `show` and `dismiss`.
    server.reply = () => {
      overlays.push(loading.content);
      return reply;
    };
    await registry.find(InitializeUserController).updateUserInfo();
    return overlays;
  }

  test('sends the five answers in order with the token, then home replaces the form', async () => {
    const controller = registry.find(InitializeUserController);
    answer(controller);
    const overlays = await send({ status: 200, json: { success: true, data: {} } });

    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request?.url.pathname).toBe('/api/login/first/initialize/data');
    expect(request?.url.searchParams.get('token')).toBe('session-1');
    // Today is taken as the birth date when the picker was never moved.
    expect(request?.body.toString()).toBe(
      '{"gender":"Female","born":"2026-03-15","height":165,"weight":60,"smokingStatus":"Previously"}',
    );
    expect(overlays).toEqual([{ kind: 'status', text: 'Loading...' }]);
    expect(loading.content).toBeNull();
    expect(app.routeNames()).toEqual(['/pages/home']);
    expect(registry.isRegistered(InitializeUserController)).toBe(false);
  });

  // The failure sits in the status, in the body alone, or in a body that is not JSON.
  // `updateUserInfo` looks only at `success`, so `post` has to resolve for all three.
  test.each<[string, Reply]>([
    ['refused', { status: 400, json: { success: false, data: { error: '"weight" is too low' } } }],
    ['declined with 200', { status: 200, json: { success: false, data: null } }],
    ['broken', { status: 500, text: 'boom' }],
  ])('a %s profile leaves the form and its answers, with no message', async (_, reply) => {
    const controller = registry.find(InitializeUserController);
    answer(controller);
    controller.setBorn('1975-11-02');
    await send(reply);
    expect(loading.content).toBeNull();
    expect(app.routeNames()).toEqual(['/pages/initialize-user']);
    expect(registry.find(InitializeUserController)).toBe(controller);
    expect(controller).toMatchObject({
      gender: 'Female',
      born: '1975-11-02',
      weight: 60,
      height: 165,
      smokingStatus: 'Previously',
    });
    // Sent again unchanged, it goes through once the server takes it.
    await send({ status: 200, json: { success: true } });
    expect(server.requests.map((request) => request.body.toString())).toEqual([
      server.requests[0]?.body.toString(),
      server.requests[0]?.body.toString(),
    ]);
    expect(app.routeNames()).toEqual(['/pages/home']);
  });
});
