import { useId, useState } from 'react';
import { formatDay } from '../../../app/date_format.ts';
import { FitWidthHeading } from './fit_width_heading.tsx';
import { OnboardingPage, type OnboardingPageProps } from './onboarding_page.tsx';
import { WheelDatePicker } from './wheel_date_picker.tsx';

/** Page 3: the birth date, on wheels that start on today and go no further. */
export function BornView({ controller, onContinue }: OnboardingPageProps) {
  const id = useId();
  // Built when the page first comes into view: that moment is the latest date offered.
  const [today] = useState(() => new Date());
  return (
    <OnboardingPage offered={() => controller.born !== ''} onContinue={onContinue}>
      <FitWidthHeading id={id}>WHEN WERE YOU BORN?</FitWidthHeading>
      <div className="onboarding-picker">
        <WheelDatePicker
          initialDate={today}
          maximumDate={today}
          labelledBy={id}
          onDateChanged={(date) => {
            controller.setBorn(formatDay(date));
          }}
        />
      </div>
    </OnboardingPage>
  );
}
