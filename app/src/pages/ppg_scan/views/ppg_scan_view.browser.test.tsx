/*
 * Checks the scan page in a browser, with a camera double in place of real hardware. A test sets
 * up the double if it needs to, opens the page, then drives it either by writing the controller's
 * observable fields or by advancing the faked timeouts. Animation frames and element animations
 * are not faked, so drawing is awaited in real frames and an animation is read by pinning it to a
 * chosen time. The page, the camera double and the finish callback are shared variables, renewed
 * or cleared around each test.
 */
import { CameraError } from '@velorin/camera';
import type { PpgSampleRecord } from '@velorin/contract';
import { LumoraController } from '@velorin/lumora';
import { CameraServiceDouble } from '@velorin/lumora/testing';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { AppColors } from '../../../app/app_colors.ts';
import { openScanPage } from '../../../testing/scan_page_under_test.ts';

/**
 * The hand's resting place is worked out from this width: 412 - 320 = 92 px from the left.
 */
const width = 412;
let cameras: CameraServiceDouble;
let app: ReturnType<typeof openScanPage> | undefined;
/**
 * One mock serves all the tests, so its calls are cleared before each; otherwise a count such as
 * "called once" would include earlier tests.
 */
const onFinished = vi.fn();

beforeAll(async () => {
  await page.viewport(width, 915);
});

beforeEach(() => {
  // The page's own timers wait for the test; animations run on the document's clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  onFinished.mockClear();
  cameras = new CameraServiceDouble();
});

