import { defineConfig } from '@playwright/test';
import { chromiumPath, quietChromiumArgs } from '../testing/chromium.ts';

/** The journeys that record from the fake camera. */
const fingertipScans = [
  '**/scan_journeys.test.ts',
  '**/scan_refused_by_server.test.ts',
  '**/scan_without_finger.test.ts',
  '**/camera_refused.test.ts',
];

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.test.ts',
  globalSetup: './global_setup.ts',
  forbidOnly: Boolean(process.env.CI),
  fullyParallel: true,
  reporter: 'list',
  timeout: 30_000,
  use: {
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.6,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    launchOptions: {
      executablePath: chromiumPath(),
      // Desktop Chromium turns an unconsumed horizontal touch drag into history navigation;
      // on the phone the system's back gesture does that, and it is tested on its own.
      args: [...quietChromiumArgs, '--disable-features=OverscrollHistoryNavigation'],
    },
    trace: 'retain-on-failure',
  },
  projects: [
    { name: 'pages', testIgnore: fingertipScans },
    // A recording's pulse wave is read from the times its frames reached the page; scans run
    // side by side starve each other's pages of time until the server rightly refuses them.
    { name: 'fingertip scans', testMatch: fingertipScans, workers: 1 },
  ],
});
