import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { fakeCameraChromium } from '../testing/chromium.ts';
import { scanCameraVideo } from './src/testing/scan_camera_video.ts';
import { temporaryY4m } from '../testing/temporary_video.ts';

/** Pages that run the real camera, in Chromium whose only camera plays a fingertip video. */
export default defineConfig({
  plugins: [react()],
  test: {
    name: 'app-camera',
    include: ['src/**/*.camera.browser.test.{ts,tsx}'],
    testTimeout: 30_000,
    browser: fakeCameraChromium(await temporaryY4m('fingertip_pulse', scanCameraVideo.video)),
    // The app's benchmarks run in the app-browser project, which serves the recognizer's files.
    benchmark: { include: [] },
  },
});
