// Renders every app/images_src/*.svg to app/public/assets/images/*.png at the SVG's own size,
// with Chromium. An SVG with data-sizes="48 96 ..." (square images such as the app icons) is
// rendered once a size instead, to NAME_SIZE.png. Run after changing an image source; the PNGs
// are committed.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ensureChromium, ensureDependencies, root } from './lib/setup.mjs';

await ensureDependencies();
const { chromium } = await import('@playwright/test');
const sources = join(root, 'app', 'images_src');
const target = join(root, 'app', 'public', 'assets', 'images');

const browser = await chromium.launch({ executablePath: ensureChromium() });
const page = await browser.newPage();

async function render(name, size) {
  const image = page.locator('svg');
  if (size !== undefined) {
    await image.evaluate((svg, pixels) => {
      svg.setAttribute('width', pixels);
      svg.setAttribute('height', pixels);
    }, size);
  }
  const output = join(target, `${name}.png`);
  await image.screenshot({ path: output, omitBackground: true });
  console.log(`Rendered ${output}`);
}

for (const file of readdirSync(sources).filter((name) => name.endsWith('.svg'))) {
  const svg = readFileSync(join(sources, file), 'utf8');
  await page.setContent(`<body style="margin:0">${svg}</body>`);
  const name = file.replace(/\.svg$/, '');
  const sizes = await page.locator('svg').getAttribute('data-sizes');
  if (sizes === null) await render(name);
  else for (const size of sizes.trim().split(/\s+/)) await render(`${name}_${size}`, size);
}
await browser.close();
