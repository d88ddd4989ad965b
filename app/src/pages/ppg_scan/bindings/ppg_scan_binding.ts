import { registry } from '../../../framework/registry.ts';
import type { Binding } from '../../../framework/router.ts';
import { PpgScanController } from '../controllers/ppg_scan_controller.ts';

/** A plain scan; the home page's "Scan" button registers its own preset before this runs. */
export class PpgScanBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(PpgScanController, () => new PpgScanController());
  }
}
