/*
 * Renders the heading in a real browser, since its scaling depends on measured layout, once with
 * room to spare and once without.
 */
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { FitWidthHeading } from './fit_width_heading.tsx';
import './initialize_user_view.css';

let root: Root | undefined;

afterEach(() => {
  root?.unmount();
  document.body.replaceChildren();
});

test.each([
  ['wide enough', 400],
  ['too narrow', 200],
])('a heading in a room %s for it stays on one line and fits the room', async (_, room) => {
  const container = document.createElement('div');
  container.style.width = `${room}px`;
  document.body.append(container);
  root = createRoot(container);
  root.render(<FitWidthHeading>WHEN WERE YOU BORN?</FitWidthHeading>);
  const line = page.getByText('WHEN WERE YOU BORN?');
  await expect.element(line).toBeVisible();
  const element = line.element() as HTMLElement;
  // offsetWidth and offsetHeight are the line's own size, before any scaling.
  expect(element.offsetHeight).toBeLessThan(2 * parseFloat(getComputedStyle(element).lineHeight));
  // Unlike `offsetWidth`, this rectangle includes the transform: it is the line's own width in the
  // 400 px room and about 200 in the narrow one. Precision 0 lets the two differ by less than half
  // a pixel.
  const shown = element.getBoundingClientRect().width;
  expect(shown).toBeCloseTo(Math.min(room, element.offsetWidth), 0);
});
