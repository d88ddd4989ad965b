/*
 * Measures the built app against fixed limits on a CPU-throttled page: the launch page's paint and
 * script size, then the smoothness of the home page's animations. Both tests gather raw timings
 * inside the browser, report them and only then assert, so a run over budget still shows its
 * figures. The home test throttles after sign-in, which keeps the slowdown out of the setup.
 */
import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { ApiPaths } from '@velorin/contract';
import { expect, test } from '../e2e/fixtures.ts';
import { signedInAtHome } from '../e2e/session.ts';

/** A mid-range phone runs scripts about four times slower than this machine. */
const cpuSlowdown = 4;
/**
 * The script limit is 150 × 1024 = 153,600 bytes, the same kilobyte the report divides by.
 */
const budget = { launchPaintMs: 1000, launchScriptGzipBytes: 150 * 1024, fps: 60, longTaskMs: 50 };

async function slowedDown(page: Page): Promise<void> {
  // Throttling goes through the DevTools protocol, which ties these tests to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
}

function report(figure: string, value: string): void {
  test.info().annotations.push({ type: figure, description: value });
  console.log(`${figure}: ${value}`);
}

test('the launch page paints within 1 s on at most 150 KB of compressed script', async ({
  page,
}) => {
  await slowedDown(page);
  // Holds promises because bodies arrive after the response event; they are awaited together once
  // the paint is known.
  const scripts: Promise<number>[] = [];
  let launchShown = false;
  page.on('response', (response) => {
    // The listener is attached before navigation so that the first script counts, and the flag
    // ends the count once the logo is visible.
    if (launchShown || response.request().resourceType() !== 'script') return;
    // `body()` gives the decompressed script, so it is compressed here and the figure does not
    // depend on how the server sent it.
    scripts.push(response.body().then((body) => gzipSync(body).length));
  });
  await page.goto('/');
  await expect(page.locator('[data-route="/pages/launch"] img')).toBeVisible();
  launchShown = true;
  const paintMs = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        // The logo is the page's one large element: its paint is the launch page's.
        new PerformanceObserver((entries) => {
          // Each new entry is a larger paint than the one before, so the last is the current one.
          // `buffered` delivers paints from before the observer existed.
          const last = entries.getEntries().at(-1);
          if (last) resolve(last.startTime);
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      }),
  );
  const scriptBytes = (await Promise.all(scripts)).reduce((sum, size) => sum + size, 0);
  report('launch page painted', `${Math.round(paintMs)} ms after navigation`);
  report('script before the launch page', `${(scriptBytes / 1024).toFixed(1)} KB gzip`);
  expect(paintMs).toBeLessThanOrEqual(budget.launchPaintMs);
  expect(scriptBytes).toBeLessThanOrEqual(budget.launchScriptGzipBytes);
});

test('the home page animates at 60 frames a second without long tasks', async ({
  openedBefore: page,
  backend,
}) => {
  // A day with a result, so that the rings fill, the knobs travel and the readout counts.
  await page.route(
    (url) => url.pathname.endsWith(ApiPaths.reportOfDay),
    (route) =>
      route.fulfill({
        json: {
          success: true,
          data: { isShow: true, bioAge: 52, realAge: 45, reportImageId: null },
        },
      }),
  );
  // The canned answer has to be routed before this, as the home page already shows it in the next
  // check.
  await signedInAtHome(page, backend, 'speed');
  await expect(page.getByRole('img', { name: 'Biological age 52, real age 45' })).toBeVisible();
  await slowedDown(page);
  const measured = await page.evaluate(
    async ({ path, animationMs }) => {
      const longTasks: number[] = [];
      new PerformanceObserver((entries) => {
        for (const entry of entries.getEntries()) longTasks.push(entry.duration);
      }).observe({ type: 'longtask' });
      const frames: number[] = [];
      const start = performance.now();
      // Picking another day loads it and redraws the results: the animations start again.
      const days = Array.from(document.querySelectorAll<HTMLElement>('[data-day]'));
      days.find((day) => day.getAttribute('aria-pressed') !== 'true')?.click();
      // The answer's arrival, then the one-second animations and a little more.
      await new Promise<void>((resolve) => {
        // Records frame times for 1000 + 500 = 1500 ms after the pick; the extra half second
        // leaves room for the answer to arrive.
        const frame = (time: number) => {
          frames.push(time);
          if (time - start < animationMs + 500) requestAnimationFrame(frame);
          else resolve();
        };
        requestAnimationFrame(frame);
      });
      // The first load of the home page may have left an entry for the same path, so the last one
      // is taken as the pick's.
      const answered = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes(path))
        .at(-1) as PerformanceResourceTiming;
      // From the first frame drawn with the answer's results to the animations' end.
      const drawn = frames.findIndex((time) => time > answered.responseEnd) + 1;
      // If the answer ends at 120 and frames fall at 100, 117, 133 and 150, `drawn` is 3: counting
      // starts at 150 and keeps frames up to 1150.
      const animation = frames
        .slice(drawn)
        .filter((time) => time - (frames[drawn] ?? 0) <= animationMs);
      // `slice(1)` shifts the index by one, so `animation[index]` is the frame before `time`. 61
      // frames spread over 1000 ms give 60 intervals and thus 60 fps.
      const intervals = animation.slice(1).map((time, index) => time - (animation[index] ?? 0));
      return {
        fps: (intervals.length * 1000) / ((animation.at(-1) ?? 0) - (animation[0] ?? 0)),
        longestFrameMs: Math.max(...intervals),
        longTasks,
      };
    },
    { path: ApiPaths.reportOfDay, animationMs: 1000 },
  );
  report('home animation', `${measured.fps.toFixed(1)} frames a second`);
  report('longest animation frame', `${measured.longestFrameMs.toFixed(1)} ms`);
  report(
    "long tasks from the pick to the animations' end",
    measured.longTasks.map((ms) => `${Math.round(ms)} ms`).join(', ') || 'none',
  );
  // One frame a second of tolerance: 59 passes, 58.9 fails.
  expect(measured.fps).toBeGreaterThanOrEqual(budget.fps - 1);
  // Comparing with an empty list makes a failure print the offending durations.
  expect(measured.longTasks.filter((ms) => ms > budget.longTaskMs)).toEqual([]);
});
