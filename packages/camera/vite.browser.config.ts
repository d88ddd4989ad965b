import { defineConfig } from 'vitest/config';
import { patternVideo } from './test/pattern_video.ts';
import { fakeCameraChromium } from '../../testing/chromium.ts';
import { temporaryY4m } from '../../testing/temporary_video.ts';

/**
 * The browser configuration needs the video's path, so the pattern video is prepared first, with a
 * top-level await, whenever this configuration loads.
 */
export default defineConfig({
  test: {
    name: 'camera-browser',
    include: ['src/**/*.browser.test.ts'],
    testTimeout: 20_000,
    browser: fakeCameraChromium(await temporaryY4m('pattern', patternVideo)),
  },
});
