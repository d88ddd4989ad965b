import { observer } from 'mobx-react-lite';
import { AppColors } from '../../../app/app_colors.ts';
import { Router } from '../../../framework/router.ts';
import { useController } from '../../../framework/use_controller.ts';
import { HomeController } from '../controllers/home_controller.ts';
import { AgeRings } from './age_rings.tsx';
import { PacePanel } from './pace_panel.tsx';
import { WeekStrip } from './week_strip.tsx';
import './home_view.css';

const SelectedWeek = observer(function SelectedWeek({
  controller,
}: {
  controller: HomeController;
}) {
  const { selectedDate } = controller;
  return (
    <WeekStrip
      // Drawn anew for every picked day, so the strip turns back to the week of that day.
      key={selectedDate.getTime()}
      selectedDate={selectedDate}
      onSelect={(day) => {
        controller.selectDay(day);
      }}
    />
  );
});

const AdvicePanel = observer(function AdvicePanel({ controller }: { controller: HomeController }) {
  if (controller.adviceText === '') return null;
  return (
    <p className="home-panel home-advice" data-testid="advice">
      {controller.adviceText}
    </p>
  );
});

/** Each redraw, whether or not a value changed, restarts the knobs and the readout. */
const ScrollingContent = observer(function ScrollingContent({
  controller,
}: {
  controller: HomeController;
}) {
  const { bioAge, realAge, paceOfAging, isShow } = controller;
  return (
    <div className="home-content" data-testid="home-content">
      <AgeRings bioAge={bioAge} realAge={realAge} paceOfAging={paceOfAging} isShow={isShow} />
      <PacePanel paceOfAging={paceOfAging} />
      <AdvicePanel controller={controller} />
      <button
        type="button"
        className="home-scan"
        onClick={() => {
          controller.startScan();
        }}
      >
        Scan
      </button>
    </div>
  );
});

/** The results of the selected day: the age rings, the pace gauge, the advice and "Scan". */
export function HomeView() {
  const controller = useController(HomeController);
  return (
    <div className="home" style={AppColors.cssVariables}>
      <SelectedWeek controller={controller} />
      <ScrollingContent controller={controller} />
      <button
        type="button"
        className="home-menu"
        aria-label="Settings"
        onClick={() => {
          void Router.to.goTo('/pages/logout-setting');
        }}
      >
        <img src="assets/images/more.png" alt="" width="28" height="28" />
      </button>
    </div>
  );
}
