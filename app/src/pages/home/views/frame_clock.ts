import { useLayoutEffect } from 'react';

/**
 * Runs `onFrame` once per display frame with t rising linearly from 0 to 1 over `durationMs`,
 * the first call at once so the start is drawn before the next paint. Returns the stop.
 */
export function runFrameClock(durationMs: number, onFrame: (t: number) => void): () => void {
  const start = performance.now();
  let frame = 0;
  const tick = (now: number) => {
    const t = Math.min(1, Math.max(0, (now - start) / durationMs));
    onFrame(t);
    if (t < 1) frame = requestAnimationFrame(tick);
  };
  onFrame(0);
  frame = requestAnimationFrame(tick);
  return () => {
    cancelAnimationFrame(frame);
  };
}

/**
 * A one-second clock that starts over each time the component is drawn, that is each time its
 * parent draws it anew. `onFrame` writes straight to the moving elements, so a frame costs no
 * React work.
 */
export function useRestartingClock(onFrame: (t: number) => void): void {
  useLayoutEffect(() => runFrameClock(1000, onFrame));
}
