import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { playwright } from '@vitest/browser-playwright';
import type { BrowserConfigOptions } from 'vitest/node';

/** CHROMIUM_PATH when set (the test script sets it), else the first Chromium on PATH. */
function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const folder of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(folder, 'chromium');
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not in this folder
    }
  }
  throw new Error('No Chromium found: set CHROMIUM_PATH to a Chromium or Chrome executable.');
}

/**
 * Vitest browser mode in the local headless Chromium, whose only camera is a fake one playing
 * `y4mFile`, with camera permission already granted. The network switches keep Chromium from
 * calling home on a closed network.
 */
export function fakeCameraBrowser(y4mFile: string): BrowserConfigOptions {
  return {
    enabled: true,
    headless: true,
    screenshotFailures: false,
    provider: playwright({
      launchOptions: {
        executablePath: chromiumPath(),
        args: [
          '--disable-background-networking',
          '--disable-component-update',
          '--disable-sync',
          '--no-first-run',
          '--disable-quic',
          '--use-fake-device-for-media-stream',
          '--use-fake-ui-for-media-stream',
          `--use-file-for-fake-video-capture=${y4mFile}`,
        ],
      },
      contextOptions: { permissions: ['camera'] },
    }),
    instances: [{ browser: 'chromium' }],
  };
}
