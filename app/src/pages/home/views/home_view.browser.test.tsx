/*
 * Mounts the home page in a real browser over a preset controller and checks what is drawn and
 * what reaches the controller. Tests call `openHome`, which registers the controller, starts the
 * app on the home route and keeps it in the module-level `app`; `afterEach` then tears both down
 * so the next test starts fresh. Small helpers read places, colours and texts from the DOM. The
 * readout and the knobs run for one second, so tests wait for the final number or poll instead of
 * reading once.
 */
import { LumoraController } from '@velorin/lumora';
import { afterEach, beforeAll, expect, test } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { AppColors } from '../../../app/app_colors.ts';
import { UtcDate } from '../../../app/date_format.ts';
import { registry } from '../../../framework/registry.ts';
import { runAppUnderTest, routeTo } from '../../../testing/app_under_test.tsx';
import {
  PresetHomeController,
  type PresetResult,
} from '../../../testing/preset_home_controller.ts';
import { PpgScanController } from '../../ppg_scan/controllers/ppg_scan_controller.ts';
import { HomeBinding } from '../bindings/home_binding.ts';
import { HomeController } from '../controllers/home_controller.ts';
import { HomeView } from './home_view.tsx';

/**
 * The gauge expectations derive from this: the gauge is 412 − 80 = 332 px wide, and the 30 px
 * marker leaves 302 px of travel, which is `width - 110`.
 */
const width = 412;
let app: ReturnType<typeof runAppUnderTest> | undefined;

beforeAll(async () => {
  await page.viewport(width, 915);
  // The scan page's controller takes the app's sampler when the "Scan" button builds it.
  registry.put(new LumoraController());
});

afterEach(() => {
  // `app` is undefined when a test fails before `openHome` assigns it, hence the optional call.
  app?.close();
  app = undefined;
  registry.delete(HomeController);
});

/** The home page over a preset controller, with stand-ins for the pages it opens. */
function openHome(result: PresetResult | null, selectedDate?: Date): PresetHomeController {
  const home = new PresetHomeController(result, selectedDate);
  // Registered under `HomeController`, the key the view looks up, and before the app starts, so
  // that it is there when the page first draws.
  registry.put(home, HomeController);
  app = runAppUnderTest(
    [
      { name: '/pages/home', page: HomeView, binding: new HomeBinding() },
      routeTo('/pages/logout-setting'),
      routeTo('/pages/ppg-scan', () => registry.find(PpgScanController).scanDate),
    ],
    '/pages/home',
  );
  return home;
}

/**
 * Computed and inline styles read back as `rgb(r, g, b)`, so hex constants must be converted
 * before comparing. It needs `#` and six digits: `#9E9E9E` gives `rgb(158, 158, 158)`.
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

const dayCells = () => [...document.querySelectorAll<HTMLButtonElement>('.week-strip__day')];
/**
 * Finds a day of the week now shown; a day in another week throws here instead of failing later on
 * a null.
 */
const dayCell = (day: string) => {
  const cell = document.querySelector<HTMLButtonElement>(`[data-day="${day}"]`);
  if (!cell) throw new Error(`No day ${day} in the strip`);
  return cell;
};
const header = () => document.querySelector('.week-strip__title')?.textContent;

// The rows cover a midweek day, a Sunday that starts its own week, a Saturday that ends one, and a
// week running into the next year. The title follows the selected day, not the Sunday: 31 December
// 2026 is a Thursday, so its week starts on the 27th.
test.each([
  [UtcDate.ofDay(2026, 0, 7), 'Jan 2026', '2026-01-04'],
  [UtcDate.ofDay(2026, 2, 1), 'Mar 2026', '2026-03-01'],
  [UtcDate.ofDay(2026, 1, 28), 'Feb 2026', '2026-02-22'],
  [UtcDate.ofDay(2026, 11, 31), 'Dec 2026', '2026-12-27'],
])('the strip shows the Sunday-first week of %s', async (selected, title, sunday) => {
  openHome(null, selected);
  await expect.element(page.getByRole('heading', { name: title })).toBeVisible();
  const cells = dayCells();
  expect(cells.map((cell) => cell.querySelector('.week-strip__weekday')?.textContent)).toEqual([
    'Sun',
    'Mon',
    'Tue',
    'Wed',
    'Thu',
    'Fri',
    'Sat',
  ]);
  expect(cells[0]?.dataset.day).toBe(sunday);
  const filled = cells.filter((cell) => cell.getAttribute('aria-pressed') === 'true');
  // Comparing the whole list also proves that exactly one cell is pressed.
  expect(
    filled.map((cell) => getComputedStyle(cell.firstElementChild as Element).backgroundColor),
  ).toEqual([rgb(AppColors.secondary)]);
});

