/*
 * Hands the registry a factory for the launch page's controller, leaving the moment of creation to
 * the registry.
 */
import { registry } from '../../../framework/registry.ts';
import type { Binding } from '../../../framework/router.ts';
import { LaunchController } from '../controllers/launch_controller.ts';

export class LaunchBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(LaunchController, () => new LaunchController());
  }
}
