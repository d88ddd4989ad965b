/*
 * Registers a factory for the tab shell's controller as its route opens; the first lookup builds
 * the controller.
 */
import { registry } from '../../../framework/registry.ts';
import type { Binding } from '../../../framework/router.ts';
import { BottomTabbarNavController } from '../controllers/bottom_tabbar_nav_controller.ts';

export class BottomTabbarNavBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(BottomTabbarNavController, () => new BottomTabbarNavController());
  }
}