// 1 January 2020 is a Wednesday, so three cells before it are out of range; 31 December 2030 is a
// Tuesday, which leaves four after it.
test.each([
  [UtcDate.ofDay(2020, 0, 1), 'Previous week', ['2019-12-29', '2019-12-30', '2019-12-31']],
  [
    UtcDate.ofDay(2030, 11, 31),
    'Next week',
    ['2031-01-01', '2031-01-02', '2031-01-03', '2031-01-04'],
  ],
])(
  'around %s the days out of range cannot be picked nor the week turned further',
  async (selected, chevron, outside) => {
    const home = openHome(null, selected);
    await expect.element(page.getByRole('button', { name: chevron })).toBeDisabled();
    const disabled = dayCells().filter((cell) => cell.disabled);
    expect(disabled.map((cell) => cell.dataset.day)).toEqual(outside);
    expect(getComputedStyle(disabled[0]?.firstElementChild as Element).borderTopColor).toBe(
      'rgba(0, 0, 0, 0)',
    );
    // Without `force` the click would wait for the disabled button to become enabled. The count
    // stays at 1, the load made on start.
    await userEvent.click(dayCell(outside[0] ?? ''), { force: true });
    expect(home.loads).toBe(1);
  },
);

test('a tap on another day loads it once; a tap on the selected day loads nothing', async () => {
  const home = openHome(null, UtcDate.ofDay(2026, 0, 7));
  await expect.element(page.getByRole('heading', { name: 'Jan 2026' })).toBeVisible();
  expect(home.loads).toBe(1);
  await userEvent.click(dayCell('2026-01-05'));
  expect(home.selectedDate).toEqual(UtcDate.ofDay(2026, 0, 5));
  expect(home.loads).toBe(2);
  // This tap sets a new but equal date. `selectedDate` is compared by structure, so the reaction
  // that loads does not run.
  await userEvent.click(dayCell('2026-01-05'));
  expect(home.loads).toBe(2);
  expect(dayCell('2026-01-05').getAttribute('aria-pressed')).toBe('true');
});

// 28 January lies in the week of the 25th. One week on, the focus is 4 February in the week of the
// 1st; two swipes back take it to 28 and then 21 January, the week of the 18th.
test('chevrons and a swipe turn the week without picking a day', async () => {
  const home = openHome(null, UtcDate.ofDay(2026, 0, 28));
  await userEvent.click(page.getByRole('button', { name: 'Next week' }));
  await expect.element(page.getByRole('heading', { name: 'Feb 2026' })).toBeVisible();
  expect(dayCells()[0]?.dataset.day).toBe('2026-02-01');

  const swipeRight = () => {
    // Looked up on every swipe, because the row is keyed by its week and a turn replaces the
    // element.
    const row = page.getByTestId('week-days').element();
    for (const [type, x] of [
      ['pointerdown', 100],
      ['pointerup', 300],
    ] as const) {
      // The events must bubble to reach React's handlers. The drag is 200 px to the right with no
      // vertical movement, well past the swipe threshold.
      row.dispatchEvent(new PointerEvent(type, { bubbles: true, clientX: x, clientY: 120 }));
    }
  };
  swipeRight();
  await expect.poll(() => dayCells()[0]?.dataset.day).toBe('2026-01-25');
  swipeRight();
  await expect.poll(() => dayCells()[0]?.dataset.day).toBe('2026-01-18');
  expect(header()).toBe('Jan 2026');
  expect(home.selectedDate).toEqual(UtcDate.ofDay(2026, 0, 28));
  expect(home.loads).toBe(1);
});

