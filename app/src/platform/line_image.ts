import { pointOf, type TextBox } from './text_boxes.ts';

/** The height the line recognizer reads a line at. */
export const lineHeight = 48;

/** Pixels in RGBA, row by row, as a canvas gives them. */
export interface Pixels {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

/** A line cut out of the page upright, as the recognizer takes it: channels apart, in [-1, 1]. */
export interface LineImage {
  readonly box: TextBox;
  readonly width: number;
  readonly data: Float32Array;
}

/**
 * The box's line cut out of the page, turned upright and scaled to the recognizer's height with
 * its proportions kept, each sample taken between the four nearest pixels.
 */
export function lineImage(page: Pixels, box: TextBox): LineImage {
  const length = box.end - box.start;
  const thickness = box.bottom - box.top;
  const width = Math.max(lineHeight / 4, Math.round((lineHeight * length) / thickness));
  const plane = lineHeight * width;
  const data = new Float32Array(3 * plane);
  const lastX = page.width - 1;
  const lastY = page.height - 1;
  for (let row = 0; row < lineHeight; row++) {
    const across = box.top + ((row + 0.5) * thickness) / lineHeight;
    for (let column = 0; column < width; column++) {
      const along = box.start + ((column + 0.5) * length) / width;
      const [x, y] = pointOf(box, along, across);
      // Pixel centres lie at half-integers.
      const sampleX = Math.min(lastX, Math.max(0, x - 0.5));
      const sampleY = Math.min(lastY, Math.max(0, y - 0.5));
      const x0 = Math.min(lastX - 1, Math.floor(sampleX));
      const y0 = Math.min(lastY - 1, Math.floor(sampleY));
      const fx = sampleX - x0;
      const fy = sampleY - y0;
      const topLeft = (y0 * page.width + x0) * 4;
      const bottomLeft = topLeft + page.width * 4;
      for (let channel = 0; channel < 3; channel++) {
        const upper =
          (page.data[topLeft + channel] ?? 0) * (1 - fx) +
          (page.data[topLeft + 4 + channel] ?? 0) * fx;
        const lower =
          (page.data[bottomLeft + channel] ?? 0) * (1 - fx) +
          (page.data[bottomLeft + 4 + channel] ?? 0) * fx;
        const value = upper * (1 - fy) + lower * fy;
        data[channel * plane + row * width + column] = value / 127.5 - 1;
      }
    }
  }
  return { box, width, data };
}

/**
 * A blank run across the line at least this many columns wide (at the reader's height) parts
 * it: a label in a script the reader lacks beside one it knows, or two cells the detector ran
 * together, each read alone so that one does not spoil the other.
 */
const partingGap = 0.6 * lineHeight;

/**
 * The pieces of a line between its wide blank runs, as boxes along the same line; the line's
 * own box when it has none. A column is blank when its darkest sample is nearer the line's paper
 * than its ink.
 */
export function linePieces(line: LineImage): TextBox[] {
  const { box, width, data } = line;
  const plane = lineHeight * width;
  const darkest = new Float32Array(width).fill(Infinity);
  const greys = new Float32Array(plane);
  for (let row = 0; row < lineHeight; row++) {
    for (let column = 0; column < width; column++) {
      const at = row * width + column;
      const grey = ((data[at] ?? 0) + (data[plane + at] ?? 0) + (data[2 * plane + at] ?? 0)) / 3;
      greys[at] = grey;
      darkest[column] = Math.min(darkest[column] ?? Infinity, grey);
    }
  }
  greys.sort();
  const ink = greys[Math.floor(greys.length * 0.01)] ?? -1;
  const paper = greys[Math.floor(greys.length * 0.9)] ?? 1;
  const blank = (ink + paper) / 2;
  const runs: [number, number][] = [];
  let inkFrom = -1;
  let blankFrom = 0;
  for (let column = 0; column <= width; column++) {
    const isBlank = column === width || (darkest[column] ?? Infinity) > blank;
    if (!isBlank) {
      if (inkFrom < 0 || column - blankFrom >= partingGap) {
        if (inkFrom >= 0) runs.push([inkFrom, blankFrom]);
        inkFrom = column;
      }
      blankFrom = column + 1;
    }
  }
  if (inkFrom >= 0) runs.push([inkFrom, blankFrom]);
  if (runs.length < 2) return [box];
  const step = (box.end - box.start) / width;
  const margin = (box.bottom - box.top) / 4;
  return runs.map(([from, to], index) => ({
    ...box,
    start: index === 0 ? box.start : Math.max(box.start, box.start + from * step - margin),
    end: index === runs.length - 1 ? box.end : box.start + to * step + margin,
  }));
}
