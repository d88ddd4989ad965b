import type { ReactElement } from 'react';

export interface StepProgressRingProps {
  readonly totalSteps: number;
  readonly doneSteps: number;
  readonly size: number;
  readonly thickness: number;
  /** The gap between neighbouring steps, in radians. */
  readonly gap: number;
  readonly doneColor: string;
  readonly restColor: string;
  readonly children?: ReactElement | null;
}

/** A point on the circle, the angle measured clockwise from the top. */
function pointAt(centre: number, radius: number, angle: number): string {
  return `${centre + radius * Math.sin(angle)} ${centre - radius * Math.cos(angle)}`;
}

/**
 * A full circle of equal steps with gaps between them, starting at the top and running
 * clockwise; the first `doneSteps` steps take the done colour. The children sit in the middle.
 */
export function StepProgressRing({
  totalSteps,
  doneSteps,
  size,
  thickness,
  gap,
  doneColor,
  restColor,
  children,
}: StepProgressRingProps) {
  const centre = size / 2;
  const radius = (size - thickness) / 2;
  const stepAngle = (2 * Math.PI) / totalSteps;
  const steps = Array.from({ length: totalSteps }, (_, step) => {
    const start = step * stepAngle;
    const end = start + stepAngle - gap;
    const path = `M ${pointAt(centre, radius, start)} A ${radius} ${radius} 0 0 1 ${pointAt(centre, radius, end)}`;
    return <path key={step} d={path} stroke={step < doneSteps ? doneColor : restColor} />;
  });
  return (
    <div
      className="step-progress-ring"
      style={{ position: 'relative', width: size, height: size }}
      role="progressbar"
      aria-label="Scan progress"
      aria-valuemin={0}
      aria-valuemax={totalSteps}
      aria-valuenow={doneSteps}
    >
      <svg width={size} height={size} fill="none" strokeWidth={thickness} aria-hidden="true">
        {steps}
      </svg>
      <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
        {children}
      </div>
    </div>
  );
}