// The page closes while the fake timers are still installed, so a timeout it set with the fake
// setTimeout is cleared by the matching clearTimeout. Dropping the reference keeps a later test
// that fails before opening a page from closing this one twice.
afterEach(() => {
  app?.close();
  app = undefined;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Changes to `cameras` that must affect opening have to be made before this call.
 */
function open() {
  app = openScanPage(new LumoraController(cameras), onFinished);
  return app;
}

/**
 * Samples with a constant colour and times 0, 1, 2 and so on; the ring tests depend only on how
 * many there are.
 */
const records = (count: number): PpgSampleRecord[] =>
  Array.from({ length: count }, (_, k) => ({ t: k, r: 180, g: 50, b: 60 }));

/**
 * Turns "#RRGGBB" into the form computed styles report: "#FFFFFF" is cut at 1, 3 and 5 into three
 * FF pairs and gives "rgb(255, 255, 255)".
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

function element(selector: string): HTMLElement {
  const found = document.querySelector<HTMLElement>(selector);
  if (found === null) throw new Error(`Nothing matches ${selector}`);
  return found;
}

/**
 * Lets React draw what the last change asked for. Polling matchers would move the fake clock on
 * while they wait, so the tests of the page's timers look after a drawn frame instead.
 */
async function drawn(): Promise<void> {
  // A frame callback runs before that frame is painted, so the second one proves that the first
  // frame is through. Only setTimeout and clearTimeout are faked, so these callbacks still come.
  await new Promise(requestAnimationFrame);
  await new Promise(requestAnimationFrame);
}

const shown = (testId: string) => document.querySelector(`[data-testid="${testId}"]`) !== null;

/** Holds the element's animation at `ms` and reads the style it gives there. */
function styleAt(target: Element, ms: number): CSSStyleDeclaration {
  // Pausing keeps the time from running on between setting and reading it. The returned style is
  // live: read the wanted property before pinning the same element to another time, or it shows
  // the later moment.
  const animation = target.getAnimations()[0];
  if (animation === undefined) throw new Error('The element does not animate');
  animation.pause();
  animation.currentTime = ms;
  return getComputedStyle(target);
}

// Six records make one step and a started step does not count: 599 / 6 is 99.8, which shows as 99,
// while 600 fills the ring.
test.each([
  [0, 0],
  [5, 0],
  [6, 1],
  [599, 99],
  [600, 100],
])('%i records fill %i of the 100 steps of the ring', async (count, done) => {
  const { scan } = open();
  runInAction(() => (scan.rgbSamples = records(count)));
  const ring = page.getByRole('progressbar');
  await expect.element(ring).toHaveAttribute('aria-valuenow', String(done));
  const steps = [...element('.step-progress-ring svg').querySelectorAll('path')];
  expect(steps).toHaveLength(100);
  // The colour is read as computed, so it is compared in rgb() form whatever notation the
  // component was given.
  const colours = steps.map((step) => getComputedStyle(step).stroke);
  expect(colours.filter((colour) => colour === rgb(AppColors.primary))).toHaveLength(done);
  expect(colours.slice(done).every((colour) => colour === rgb('#FFFFFF'))).toBe(true);
});

test('the ring is 260 wide with 26 thick steps parted by π/100, the first one at the top', async () => {
  const { scan } = open();
  runInAction(() => (scan.rgbSamples = records(6)));
  await drawn();
  const svg = element('.step-progress-ring svg') as unknown as SVGSVGElement;
  expect([
    Math.round(svg.getBoundingClientRect().width),
    getComputedStyle(svg).strokeWidth,
  ]).toEqual([260, '26px']);
  // A step spans 2π/100 less the gap of π/100, so π/100 remains. On the middle radius of 117 that
  // is an arc of about 3.68. The first starts at x = 130 and y = 130 - 117 = 13.
  const [first, second] = [...svg.querySelectorAll('path')].map((step) => step.getTotalLength());
  const radius = (260 - 26) / 2;
  expect(first).toBeCloseTo((radius * Math.PI) / 100, 3);
  expect(second).toBeCloseTo(first ?? 0, 3);
  const start = svg.querySelector('path')?.getPointAtLength(0);
  expect([start?.x, start?.y]).toEqual([130, 13]);
});

test('the guide: the phone rises while it fades in, the text fades in, then the hand slides in', async () => {
  open();
  const phone = element('[data-testid="ppg-guide-phone"]');
  // The rise begins at 200 ms and takes the other 800, so 600 ms is half way: 250px. The fade
  // takes the first 200 ms, hence the opacity of 0.5 at 100 ms.
  expect
    .soft([0, 100, 200, 600, 1000].map((ms) => styleAt(phone, ms).top))
    .toEqual(['300px', '300px', '300px', '250px', '200px']);
  expect([0, 100, 200, 1000].map((ms) => styleAt(phone, ms).opacity)).toEqual([
    '0',
    '0.5',
    '1',
    '1',
  ]);
  expect(getComputedStyle(phone).right).toBe('60px');
  expect(phone.offsetWidth).toBe(150);
  const text = page.getByText('Place put your finger');
  await expect.element(text).toBeVisible();
  expect(text.element().textContent).toBe('Place put your finger\nat the rear camera firmyly');
  expect(styleAt(text.element(), 500).opacity).toBe('0.5');

  expect(document.querySelector('[data-testid="ppg-guide-hand"]')).toBeNull();
  // Reading the styles left the phone's animation paused, so it would not end by itself. Finishing
  // it settles the promise that lets the hand be mounted.
  phone.getAnimations()[0]?.finish();
  const hand = page.getByTestId('ppg-guide-hand');
  await expect.element(hand).toBeInTheDocument();
  const easeOutAtHalf = 0.6836; // cubic-bezier(0, 0, 0.58, 1) half way through
  const handStyle = (ms: number) => styleAt(hand.element(), ms);
  expect([handStyle(0).left, handStyle(0).opacity, handStyle(1000).left]).toEqual([
    '0px',
    '0',
    `${width - 320}px`,
  ]);
  // Dividing by the whole travel of 92 px leaves the eased fraction, about 63 px at half time.
  expect(parseFloat(handStyle(500).left) / (width - 320)).toBeCloseTo(easeOutAtHalf, 2);
  expect([
    getComputedStyle(hand.element()).top,
    (hand.element() as HTMLElement).offsetWidth,
  ]).toEqual(['230px', 100]);
});

test('the guide covers the page for 3 s, then the caption and the ring show', async () => {
  open();
  // Stops one millisecond short, so the pair of checks pins the change to exactly 3000 ms.
  await vi.advanceTimersByTimeAsync(2999);
  await drawn();
  expect(shown('ppg-guide')).toBe(true);
  await vi.advanceTimersByTimeAsync(1);
  await drawn();
  expect(shown('ppg-guide')).toBe(false);
  const caption = page.getByText('Now Scanning，Hold stead!');
  await expect.element(caption).toBeVisible();
  expect(getComputedStyle(caption.element()).color).toBe('rgb(255, 255, 255)');
});

test('the ring is empty until the torch is on, then shows the camera in a 200 circle', async () => {
  open();
  // Two waits are told apart: images already stream at 2000 ms, but the camera circle appears only
  // 500 ms later.
  await vi.advanceTimersByTimeAsync(2000);
  expect(cameras.camera.isStreamingImages).toBe(true);
  await vi.advanceTimersByTimeAsync(499);
  await drawn();
  expect(shown('ppg-camera-view')).toBe(false);
  await vi.advanceTimersByTimeAsync(1);
  await drawn();
  const circle = page.getByTestId('ppg-camera-view');
  const video = element('[data-testid="ppg-camera-view"] video') as HTMLVideoElement;
  const box = video.getBoundingClientRect();
  const ring = element('.step-progress-ring').getBoundingClientRect();
  expect([video.offsetWidth, video.offsetHeight, getComputedStyle(video).objectFit]).toEqual([
    200,
    200,
    'fill',
  ]);
  expect(getComputedStyle(circle.element()).borderRadius).toBe('50%');
  // A 200 circle centred in a 260 ring leaves (260 - 200) / 2 = 30 on each side.
  expect([box.left - ring.left, box.top - ring.top].map(Math.round)).toEqual([30, 30]);
});

test('without sensing the circle shows a grey area with a camera icon', async () => {
  const { scan } = open();
  // Scanning is switched on by hand while the controller is not sensing, the one combination that
  // draws the idle circle.
  runInAction(() => (scan.isScanning = true));
  const circle = page.getByTestId('ppg-camera-view');
  await expect.element(circle).toBeVisible();
  expect(circle.element().querySelector('video')).toBeNull();
  expect(circle.element().querySelector('svg')).not.toBeNull();
  expect(getComputedStyle(element('.ppg-camera-view__idle')).backgroundColor).toBe(
    'rgb(217, 217, 217)',
  );
});

test('a camera that cannot open is explained on the page', async () => {
  // Set before the page opens, so the camera it creates already has an opening that fails.
  cameras.prepare = (camera) => {
    camera.opening = Promise.reject(new CameraError('permissionDenied'));
  };
  open();
  await vi.advanceTimersByTimeAsync(3000);
  await expect
    .element(page.getByRole('alert'))
    .toHaveTextContent(new CameraError('permissionDenied').message);
});

test('the success view plays the animation once and closes the page 1 s after its 2 s', async () => {
  const { scan, router } = open();
  runInAction(() => (scan.isUploadSuccess = true));
  await drawn();
  expect(page.getByText('Ready!').element()).toBeVisible();
  const animation = element('[data-testid="ppg-success-animation"]');
  // Loading the animation's file starts its timer.
  while (animation.querySelector('svg') === null) await drawn();
  expect(animation.offsetWidth).toBe(200);
  // The wait is 2 × 1000 + 1000 = 3000 ms on the fake clock, counted from the animation's load.
  // One millisecond earlier the page must still be there and the callback unused.
  await vi.advanceTimersByTimeAsync(2999);
  expect(router.current).toBe('/pages/ppg-scan');
  expect(onFinished).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(1);
  expect(router.current).toBe('/pages/home');
  expect(onFinished).toHaveBeenCalledOnce();
});
