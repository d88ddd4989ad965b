import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { playwright } from '@vitest/browser-playwright';
import type { BrowserConfigOptions } from 'vitest/node';

/** Keep Chromium from calling home: this machine's network is closed. */
export const quietChromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

/** CHROMIUM_PATH when set (npm test sets it), else the first Chromium on PATH. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const folder of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(folder, 'chromium');
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // Not in this folder; try the next.
    }
  }
  throw new Error('No Chromium found: set CHROMIUM_PATH to a Chromium or Chrome executable.');
}

/** Vitest's browser mode in the local headless Chromium. */
export function vitestChromium(
  options: { args?: readonly string[]; permissions?: string[] } = {},
): BrowserConfigOptions {
  return {
    enabled: true,
    headless: true,
    screenshotFailures: false,
    provider: playwright({
      launchOptions: {
        executablePath: chromiumPath(),
        args: [...quietChromiumArgs, ...(options.args ?? [])],
      },
      contextOptions: { permissions: options.permissions ?? [] },
    }),
    instances: [{ browser: 'chromium' }],
  };
}

export function fakeCameraArgs(y4mFile: string): string[] {
  return [
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${y4mFile}`,
  ];
}

/** Chromium's only camera is a fake one playing `y4mFile`, with permission already granted. */
export function fakeCameraChromium(y4mFile: string): BrowserConfigOptions {
  return vitestChromium({ args: fakeCameraArgs(y4mFile), permissions: ['camera'] });
}
