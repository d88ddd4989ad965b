/*
 * Registers a factory for the home controller as its route opens; the first lookup builds it.
 */
import { registry } from '../../../framework/registry.ts';
import type { Binding } from '../../../framework/router.ts';
import { HomeController } from '../controllers/home_controller.ts';

export class HomeBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(HomeController, () => new HomeController());
  }
}
