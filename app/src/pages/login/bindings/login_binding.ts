/*
 * Gives the registry a factory for LoginController, which the login view then obtains through
 * useController().
 */
import { registry } from '../../../framework/registry.ts';
import type { Binding } from '../../../framework/router.ts';
import { LoginController } from '../controllers/login_controller.ts';

export class LoginBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(LoginController, () => new LoginController());
  }
}
