// The page's brightness is measured on blocks of this many pixels a side: it changes slowly.
const blockShift = 2;
const block = 1 << blockShift;

/** A box average along one direction of a grid: `count` runs of `length` cells. */
function boxAverage(
  cells: Float32Array,
  length: number,
  count: number,
  radius: number,
  step: number,
  runStep: number,
): Float32Array {
  const out = new Float32Array(cells.length);
  const span = 2 * radius + 1;
  const at = (run: number, i: number) =>
    cells[run * runStep + Math.min(length - 1, Math.max(0, i)) * step] ?? 0;
  for (let run = 0; run < count; run++) {
    let sum = 0;
    for (let i = -radius; i <= radius; i++) sum += at(run, i);
    for (let i = 0; i < length; i++) {
      out[run * runStep + i * step] = sum / span;
      sum += at(run, i + radius + 1) - at(run, i - radius);
    }
  }
  return out;
}

/**
 * The page's brightness around each pixel: averages of small blocks, then a box average over
 * about `radius` pixels each way.
 */
export function brightnessAround(
  grey: Uint8Array,
  width: number,
  height: number,
  radius: number,
): (x: number, y: number) => number {
  const [columns, rows] = [Math.ceil(width / block), Math.ceil(height / block)];
  const blocks = new Float32Array(columns * rows);
  const counts = new Uint16Array(columns * rows);
  for (let y = 0; y < height; y++) {
    const row = Math.floor(y / block) * columns;
    for (let x = 0, at = y * width; x < width; x++, at++) {
      const cell = row + (x >> blockShift);
      blocks[cell] = (blocks[cell] ?? 0) + (grey[at] ?? 0);
      counts[cell] = (counts[cell] ?? 0) + 1;
    }
  }
  for (let i = 0; i < blocks.length; i++) blocks[i] = (blocks[i] ?? 0) / (counts[i] ?? 1);
  const blockRadius = Math.max(1, Math.round(radius / block));
  const around = boxAverage(
    boxAverage(blocks, columns, rows, blockRadius, 1, columns),
    rows,
    columns,
    blockRadius,
    columns,
    1,
  );
  return (x, y) => around[(y >> blockShift) * columns + (x >> blockShift)] ?? 0;
}
