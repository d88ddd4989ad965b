import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { AppFrame } from '../framework/app_frame.tsx';
import { loading } from '../framework/loading_overlay.ts';
import { registry } from '../framework/registry.ts';
import { Router, type RouteDefinition } from '../framework/router.ts';
import { MemoryHistory } from './memory_history.ts';
import '../styles.css';

/** A route whose page shows `text` of the controller it looks up, as a stand-in destination. */
export function routeTo(name: string, page: () => string = () => name): RouteDefinition {
  return {
    name,
    page: () => <p data-testid="stand-in-page">{page()}</p>,
    binding: { dependencies: () => undefined },
  };
}

/**
 * The app frame in the page, with its own router over `routes` at `initialRoute`. `close`
 * removes it and releases every route's controllers, as removing the routes would.
 */
export function runAppUnderTest(routes: readonly RouteDefinition[], initialRoute: string) {
  const router = registry.put(new Router(routes, registry, new MemoryHistory()));
  router.start(initialRoute);
  const container = document.createElement('div');
  container.style.cssText = 'position: fixed; inset: 0;';
  document.body.append(container);
  const root = createRoot(container);
  // Drawn at once, so a test sees the first frame of every animation.
  flushSync(() => {
    root.render(<AppFrame router={router} overlay={loading} />);
  });
  return {
    router,
    close(): void {
      root.unmount();
      container.remove();
      for (const entry of [...router.stack].reverse()) registry.releaseRoute(entry.key);
      registry.delete(Router);
    },
  };
}
