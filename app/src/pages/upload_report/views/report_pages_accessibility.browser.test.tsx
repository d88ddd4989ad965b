import axe from 'axe-core';
import { afterEach, beforeAll, beforeEach, expect, test } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { AppPages } from '../../../app/routes/app_pages.ts';
import { registry } from '../../../framework/registry.ts';
import { PageFrame } from '../../../testing/page_frame.tsx';
import { PresetHomeController } from '../../../testing/preset_home_controller.ts';
import { scriptedServer } from '../../../testing/scripted_server_client.ts';
import { HomeController } from '../../home/controllers/home_controller.ts';

// The pages no journey reaches: the tab shell, which no page opens, and the report pages it leads to.
const routes = AppPages.routes.filter((route) =>
  ['/pages/bottom-tabbar-nav', '/pages/upload-report', '/pages/scan'].includes(route.name),
);

let frame: PageFrame;

beforeAll(async () => {
  await page.viewport(412, 915);
});
beforeEach(async () => {
  await scriptedServer.script([]);
  registry.put(new PresetHomeController(null), HomeController);
  frame = new PageFrame(routes, await scriptedServer.baseUrl());
});
afterEach(() => {
  frame.close();
  registry.delete(HomeController);
});

/** What a screen reader user or one with low vision would stumble on: serious and critical. */
async function seriousViolations(): Promise<string[]> {
  // The window title is empty by design: the installed app shows its name instead.
  const { violations } = await axe.run(document, {
    rules: { 'document-title': { enabled: false } },
  });
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.html).join(' | ')}`);
}

test('the tab shell, the report upload page and the report camera', async () => {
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

  void frame.router.goTo('/pages/scan');
  await frame.shown('/pages/scan');
  expect.soft(await seriousViolations(), 'report camera').toEqual([]);
});
