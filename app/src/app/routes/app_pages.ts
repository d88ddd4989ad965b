import type { RouteDefinition } from '../../framework/router.ts';
import { IntroBinding } from '../../pages/intro/bindings/intro_binding.ts';
import { IntroView } from '../../pages/intro/views/intro_view.tsx';
import { LaunchBinding } from '../../pages/launch/bindings/launch_binding.ts';
import { LaunchView } from '../../pages/launch/views/launch_view.tsx';

/** The app's named routes, each a page with the binding that prepares its controller. */
export class AppPages {
  static readonly initial = '/pages/launch';

  static readonly routes: readonly RouteDefinition[] = [
    { name: '/pages/launch', page: LaunchView, binding: new LaunchBinding() },
    { name: '/pages/intro', page: IntroView, binding: new IntroBinding() },
  ];
}
