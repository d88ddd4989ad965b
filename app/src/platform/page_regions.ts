/** A 4-connected region of marked pixels: its box, its size, and its pixels' brightness summed. */
export interface Region {
  left: number;
  right: number;
  top: number;
  bottom: number;
  pixels: number;
  sum: number;
}

export const regionWidth = (r: Region): number => r.right - r.left + 1;
export const regionHeight = (r: Region): number => r.bottom - r.top + 1;

/** The 4-connected regions of marked pixels, each cleared from `marked` as it is found. */
export function regionsOf(
  marked: Uint8Array,
  grey: Uint8Array,
  width: number,
  height: number,
): Region[] {
  const regions: Region[] = [];
  const stack = new Int32Array(marked.length);
  for (let start = 0; start < marked.length; start++) {
    if (marked[start] !== 1) continue;
    marked[start] = 0;
    let size = 0;
    stack[size++] = start;
    const region: Region = { left: width, right: 0, top: height, bottom: 0, pixels: 0, sum: 0 };
    while (size > 0) {
      const at = stack[--size] ?? 0;
      const x = at % width;
      const y = (at - x) / width;
      region.pixels += 1;
      region.sum += grey[at] ?? 0;
      if (x < region.left) region.left = x;
      if (x > region.right) region.right = x;
      if (y < region.top) region.top = y;
      if (y > region.bottom) region.bottom = y;
      // Each pixel is cleared as it is pushed, so the stack never holds more than the page.
      if (x > 0 && marked[at - 1] === 1) {
        marked[at - 1] = 0;
        stack[size++] = at - 1;
      }
      if (x < width - 1 && marked[at + 1] === 1) {
        marked[at + 1] = 0;
        stack[size++] = at + 1;
      }
      if (y > 0 && marked[at - width] === 1) {
        marked[at - width] = 0;
        stack[size++] = at - width;
      }
      if (y < height - 1 && marked[at + width] === 1) {
        marked[at + width] = 0;
        stack[size++] = at + width;
      }
    }
    regions.push(region);
  }
  return regions;
}
