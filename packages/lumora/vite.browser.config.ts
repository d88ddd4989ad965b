import { fakeCameraBrowser, temporaryY4m } from '../camera/testing/index.ts';
import { defineConfig } from 'vitest/config';
// The camera's test tooling is Node code for configs, not part of its package interface.
import { fingertipVideo } from './test/fingertip_video.ts';

export default defineConfig({
  test: {
    name: 'lumora-browser',
    include: ['src/**/*.browser.test.ts'],
    testTimeout: 20_000,
    browser: fakeCameraBrowser(await temporaryY4m('fingertip', fingertipVideo)),
  },
});
