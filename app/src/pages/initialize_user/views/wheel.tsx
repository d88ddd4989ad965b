import { useLayoutEffect, useRef, type KeyboardEvent } from 'react';

/** Keep in step with `--wheel-item-height` in wheel_date_picker.css. */
const itemHeight = 44;

const keySteps: Readonly<Record<string, number>> = {
  ArrowUp: 1,
  ArrowDown: -1,
  PageUp: 5,
  PageDown: -5,
};

function centredIndex(wheel: HTMLElement, count: number): number {
  return Math.min(Math.max(Math.round(wheel.scrollTop / itemHeight), 0), count - 1);
}

/**
 * One scrolling wheel: the item in the middle band is the chosen one. A finger or a mouse wheel
 * scrolls it and scroll snap settles it on an item; as a spin button it steps by keys. The chosen
 * item changes when a scroll has ended, never half-way, so a passing month does not clip a day.
 */
export function Wheel({
  className,
  label,
  items,
  selected,
  firstValue,
  onSelect,
}: {
  className: string;
  label: string;
  items: readonly string[];
  selected: number;
  /** The value of the first item, for assistive technology. */
  firstValue: number;
  onSelect: (index: number) => void;
}) {
  const ref = useRef<HTMLDivElement>(null);

  // A choice made by keys or forced by another wheel is brought into the middle band.
  useLayoutEffect(() => {
    const wheel = ref.current;
    if (wheel && centredIndex(wheel, items.length) !== selected) {
      wheel.scrollTo({ top: selected * itemHeight, behavior: 'instant' });
    }
  }, [selected, items.length]);

  const onKeyDown = (event: KeyboardEvent) => {
    const last = items.length - 1;
    const step = keySteps[event.key];
    let index: number | undefined;
    if (step !== undefined) index = Math.min(Math.max(selected + step, 0), last);
    else if (event.key === 'Home') index = 0;
    else if (event.key === 'End') index = last;
    if (index === undefined) return;
    event.preventDefault();
    if (index !== selected) onSelect(index);
  };

  return (
    <div
      ref={ref}
      className={`wheel ${className}`}
      role="spinbutton"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={firstValue}
      aria-valuemax={firstValue + items.length - 1}
      aria-valuenow={firstValue + selected}
      aria-valuetext={items[selected]}
      onKeyDown={onKeyDown}
      onScrollEnd={(event) => {
        const index = centredIndex(event.currentTarget, items.length);
        if (index !== selected) onSelect(index);
      }}
    >
      {items.map((item) => (
        <div key={item} className="wheel__item" aria-hidden="true">
          {item}
        </div>
      ))}
    </div>
  );
}
