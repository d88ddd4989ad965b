import { useEffect, useRef } from 'react';
import './scan_animation.css';

/** The band grows over the 300-high area, leaving the dotted line just below its foot. */
const bandTravel = 298.0;
const cycleMs = 2000;

/**
 * A scan line that runs down the middle of the screen in two seconds, trailing a glow, and
 * jumps back to the top. Its clock runs only while it is shown.
 */
export function ScanAnimation() {
  const band = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = band.current;
    if (element === null) return;
    const controller = element.animate([{ height: '0px' }, { height: `${bandTravel}px` }], {
      duration: cycleMs,
      easing: 'linear',
      iterations: Infinity,
    });
    return () => {
      controller.cancel();
    };
  }, []);
  return (
    <div className="scan-animation" aria-hidden="true">
      <div ref={band} className="scan-animation__band" />
      <div className="scan-animation__line" />
    </div>
  );
}
