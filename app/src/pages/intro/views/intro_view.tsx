/*
 * Shows the intro as a scrolling pager with a dot indicator. The scroll position leads: each
 * scroll event is turned into a page index and stored in the controller, and the observers read it
 * from there. Nothing here scrolls the pager from the index, so the data runs one way. The last
 * page adds a button that asks the controller to leave the intro.
 */
import { observer } from 'mobx-react-lite';
import type { UIEvent } from 'react';
import { useController } from '../../../framework/use_controller.ts';
import { IntroController, introPageCount } from '../controllers/intro_controller.ts';
import { introImage, introPages } from './intro_pages.ts';
import { PageIndicator } from './page_indicator.tsx';
import './intro_view.css';

const TryItNowButton = observer(function TryItNowButton({
  controller,
}: {
  controller: IntroController;
}) {
  return (
    <button
      type="button"
      className="intro-try-button"
      onClick={() => {
        controller.tryItNow();
      }}
    >
      Try it now
    </button>
  );
});

/** Each page: its picture over the whole page, the texts below, the button on the last one. */
const ImagePage = observer(function ImagePage({
  index,
  controller,
}: {
  index: number;
  controller: IntroController;
}) {
  // An index past the texts gives undefined, hence the optional chaining below.
  const page = introPages[index];
  // Compares with `introPageCount`, not the length of `introPages`, so the two have to agree: a
  // count of 3 with four texts would put the button on the third page.
  const isLast = index === introPageCount - 1;
  return (
    <section className="intro-page" aria-label={`Intro ${index + 1} of ${introPageCount}`}>
      <img className="intro-page__image" src={introImage(index)} alt="" />
      <div className="intro-page__texts">
        {/* Built when the last page becomes the one shown, so its entrance plays then. */}
        {isLast && controller.currentIndex === index && <TryItNowButton controller={controller} />}
        <h1 className="intro-page__title">{page?.title}</h1>
        <p className="intro-page__subtitle">{page?.subtitle}</p>
      </div>
    </section>
  );
});

/**
 * Reads `currentIndex` in its own observer, so a page turn redraws the dots without rendering
 * `IntroView` and its pager again.
 */
const Indicator = observer(function Indicator({ controller }: { controller: IntroController }) {
  return (
    <div className="intro-indicator">
      <PageIndicator count={introPageCount} index={controller.currentIndex} />
    </div>
  );
});

export function IntroView() {
  const controller = useController(IntroController);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const pager = event.currentTarget;
    // Rounding changes the page at the halfway point: with a width of 400, an offset of 190 is
    // page 0 and 210 is page 1. `setCurrentIndex` clamps a result outside the pages.
    controller.setCurrentIndex(Math.round(pager.scrollLeft / pager.clientWidth));
  };
  return (
    <div className="intro">
      <div
        className="intro-pager"
        data-testid="intro-pager"
        onScroll={onScroll}
        // Focusable, so that the arrow keys turn the pages without a touch screen.
        tabIndex={0}
        role="region"
        aria-label="Introduction"
      >
        {introPages.map((_, index) => (
          <ImagePage key={index} index={index} controller={controller} />
        ))}
      </div>
      <Indicator controller={controller} />
    </div>
  );
}
