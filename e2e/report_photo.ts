import type { Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { build, type Rolldown } from 'vite';
import type { ReportPhotoOptions, reportPhoto } from '../app/src/testing/report_image.ts';

const generator = fileURLToPath(new URL('../app/src/testing/report_image.ts', import.meta.url));

/** The generator and the photo effects it imports, bundled into one module for a script tag. */
async function generatorModule(): Promise<string> {
  const result = (await build({
    configFile: false,
    logLevel: 'silent',
    build: { write: false, minify: false, lib: { entry: generator, formats: ['es'] } },
  })) as Rolldown.RolldownOutput | Rolldown.RolldownOutput[];
  const chunk = (Array.isArray(result) ? result[0] : result)?.output[0];
  if (!chunk) throw new Error('The report generator did not bundle');
  return chunk.code;
}

type Drawing = Window & { reportPhoto?: typeof reportPhoto };

/**
 * The photographed report of the app's own tests, drawn by the same generator (it needs a
 * canvas) in a blank page of the test's browser, as the JPEG file a phone's gallery holds.
 */
export async function reportPhotoFile(
  page: Page,
  options: ReportPhotoOptions,
): Promise<{ name: string; mimeType: string; buffer: Buffer }> {
  const code = await generatorModule();
  const drawing = await page.context().newPage();
  try {
    await drawing.addScriptTag({
      type: 'module',
      content: `${code}\nwindow.reportPhoto = reportPhoto;`,
    });
    await drawing.waitForFunction(() => (window as Drawing).reportPhoto !== undefined);
    const base64 = await drawing.evaluate(async (photo) => {
      const draw = (window as Drawing).reportPhoto;
      if (!draw) throw new Error('The report generator did not load');
      const bytes = new Uint8Array(await (await draw(photo)).arrayBuffer());
      let text = '';
      for (let at = 0; at < bytes.length; at += 0x8000) {
        text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
      }
      return btoa(text);
    }, options);
    return { name: 'report.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(base64, 'base64') };
  } finally {
    await drawing.close();
  }
}
