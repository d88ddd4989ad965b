// Renders every app/images_src/*.svg to app/public/assets/images/*.png at the SVG's own size,
// with Chromium. Run after changing an image source; the PNGs are committed.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ensureChromium, ensureDependencies, root } from './lib/setup.mjs';

await ensureDependencies();
const { chromium } = await import('@playwright/test');
const sources = join(root, 'app', 'images_src');
const target = join(root, 'app', 'public', 'assets', 'images');

const browser = await chromium.launch({ executablePath: ensureChromium() });
const page = await browser.newPage();
for (const file of readdirSync(sources).filter((name) => name.endsWith('.svg'))) {
  const svg = readFileSync(join(sources, file), 'utf8');
  await page.setContent(`<body style="margin:0">${svg}</body>`);
  const image = page.locator('svg');
  const output = join(target, file.replace(/\.svg$/, '.png'));
  await image.screenshot({ path: output, omitBackground: true });
  console.log(`Rendered ${output}`);
}
await browser.close();
