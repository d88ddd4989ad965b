/*
 * Checks the tab shell and the report upload page for serious violations in a browser. The test
 * starts on a plain home route, opens the shell through the router, then reaches the upload page
 * by the shell's own button, because that click registers the controller the page needs. The
 * checks are soft, so a finding on the shell does not keep the upload page from being checked.
 */
import { afterEach, beforeAll, beforeEach, expect, test } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { AppPages } from '../../../app/routes/app_pages.ts';
import { registry } from '../../../framework/registry.ts';
import { runAppUnderTest, routeTo, type AppUnderTest } from '../../../testing/app_under_test.tsx';
import { signedInDevice } from '../../../testing/device_under_test.ts';
import { PresetHomeController } from '../../../testing/preset_home_controller.ts';
import { scriptedServer } from '../../../testing/scripted_server_client.ts';
import { seriousViolations } from '../../../testing/serious_violations.ts';
import { HomeController } from '../../home/controllers/home_controller.ts';

// The pages no journey reaches: the tab shell, which no page opens, and the report page it
// leads to. The report camera is checked beside its other tests, which share its camera.
const routes = AppPages.routes.filter((route) =>
  ['/pages/bottom-tabbar-nav', '/pages/upload-report'].includes(route.name),
);

let frame: AppUnderTest;
let removeDevice: () => void;

beforeAll(async () => {
  await page.viewport(412, 915);
});
beforeEach(async () => {
  // Goes in before the frame runs, so the shell finds this controller when it is built.
  registry.put(new PresetHomeController(null), HomeController);
  removeDevice = signedInDevice(await scriptedServer.baseUrl());
  frame = runAppUnderTest([routeTo('/pages/home'), ...routes], '/pages/home');
});
afterEach(() => {
  frame.close();
  removeDevice();
  registry.delete(HomeController);
});

test('the tab shell and the report upload page', async () => {
  // Not awaited, because `goTo` resolves only when the route closes; `shown` waits for the page
  // instead.
  void frame.router.goTo('/pages/bottom-tabbar-nav');
  const shell = await frame.shown('/pages/bottom-tabbar-nav');
  expect.soft(await seriousViolations(), 'tab shell').toEqual([]);

  const report = shell.querySelector<HTMLButtonElement>(
    '[aria-label="Upload a blood test report"]',
  );
  if (!report) throw new Error('The tab shell has no report button');
  await userEvent.click(report);
  await frame.shown('/pages/upload-report');
  expect.soft(await seriousViolations(), 'upload report').toEqual([]);
});
