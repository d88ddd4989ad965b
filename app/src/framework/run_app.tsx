/*
 * Puts a router over the shared registry, starts it on the first route, then renders the frame
 * into the given container and hands the router back.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppFrame } from './app_frame.tsx';
import { BrowserHistory } from './browser_history.ts';
import { loading } from './loading_overlay.ts';
import { registry } from './registry.ts';
import { Router, type RouteDefinition } from './router.ts';

export interface AppFrameSettings {
  readonly routes: readonly RouteDefinition[];
  readonly initialRoute: string;
  readonly title: string;
}

/** Runs the app frame: registers the router, opens the first route and draws the pages. */
export function runApp(container: HTMLElement, settings: AppFrameSettings): Router {
  document.title = settings.title;
  const router = registry.put(new Router(settings.routes, registry, new BrowserHistory()));
  // Starting before the render means the stack already holds an entry, and its binding has run,
  // when the pages are first drawn.
  router.start(settings.initialRoute);
  createRoot(container).render(
    <StrictMode>
      <AppFrame router={router} overlay={loading} />
    </StrictMode>,
  );
  return router;
}
