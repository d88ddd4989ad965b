/**
 * Natural cubic spline through (x[i], y[i]) with strictly increasing x. Used both to bring the
 * unevenly timed camera samples onto an even time base and to read a beat between samples, where
 * its continuous second derivative is what the pulse-wave analysis needs.
 */
export interface Spline {
  value(at: number): number;
  /** Adds the curvature at from, from + step, … to `into`, walking the knots once. */
  addCurvatures(from: number, step: number, into: Float64Array): void;
}

export function naturalSpline(x: ArrayLike<number>, y: ArrayLike<number>): Spline {
  const n = x.length;
  if (n < 2 || y.length !== n) throw new RangeError('a spline needs two or more matching points');
  const m = knotCurvatures(x, y);
  const last = n - 2;

  // Clamped to the end intervals, so a point just outside the knots extrapolates by the end cubic.
  const segment = (at: number): number => {
    let lo = 0;
    let hi = last;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if ((x[mid] ?? 0) <= at) lo = mid;
      else hi = mid - 1;
    }
    return lo;
  };

  const curvatureIn = (i: number, at: number): number =>
    (((x[i + 1] ?? 0) - at) * (m[i] ?? 0) + (at - (x[i] ?? 0)) * (m[i + 1] ?? 0)) /
    ((x[i + 1] ?? 0) - (x[i] ?? 0));

  return {
    value(at) {
      const i = segment(at);
      const h = (x[i + 1] ?? 0) - (x[i] ?? 0);
      const u = ((x[i + 1] ?? 0) - at) / h;
      const v = (at - (x[i] ?? 0)) / h;
      return (
        u * (y[i] ?? 0) +
        v * (y[i + 1] ?? 0) +
        ((u * u * u - u) * (m[i] ?? 0) + (v * v * v - v) * (m[i + 1] ?? 0)) * ((h * h) / 6)
      );
    },
    addCurvatures(from, step, into) {
      let i = segment(from);
      for (let j = 0; j < into.length; j++) {
        const at = from + j * step;
        while (i < last && (x[i + 1] ?? 0) <= at) i++;
        into[j] = (into[j] ?? 0) + curvatureIn(i, at);
      }
    },
  };
}

/** Second derivatives at the knots: the tridiagonal system of the natural spline (Thomas algorithm). */
function knotCurvatures(x: ArrayLike<number>, y: ArrayLike<number>): Float64Array {
  const n = x.length;
  const m = new Float64Array(n);
  if (n < 3) return m;
  const diag = new Float64Array(n);
  const rhs = new Float64Array(n);
  for (let i = 1; i < n - 1; i++) {
    const h0 = (x[i] ?? 0) - (x[i - 1] ?? 0);
    const h1 = (x[i + 1] ?? 0) - (x[i] ?? 0);
    let d = (h0 + h1) / 3;
    let r = ((y[i + 1] ?? 0) - (y[i] ?? 0)) / h1 - ((y[i] ?? 0) - (y[i - 1] ?? 0)) / h0;
    if (i > 1) {
      const w = h0 / 6 / (diag[i - 1] ?? 0);
      d -= w * (h0 / 6);
      r -= w * (rhs[i - 1] ?? 0);
    }
    diag[i] = d;
    rhs[i] = r;
  }
  for (let i = n - 2; i >= 1; i--) {
    const h1 = (x[i + 1] ?? 0) - (x[i] ?? 0);
    m[i] = ((rhs[i] ?? 0) - (h1 / 6) * (m[i + 1] ?? 0)) / (diag[i] ?? 0);
  }
  return m;
}
