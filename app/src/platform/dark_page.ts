import { brightnessAround } from './page_brightness.ts';

// A page whose middle is mostly darker than this is printed light on dark: paper photographed
// in poor light stays far brighter.
const darkestPaper = 96;
// How much brighter than its surroundings a pixel of light print is.
const printMargin = 40;

/** The median brightness of the middle half of the page, where the sheet is, from a sample. */
function middleBrightness(grey: Uint8Array, width: number, height: number): number {
  const counts = new Uint32Array(256);
  let total = 0;
  for (let y = Math.floor(height / 4); y < (3 * height) / 4; y += 8) {
    for (let x = Math.floor(width / 4); x < (3 * width) / 4; x += 8) {
      const value = grey[y * width + x] ?? 0;
      counts[value] = (counts[value] ?? 0) + 1;
      total += 1;
    }
  }
  let seen = 0;
  for (let value = 0; value < 256; value++) {
    seen += counts[value] ?? 0;
    if (2 * seen >= total) return value;
  }
  return 255;
}

/**
 * A page printed light on dark (an app's dark mode) loses most of its print in recognition,
 * which looks for dark print on light paper, even inverted: its cards and pills are of many
 * shades. Such a page is redrawn in place as black print on white, a pixel brighter than its
 * surroundings being print. Whether the page was redrawn is returned.
 */
export function redrawDarkPage(grey: Uint8Array, width: number, height: number): boolean {
  if (middleBrightness(grey, width, height) >= darkestPaper) return false;
  const around = brightnessAround(grey, width, height, Math.max(4, Math.round(width / 50)));
  for (let y = 0; y < height; y++) {
    for (let x = 0, at = y * width; x < width; x++, at++) {
      grey[at] = (grey[at] ?? 0) > around(x, y) + printMargin ? 0 : 255;
    }
  }
  return true;
}
