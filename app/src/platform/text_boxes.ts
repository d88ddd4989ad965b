/**
 * A text box as the detector finds it: a rectangle turned with the page, given by its centre,
 * its direction along the line and its extents along and across it, in pixels of the image.
 */
export interface TextBox {
  readonly centreX: number;
  readonly centreY: number;
  /** The direction along the line: (cos, sin) of its angle, y growing downwards. */
  readonly cos: number;
  readonly sin: number;
  /** Extents from the centre along the line (start < 0 < end) and across it (top < 0 < bottom). */
  readonly start: number;
  readonly end: number;
  readonly top: number;
  readonly bottom: number;
}

/** Where the detector's map counts a pixel as text, and how sure a region must be on average. */
const textProbability = 0.3;
const boxProbability = 0.5;
const smallestRegion = 6;
/**
 * The map marks each text region shrunk; it is grown back by its area times this over its
 * perimeter, as the detector was trained.
 */
const growth = 0.8;
/** A region turned further than this is a mark or a glyph of its own, kept upright. */
const steepest = Math.PI / 8;

/** The point at (along, across) of a box, in pixels of the image. */
export function pointOf(box: TextBox, along: number, across: number): [number, number] {
  return [
    box.centreX + along * box.cos - across * box.sin,
    box.centreY + along * box.sin + across * box.cos,
  ];
}

interface Region {
  readonly pixels: number[];
  readonly meanProbability: number;
}

/** The 4-connected regions of the map above the text probability. */
function regionsOf(map: Float32Array, width: number, height: number): Region[] {
  const seen = new Uint8Array(width * height);
  const regions: Region[] = [];
  const stack: number[] = [];
  for (let first = 0; first < map.length; first++) {
    if (seen[first] || (map[first] ?? 0) <= textProbability) continue;
    const pixels: number[] = [];
    let sum = 0;
    seen[first] = 1;
    stack.push(first);
    while (stack.length > 0) {
      const at = stack.pop() as number;
      const x = at % width;
      pixels.push(at);
      sum += map[at] ?? 0;
      const neighbours = [
        x > 0 ? at - 1 : -1,
        x < width - 1 ? at + 1 : -1,
        at >= width ? at - width : -1,
        at + width < map.length ? at + width : -1,
      ];
      for (const next of neighbours) {
        if (next < 0 || seen[next] || (map[next] ?? 0) <= textProbability) continue;
        seen[next] = 1;
        stack.push(next);
      }
    }
    regions.push({ pixels, meanProbability: sum / pixels.length });
  }
  return regions;
}

/** A region's turned bounding rectangle, its direction from the spread of its pixels. */
function boxOf(pixels: readonly number[], width: number): TextBox | null {
  let sumX = 0;
  let sumY = 0;
  for (const at of pixels) {
    sumX += at % width;
    sumY += Math.floor(at / width);
  }
  const meanX = sumX / pixels.length;
  const meanY = sumY / pixels.length;
  let xx = 0;
  let yy = 0;
  let xy = 0;
  for (const at of pixels) {
    const dx = (at % width) - meanX;
    const dy = Math.floor(at / width) - meanY;
    xx += dx * dx;
    yy += dy * dy;
    xy += dx * dy;
  }
  let angle = 0.5 * Math.atan2(2 * xy, xx - yy);
  if (Math.abs(angle) > steepest) angle = 0;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  let start = Infinity;
  let end = -Infinity;
  let top = Infinity;
  let bottom = -Infinity;
  for (const at of pixels) {
    const dx = (at % width) - meanX;
    const dy = Math.floor(at / width) - meanY;
    const along = dx * cos + dy * sin;
    const across = -dx * sin + dy * cos;
    start = Math.min(start, along - 0.5);
    end = Math.max(end, along + 0.5);
    top = Math.min(top, across - 0.5);
    bottom = Math.max(bottom, across + 0.5);
  }
  const length = end - start;
  const thickness = bottom - top;
  if (Math.min(length, thickness) < 2) return null;
  const grow = (length * thickness * growth) / (length + thickness);
  return {
    centreX: meanX + 0.5,
    centreY: meanY + 0.5,
    cos,
    sin,
    start: start - grow,
    end: end + grow,
    top: top - grow,
    bottom: bottom + grow,
  };
}

/** A box found on a map of another size, in pixels of the image. */
function scaled(box: TextBox, scaleX: number, scaleY: number): TextBox {
  return {
    ...box,
    centreX: box.centreX * scaleX,
    centreY: box.centreY * scaleY,
    start: box.start * scaleX,
    end: box.end * scaleX,
    top: box.top * scaleY,
    bottom: box.bottom * scaleY,
  };
}

/**
 * The text boxes of the detector's probability map (one value a pixel, row by row), in pixels of
 * an image `scaleX` and `scaleY` times the map's size.
 */
export function textBoxes(
  map: Float32Array,
  width: number,
  height: number,
  scaleX: number,
  scaleY: number,
): TextBox[] {
  return regionsOf(map, width, height)
    .filter((r) => r.pixels.length >= smallestRegion && r.meanProbability >= boxProbability)
    .map((r) => boxOf(r.pixels, width))
    .filter((box): box is TextBox => box !== null)
    .map((box) => scaled(box, scaleX, scaleY));
}
