/*
 * Maps each route name to the component that draws it and to a binding object, in one static
 * table. The table is built once, when the module is first evaluated, so one binding object serves
 * every opening of its route. State that must start fresh with a page therefore belongs in what
 * the binding registers, not in the binding itself.
 */
import type { RouteDefinition } from '../../framework/router.ts';
import { BottomTabbarNavBinding } from '../../pages/bottom_tabbar_nav/bindings/bottom_tabbar_nav_binding.ts';
import { BottomTabbarNavView } from '../../pages/bottom_tabbar_nav/views/bottom_tabbar_nav_view.tsx';
import { DeleteAccountBinding } from '../../pages/delete_account/bindings/delete_account_binding.ts';
import { DeleteAccountView } from '../../pages/delete_account/views/delete_account_view.tsx';
import { HomeBinding } from '../../pages/home/bindings/home_binding.ts';
import { HomeView } from '../../pages/home/views/home_view.tsx';
import { InitializeUserBinding } from '../../pages/initialize_user/bindings/initialize_user_binding.ts';
import { InitializeUserView } from '../../pages/initialize_user/views/initialize_user_view.tsx';
import { IntroBinding } from '../../pages/intro/bindings/intro_binding.ts';
import { IntroView } from '../../pages/intro/views/intro_view.tsx';
import { LaunchBinding } from '../../pages/launch/bindings/launch_binding.ts';
import { LaunchView } from '../../pages/launch/views/launch_view.tsx';
import { LoginBinding } from '../../pages/login/bindings/login_binding.ts';
import { LoginView } from '../../pages/login/views/login_view.tsx';
import { LogoutSettingBinding } from '../../pages/logout_setting/bindings/logout_setting_binding.ts';
import { LogoutSettingView } from '../../pages/logout_setting/views/logout_setting_view.tsx';
import { PpgScanBinding } from '../../pages/ppg_scan/bindings/ppg_scan_binding.ts';
import { PpgScanView } from '../../pages/ppg_scan/views/ppg_scan_view.tsx';

/** The app's named routes, each a page with the binding that prepares its controller. */
export class AppPages {
  /**
   * Must equal the name of an entry in the table below; both are plain strings, so the type
   * checker does not notice when only one of them is renamed.
   */
  static readonly initial = '/pages/launch';

  /**
   * Each page is the component itself, not an element: AppFrame renders it without props once per
   * stack entry, so a page has to get its controller some other way than through props.
   */
  static readonly routes: readonly RouteDefinition[] = [
    { name: '/pages/home', page: HomeView, binding: new HomeBinding() },
    { name: '/pages/launch', page: LaunchView, binding: new LaunchBinding() },
    { name: '/pages/intro', page: IntroView, binding: new IntroBinding() },
    { name: '/pages/login', page: LoginView, binding: new LoginBinding() },
    {
      name: '/pages/initialize-user',
      page: InitializeUserView,
      binding: new InitializeUserBinding(),
    },
    {
      name: '/pages/bottom-tabbar-nav',
      page: BottomTabbarNavView,
      binding: new BottomTabbarNavBinding(),
    },
    { name: '/pages/ppg-scan', page: PpgScanView, binding: new PpgScanBinding() },
    {
      name: '/pages/logout-setting',
      page: LogoutSettingView,
      binding: new LogoutSettingBinding(),
    },
    {
      name: '/pages/delete-account',
      page: DeleteAccountView,
      binding: new DeleteAccountBinding(),
    },
  ];
}
