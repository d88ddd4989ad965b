import { LumoraController } from '@velorin/lumora';
import { render } from 'vitest-browser-react';
import { AppStartConfig } from '../app/app_start_config.ts';
import { AppFrame } from '../framework/app_frame.tsx';
import { loading } from '../framework/loading_overlay.ts';
import { registry } from '../framework/registry.ts';
import { Router, type RouteDefinition } from '../framework/router.ts';
import { PpgScanBinding } from '../pages/ppg_scan/bindings/ppg_scan_binding.ts';
import { PpgScanController } from '../pages/ppg_scan/controllers/ppg_scan_controller.ts';
import { PpgScanView } from '../pages/ppg_scan/views/ppg_scan_view.tsx';
import { MemoryHistory } from './memory_history.ts';
import '../styles.css';

const routes: RouteDefinition[] = [
  {
    name: '/pages/home',
    page: () => <p data-testid="home-stand-in">home</p>,
    binding: { dependencies: () => undefined },
  },
  { name: '/pages/ppg-scan', page: PpgScanView, binding: new PpgScanBinding() },
];

/**
 * The app frame in the page over a stand-in home page, with the scan page opened from it as the
 * home page's "Scan" button opens it. `close` ends the run as the app's end would.
 */
export async function openScanPage(sampler: LumoraController, onFinished: () => void) {
  new AppStartConfig().configLoading();
  // Keyed by the base class, so a test's own subclass is found wherever LumoraController is looked
  // up.
  registry.put(sampler, LumoraController);
  const history = new MemoryHistory();
  const router = registry.put(new Router(routes, registry, history));
  router.start('/pages/home');
  // Registered ahead of the navigation, so the fixed date and the test's callback are in place
  // before the page is drawn.
  registry.lazyPut(PpgScanController, () => new PpgScanController('2026-03-14', onFinished));
  // Not awaited: rendering goes ahead without waiting for the navigation's promise to settle.
  void router.goTo('/pages/ppg-scan');
  const container = document.createElement('div');
  container.style.cssText = 'position: fixed; inset: 0;';
  document.body.append(container);
  // Given a container, render draws into it instead of making its own, which is why close removes
  // it by hand.
  const screen = await render(<AppFrame router={router} overlay={loading} />, { container });
  return {
    router,
    history,
    screen,
    scan: registry.find(PpgScanController),
    async close(): Promise<void> {
      // Awaited, so the components are gone before the routes and services they use.
      await screen.unmount();
      container.remove();
      // The stack is copied before reversing, as reverse changes an array in place; the scan page
      // is released before home.
      for (const entry of [...router.stack].reverse()) registry.releaseRoute(entry.key);
      registry.setCurrentRoute(null);
      registry.delete(Router);
      registry.delete(LumoraController);
      loading.dismiss();
    },
  };
}
