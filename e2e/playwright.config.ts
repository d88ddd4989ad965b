import { defineConfig } from '@playwright/test';
import { chromiumPath, quietChromiumArgs } from '../testing/chromium.ts';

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
});
