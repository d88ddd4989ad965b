/*
 * Drives LoginController inside a session harness, with a scripted server for the backend and the
 * development sign-in in Google's place. Each test starts on the login page; answer() scripts a
 * reply for one path and signInAs() plays the user who picks an account. The checks follow the two
 * steps of a login, getting an identity token and exchanging it for a session, through the
 * requests, the routes and the loading overlay. Some tests call loginNetWork() directly to try the
 * second step alone.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { AppKeyService } from '../../../app/app_key_service.ts';
import { HttpRequestService } from '../../../app/networking/http_request.ts';
import { HttpTokenService } from '../../../app/networking/http_token.ts';
import { loading } from '../../../framework/loading_overlay.ts';
import { registry } from '../../../framework/registry.ts';
import { DevelopmentSignIn } from '../../../platform/development_sign_in.ts';
import {
  scriptedServerPerFile,
  type ScriptedServer,
  type Reply,
} from '../../../testing/scripted_server.ts';
import { SessionHarness } from '../../../testing/session_harness.ts';
import { LoginBinding } from '../bindings/login_binding.ts';
import { LoginController } from './login_controller.ts';

const scripted = scriptedServerPerFile();
let server: ScriptedServer;
let app: SessionHarness;
let controller: LoginController;
let signIn: DevelopmentSignIn;

beforeEach(async () => {
  server = scripted();
  app = new SessionHarness(server);
  await app.start({ '/pages/login': new LoginBinding() }, '/pages/login');
  registry.put(new AppKeyService());
  app.alsoRegistered(AppKeyService);
  const { googleSignIn } = AppKeyService.to;
  // The check also narrows the type: request, choose(), cancel() and recentAccounts are used
  // through the development class.
  if (!(googleSignIn instanceof DevelopmentSignIn))
    throw new Error('Tests sign in for development');
  signIn = googleSignIn;
  controller = registry.find(LoginController);
});
afterEach(() => {
  app.stop();
});

/**
 * Wraps the reply function already in place, so calls stack up: a path scripted here gets its
 * reply, another path falls through to the earlier ones, and for a repeated path the latest call
 * wins.
 */
function answer(path: string, reply: Reply): void {
  const previous = server.reply;
  server.reply = (request) => (request.url.pathname === `/api${path}` ? reply : previous(request));
}

const signedIn = (isFirst: boolean): Reply => ({
  status: 200,
  json: { success: true, data: { token: 'session', refreshToken: 'refresh', isFirst } },
});

async function signInAs(email: string): Promise<void> {
  // Must not be awaited yet: authenticate() stays pending until an account is chosen, so waiting
  // here would never end.
  const done = controller.googleLogin();
  await vi.waitFor(() => {
    expect(signIn.request).not.toBeNull();
  });
  signIn.choose(email);
  // Resolves once the Google step is over. googleLogin() does not await loginNetWork(), so the
  // backend login may still be running, and a test of its outcome has to wait for that itself.
  await done;
}

test.each([
  [true, '/pages/initialize-user'],
  [false, '/pages/home'],
])(
  'signed in with isFirst %s, the user lands on %s and the login page is gone',
  async (isFirst, route) => {
    answer('/dev/sign-in', { status: 200, json: { success: true, data: { idToken: 'id-token' } } });
    answer('/login/auth', signedIn(isFirst));
    await signInAs('ada@example.com');
    await vi.waitFor(() => {
      // A list of exactly one route shows that the login page was replaced, not covered, so back
      // cannot return to it.
      expect(app.routeNames()).toEqual([route]);
    });
    const login = server.requests.find((request) => request.url.pathname === '/api/login/auth');
    expect(JSON.parse(login?.body.toString() ?? '')).toEqual({ google_key: 'id-token' });
    expect(HttpTokenService.to.token).toBe('session');
    expect(app.secrets.values.get('userLoginData')).toBe('{"refreshToken":"refresh"}');
    expect(loading.content).toBeNull();
    expect(signIn.recentAccounts).toEqual(['ada@example.com']);
  },
);

test('cancelling the sign-in shows why and asks the backend nothing', async () => {
  const done = controller.googleLogin();
  await vi.waitFor(() => {
    expect(signIn.request).not.toBeNull();
  });
  signIn.cancel();
  await done;
  expect(loading.content).toEqual({
    kind: 'toast',
    text: 'Login Failed: Sign-in cancelled by the user',
  });
  // Not even the development sign-in request goes out: the cancellation ends authenticate() before
  // a token is asked for.
  expect(server.requests).toHaveLength(0);
  expect(app.routeNames()).toEqual(['/pages/login']);
});

test('a refused development sign-in is a sign-in failure with the reason', async () => {
  answer('/dev/sign-in', { status: 200, json: { success: false, data: { error: 'not enabled' } } });
  await signInAs('ada@example.com');
  // No waitFor is needed: the catch in googleLogin() shows this toast before the awaited promise
  // resolves.
  expect(loading.content).toEqual({
    kind: 'toast',
    text: 'Login Failed: Development sign-in refused: not enabled',
  });
});

test('an absent identity token is sent as null, and a refused login shows "Login error"', async () => {
  answer('/login/auth', { status: 400, json: { success: false, data: { error: 'bad' } } });
  const done = controller.loginNetWork(null);
  // loginNetWork() runs synchronously up to its first await, so the overlay is already up when the
  // call returns its promise.
  expect(loading.content).toEqual({ kind: 'status', text: 'Loading...' });
  await done;
  expect(JSON.parse(server.requests[0]?.body.toString() ?? '')).toEqual({ google_key: null });
  expect(loading.content).toEqual({ kind: 'toast', text: 'Login error' });
  expect(app.routeNames()).toEqual(['/pages/login']);
  expect(HttpTokenService.to.token).toBe('');
});

test('with the backend unreachable, "Loading..." shows until the connection fails', async () => {
  // Puts in a token service with another base address, so that the request misses the scripted
  // server and fails to connect. The old instance goes first, and config() runs once the new one
  // is registered.
  registry.delete(HttpTokenService);
  registry.put(new HttpTokenService('', 'http://127.0.0.1:9/api/'));
  HttpRequestService.config();
  const done = controller.loginNetWork('id-token');
  expect(loading.content).toEqual({ kind: 'status', text: 'Loading...' });
  await done;
  expect(loading.content).toEqual({ kind: 'toast', text: 'Login error' });
});
