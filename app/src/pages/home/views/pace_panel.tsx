import { AppColors } from '../../../app/app_colors.ts';
import { ColorRoundButton } from './age_rings.tsx';
import './pace_panel.css';

/** 21 cells from 0.0x to 2.0x: labels at both ends and the middle, tall ticks at the quarters. */
function ScaleCell({ index }: { index: number }) {
  if (index === 0) return <ScaleLabel text="0.0x" align="start" />;
  if (index === 20) return <ScaleLabel text="2.0x" align="end" />;
  if (index === 10) return <ScaleLabel text="1.0" align="middle" />;
  const tall = index === 5 || index === 15;
  return (
    <span className="pace-scale__cell">
      <span className={tall ? 'pace-scale__tick pace-scale__tick--tall' : 'pace-scale__tick'} />
    </span>
  );
}

const labelPlaces = {
  start: { x: 0, fit: 'xMinYMid' },
  middle: { x: 12, fit: 'xMidYMid' },
  end: { x: 24, fit: 'xMaxYMid' },
} as const;

/** A label that shrinks to fit its narrow cell, never growing past its own size. */
function ScaleLabel({ text, align }: { text: string; align: 'start' | 'middle' | 'end' }) {
  const { x, fit } = labelPlaces[align];
  return (
    <span className={`pace-scale__cell pace-scale__cell--${align}`}>
      <svg className="pace-scale__label" viewBox="0 0 24 12" preserveAspectRatio={`${fit} meet`}>
        <text x={x} y="9" textAnchor={align} fill="#fff" fontSize="10">
          {text}
        </text>
      </svg>
    </span>
  );
}

/**
 * The pace of aging on a gauge from 0.0x to 2.0x. The marker's left edge lies at
 * pace × (gauge width − 30) ÷ 2, so its centre meets the black bar's ends at 0.0 and 2.0.
 */
export function PacePanel({ paceOfAging }: { paceOfAging: number }) {
  const markerColour = paceOfAging > 1.0 ? AppColors.purple : AppColors.secondary;
  return (
    <section className="pace" aria-label="Pace of aging">
      <h3 className="home-section-title">PACE OF AGING</h3>
      <div className="home-panel pace__panel">
        <div className="pace__ends">
          <span>slow</span>
          <span>Fast</span>
        </div>
        <div
          className="pace-gauge"
          data-testid="pace-gauge"
          role="img"
          aria-label={`Pace of aging ${paceOfAging.toFixed(1)}x, between 0.0x slow and 2.0x fast`}
        >
          <span className="pace-gauge__track" />
          <span className="pace-gauge__groove" />
          <span
            className="pace-gauge__marker"
            data-testid="pace-marker"
            style={{ left: `calc(${paceOfAging} * (100% - 30px) / 2)` }}
          >
            <ColorRoundButton colour={markerColour} />
          </span>
        </div>
        <div className="pace-scale">
          {Array.from({ length: 21 }, (_, index) => (
            <ScaleCell key={index} index={index} />
          ))}
        </div>
      </div>
    </section>
  );
}
