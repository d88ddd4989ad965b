/*
 * Runs the tab shell in a browser over a test app frame and checks that its tabs stay on home,
 * that the report button opens the upload page for the day shown, and that controllers go with
 * their route. Two tests put a preset home controller in the registry before the shell is built;
 * the third lets the shell make its own. `app` is shared so that the cleanup can close the frame a
 * test left open.
 */
import { afterEach, beforeAll, expect, test } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { UtcDate } from '../../../app/date_format.ts';
import { HttpRequestService } from '../../../app/networking/http_request.ts';
import { HttpTokenService } from '../../../app/networking/http_token.ts';
import { registry } from '../../../framework/registry.ts';
import { runAppUnderTest, routeTo } from '../../../testing/app_under_test.tsx';
import { PresetHomeController } from '../../../testing/preset_home_controller.ts';
import { HomeController } from '../../home/controllers/home_controller.ts';
import { UploadReportController } from '../../upload_report/controllers/upload_report_controller.ts';
import { BottomTabbarNavBinding } from '../bindings/bottom_tabbar_nav_binding.ts';
import { BottomTabbarNavController } from '../controllers/bottom_tabbar_nav_controller.ts';
import { BottomTabbarNavView } from './bottom_tabbar_nav_view.tsx';

let app: ReturnType<typeof runAppUnderTest> | undefined;

beforeAll(async () => {
  await page.viewport(412, 915);
});

// The preset is registered before the frame opens its route, so it is deleted here by hand rather
// than left to the route's release.
afterEach(() => {
  app?.close();
  app = undefined;
  registry.delete(HomeController);
});

/** The shell over a preset home controller, which the shell then takes as its own. */
function openShell(selectedDate?: Date): PresetHomeController {
  const home = new PresetHomeController(null, selectedDate);
  // Registered under `HomeController`, the key used for lookups, and before the frame runs: the
  // shell calls `registry.put` while it is being built and takes the instance already there.
  registry.put(home, HomeController);
  app = runAppUnderTest(
    [
      {
        name: '/pages/bottom-tabbar-nav',
        page: BottomTabbarNavView,
        binding: new BottomTabbarNavBinding(),
      },
      routeTo('/pages/upload-report', () => registry.find(UploadReportController).reportDate),
    ],
    '/pages/bottom-tabbar-nav',
  );
  return home;
}

/**
 * The computed style gives colours as `rgb(...)` text whatever notation the view uses, so
 * '#BDBDBD' reads as 'rgb(189, 189, 189)'.
 */
const tints = () =>
  [0, 1, 2].map(
    (index) => getComputedStyle(page.getByTestId(`tab-icon-${index}`).element()).backgroundColor,
  );

test('a tap on any tab leaves the home page shown and the first icon white', async () => {
  const home = openShell();
  expect(registry.find(BottomTabbarNavController).homeController).toBe(home);
  const white = 'rgb(255, 255, 255)';
  const grey = 'rgb(189, 189, 189)';
  expect(tints()).toEqual([white, grey, grey]);
  for (const label of ['Analytics', 'Setting', 'Home']) {
    // `exact` asks for the whole label; a name otherwise matches as a substring, ignoring case.
    await userEvent.click(page.getByRole('button', { name: label, exact: true }));
    expect(registry.find(BottomTabbarNavController).tabIndex).toBe(0);
    expect(tints()).toEqual([white, grey, grey]);
  }
  await expect.element(page.getByRole('button', { name: 'Scan' })).toBeVisible();
});

test('the report button gives the upload page the past day shown at home and a reload', async () => {
  // Months count from 0 here, so (2025, 10, 30) is 30 November, shown below as 2025-11-30.
  const home = openShell(UtcDate.ofDay(2025, 10, 30));
  await userEvent.click(page.getByRole('button', { name: 'Upload a blood test report' }));
  await expect.element(page.getByTestId('stand-in-page')).toHaveTextContent('2025-11-30');
  // Taken just before the callback, so loads made earlier do not affect the comparison.
  const loads = home.loads;
  registry.find(UploadReportController).onReportUploaded?.();
  expect(home.loads).toBe(loads + 1);
  // The upload controller was built while its route was on top, so closing that route releases it.
  app?.router.back();
  expect(registry.isRegistered(UploadReportController)).toBe(false);
});

test('without a preset, the shell makes the home controller and releases both with its route', () => {
  // Nothing listens there: the first load ends in the empty state.
  registry.put(new HttpTokenService('', 'http://127.0.0.1:9/api/'));
  HttpRequestService.config();
  app = runAppUnderTest(
    [
      {
        name: '/pages/bottom-tabbar-nav',
        page: BottomTabbarNavView,
        binding: new BottomTabbarNavBinding(),
      },
    ],
    '/pages/bottom-tabbar-nav',
  );
  const shell = registry.find(BottomTabbarNavController);
  expect(registry.find(HomeController)).toBe(shell.homeController);
  // The shell puts the home controller during its own construction, so both belong to the shell's
  // route and go when the frame closes.
  app.close();
  app = undefined;
  expect(registry.isRegistered(HomeController)).toBe(false);
  expect(registry.isRegistered(BottomTabbarNavController)).toBe(false);
  // Put before the frame had a route, so the test removes it itself.
  registry.delete(HttpTokenService);
});
