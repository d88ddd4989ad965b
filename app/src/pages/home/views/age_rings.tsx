import { useLayoutEffect, useRef } from 'react';
import { AppColors } from '../../../app/app_colors.ts';
import { AnimatedAgeText } from './animated_age_text.tsx';
import { runFrameClock, useRestartingClock } from './frame_clock.ts';
import './age_rings.css';

const size = 300;
const centre = size / 2;
const arcStroke = 20;
const dashThickness = 18;

/** 100 white dashes round a circle, each as long as the gap after it (π/100 radians). */
function DottedRing({ diameter }: { diameter: number }) {
  const radius = diameter / 2 - dashThickness / 2;
  const dash = (Math.PI / 100) * radius;
  return (
    <circle
      cx={centre}
      cy={centre}
      r={radius}
      fill="none"
      stroke="#fff"
      strokeWidth={dashThickness}
      strokeDasharray={`${dash} ${dash}`}
    />
  );
}

/**
 * A progress arc from 9 o'clock clockwise, `radius` being its outer edge. It fills from empty
 * to its value over one second, linearly, whenever the value changes.
 */
function ProgressArc({ radius, value, colour }: { radius: number; value: number; colour: string }) {
  const arcRef = useRef<SVGCircleElement>(null);
  const centreLine = radius - arcStroke / 2;
  const circumference = 2 * Math.PI * centreLine;
  const fraction = Math.min(1, Math.max(0, value));
  useLayoutEffect(
    () =>
      runFrameClock(1000, (t) => {
        const arc = arcRef.current;
        if (!arc) return;
        const length = t * fraction * circumference;
        arc.style.strokeDasharray = `${length} ${circumference}`;
        // A round cap on an empty arc would still draw a dot.
        arc.style.visibility = length > 0 ? 'visible' : 'hidden';
      }),
    [fraction, circumference],
  );
  return (
    <circle
      ref={arcRef}
      className="age-rings__arc"
      cx={centre}
      cy={centre}
      r={centreLine}
      fill="none"
      stroke={colour}
      strokeWidth={arcStroke}
      strokeLinecap="round"
      transform={`rotate(180 ${centre} ${centre})`}
    />
  );
}

/**
 * A knob travelling along a circle of `radius` from 9 o'clock clockwise to `turns` of a full
 * circle in one second, from the start again each time the rings are drawn.
 */
function TravellingKnob({
  radius,
  turns,
  colour,
  testId,
}: {
  radius: number;
  turns: number;
  colour: string;
  testId: string;
}) {
  const knobRef = useRef<HTMLDivElement>(null);
  useRestartingClock((t) => {
    const knob = knobRef.current;
    if (!knob) return;
    const angle = Math.PI - 2 * Math.PI * t * turns;
    knob.style.transform = `translate(${radius * Math.cos(angle)}px, ${-radius * Math.sin(angle)}px)`;
  });
  return (
    <div ref={knobRef} className="age-rings__knob-track" data-testid={testId}>
      <ColorRoundButton colour={colour} />
    </div>
  );
}

/** A 30 × 30 knob in `colour` with a white centre. */
export function ColorRoundButton({ colour }: { colour: string }) {
  return (
    <span className="color-round-button" style={{ backgroundColor: colour }}>
      <span className="color-round-button__centre" />
    </span>
  );
}

/** The real age against the biological age: rings, arcs, knobs and the readout at the centre. */
export function AgeRings({
  bioAge,
  realAge,
  paceOfAging,
  isShow,
}: {
  bioAge: number;
  realAge: number;
  paceOfAging: number;
  isShow: boolean;
}) {
  const innerColour = paceOfAging > 1.0 ? AppColors.purple : AppColors.primary;
  return (
    <div
      className="age-rings"
      data-testid="age-rings"
      // The readout counts up frame by frame; a screen reader gets the ages at once.
      role="img"
      aria-label={`Biological age ${bioAge}, real age ${realAge}`}
    >
      <svg className="age-rings__layer" viewBox={`0 0 ${size} ${size}`} width={size} height={size}>
        <DottedRing diameter={300} />
        <DottedRing diameter={240} />
      </svg>
      <div className="age-rings__readout">
        <AnimatedAgeText bioAge={bioAge} realAge={realAge} isShow={isShow} />
      </div>
      <svg className="age-rings__layer" viewBox={`0 0 ${size} ${size}`} width={size} height={size}>
        <ProgressArc radius={150} value={realAge / 100} colour={AppColors.secondary} />
        <ProgressArc radius={120} value={bioAge / 100} colour={innerColour} />
      </svg>
      {isShow && (
        <>
          <TravellingKnob
            radius={140}
            turns={realAge / 100}
            colour={AppColors.secondary}
            testId="outer-knob"
          />
          <TravellingKnob
            radius={110}
            turns={bioAge / 100}
            colour={innerColour}
            testId="inner-knob"
          />
        </>
      )}
    </div>
  );
}
