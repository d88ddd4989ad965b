/*
 * Registers a factory that builds the photo page's controller with its default camera service,
 * webCameraService.
 */
import { registry } from '../../../framework/registry.ts';
import type { Binding } from '../../../framework/router.ts';
import { ScanController } from '../controllers/scan_controller.ts';

export class ScanBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ScanController, () => new ScanController());
  }
}
