import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { InitializeUserController } from '../controllers/initialize_user_controller.ts';
import { GreenButton } from './form_controls.tsx';

/** What each of the three pages is given. */
export interface OnboardingPageProps {
  readonly controller: InitializeUserController;
  readonly onContinue: () => void;
}

type Continue = Pick<OnboardingPageProps, 'onContinue'> & {
  /** Whether the page's answers are complete; read as the button's own reactive region. */
  offered: () => boolean;
};

/** Absent while the page's answers are incomplete; its place stays kept. */
const ContinueSlot = observer(function ContinueSlot({ offered, onContinue }: Continue) {
  return offered() ? <GreenButton onTap={onContinue} /> : null;
});

/** The frame every onboarding page shares: the picture behind, the note and "CONTINUE" below. */
export function OnboardingPage({
  children,
  offered,
  onContinue,
}: Continue & { children: ReactNode }) {
  return (
    <div className="onboarding-page">
      <img className="onboarding-page__background" src="assets/images/init_bg.png" alt="" />
      <div className="onboarding-page__body">
        <div className="onboarding-page__content">{children}</div>
        <p className="onboarding-page__note">
          This will be used to estimate{'\n'}your biological age
        </p>
        <div className="onboarding-page__continue">
          <ContinueSlot offered={offered} onContinue={onContinue} />
        </div>
      </div>
    </div>
  );
}
