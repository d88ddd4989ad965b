/*
 * Asks for weight, height and smoking status and writes each answer straight to the shared
 * controller. The two numbers flow one way, from field to controller, while the smoking field also
 * reads its value back. The page frame calls the completeness check inside an observer of its own,
 * so this page need not render again for the button to change.
 */
import { smokingStatuses } from '@velorin/contract';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import type { InitializeUserController } from '../controllers/initialize_user_controller.ts';
import { DropdownField, InputField } from './form_controls.tsx';
import { OnboardingPage, type OnboardingPageProps } from './onboarding_page.tsx';

/**
 * An observer of its own, so that a new status redraws this field and not the whole page.
 */
const SmokingField = observer(function SmokingField({
  controller,
  labelledBy,
}: {
  controller: InitializeUserController;
  labelledBy: string;
}) {
  return (
    <DropdownField
      entries={smokingStatuses}
      value={controller.smokingStatus}
      labelledBy={labelledBy}
      onChanged={(status) => {
        controller.setSmokingStatus(status);
      }}
    />
  );
});

function NumberQuestion({
  heading,
  unit,
  onChanged,
}: {
  heading: string;
  unit: string;
  onChanged: (value: number) => void;
}) {
  // Ties the heading to its field; each use gets its own id, so two questions on one page do not
  // clash.
  const id = useId();
  return (
    <>
      <h2 className="onboarding-heading" id={id}>
        {heading}
      </h2>
      <InputField unit={unit} labelledBy={id} onChanged={onChanged} />
    </>
  );
}

/**
 * Page 2: weight, height and smoking. A tap beside the fields takes the focus from them, and so
 * closes the keyboard, as the browser does for a tap on anything that cannot take focus.
 */
export function SmokeStatusView({ controller, onContinue }: OnboardingPageProps) {
  const smokingId = useId();
  // Passed on as a function, not a result, because the reads must happen inside `ContinueSlot` for
  // it to track them. A number of 0 or below counts as unanswered: 0 kg with 180 cm keeps the
  // button away.
  const complete = () =>
    controller.weight > 0 && controller.height > 0 && controller.smokingStatus !== '';
  return (
    <OnboardingPage offered={complete} onContinue={onContinue}>
      <NumberQuestion
        heading="WHAT IS YOUR WEIGHT?"
        unit="kg"
        onChanged={(weight) => {
          controller.setWeight(weight);
        }}
      />
      <NumberQuestion
        heading="WHAT IS YOUR HEIGHT?"
        unit="cm"
        onChanged={(height) => {
          controller.setHeight(height);
        }}
      />
      <h2 className="onboarding-heading" id={smokingId}>
        DO YOU SMOKE?
      </h2>
      <SmokingField controller={controller} labelledBy={smokingId} />
    </OnboardingPage>
  );
}
