import { useState } from 'react';
import { calendarDay, UtcDate, type CalendarDay } from '../../../app/date_format.ts';
import { lastDayIn, lastMonthIn, pickableDay } from './pickable_day.ts';
import { Wheel } from './wheel.tsx';
import './wheel_date_picker.css';

const monthNames = Array.from({ length: 12 }, (_, month) =>
  new Intl.DateTimeFormat('en-US', { month: 'long' }).format(new Date(2000, month, 1)),
);
const dayNumbers = Array.from({ length: 31 }, (_, index) => String(index + 1));

/**
 * Wheels for day, month and year that offer only the days from 1 January of `minimumYear` up to
 * `maximumDate`: a later month or day is simply not on its wheel, and a choice that would pass
 * it, or a day the month lacks, lands on the nearest day that can be picked.
 */
export function WheelDatePicker({
  initialDate,
  maximumDate,
  minimumYear = 1900,
  labelledBy,
  onDateChanged,
}: {
  initialDate: Date;
  maximumDate: Date;
  minimumYear?: number;
  labelledBy?: string;
  /** The picked day, as a `UtcDate`. */
  onDateChanged: (date: UtcDate) => void;
}) {
  const latest = calendarDay(maximumDate);
  const [picked, setPicked] = useState(() => pickableDay(calendarDay(initialDate), latest));
  const pick = (change: Partial<CalendarDay>) => {
    const next = pickableDay({ ...picked, ...change }, latest);
    if (next.year === picked.year && next.month === picked.month && next.day === picked.day) return;
    setPicked(next);
    onDateChanged(UtcDate.ofDay(next.year, next.month, next.day));
  };
  const years = Array.from({ length: latest.year - minimumYear + 1 }, (_, index) =>
    String(minimumYear + index),
  );
  return (
    <div className="wheel-date-picker" role="group" aria-labelledby={labelledBy}>
      <div className="wheel-date-picker__band" aria-hidden="true" />
      <Wheel
        className="wheel--day"
        label="Day"
        items={dayNumbers.slice(0, lastDayIn(picked.year, picked.month, latest))}
        selected={picked.day - 1}
        firstValue={1}
        onSelect={(index) => {
          pick({ day: index + 1 });
        }}
      />
      <Wheel
        className="wheel--month"
        label="Month"
        items={monthNames.slice(0, lastMonthIn(picked.year, latest) + 1)}
        selected={picked.month}
        firstValue={1}
        onSelect={(month) => {
          pick({ month });
        }}
      />
      <Wheel
        className="wheel--year"
        label="Year"
        items={years}
        selected={picked.year - minimumYear}
        firstValue={minimumYear}
        onSelect={(index) => {
          pick({ year: minimumYear + index });
        }}
      />
    </div>
  );
}
