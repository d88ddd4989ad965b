import { expect, test } from 'vitest';
import { easeInOut } from './ease_in_out.ts';

/** Where the browser's own `ease-in-out` has an animation at `time`, read from a paused one. */
function platformEaseInOut(time: number): number {
  const element = document.createElement('div');
  document.body.append(element);
  const animation = element.animate([{ opacity: 0 }, { opacity: 1 }], {
    duration: 1000,
    easing: 'ease-in-out',
  });
  animation.pause();
  animation.currentTime = time * 1000;
  const opacity = Number(getComputedStyle(element).opacity);
  animation.cancel();
  element.remove();
  return opacity;
}

test.each([0, 0.1, 0.25, 0.4, 0.5, 0.7, 0.9, 1])('at %d the curve is where CSS has it', (time) => {
  expect(easeInOut(time)).toBeCloseTo(platformEaseInOut(time), 3);
});
