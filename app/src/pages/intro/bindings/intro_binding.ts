/*
 * Hands the registry a factory for the intro's controller, leaving the moment of creation to the
 * registry.
 */
import { registry } from '../../../framework/registry.ts';
import type { Binding } from '../../../framework/router.ts';
import { IntroController } from '../controllers/intro_controller.ts';

export class IntroBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(IntroController, () => new IntroController());
  }
}
