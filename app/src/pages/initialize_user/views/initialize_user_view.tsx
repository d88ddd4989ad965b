/*
 * Lays three question pages side by side in one pager and draws the step indicator from the same
 * controller. A page's continue callback starts an animated scroll; the pager reports a page once
 * the scroll rounds to it, and that report gives the indicator its new target. The last page has
 * nothing to scroll to, so its callback calls `updateUserInfo` instead.
 */
import type { CSSProperties } from 'react';
import { AppColors } from '../../../app/app_colors.ts';
import { useController } from '../../../framework/use_controller.ts';
import {
  InitializeUserController,
  pageIndexTarget,
} from '../controllers/initialize_user_controller.ts';
import { easeInOut } from '../controllers/ease_in_out.ts';
import { BornView } from './born_view.tsx';
import { GenderView } from './gender_view.tsx';
import { PageView } from './page_view.tsx';
import { SmokeStatusView } from './smoke_status_view.tsx';
import { StepIndicator } from './step_indicator.tsx';
import './initialize_user_view.css';

/**
 * The cast is needed because `CSSProperties` does not list custom properties such as
 * `--app-secondary`.
 */
const colours = { '--app-secondary': AppColors.secondary } as CSSProperties;

/** The profile form: three pages that only "CONTINUE" moves on, under the step indicator. */
export function InitializeUserView() {
  const controller = useController(InitializeUserController);
  // Returns a callback rather than scrolling at once: `moveTo(1)` in the markup runs on every
  // render, and the scroll starts only when the page calls what it got.
  const moveTo = (page: number) => () => {
    void controller.pageController.animateToPage(page, { durationMs: 500, curve: easeInOut });
  };
  return (
    <div className="initialize-user" style={colours}>
      <PageView
        controller={controller.pageController}
        onPageChanged={(page) => {
          // Runs as the scroll passes the halfway point, not on the tap, so the indicator sets off
          // while the page is still sliding.
          controller.animatePageIndexTo(pageIndexTarget(page));
        }}
        pages={[
          <GenderView key="gender" controller={controller} onContinue={moveTo(1)} />,
          <SmokeStatusView key="body" controller={controller} onContinue={moveTo(2)} />,
          <BornView
            key="born"
            controller={controller}
            onContinue={() => {
              void controller.updateUserInfo();
            }}
          />,
        ]}
      />
      <StepIndicator controller={controller} />
    </div>
  );
}
