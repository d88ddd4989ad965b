/*
 * Runs the *.browser.test.ts files in a browser whose camera input is a temporary fingertip video,
 * awaited before the config is exported.
 */
import { defineConfig } from 'vitest/config';
import { fakeCameraChromium } from '../../testing/chromium.ts';
import { temporaryY4m } from '../../testing/temporary_video.ts';
import { fingertipVideo } from './test/fingertip_video.ts';

export default defineConfig({
  test: {
    name: 'lumora-browser',
    include: ['src/**/*.browser.test.ts'],
    testTimeout: 20_000,
    browser: fakeCameraChromium(await temporaryY4m('fingertip', fingertipVideo)),
  },
});
