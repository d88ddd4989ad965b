import { LumoraController } from '@velorin/lumora';
import { flushSync } from 'react-dom';
import { AppStartConfig } from '../app/app_start_config.ts';
import { registry } from '../framework/registry.ts';
import { PpgScanBinding } from '../pages/ppg_scan/bindings/ppg_scan_binding.ts';
import { PpgScanController } from '../pages/ppg_scan/controllers/ppg_scan_controller.ts';
import { PpgScanView } from '../pages/ppg_scan/views/ppg_scan_view.tsx';
import { routeTo, runAppUnderTest } from './app_under_test.tsx';

/**
 * The scan page opened from a stand-in home page, as the home page's "Scan" button opens it.
 * `close` ends the run as the app's end would.
 */
export function openScanPage(sampler: LumoraController, onFinished: () => void) {
  new AppStartConfig().configLoading();
  registry.put(sampler, LumoraController);
  const app = runAppUnderTest(
    [
      routeTo('/pages/home'),
      { name: '/pages/ppg-scan', page: PpgScanView, binding: new PpgScanBinding() },
    ],
    '/pages/home',
  );
  registry.lazyPut(PpgScanController, () => new PpgScanController('2026-03-14', onFinished));
  // Drawn at once, so a test sees the page from its first frame.
  flushSync(() => {
    void app.router.goTo('/pages/ppg-scan');
  });
  return {
    ...app,
    scan: registry.find(PpgScanController),
    close(): void {
      app.close();
      registry.delete(LumoraController);
    },
  };
}
