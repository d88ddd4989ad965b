import { afterAll, afterEach, beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { LoginApis } from '../../../app/networking/apis/login_apis.ts';
import { HttpRequestService } from '../../../app/networking/http_request.ts';
import { HttpTokenService } from '../../../app/networking/http_token.ts';
import { registry } from '../../../framework/registry.ts';
import { Router, type RouteDefinition } from '../../../framework/router.ts';
import { KeyValueStore, LocalStorageKeyValueStore } from '../../../platform/key_value_store.ts';
import { SecureStorage } from '../../../platform/secure_storage.ts';
import { MemoryHistory } from '../../../testing/memory_history.ts';
import { MemorySecureStorage } from '../../../testing/memory_secure_storage.ts';
import { ScriptedServer, type Reply } from '../../../testing/scripted_server.ts';
import { LaunchBinding } from '../bindings/launch_binding.ts';
import { LaunchController } from './launch_controller.ts';

const otherPages: RouteDefinition[] = [
  '/pages/intro',
  '/pages/login',
  '/pages/initialize-user',
  '/pages/home',
].map((name) => ({ name, page: () => null, binding: { dependencies: () => undefined } }));

let server: ScriptedServer;
let store: KeyValueStore;
let secrets: MemorySecureStorage;
let router: Router;

beforeAll(async () => {
  server = await ScriptedServer.start();
});
afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
  server.requests.length = 0;
  localStorage.clear();
  store = registry.put<KeyValueStore>(new LocalStorageKeyValueStore(), KeyValueStore);
  await store.init();
  secrets = new MemorySecureStorage();
  registry.put<SecureStorage>(secrets, SecureStorage);
  registry.put(new HttpTokenService('', server.baseUrl));
  HttpRequestService.config();
});

afterEach(() => {
  for (const type of [Router, HttpTokenService, SecureStorage, KeyValueStore]) {
    registry.delete(type);
  }
  vi.useRealTimers();
});

/** Starts the app at the launch page, whose view looks up its controller as it is drawn. */
function launch(): void {
  const launchRoute = { name: '/pages/launch', page: () => null, binding: new LaunchBinding() };
  router = registry.put(new Router([launchRoute, ...otherPages], registry, new MemoryHistory()));
  router.start('/pages/launch');
  registry.find(LaunchController);
}

const routeNames = () => router.stack.map((entry) => entry.route.name);

async function storeLogin(refreshToken: string): Promise<void> {
  await store.write('firstOpen', false);
  secrets.values.set('userLoginData', JSON.stringify({ refreshToken }));
}

test('the first start opens the intro after 1.5 s and marks the app as opened', async () => {
  launch();
  await vi.advanceTimersByTimeAsync(1400);
  expect(routeNames()).toEqual(['/pages/launch']);
  await vi.advanceTimersByTimeAsync(200);
  expect(routeNames()).toEqual(['/pages/intro']);
  expect(store.read('firstOpen')).toBe(false);
  expect(server.requests).toHaveLength(0);
});

test('a later start without a stored login opens the login page without a backend call', async () => {
  await store.write('firstOpen', false);
  launch();
  await vi.advanceTimersByTimeAsync(1600);
  expect(routeNames()).toEqual(['/pages/login']);
  expect(server.requests).toHaveLength(0);
});

test.each<[string, unknown, string]>([
  ['a first-time user goes to the profile form', true, '/pages/initialize-user'],
  ['a known user goes home', false, '/pages/home'],
  ['an answer without "isFirst" goes home', undefined, '/pages/home'],
])('refresh login accepted: %s', async (_, isFirst, expected) => {
  await storeLogin('old-refresh');
  server.reply = () => ({
    status: 200,
    json: { success: true, data: { token: 'session-1', refreshToken: 'new-refresh', isFirst } },
  });
  launch();
  await vi.advanceTimersByTimeAsync(1600);
  await vi.waitFor(() => {
    expect(routeNames()).toEqual([expected]);
  });
  const [request] = server.requests;
  expect(request?.url.pathname).toBe('/api/login/auth');
  expect(request?.url.searchParams.has('token')).toBe(false);
  expect(JSON.parse(request?.body.toString() ?? '')).toEqual({ refreshToken: 'old-refresh' });
  expect(HttpTokenService.to.token).toBe('session-1');
  expect(secrets.values.get('userLoginData')).toBe('{"refreshToken":"new-refresh"}');
});

test.each<[string, Reply | 'unreachable']>([
  ['refused', { status: 200, json: { success: false, data: { error: 'unknown token' } } }],
  ['answered 401', { status: 401, json: { success: false } }],
  ['accepted without tokens', { status: 200, json: { success: true, data: { isFirst: false } } }],
  ['unreachable', 'unreachable'],
])('refresh login %s: the login page is the only route and the login stays', async (_, reply) => {
  await storeLogin('old-refresh');
  if (reply === 'unreachable') {
    registry.delete(HttpTokenService);
    registry.put(new HttpTokenService('', 'http://127.0.0.1:9/api/'));
    HttpRequestService.config();
  } else {
    server.reply = () => reply;
  }
  launch();
  await vi.advanceTimersByTimeAsync(1600);
  await vi.waitFor(() => {
    expect(routeNames()).toEqual(['/pages/login']);
  });
  expect(HttpTokenService.to.token).toBe('');
  expect(secrets.values.get('userLoginData')).toBe('{"refreshToken":"old-refresh"}');
});

test('logout ends the session on the device but keeps the app marked as opened', async () => {
  await storeLogin('old-refresh');
  launch();
  HttpTokenService.to.token = 'session-1';
  LoginApis.loginOut();
  expect(routeNames()).toEqual(['/pages/login']);
  expect(HttpTokenService.to.token).toBe('');
  await vi.waitFor(() => {
    expect(secrets.values.has('userLoginData')).toBe(false);
  });
  expect(store.read('firstOpen')).toBe(false);
});
