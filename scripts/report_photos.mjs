// Builds the photographed blood test reports the report reader is tested against: every layout
// of testing/report_photos/layouts is printed in Chromium, photographed turned clockwise and
// counter-clockwise at 12 MP and 3 MP, and read by the app's own text recognizer. Writes one
// JSON file a photo to server/src/estimation/report_reader/photos/; the photos themselves go to
// a temporary folder, removed at the end unless --keep is given.
//
//   npm run report-photos [-- --only=uk-district-general,us-regional] [--keep] [--jobs=4]
/* global window -- the callbacks given to page.evaluate run in the page */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { ensureChromium, ensureDependencies, root } from './lib/setup.mjs';

await ensureDependencies();
/**
 * These packages are imported dynamically because static imports are resolved before any code
 * runs, so on a fresh clone they would fail before ensureDependencies could install anything.
 */
const { chromium } = await import('@playwright/test');
const { createServer } = await import('vite');
const prettier = await import('prettier');

/**
 * By default jobs is two fewer than the available cores, kept within 1 to 8: 2 cores give 1 job, 6
 * give 4 and 16 give 8.
 */
const { values: options } = parseArgs({
  options: {
    only: { type: 'string' },
    keep: { type: 'boolean', default: false },
    jobs: { type: 'string', default: String(Math.max(1, Math.min(8, availableParallelism() - 2))) },
  },
});
const output = join(root, 'server', 'src', 'estimation', 'report_reader', 'photos');
const sizes = [
  { label: '12mp', megapixels: 12, width: 3000, height: 4000 },
  { label: '3mp', megapixels: 3, width: 1500, height: 2000 },
];
const turns = ['cw', 'ccw'];

const server = await createServer({
  configFile: join(root, 'testing', 'report_photos', 'vite.config.ts'),
  server: { port: 0, host: '127.0.0.1' },
});
await server.listen();
/**
 * Port 0 lets the system pick a free port, so the real one is known only after listen.
 */
const address = server.httpServer?.address();
const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
const { quietChromiumArgs } = await server.ssrLoadModule(join(root, 'testing', 'chromium.ts'));
const browser = await chromium.launch({
  executablePath: ensureChromium(),
  args: quietChromiumArgs,
});
const folder = await mkdtemp(join(tmpdir(), 'report-photos-'));

/**
 * Opens a page whose device scale makes a sheet of the given CSS width cover 92% of the photo's
 * width. For the 3 MP size and an 800 px sheet the scale is 1500 * 0.92 / 800 = 1.725, so the
 * sheet's screenshot is 1380 pixels wide. The caller closes the page's context.
 */
async function studioPage(size, sheetCssWidth) {
  const widest = 0.92;
  const context = await browser.newContext({
    viewport: { width: sheetCssWidth, height: 1200 },
    deviceScaleFactor: (size.width * widest) / sheetCssWidth,
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`Page error: ${error.message}`));
  await page.goto(url);
  // The studio object may appear after the load that goto waits for; callers use it at once, so
  // the page is handed out only when it exists.
  await page.waitForFunction(() => window.reportStudio !== undefined);
  return page;
}

const round = (value) => Math.round(value * 10) / 10;

/**
 * Copies only the text and box of each word, rounded to a tenth of a pixel, so anything else the
 * recognizer returns stays out of the stored JSON.
 */
function photoFile(layout, size, turnDegrees, truth, recognizedWords) {
  const words = recognizedWords.words.map((word) => ({
    text: word.text,
    left: round(word.left),
    top: round(word.top),
    right: round(word.right),
    bottom: round(word.bottom),
  }));
  return {
    layout: layout.name,
    megapixels: size.megapixels,
    turnDegrees,
    truth,
    recognizedWords: { width: recognizedWords.width, height: recognizedWords.height, words },
  };
}

const started = performance.now();
/**
 * This page serves only to ask for the list of layouts, so its size and width do not affect the
 * result.
 */
const probe = await studioPage(sizes[1], 800);
const layouts = await probe.evaluate(() => window.reportStudio.layouts());
await probe.context().close();
const only = options.only?.split(',').map((name) => name.trim());
/**
 * Without --only this is empty; a mistyped name stops the run before anything is photographed.
 */