/** The marker's and the inner arc's places and colours, as drawn. */
function gauge() {
  const box = page.getByTestId('pace-gauge').element().getBoundingClientRect();
  const marker = page.getByTestId('pace-marker').element();
  // The outer arc is drawn first, so index 1 is the inner one.
  const innerArc = document.querySelectorAll('.age-rings__arc')[1] as SVGElement;
  return {
    boxWidth: box.width,
    markerLeft: marker.getBoundingClientRect().left - box.left,
    markerColour: getComputedStyle(marker.firstElementChild as Element).backgroundColor,
    innerArcColour: innerArc.getAttribute('stroke'),
  };
}

// The left edge is pace × 302 ÷ 2, so 1.1 gives 166.1 px. The pace is preset rather than derived,
// which is why equal ages can go with each value. 1.0 itself is not purple.
test.each([
  [0.0, 0, false],
  [1.0, (width - 110) / 2, false],
  [1.1, (1.1 * (width - 110)) / 2, true],
  [2.0, width - 110, true],
])('pace %d puts the marker at %d, purple only above 1.0', async (pace, left, purple) => {
  openHome({ bioAge: 40, realAge: 40, paceOfAging: pace });
  await expect.element(page.getByTestId('pace-marker')).toBeVisible();
  const drawn = gauge();
  expect(drawn.boxWidth).toBe(width - 80);
  expect(drawn.markerLeft).toBeCloseTo(left, 1);
  // Marker and inner arc share the purple threshold but differ below it: secondary for the marker,
  // primary for the arc.
  expect(drawn.markerColour).toBe(rgb(purple ? AppColors.purple : AppColors.secondary));
  expect(drawn.innerArcColour).toBe(purple ? AppColors.purple : AppColors.primary);
});

/** Every colour the number takes, frame by frame, until it shows `final`. */
async function countUntil(final: string): Promise<{ colours: Set<string>; texts: string[] }> {
  const number = page.getByTestId('bio-age').element() as HTMLElement;
  const colours = new Set<string>();
  const texts: string[] = [];
  // Samples at once and then on each frame. The deadline leaves half a second beyond the
  // one-second count, and a number that never arrives rejects with the last text seen.
  await new Promise<void>((resolve, reject) => {
    const deadline = performance.now() + 1500;
    const sample = () => {
      colours.add(number.style.color);
      texts.push(number.textContent);
      if (number.textContent === final) resolve();
      else if (performance.now() > deadline) reject(new Error(`Still ${number.textContent}`));
      else requestAnimationFrame(sample);
    };
    sample();
  });
  return { colours, texts };
}

// Both numbers are truncated before they are compared, so 45 over 40 can flip back and forth: at t
// = 0.12 it is 5 against 4, purple, and at t = 0.13 it is 5 against 5, primary. The set keeps each
// colour once, in the order first seen.
test.each([
  [45, 40, [AppColors.primary, AppColors.purple]],
  [40, 45, [AppColors.primary]],
  [40, 40, [AppColors.primary]],
])(
  'bio age %i over real age %i counts up within a second in %j',
  async (bioAge, realAge, colours) => {
    openHome({ bioAge, realAge, paceOfAging: bioAge / realAge });
    const seen = await countUntil(String(bioAge));
    expect([...seen.colours]).toEqual(colours.map(rgb));
    // A low first sample shows that the number really counted up instead of appearing at its final
    // value.
    expect(Number(seen.texts[0])).toBeLessThan(bioAge / 2);
    await expect.element(page.getByTestId('real-age')).toHaveTextContent(`${realAge} Real Age`);
  },
);

test('a redraw of the results starts the count over, even with the same ages', async () => {
  const home = openHome({ bioAge: 45, realAge: 40, paceOfAging: 1.1 });
  await countUntil('45');
  // Just the pace differs. That is enough to redraw the rings, and their clock restarts on each
  // redraw. The number stays below 20 for about 0.44 s of the new count, which is the time the
  // poll has to catch it.
  home.show({ bioAge: 45, realAge: 40, paceOfAging: 1.2 });
  await expect
    .poll(() => Number(page.getByTestId('bio-age').element().textContent))
    .toBeLessThan(20);
  await countUntil('45');
  await expect.element(page.getByTestId('real-age')).toHaveTextContent('40 Real Age');
});

