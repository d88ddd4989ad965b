/**
 * A cubic Bézier timing curve from (0, 0) to (1, 1), as CSS `cubic-bezier()` defines it: the
 * curve's x is time, so each time is solved for the curve parameter first.
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number) {
  const coordinate = (first: number, second: number, s: number) =>
    3 * first * s * (1 - s) ** 2 + 3 * second * (1 - s) * s ** 2 + s ** 3;
  return (time: number): number => {
    if (time <= 0) return 0;
    if (time >= 1) return 1;
    // x grows with s on [0, 1] for control points inside the unit square, so halving converges.
    let low = 0;
    let high = 1;
    for (let step = 0; step < 30; step++) {
      const middle = (low + high) / 2;
      if (coordinate(x1, x2, middle) < time) low = middle;
      else high = middle;
    }
    return coordinate(y1, y2, (low + high) / 2);
  };
}

/** The standard ease-in-out curve, the same as CSS `ease-in-out`. */
export const easeInOut = cubicBezier(0.42, 0, 0.58, 1);
