import { useLayoutEffect, useRef, type ReactNode } from 'react';

/** A heading kept on one line, scaled down when the line is wider than the room it has. */
export function FitWidthHeading({ id, children }: { id?: string; children: ReactNode }) {
  const heading = useRef<HTMLHeadingElement>(null);
  const line = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const room = heading.current;
    const text = line.current;
    if (!room || !text) return;
    // A transform leaves offsetWidth alone, so the line's own width is measured every time.
    const fit = () => {
      const scale = Math.min(1, room.clientWidth / text.offsetWidth);
      text.style.transform = scale < 1 ? `scale(${scale})` : '';
    };
    fit();
    const resizes = new ResizeObserver(fit);
    resizes.observe(room);
    return () => {
      resizes.disconnect();
    };
  }, []);

  return (
    <h2 ref={heading} id={id} className="onboarding-heading onboarding-heading--one-line">
      <span ref={line} className="onboarding-heading__line">
        {children}
      </span>
    </h2>
  );
}