/** A knob's centre and an arc's drawn length, relative to the rings' centre. */
function knobCentre(testId: string): { x: number; y: number } {
  // 150 is half the 300 px rings. Screen y grows downwards, so a point above the centre is
  // negative.
  const rings = page.getByTestId('age-rings').element().getBoundingClientRect();
  const knob = page.getByTestId(testId).element().getBoundingClientRect();
  return {
    x: knob.left + knob.width / 2 - (rings.left + 150),
    y: knob.top + knob.height / 2 - (rings.top + 150),
  };
}

test("the knobs travel from 9 o'clock to the arcs' ends, and start over on a redraw", async () => {
  // Real age 25 is a quarter turn, which ends at 12 o'clock, (0, −140); biological age 50 is a
  // half turn, ending at 3 o'clock, (110, 0).
  const home = openHome({ bioAge: 50, realAge: 25, paceOfAging: 2.0 });
  await countUntil('50');
  // Each knob has a clock of its own, separate from the readout's, so its end position is polled
  // for.
  await expect.poll(() => knobCentre('outer-knob').y).toBeCloseTo(-140, 0);
  expect(knobCentre('outer-knob').x).toBeCloseTo(0, 0);
  expect(knobCentre('inner-knob').x).toBeCloseTo(110, 0);
  expect(knobCentre('inner-knob').y).toBeCloseTo(0, 0);
  const [outerArc] = document.querySelectorAll<SVGElement>('.age-rings__arc');
  // The dash array starts with the drawn length, and `parseFloat` stops after that first number: a
  // quarter of the outer circle, about 219.9.
  expect(parseFloat(outerArc?.style.strokeDasharray ?? '')).toBeCloseTo(
    2 * Math.PI * 140 * 0.25,
    0,
  );

  home.show({ bioAge: 50, realAge: 25, paceOfAging: 1.9 });
  // The inner knob starts again at x = −110 and stays left of −90 for roughly the first 0.2 s.
  await expect.poll(() => knobCentre('inner-knob').x).toBeLessThan(-90);
});

test('the empty state: "00", the chip and the real age in grey, no knobs, no advice', async () => {
  openHome(null);
  const grey = 'rgb(158, 158, 158)';
  await expect.element(page.getByTestId('bio-age')).toHaveTextContent('00');
  expect(getComputedStyle(page.getByText('Biological Age').element()).color).toBe(grey);
  await expect.element(page.getByTestId('real-age')).toHaveTextContent('0 Real Age');
  expect(getComputedStyle(page.getByTestId('real-age').element()).fill).toBe(grey);
  expect(document.querySelector('[data-testid$="-knob"]')).toBeNull();
  expect(document.querySelector('[data-testid="advice"]')).toBeNull();
  // With no result the pace is 1.0, so the marker rests mid-gauge, at 151 px.
  expect(gauge().markerLeft).toBeCloseTo((width - 110) / 2, 1);
});

test('"Scan" on a past day gives the scan page that day and a reload for when it ends', async () => {
  const home = openHome(null, UtcDate.ofDay(2025, 2, 9));
  await userEvent.click(page.getByRole('button', { name: 'Scan' }));
  // Drawing this page looks up the lazily registered scan controller, which builds it and fixes
  // its day.
  await expect.element(page.getByTestId('stand-in-page')).toHaveTextContent('2025-03-09');
  const loads = home.loads;
  registry.find(PpgScanController).onFinished?.();
  expect(home.loads).toBe(loads + 1);
  // Going back must drop the scan controller while the same home controller stays registered.
  app?.router.back();
  expect(registry.isRegistered(PpgScanController)).toBe(false);
  expect(registry.find(HomeController)).toBe(home);
});

test('the menu opens the settings page above home', async () => {
  openHome(null);
  await userEvent.click(page.getByRole('button', { name: 'Settings' }));
  // The stack lists the bottom page first, so home is still there beneath the settings.
  expect(app?.router.stack.map((entry) => entry.route.name)).toEqual([
    '/pages/home',
    '/pages/logout-setting',
  ]);
});
