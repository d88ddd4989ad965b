import { brightnessAround } from './page_brightness.ts';
import { regionHeight, regionWidth, regionsOf, type Region } from './page_regions.ts';

/**
 * Dot leaders ("MCV ........ 101.2") read as letters run into the name before them ("MEY ci
 * iiiavenrunnn"), so that neither the name nor, often, the result survives recognition. Each dot
 * is a small dark blob; a row of at least `leaderDots` of them, evenly spaced along a line, is a
 * leader. A decimal point, a colon or an ellipsis never makes such a row.
 */
const leaderDots = 5;

const centreX = (b: Region) => (b.left + b.right) / 2;
const centreY = (b: Region) => (b.top + b.bottom) / 2;

// A speck smaller than this many pixels across is noise, not print.
const smallestDot = 2;

const isDot = (b: Region) => {
  const [w, h] = [regionWidth(b), regionHeight(b)];
  return (
    w >= smallestDot && h >= smallestDot && w <= 2 * h && h <= 2 * w && b.pixels >= 0.4 * w * h
  );
};

/** Rows of evenly spaced dots along a line, each at least `leaderDots` long. */
function leaders(dots: Region[], largest: number): Region[][] {
  const byX = [...dots].sort((a, b) => a.left - b.left);
  const next = new Map<Region, Region>();
  const taken = new Set<Region>();
  for (const [i, dot] of byX.entries()) {
    const size = Math.max(regionWidth(dot), regionHeight(dot));
    for (let j = i + 1; j < byX.length; j++) {
      const other = byX[j] as Region;
      const gap = centreX(other) - centreX(dot);
      if (gap > 4 * largest) break;
      if (gap < 1.5 * size || taken.has(other)) continue;
      if (Math.abs(centreY(other) - centreY(dot)) > 0.5 * size) continue;
      next.set(dot, other);
      taken.add(other);
      break;
    }
  }
  const rows: Region[][] = [];
  for (const first of byX) {
    if (taken.has(first)) continue;
    const row = [first];
    for (let dot = next.get(first); dot !== undefined; dot = next.get(dot)) row.push(dot);
    rows.push(...evenRuns(row));
  }
  return rows;
}

/** The parts of a chain of dots whose spacing keeps within a third of its neighbour's. */
function evenRuns(chain: readonly Region[]): Region[][] {
  const runs: Region[][] = [];
  let run: Region[] = chain.slice(0, 1);
  for (let i = 1; i < chain.length; i++) {
    const dot = chain[i] as Region;
    const previous = chain[i - 1] as Region;
    const gap = centreX(dot) - centreX(previous);
    const before =
      run.length >= 2 ? centreX(previous) - centreX(run[run.length - 2] as Region) : gap;
    if (Math.abs(gap - before) <= before / 3) {
      run.push(dot);
    } else {
      if (run.length >= leaderDots) runs.push(run);
      run = [previous, dot];
    }
  }
  if (run.length >= leaderDots) runs.push(run);
  return runs;
}

/**
 * The page's dot leaders painted over with the paper around them, in place. Sizes follow the
 * page: a dot is at most a 300th of its width across, dots of a leader at most a 75th apart.
 */
export function eraseDotLeaders(grey: Uint8Array, width: number, height: number): void {
  const largest = Math.max(3, Math.round(width / 300));
  const paper = brightnessAround(grey, width, height, 2 * largest);
  const dark = new Uint8Array(width * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0, at = y * width; x < width; x++, at++) {
      dark[at] = (grey[at] ?? 0) < 0.75 * paper(x, y) ? 1 : 0;
    }
  }
  // Dots, and specks of print, are no larger than `largest` pixels across.
  const dots = regionsOf(dark, grey, width, height).filter(
    (b) => regionWidth(b) <= largest && regionHeight(b) <= largest && isDot(b),
  );
  for (const row of leaders(dots, largest)) {
    for (const dot of row) {
      for (let y = Math.max(0, dot.top - 1); y <= Math.min(height - 1, dot.bottom + 1); y++) {
        for (let x = Math.max(0, dot.left - 1); x <= Math.min(width - 1, dot.right + 1); x++) {
          const at = y * width + x;
          grey[at] = Math.max(grey[at] ?? 0, Math.round(paper(x, y)));
        }
      }
    }
  }
}
