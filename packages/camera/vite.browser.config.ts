import { defineConfig } from 'vitest/config';
import { patternVideo } from './test/pattern_video.ts';
import { fakeCameraBrowser, temporaryY4m } from './testing/index.ts';

export default defineConfig({
  test: {
    name: 'camera-browser',
    include: ['src/**/*.browser.test.ts'],
    testTimeout: 20_000,
    browser: fakeCameraBrowser(await temporaryY4m('pattern', patternVideo)),
  },
});
