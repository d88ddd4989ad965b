import { brightnessAround } from './page_brightness.ts';
import { regionHeight, regionWidth, regionsOf, type Region } from './page_regions.ts';
import { textHeightOf } from './page_text_height.ts';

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

// A pixel darker than this share of the paper is of print or of a filled box.
const darkShare = 0.6;
// A filled box covers at least this share of its bounding box (a letter far less), and a pill
// is at least as high as text and twice as wide.
const filledShare = 0.6;
// A bar across a table (a section's title printed white on blue) the recognizer reads as it is,
// and the table around it better for that: only a pill or a tag is redrawn.
const widestPill = 12;

/**
 * A filled box printed light redrawn as black print on white: its light pixels enclosed by the
 * fill are print, those joined to its edge (a rounded corner, the paper beside it, the blurred
 * outline that would read as brackets) are paper.
 */
function redrawBox(
  grey: Uint8Array,
  width: number,
  height: number,
  paper: number,
  found: Region,
): void {
  const fill = found.sum / found.pixels;
  const margin = Math.max(2, Math.round((found.bottom - found.top) / 10));
  const box = {
    left: Math.max(0, found.left - margin),
    right: Math.min(width - 1, found.right + margin),
    top: Math.max(0, found.top - margin),
    bottom: Math.min(height - 1, found.bottom + margin),
  };
  const [boxWidth, boxHeight] = [box.right - box.left + 1, box.bottom - box.top + 1];
  const light = new Uint8Array(boxWidth * boxHeight);
  let darker = 0;
  for (let y = 0; y < boxHeight; y++) {
    for (let x = 0; x < boxWidth; x++) {
      const value = grey[(box.top + y) * width + box.left + x] ?? 0;
      light[y * boxWidth + x] = value > fill + printMargin ? 1 : 0;
      if (value < fill - printMargin) darker += 1;
    }
  }
  // Light pixels reached from the box's edge are outside the fill.
  const outside = new Uint8Array(light.length);
  const stack: number[] = [];
  const reach = (at: number) => {
    if (light[at] === 1 && outside[at] === 0) {
      outside[at] = 1;
      stack.push(at);
    }
  };
  for (let x = 0; x < boxWidth; x++) {
    reach(x);
    reach((boxHeight - 1) * boxWidth + x);
  }
  for (let y = 0; y < boxHeight; y++) {
    reach(y * boxWidth);
    reach(y * boxWidth + boxWidth - 1);
  }
  while (stack.length > 0) {
    const at = stack.pop() as number;
    const x = at % boxWidth;
    if (x > 0) reach(at - 1);
    if (x < boxWidth - 1) reach(at + 1);
    if (at >= boxWidth) reach(at - boxWidth);
    if (at < light.length - boxWidth) reach(at + boxWidth);
  }
  // A shaded cell printed black is read as it is.
  let lighter = 0;
  for (let at = 0; at < light.length; at++) if (light[at] === 1 && outside[at] === 0) lighter += 1;
  if (darker >= lighter) return;
  for (let y = 0; y < boxHeight; y++) {
    for (let x = 0; x < boxWidth; x++) {
      const at = y * boxWidth + x;
      // Inverted, not cut at a threshold: a letter's blurred edge stays a shade between.
      const pixel = (box.top + y) * width + box.left + x;
      const shade = 255 * (1 - ((grey[pixel] ?? 0) - fill) / (paper - fill));
      grey[pixel] = outside[at] === 1 ? 255 : Math.max(0, Math.min(255, Math.round(shade)));
    }
  }
}

/**
 * Small boxes filled dark on a light page (a result in a red pill) lose their light print in
 * recognition, the pill's outline read as brackets around it. Each is redrawn in place as black
 * print on white; the page around them is left as it is.
 */
export function redrawDarkPatches(grey: Uint8Array, width: number, height: number): void {
  const paper = middleBrightness(grey, width, height);
  const textHeight = textHeightOf(width, height);
  const dark = new Uint8Array(width * height);
  for (let at = 0; at < dark.length; at++) dark[at] = (grey[at] ?? 0) < darkShare * paper ? 1 : 0;
  for (const box of regionsOf(dark, grey, width, height)) {
    const [boxWidth, boxHeight] = [regionWidth(box), regionHeight(box)];
    const filled = box.pixels >= filledShare * boxWidth * boxHeight;
    const pill =
      boxHeight >= textHeight && boxWidth >= 2 * textHeight && boxWidth <= widestPill * textHeight;
    if (filled && pill) redrawBox(grey, width, height, paper, box);
  }
}
