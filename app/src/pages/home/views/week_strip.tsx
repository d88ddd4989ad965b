/*
 * Draws one week of days and reports the day tapped. Days are handled as milliseconds at midnight
 * UTC, so moving by days or weeks is plain addition. The selected day comes from the parent, while
 * the week shown is local state taken from it on mount; a parent that wants the strip to follow a
 * new selection must remount it with another key. Chevrons and swipes both go through `turn`, and
 * a tap goes through `pick` to `onSelect`.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { AppColors } from '../../../app/app_colors.ts';
import { calendarDay, formatDay, formatMonthYear, UtcDate } from '../../../app/date_format.ts';
import './week_strip.css';

/**
 * Holds for each day because UTC has no daylight saving shifts.
 */
const dayMs = 86_400_000;
const weekMs = 7 * dayMs;
/**
 * Months count from 0, and both ends of the range can be picked.
 */
const firstDay = Date.UTC(2020, 0, 1);
const lastDay = Date.UTC(2030, 11, 31);
/** Indexed by the weekday number modulo 7, Monday being 1 and Sunday 7. */
const weekdayNames = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
/** A horizontal drag this long turns the week. */
const swipeDistance = 40;

/** Sunday, midnight UTC, of the week holding `day`. */
function weekStart(day: number): number {
  return day - new Date(day).getUTCDay() * dayMs;
}

/**
 * Keeps the focus, and so the title, inside the range: a week after 28 December 2030 is 4 January
 * 2031, which becomes 31 December, a day of the same week.
 */
function clampToRange(day: number): number {
  return Math.min(lastDay, Math.max(firstDay, day));
}

function Chevron({ direction }: { direction: 'left' | 'right' }) {
  const points = direction === 'left' ? '15,5 8,12 15,19' : '9,5 16,12 9,19';
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <polyline
        points={points}
        fill="none"
        stroke="currentColor"
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

function DayCell({
  day,
  selected,
  onPick,
}: {
  day: number;
  selected: boolean;
  onPick: (day: number) => void;
}) {
  const date = new Date(day);
  const selectable = day >= firstDay && day <= lastDay;
  const className = [
    'week-strip__day',
    selected && 'week-strip__day--selected',
    !selectable && 'week-strip__day--disabled',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <button
      type="button"
      className={className}
      data-day={formatDay(new UtcDate(day))}
      disabled={!selectable}
      aria-pressed={selected}
      onClick={() => {
        onPick(day);
      }}
    >
      <span
        className="week-strip__circle"
        style={
          selected ? { backgroundColor: AppColors.secondary, borderColor: AppColors.secondary } : {}
        }
      >
        {date.getUTCDate()}
      </span>
      <span className="week-strip__weekday">{weekdayNames[date.getUTCDay()]}</span>
    </button>
  );
}

/**
 * One week, Sunday first, of the days 1 January 2020 to 31 December 2030. It opens on the week
 * of `selectedDate`; the chevrons and a swipe turn the week without picking a day.
 */
export function WeekStrip({
  selectedDate,
  onSelect,
}: {
  selectedDate: Date;
  onSelect: (day: UtcDate) => void;
}) {
  const selected = calendarDay(selectedDate);
  // Drops any time of day, since a cell counts as selected when its midnight value is strictly
  // equal to this one.
  const selectedDay = Date.UTC(selected.year, selected.month, selected.day);
  const [focused, setFocused] = useState({ day: clampToRange(selectedDay), turn: 0 });
  const dragStart = useRef<{ x: number; y: number } | null>(null);
  // Outlives the pointer-up because the click event comes after it; the next press resets it.
  const swiped = useRef(false);
  const start = weekStart(focused.day);
  // Compares Sundays, not days, so the partly selectable weeks at both ends stay reachable. From
  // 25 December 2030 one week on gives Sunday the 29th, the last allowed; two give 5 January,
  // which is refused.
  const canTurn = (from: number, weeks: number) => {
    const target = weekStart(from) + weeks * weekMs;
    return target >= weekStart(firstDay) && target <= weekStart(lastDay);
  };
  const turn = (weeks: number) => {
    // The limit is checked here as well because a swipe does not pass through the disabled
    // chevrons. Returning `current` unchanged leaves the week as it is.
    setFocused((current) =>
      canTurn(current.day, weeks)
        ? { day: clampToRange(current.day + weeks * weekMs), turn: weeks }
        : current,
    );
  };
  const onPointerDown = (event: PointerEvent) => {
    dragStart.current = { x: event.clientX, y: event.clientY };
    swiped.current = false;
  };
  const onPointerUp = (event: PointerEvent) => {
    const from = dragStart.current;
    // Cleared on release, so a pointer-up without a press before it does nothing.
    dragStart.current = null;
    if (!from) return;
    const dx = event.clientX - from.x;
    // Ignores short drags and those more vertical than horizontal: 50 px across and 60 px down
    // turns nothing.
    if (Math.abs(dx) < swipeDistance || Math.abs(dx) < Math.abs(event.clientY - from.y)) return;
    swiped.current = true;
    // Dragging left brings the later week.
    turn(dx < 0 ? 1 : -1);
  };
  const pick = (day: number) => {
    // A drag that turned the week is no tap on the day it ended on.
    if (swiped.current) return;
    onSelect(new UtcDate(day));
  };
  const turnClass =
    focused.turn === 0
      ? ''
      : focused.turn > 0
        ? ' week-strip__days--next'
        : ' week-strip__days--previous';
  return (
    <div className="week-strip" data-testid="week-strip">
      <div className="week-strip__header">
        <button
          type="button"
          className="week-strip__chevron"
          aria-label="Previous week"
          disabled={!canTurn(focused.day, -1)}
          onClick={() => {
            turn(-1);
          }}
        >
          <Chevron direction="left" />
        </button>
        <h2 className="week-strip__title">{formatMonthYear(new UtcDate(focused.day))}</h2>
        <button
          type="button"
          className="week-strip__chevron"
          aria-label="Next week"
          disabled={!canTurn(focused.day, 1)}
          onClick={() => {
            turn(1);
          }}
        >
          <Chevron direction="right" />
        </button>
      </div>
      <div
        key={start}
        className={`week-strip__days${turnClass}`}
        data-testid="week-days"
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          // A cancelled gesture, such as one the browser takes over for scrolling, must not turn
          // the week.
          dragStart.current = null;
        }}
      >
        {Array.from({ length: 7 }, (_, index) => {
          const day = start + index * dayMs;
          return <DayCell key={day} day={day} selected={day === selectedDay} onPick={pick} />;
        })}
      </div>
    </div>
  );
}
