import { useId, useRef } from 'react';
import { AppColors } from '../../../app/app_colors.ts';
import { useRestartingClock } from './frame_clock.ts';
import './animated_age_text.css';

export const readoutGrey = '#9E9E9E';

/** The arc under the number: a circle of radius 70 about the box's centre, through 6 o'clock. */
const labelArc = 'M 50 120 A 70 70 0 0 0 190 120';

/**
 * The biological age with its chip and the real age along the arc below, both counting up from
 * 0 over one second every time the parent draws this anew. Purple while the shown biological
 * age is above the shown real age; grey without a result.
 */
export function AnimatedAgeText({
  bioAge,
  realAge,
  isShow,
}: {
  bioAge: number;
  realAge: number;
  isShow: boolean;
}) {
  const numberRef = useRef<HTMLDivElement>(null);
  const chipRef = useRef<HTMLDivElement>(null);
  const labelRef = useRef<SVGTextPathElement>(null);
  const arcId = useId();

  useRestartingClock((t) => {
    const shownBio = Math.trunc(t * bioAge);
    const shownReal = Math.trunc(t * realAge);
    const colour = !isShow
      ? readoutGrey
      : shownBio > shownReal
        ? AppColors.purple
        : AppColors.primary;
    const number = numberRef.current;
    const chip = chipRef.current;
    const label = labelRef.current;
    if (!number || !chip || !label) return;
    number.textContent = isShow ? String(shownBio) : '00';
    number.style.color = colour;
    chip.style.color = colour;
    label.textContent = `${shownReal} Real Age`;
  });

  return (
    <div className="age-readout" data-testid="age-readout">
      <div className="age-readout__column">
        <div ref={numberRef} className="age-readout__number" data-testid="bio-age" />
        <div ref={chipRef} className="age-readout__chip">
          Biological Age
        </div>
      </div>
      <svg className="age-readout__arc" viewBox="0 0 240 240" width="240" height="240">
        <path id={arcId} d={labelArc} fill="none" />
        <text
          className="age-readout__label"
          fill={isShow ? AppColors.secondary : readoutGrey}
          data-testid="real-age"
        >
          <textPath
            ref={labelRef}
            href={`#${arcId}`}
            startOffset="50%"
            textAnchor="middle"
            dominantBaseline="hanging"
          />
        </text>
      </svg>
    </div>
  );
}
