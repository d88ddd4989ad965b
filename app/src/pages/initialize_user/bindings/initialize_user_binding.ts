/*
 * Registers a factory for the onboarding form's controller rather than a finished instance, as the
 * route's set of dependencies.
 */
import { registry } from '../../../framework/registry.ts';
import type { Binding } from '../../../framework/router.ts';
import { InitializeUserController } from '../controllers/initialize_user_controller.ts';

export class InitializeUserBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(InitializeUserController, () => new InitializeUserController());
  }
}
