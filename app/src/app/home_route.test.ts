/*
 * Checks which settings are accepted as the home route and that a refusal quotes the setting and
 * lists the choices. The last test follows an accepted setting into the route chosen after login.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { HttpResponseModel } from './networking/http_response.ts';
import { homeRouteOf } from './home_route.ts';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

test.each([
  [undefined, '/pages/home'],
  ['', '/pages/home'],
  ['/pages/home', '/pages/home'],
  ['/pages/bottom-tabbar-nav', '/pages/bottom-tabbar-nav'],
])('the setting %j opens %s', (setting, route) => {
  expect(homeRouteOf(setting)).toBe(route);
});

// The comparison is strict, so another route, a capital letter, a missing slash and a leading
// space all fail alike.
test.each(['/pages/login', '/pages/Home', 'pages/home', ' /pages/home'])(
  'the setting %j is refused, naming the routes it may be',
  (setting) => {
    expect(() => homeRouteOf(setting)).toThrow(
      `VITE_HOME_ROUTE is "${setting}"; it must be one of "/pages/home", "/pages/bottom-tabbar-nav"`,
    );
  },
);

// A fresh import of the sign-in module transforms its whole import graph again, which takes a
// few seconds on a busy machine.
test(
  'a build set to the tab shell signs returning users in to it, first-time users still to the profile',
  { timeout: 30_000 },
  async () => {
    vi.stubEnv('VITE_HOME_ROUTE', '/pages/bottom-tabbar-nav');
    // AppSettings reads the variable while its module is evaluated, so the stub must be set and
    // cached modules dropped before the import.
    vi.resetModules();
    const { routeAfterLogin } = await import('./networking/apis/login_apis.ts');
    expect(routeAfterLogin(new HttpResponseModel(true, { isFirst: false }))).toBe(
      '/pages/bottom-tabbar-nav',
    );
    expect(routeAfterLogin(new HttpResponseModel(true, { isFirst: true }))).toBe(
      '/pages/initialize-user',
    );
  },
);
