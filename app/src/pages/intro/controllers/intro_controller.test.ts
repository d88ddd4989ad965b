/*
 * Drives the way out of the intro through a real router over an in-memory history. The pages draw
 * nothing, so only the route stack and the registry matter.
 */
import { afterEach, expect, test } from 'vitest';
import { registry } from '../../../framework/registry.ts';
import { Router } from '../../../framework/router.ts';
import { MemoryHistory } from '../../../testing/memory_history.ts';
import { IntroBinding } from '../bindings/intro_binding.ts';
import { IntroController } from './intro_controller.ts';

afterEach(() => {
  // The registry is shared by the whole module, so a router left in it would outlive its test.
  registry.delete(Router);
});

test('"Try it now" leaves the login page as the only route, and back stays there', () => {
  const history = new MemoryHistory();
  const page = () => null;
  const noBinding = { dependencies: () => undefined };
  const router = registry.put(
    new Router(
      [
        { name: '/pages/launch', page, binding: noBinding },
        { name: '/pages/intro', page, binding: new IntroBinding() },
        { name: '/pages/login', page, binding: noBinding },
      ],
      registry,
      history,
    ),
  );
  router.start('/pages/launch');
  router.replace('/pages/intro');
  const controller = registry.find(IntroController);
  // Three pages make 2 the last index, so 5 is clamped to 2.
  controller.setCurrentIndex(5);
  expect(controller.currentIndex).toBe(2);

  controller.tryItNow();
  expect(router.stack.map((entry) => entry.route.name)).toEqual(['/pages/login']);
  // Leaving the route must also drop its controller from the registry.
  expect(registry.isRegistered(IntroController)).toBe(false);
  // Login replaced the whole stack, so going back must not bring up the intro or launch page.
  history.userBack();
  expect(router.stack.map((entry) => entry.route.name)).toEqual(['/pages/login']);
});
