import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { vi } from 'vitest';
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
 * The app frame in the page, with its own router over `routes` at `initialRoute` and a history
 * the test can step back in. `close` removes it and releases every route's controllers, as
 * removing the routes would.
 */
export function runAppUnderTest(routes: readonly RouteDefinition[], initialRoute: string) {
  const history = new MemoryHistory();
  const router = registry.put(new Router(routes, registry, history));
  router.start(initialRoute);
  const element = document.createElement('div');
  element.style.cssText = 'position: fixed; inset: 0;';
  document.body.append(element);
  const root = createRoot(element);
  // Drawn at once, so a test sees the first frame of every animation.
  flushSync(() => {
    root.render(<AppFrame router={router} overlay={loading} />);
  });
  return {
    router,
    history,
    element,
    routeNames(): string[] {
      return router.stack.map((entry) => entry.route.name);
    },
    /** The section of the route, once it is drawn with content. */
    shown(route: string): Promise<HTMLElement> {
      return vi.waitFor(() => {
        const section = element.querySelector<HTMLElement>(`[data-route="${route}"]`);
        if (section?.firstElementChild == null) throw new Error(`${route} is not shown`);
        return section;
      });
    },
    close(): void {
      root.unmount();
      element.remove();
      for (const entry of [...router.stack].reverse()) registry.releaseRoute(entry.key);
      registry.setCurrentRoute(null);
      registry.delete(Router);
      loading.dismiss();
    },
  };
}

export type AppUnderTest = ReturnType<typeof runAppUnderTest>;
