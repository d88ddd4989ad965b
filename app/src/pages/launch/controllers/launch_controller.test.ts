/*
 * Runs the launch decision against a scripted server. Each start test fills the storage, starts
 * the app and moves fake time past the controller's waits of 500 ms and 1000 ms, then judges the
 * outcome by routes, requests, token and stored login. Storage has to be ready before the clock
 * moves, because the controller reads it along the way. The last test covers logout instead.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { LoginApis } from '../../../app/networking/apis/login_apis.ts';
import { HttpRequestService } from '../../../app/networking/http_request.ts';
import { HttpTokenService } from '../../../app/networking/http_token.ts';
import { registry } from '../../../framework/registry.ts';
import {
  scriptedServerPerFile,
  type ScriptedServer,
  type Reply,
} from '../../../testing/scripted_server.ts';
import { SessionHarness } from '../../../testing/session_harness.ts';
import { LaunchBinding } from '../bindings/launch_binding.ts';
import { LaunchController } from './launch_controller.ts';

const scripted = scriptedServerPerFile();
let server: ScriptedServer;
let app: SessionHarness;

beforeEach(() => {
  server = scripted();
  // Only these are faked; other timers and the date stay real, so work that does not depend on the
  // three can still go on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
  app = new SessionHarness(server);
});
afterEach(() => {
  app.stop();
});

/** Starts the app at the launch page, whose view looks up its controller as it is drawn. */
async function launch(): Promise<void> {
  await app.start({ '/pages/launch': new LaunchBinding() }, '/pages/launch');
  // The binding only registers a factory, so this lookup takes the place of the view's and brings
  // the controller to life.
  registry.find(LaunchController);
}

/**
 * Sets up a later start with a login. The flag has to be a stored false, or the controller would
 * open the intro and never read the login.
 */
async function storeLogin(refreshToken: string): Promise<void> {
  localStorage.setItem('velorin.firstOpen', 'false');
  app.secrets.values.set('userLoginData', JSON.stringify({ refreshToken }));
  return Promise.resolve();
}

test('the first start opens the intro after 1.5 s and marks the app as opened', async () => {
  await launch();
  // The two waits add up to 1500 ms: at 1400 the launch page still shows, at 1600 the intro has
  // replaced it.
  await vi.advanceTimersByTimeAsync(1400);
  expect(app.routeNames()).toEqual(['/pages/launch']);
  await vi.advanceTimersByTimeAsync(200);
  expect(app.routeNames()).toEqual(['/pages/intro']);
  expect(app.store.read('firstOpen')).toBe(false);
  expect(server.requests).toHaveLength(0);
});

test('a later start without a stored login opens the login page without a backend call', async () => {
  localStorage.setItem('velorin.firstOpen', 'false');
  await launch();
  await vi.advanceTimersByTimeAsync(1600);
  expect(app.routeNames()).toEqual(['/pages/login']);
  expect(server.requests).toHaveLength(0);
});

// An undefined `isFirst` vanishes when the answer is written as JSON, which makes the third row
// the case without the key.
test.each<[string, unknown, string]>([
  ['a first-time user goes to the profile form', true, '/pages/initialize-user'],
  ['a known user goes home', false, '/pages/home'],
  ['an answer without "isFirst" goes home', undefined, '/pages/home'],
])('refresh login accepted: %s', async (_, isFirst, expected) => {
  server.reply = () => ({
    status: 200,
    json: { success: true, data: { token: 'session-1', refreshToken: 'new-refresh', isFirst } },
  });
  await storeLogin('old-refresh');
  await launch();
  await vi.advanceTimersByTimeAsync(1600);
  // The answer comes from a server, so moving the clock does not finish the login; the route has
  // to be waited for.
  await vi.waitFor(() => {
    expect(app.routeNames()).toEqual([expected]);
  });
  const [request] = server.requests;
  expect(request?.url.pathname).toBe('/api/login/auth');
  // The refresh token goes in the body, and the query carries no `token` parameter.
  expect(request?.url.searchParams.has('token')).toBe(false);
  expect(JSON.parse(request?.body.toString() ?? '')).toEqual({ refreshToken: 'old-refresh' });
  expect(HttpTokenService.to.token).toBe('session-1');
  // The new refresh token takes the place of the old one, so the next start sends the new one.
  expect(app.secrets.values.get('userLoginData')).toBe('{"refreshToken":"new-refresh"}');
});

test.each<[string, Reply | 'unreachable']>([
  ['refused', { status: 200, json: { success: false, data: { error: 'unknown token' } } }],
  ['answered 401', { status: 401, json: { success: false } }],
  ['accepted without tokens', { status: 200, json: { success: true, data: { isFirst: false } } }],
  ['unreachable', 'unreachable'],
])('refresh login %s: the login page is the only route and the login stays', async (_, reply) => {
  await storeLogin('old-refresh');
  await launch();
  if (reply === 'unreachable') {
    // Swapped before the clock moves, since the login is sent only after both waits. The new
    // service points at a local port where no answer is expected, and `config` runs once it is
    // registered.
    registry.delete(HttpTokenService);
    registry.put(new HttpTokenService('', 'http://127.0.0.1:9/api/'));
    HttpRequestService.config();
  } else {
    server.reply = () => reply;
  }
  await vi.advanceTimersByTimeAsync(1600);
  await vi.waitFor(() => {
    expect(app.routeNames()).toEqual(['/pages/login']);
  });
  expect(HttpTokenService.to.token).toBe('');
  // A failed refresh leaves the stored login in place, so a later start can try it again.
  expect(app.secrets.values.get('userLoginData')).toBe('{"refreshToken":"old-refresh"}');
});

test('logout ends the session on the device but keeps the app marked as opened', async () => {
  await storeLogin('old-refresh');
  await launch();
  // Set by hand, because the clock has not moved and no refresh login has run.
  HttpTokenService.to.token = 'session-1';
  LoginApis.loginOut();
  expect(app.routeNames()).toEqual(['/pages/login']);
  expect(HttpTokenService.to.token).toBe('');
  // The route and the token change at once, but the stored login is removed asynchronously, hence
  // the wait.
  await vi.waitFor(() => {
    expect(app.secrets.values.has('userLoginData')).toBe(false);
  });
  expect(app.store.read('firstOpen')).toBe(false);
});
