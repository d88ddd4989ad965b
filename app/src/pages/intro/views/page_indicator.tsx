import { useState } from 'react';

const dotSize = 10;
const dotGap = 12;

/**
 * Round dots with the active one as a worm: moving on, its front edge stretches to the next dot
 * first and its back edge follows, together 300 ms with an ease-in-out curve.
 */
export function PageIndicator({ count, index }: { count: number; index: number }) {
  // The direction of the latest move decides which edge leads.
  const [move, setMove] = useState({ index, forward: true });
  if (move.index !== index) setMove({ index, forward: index > move.index });
  const { forward } = move;
  const left = index * (dotSize + dotGap);
  const half = '150ms ease-in-out';
  const transition = forward
    ? `right ${half}, left ${half} 150ms`
    : `left ${half}, right ${half} 150ms`;
  const width = count * dotSize + (count - 1) * dotGap;
  return (
    <div className="page-indicator" style={{ width, height: dotSize }} aria-hidden="true">
      {Array.from({ length: count }, (_, dot) => (
        <span
          key={dot}
          className="page-indicator__dot"
          style={{ left: dot * (dotSize + dotGap) }}
        />
      ))}
      <span
        className="page-indicator__active"
        data-testid="active-dot"
        style={{ left, right: width - left - dotSize, transition }}
      />
    </div>
  );
}
