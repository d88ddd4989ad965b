/*
 * Gives the registry a factory for LogoutSettingController, which the settings view then obtains
 * through useController().
 */
import { registry } from '../../../framework/registry.ts';
import type { Binding } from '../../../framework/router.ts';
import { LogoutSettingController } from '../controllers/logout_setting_controller.ts';

export class LogoutSettingBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(LogoutSettingController, () => new LogoutSettingController());
  }
}
