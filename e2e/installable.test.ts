import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { chromiumPath, quietChromiumArgs } from '../testing/chromium.ts';
import { expect, test } from './fixtures.ts';

interface Manifest {
  display: string;
  orientation: string;
  start_url: string;
  theme_color: string;
  background_color: string;
  icons: { src: string; sizes: string; purpose: string }[];
}

/** After the first visit: the worker has cached the app and controls the page. */
async function installed(page: Page): Promise<void> {
  await page.goto('/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((resolve) => {
      navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true });
    });
  });
}

test('Chrome finds the app installable, with its icons of every size', async ({
  playwright,
  baseURL,
}) => {
  // Chrome installs nothing from an incognito window, which a test's usual context is.
  const profile = mkdtempSync(join(tmpdir(), 'velorin-profile-'));
  const context = await playwright.chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: quietChromiumArgs,
    baseURL,
    viewport: { width: 412, height: 915 },
  });
  const page = context.pages()[0] ?? (await context.newPage());
  await installed(page);
  const cdp = await page.context().newCDPSession(page);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  expect(installabilityErrors).toEqual([]);
  const { errors, data } = await cdp.send('Page.getAppManifest');
  expect(errors).toEqual([]);
  const manifest = JSON.parse(data ?? '{}') as Manifest;
  expect(manifest).toMatchObject({
    display: 'standalone',
    orientation: 'portrait',
    start_url: '/',
    theme_color: '#ffffff',
    background_color: '#ffffff',
  });
  expect(manifest.icons.some((icon) => icon.purpose === 'maskable')).toBe(true);
  for (const icon of manifest.icons) {
    const size = await page.evaluate(async (src) => {
      const image = new Image();
      image.src = src;
      await image.decode();
      return `${image.naturalWidth}x${image.naturalHeight}`;
    }, icon.src);
    expect(size, icon.src).toBe(icon.sizes);
  }
  await context.close();
  rmSync(profile, { recursive: true, force: true });
});

test('after a first visit the app starts offline, text recognition included', async ({
  openedBefore: page,
  context,
}) => {
  await installed(page);
  await context.setOffline(true);
  await page.reload();
  await expect(page.locator('[data-route="/pages/launch"] img')).toBeVisible();
  // Without a stored login the launch goes on to the login page, which needs no network.
  await expect(page.getByRole('button', { name: 'Sign In With Google' })).toBeVisible();
  const recognizerFiles = await page.evaluate(async () => {
    const models = [
      'ch_PP-OCRv4_det_infer.onnx',
      'ch_PP-OCRv4_rec_infer.onnx',
      'ppocr_keys_v1.txt',
    ];
    // The runtime has the build's hash in its name: it is found among the cached files.
    const cached = await Promise.all(
      (await caches.keys()).map(async (name) => (await caches.open(name)).keys()),
    );
    const runtime = cached.flat().find((request) => request.url.endsWith('.wasm'))?.url;
    const urls = [...models.map((name) => `/ppocr/${name}`), runtime ?? '/no-runtime.wasm'];
    const answers = await Promise.all(urls.map((url) => fetch(url)));
    return answers.map((answer) => answer.status);
  });
  expect(recognizerFiles).toEqual([200, 200, 200, 200]);
});

test('a new worker waits while the app is open, then takes over and drops older caches', async ({
  openedBefore: page,
  context,
}) => {
  await installed(page);
  const [current] = await page.evaluate(() => caches.keys());
  // What a new build leaves: a cache of an earlier version, and a worker at a new script URL,
  // which the browser installs beside the running one as it would a changed script.
  await page.evaluate(async () => {
    await caches.open('velorin-earlier');
    const registration = await navigator.serviceWorker.register('/sw.js?build=next');
    const next = registration.installing ?? registration.waiting;
    if (next?.state === 'installing') {
      await new Promise((resolve) => {
        next.addEventListener('statechange', resolve, { once: true });
      });
    }
  });
  const workers = (on: Page) =>
    on.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      return {
        controller: navigator.serviceWorker.controller?.scriptURL.split('/').pop(),
        waiting: registration?.waiting?.scriptURL.split('/').pop(),
        caches: await caches.keys(),
      };
    });
  // This run keeps the worker and the files it started with.
  expect(await workers(page)).toEqual({
    controller: 'sw.js',
    waiting: 'sw.js?build=next',
    caches: [current, 'velorin-earlier'],
  });
  // The next start: the app was closed, and opens again.
  await page.close();
  const next = await context.newPage();
  await next.goto('/');
  await expect(next.getByRole('button', { name: 'Sign In With Google' })).toBeVisible();
  expect(await workers(next)).toMatchObject({ controller: 'sw.js?build=next', caches: [current] });
});
