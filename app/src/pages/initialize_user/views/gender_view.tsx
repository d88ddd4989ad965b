/*
 * Shows the gender choices as option bars; a tap stores the choice in the controller, whose
 * observable value then decides which bar is filled.
 */
import { genders, type Gender } from '@velorin/contract';
import { observer } from 'mobx-react-lite';
import type { InitializeUserController } from '../controllers/initialize_user_controller.ts';
import { WhiteButton } from './form_controls.tsx';
import { OnboardingPage, type OnboardingPageProps } from './onboarding_page.tsx';

/**
 * Each option observes `gender` for itself, so a choice redraws the bars without `GenderView`
 * rendering again.
 */
const GenderOption = observer(function GenderOption({
  gender,
  controller,
}: {
  gender: Gender;
  controller: InitializeUserController;
}) {
  return (
    <WhiteButton
      label={gender}
      chosen={controller.gender === gender}
      onTap={() => {
        controller.setGender(gender);
      }}
    />
  );
});

/** Page 1: the gender. */
export function GenderView({ controller, onContinue }: OnboardingPageProps) {
  // `GenderView` is no observer, so it passes the check on as a function; a plain boolean would
  // stay as it was at the last render.
  return (
    <OnboardingPage offered={() => controller.gender !== ''} onContinue={onContinue}>
      <h2 className="onboarding-heading">CHOOSE YOUR GENDER</h2>
      <div className="onboarding-options">
        {genders.map((gender) => (
          <GenderOption key={gender} gender={gender} controller={controller} />
        ))}
      </div>
    </OnboardingPage>
  );
}