const unknown = only?.filter((name) => !layouts.some((layout) => layout.name === name)) ?? [];
if (unknown.length > 0) {
  console.error(
    `No layout named ${unknown.join(', ')}; the layouts are ${layouts.map((l) => l.name).join(', ')}.`,
  );
  process.exit(1);
}
const chosen = layouts.filter((layout) => only === undefined || only.includes(layout.name));
/**
 * One job is a layout at one size and yields a photo for each turn, so 10 layouts make 20 jobs and
 * 40 JSON files.
 */
const jobs = chosen.flatMap((layout) => sizes.map((size) => ({ layout, size })));
const timings = new Map(sizes.map((size) => [size.label, []]));
/**
 * The options are looked up for a path inside the output folder, so the files get the formatting
 * that applies there; x.json need not exist.
 */
const prettierOptions = {
  ...(await prettier.resolveConfig(join(output, 'x.json'))),
  parser: 'json',
};
await mkdir(output, { recursive: true });

/**
 * Takes jobs from the shared queue until it is empty. Since shift runs without an await in
 * between, no two workers get the same job. Each worker keeps its own pages, because showLayout
 * changes what a page displays and another worker's screenshot could otherwise catch the wrong
 * sheet.
 */
async function worker() {
  const pages = new Map();
  for (let job = jobs.shift(); job !== undefined; job = jobs.shift()) {
    const { layout } = job;
    // A sheet printed landscape is photographed with the phone turned sideways.
    const size =
      layout.sheet.width > layout.sheet.height
        ? { ...job.size, width: job.size.height, height: job.size.width }
        : job.size;
    const pageKey = `${size.label} ${layout.sheet.width}`;
    // Viewport and scale are fixed when a context is created, so a sheet of another width needs
    // another page, while later jobs with the same key reuse this one.
    if (!pages.has(pageKey)) pages.set(pageKey, await studioPage(size, layout.sheet.width));
    const page = pages.get(pageKey);
    await page.evaluate((name) => window.reportStudio.showLayout(name), layout.name);
    // The device scale keeps the enlarged pixels that studioPage set up. Base64 lets the image
    // travel as a plain string in the argument to page.evaluate.
    const screenshot = (await page.locator('#sheet').screenshot({ scale: 'device' })).toString(
      'base64',
    );
    const truth = await page.evaluate((name) => window.reportStudio.truthOf(name), layout.name);
    for (const turn of turns) {
      const photo = `${layout.name}-${size.label}-${turn}`;
      const result = await page.evaluate((request) => window.reportStudio.photograph(request), {
        layout: layout.name,
        photo,
        width: size.width,
        height: size.height,
        turn,
        screenshot,
        keep: options.keep,
      });
      timings.get(size.label).push(result.recognitionSeconds);
      const file = photoFile(layout, size, result.turnDegrees, truth, result.recognizedWords);
      const json = await prettier.format(JSON.stringify(file), prettierOptions);
      await writeFile(join(output, `${photo}.json`), json);
      if (result.jpeg !== null)
        await writeFile(join(folder, `${photo}.jpg`), Buffer.from(result.jpeg, 'base64'));
      console.log(
        `${photo}: ${result.recognizedWords.words.length} words, read in ${result.recognitionSeconds.toFixed(1)} s`,
      );
    }
  }
  for (const page of pages.values()) await page.context().close();
}

// The browser, the server and, without --keep, the photo folder are also cleaned up when a worker
// fails; the error then goes on to end the script.
try {
  await Promise.all(Array.from({ length: Number(options.jobs) }, () => worker()));
} finally {
  await browser.close();
  await server.close();
  if (!options.keep) await rm(folder, { recursive: true, force: true });
}
const mean = (values) => values.reduce((sum, value) => sum + value, 0) / values.length;
for (const [label, seconds] of timings) {
  // Skipping a size without photos keeps mean from dividing by zero.
  if (seconds.length > 0)
    console.log(
      `Recognition at ${label}: ${mean(seconds).toFixed(1)} s a photo on average (${seconds.length} photos)`,
    );
}
console.log(
  `${chosen.length} layouts in ${((performance.now() - started) / 1000).toFixed(0)} s with ${options.jobs} jobs.`,
);
if (options.keep) console.log(`The photos are in ${folder}`);
