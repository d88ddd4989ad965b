import { brightnessAround } from './page_brightness.ts';

/**
 * Dot leaders ("MCV ........ 101.2") read as letters run into the name before them ("MEY ci
 * iiiavenrunnn"), so that neither the name nor, often, the result survives recognition. Each dot
 * is a small dark blob; a row of at least `leaderDots` of them, evenly spaced along a line, is a
 * leader. A decimal point, a colon or an ellipsis never makes such a row.
 */
const leaderDots = 5;

/** A dark blob of the page: its box and how many pixels it has. */
interface Blob {
  left: number;
  right: number;
  top: number;
  bottom: number;
  pixels: number;
}

const widthOf = (b: Blob) => b.right - b.left + 1;
const heightOf = (b: Blob) => b.bottom - b.top + 1;
const centreX = (b: Blob) => (b.left + b.right) / 2;
const centreY = (b: Blob) => (b.top + b.bottom) / 2;

/** The dark blobs no larger than `largest` pixels across: dots, and specks of print. */
function smallBlobs(dark: Uint8Array, width: number, height: number, largest: number): Blob[] {
  const blobs: Blob[] = [];
  const stack: number[] = [];
  const visit = (at: number) => {
    if (dark[at] !== 1) return;
    dark[at] = 2;
    stack.push(at);
  };
  for (let start = 0; start < dark.length; start++) {
    if (dark[start] !== 1) continue;
    visit(start);
    const blob: Blob = { left: width, right: 0, top: height, bottom: 0, pixels: 0 };
    while (stack.length > 0) {
      const at = stack.pop() as number;
      const x = at % width;
      const y = (at - x) / width;
      blob.pixels += 1;
      if (x < blob.left) blob.left = x;
      if (x > blob.right) blob.right = x;
      if (y < blob.top) blob.top = y;
      if (y > blob.bottom) blob.bottom = y;
      if (x > 0) visit(at - 1);
      if (x < width - 1) visit(at + 1);
      if (y > 0) visit(at - width);
      if (y < height - 1) visit(at + width);
    }
    if (widthOf(blob) <= largest && heightOf(blob) <= largest) blobs.push(blob);
  }
  return blobs;
}

// A speck smaller than this many pixels across is noise, not print.
const smallestDot = 2;

const isDot = (b: Blob) => {
  const [w, h] = [widthOf(b), heightOf(b)];
  return (
    w >= smallestDot && h >= smallestDot && w <= 2 * h && h <= 2 * w && b.pixels >= 0.4 * w * h
  );
};

/** Rows of evenly spaced dots along a line, each at least `leaderDots` long. */
function leaders(dots: Blob[], largest: number): Blob[][] {
  const byX = [...dots].sort((a, b) => a.left - b.left);
  const next = new Map<Blob, Blob>();
  const taken = new Set<Blob>();
  for (const [i, dot] of byX.entries()) {
    const size = Math.max(widthOf(dot), heightOf(dot));
    for (let j = i + 1; j < byX.length; j++) {
      const other = byX[j] as Blob;
      const gap = centreX(other) - centreX(dot);
      if (gap > 4 * largest) break;
      if (gap < 1.5 * size || taken.has(other)) continue;
      if (Math.abs(centreY(other) - centreY(dot)) > 0.5 * size) continue;
      next.set(dot, other);
      taken.add(other);
      break;
    }
  }
  const rows: Blob[][] = [];
  for (const first of byX) {
    if (taken.has(first)) continue;
    const row = [first];
    for (let dot = next.get(first); dot !== undefined; dot = next.get(dot)) row.push(dot);
    rows.push(...evenRuns(row));
  }
  return rows;
}

/** The parts of a chain of dots whose spacing keeps within a third of its neighbour's. */
function evenRuns(chain: readonly Blob[]): Blob[][] {
  const runs: Blob[][] = [];
  let run: Blob[] = chain.slice(0, 1);
  for (let i = 1; i < chain.length; i++) {
    const dot = chain[i] as Blob;
    const previous = chain[i - 1] as Blob;
    const gap = centreX(dot) - centreX(previous);
    const before = run.length >= 2 ? centreX(previous) - centreX(run[run.length - 2] as Blob) : gap;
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
  const dots = smallBlobs(dark, width, height, largest).filter(isDot);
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
