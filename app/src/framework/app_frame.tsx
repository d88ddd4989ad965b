import { observer } from 'mobx-react-lite';
import type { LoadingOverlay } from './loading_overlay.ts';
import { LoadingOverlayView } from './loading_overlay_view.tsx';
import type { Router } from './router.ts';
import './app_frame.css';

/**
 * Every route on the stack stays mounted, so a page under another keeps its state; only the top
 * one takes input. The overlay sits above all pages and makes them inert while it shows.
 */
export const AppFrame = observer(function AppFrame({
  router,
  overlay,
}: {
  router: Router;
  overlay: LoadingOverlay;
}) {
  const top = router.stack.at(-1);
  return (
    <div className="app-frame" data-testid="app-frame">
      <div className="route-stack" inert={overlay.content !== null}>
        {router.stack.map((entry) => (
          <section
            key={entry.key}
            className={entry.animated ? 'route-page route-page--enter' : 'route-page'}
            data-route={entry.route.name}
            inert={entry !== top}
            aria-hidden={entry !== top}
          >
            <entry.route.page />
          </section>
        ))}
      </div>
      <LoadingOverlayView overlay={overlay} />
    </div>
  );
});
