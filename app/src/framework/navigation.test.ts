/*
 * Exercises the registry and the router together, because the route on top decides which route
 * owns a newly built controller. Each test starts with a new registry, an in-memory history, a
 * token service and a router showing /home. Opening a route runs its binding, which only registers
 * a lazy builder; a later find builds the controller. Lifecycle hooks write to one shared event
 * log, and frame callbacks wait in an array, so a test chooses when onReady may run.
 */
import { makeObservable, observable, reaction, action } from 'mobx';
import { beforeEach, describe, expect, test } from 'vitest';
import { Controller, Service } from './lifecycle.ts';
import { Registry } from './registry.ts';
import { MemoryHistory } from '../testing/memory_history.ts';
import { Router } from './router.ts';

const events: string[] = [];

class CounterController extends Controller {
  count = 0;
  constructor(readonly label: string) {
    super();
    makeObservable(this, { count: observable, increment: action });
  }
  increment(): void {
    this.count++;
  }
  override onInit(): void {
    events.push(`init ${this.label}`);
  }
  override onReady(): void {
    events.push(`ready ${this.label}`);
  }
  override onClose(): void {
    // Runs the owned disposers first, so the close entry is logged after they have finished.
    super.onClose();
    events.push(`close ${this.label}`);
  }
}
/**
 * These subclasses add nothing but their identity: the registry is keyed by class, so each route
 * needs a class of its own to get its own registration.
 */
class HomeController extends CounterController {}
class SettingsController extends CounterController {}
class DeleteController extends CounterController {}
class PresetController extends CounterController {}
/**
 * Being a Service, it is registered with no owning route, whichever route is current.
 */
class TokenService extends Service {
  override onInit(): void {
    events.push('init token');
  }
}

let frames: (() => void)[];
let registry: Registry;
let history: MemoryHistory;
let router: Router;

/**
 * The route name doubles as the controller's label, which is why log entries read like "close
 * /settings".
 */
function route(name: string, type: typeof CounterController) {
  return {
    name,
    page: () => null,
    binding: {
      dependencies: () => {
        registry.lazyPut(type, () => new type(name));
      },
    },
  };
}

function drawFrame(): void {
  // Taking the callbacks out before running them leaves anything they schedule for the next drawn
  // frame.
  for (const callback of frames.splice(0)) callback();
}

beforeEach(() => {
  // Emptied in place, since the controllers write to this same constant array.
  events.length = 0;
  frames = [];
  registry = new Registry((callback) => frames.push(callback));
  history = new MemoryHistory();
  registry.put(new TokenService());
  router = new Router(
    [
      route('/home', HomeController),
      route('/settings', SettingsController),
      route('/delete', DeleteController),
      route('/login', CounterController),
    ],
    registry,
    history,
  );
  router.start('/home');
});

const names = () => router.stack.map((entry) => entry.route.name);

describe('registry', () => {
  test('a second registration of a type is ignored', () => {
    const first = registry.put(new PresetController('first'));
    registry.lazyPut(PresetController, () => new PresetController('lazy'));
    // The existing registration wins: put returns the first instance, and the one passed in never
    // has its onInit run.
    expect(registry.put(new PresetController('second'))).toBe(first);
    expect(registry.find(PresetController).label).toBe('first');
    expect(registry.find(HomeController).label).toBe('/home');
    registry.lazyPut(HomeController, () => new HomeController('lazy'));
    expect(registry.find(HomeController).label).toBe('/home');
  });

  test('lazy put builds on the first find, runs onInit once and onReady after a frame', () => {
    registry.lazyPut(PresetController, () => new PresetController('preset'));
    // Still only the service: neither the builder registered above nor the one for /home has been
    // run.
    expect(events).toEqual(['init token']);
    const controller = registry.find(PresetController);
    expect(registry.find(PresetController)).toBe(controller);
    expect(events).toEqual(['init token', 'init preset']);
    drawFrame();
    expect(events).toEqual(['init token', 'init preset', 'ready preset']);
  });

  test('a controller released before its frame never gets onReady', () => {
    // The promise settles only when the route goes away, so it is discarded rather than awaited.
    void router.goTo('/settings');
    registry.find(SettingsController);
    router.back();
    // The queued callback still runs here, but the registry calls onReady only for an instance
    // that is still registered, and back has removed this one.
    drawFrame();
    expect(events).not.toContain('ready /settings');
  });

  test('an unknown type is a clear error', () => {
    expect(() => registry.find(PresetController)).toThrow('PresetController is not registered');
  });

  test('an observable field of a controller subclass reacts', () => {
    const controller = registry.find(HomeController);
    const seen: number[] = [];
    const dispose = reaction(
      () => controller.count,
      (count) => seen.push(count),
    );
    controller.increment();
    controller.increment();
    dispose();
    // No leading 0, because a MobX reaction does not run its effect for the starting value; each
    // increment is an action of its own and so reports separately.
    expect(seen).toEqual([1, 2]);
  });
});

describe('router', () => {
  // Each row gives a title, the steps to take, the expected route names from bottom to top, and
  // the expected history depth.
  test.each([
    ['go to the current route does nothing', () => void router.goTo('/home'), ['/home'], 1],
    [
      'a double tap opens a page once',
      () => {
        void router.goTo('/settings');
        void router.goTo('/settings');
      },
      ['/home', '/settings'],
      2,
    ],
    [
      'replace with the current route does nothing',
      () => {
        router.replace('/home');
      },
      ['/home'],
      1,
    ],
    [
      'replace swaps the top route',
      () => {
        void router.goTo('/settings');
        router.replace('/delete');
      },
      ['/home', '/delete'],
      2,
    ],
    [
      'replace all leaves exactly one route',
      () => {
        void router.goTo('/settings');
        router.replace('/delete');
        router.replaceAll('/login');
      },
      ['/login'],
      1,
    ],
    [
      'back on the only route does nothing',
      () => {
        router.back();
      },
      ['/home'],
      1,
    ],
  ])('%s', (_, act, expected, depth) => {
    act();
    expect(names()).toEqual(expected);
    expect(history.depth).toBe(depth);
  });

  test('back hands its result to the awaited go to', async () => {
    const result = router.goTo<string>('/settings');
    router.back('photo');
    await expect(result).resolves.toBe('photo');
  });

  test('a route removed by replace hands nothing to its go to', async () => {
    const result = router.goTo('/settings');
    // The promise must settle here as well, or a caller awaiting goTo would hang once its page had
    // been replaced.
    router.replace('/delete');
    await expect(result).resolves.toBeUndefined();
  });

  test('back from a replacing page returns to the page below the replaced one', () => {
    void router.goTo('/settings');
    router.replace('/delete');
    router.back();
    expect(names()).toEqual(['/home']);
  });

  test('the back gesture closes the current route', () => {
    void router.goTo('/settings');
    history.userBack();
    expect(names()).toEqual(['/home']);
  });

  test('after replace all the back gesture leaves the app instead of opening removed pages', () => {
    void router.goTo('/settings');
    router.replaceAll('/login');
    history.userBack();
    expect(names()).toEqual(['/login']);
    // One entry was left after replaceAll, so a single user step back takes the depth from 1 to 0,
    // while the stack keeps its last route.
    expect(history.depth).toBe(0);
  });
});

describe('release of controllers', () => {
  test('opening a removed route again gives a fresh controller with fresh state', () => {
    void router.goTo('/settings');
    const first = registry.find(SettingsController);
    first.increment();
    router.back();
    expect(events).toContain('close /settings');
    expect(registry.isRegistered(SettingsController)).toBe(false);
    void router.goTo('/settings');
    const second = registry.find(SettingsController);
    expect(second).not.toBe(first);
    expect(second.count).toBe(0);
  });

  test('a route left under another keeps its controller', () => {
    // Found before /settings opens, so /home becomes its owner; a first find after goTo would tie
    // it to /settings and back would close it.
    const home = registry.find(HomeController);
    void router.goTo('/settings');
    registry.find(SettingsController);
    router.back();
    expect(registry.find(HomeController)).toBe(home);
    expect(events).not.toContain('close /home');
  });

  test('a controller first found while a route was on top goes with that route', () => {
    registry.find(HomeController);
    registry.lazyPut(PresetController, () => new PresetController('preset'));
    void router.goTo('/settings');
    // The lazy registration was made under /home, but building the instance sets the owner again,
    // to the route now on top, so back releases it with /settings.
    registry.find(PresetController);
    router.back();
    expect(registry.isRegistered(PresetController)).toBe(false);
    expect(registry.isRegistered(HomeController)).toBe(true);
  });

  test('replace all releases every route; services are never released', () => {
    registry.find(HomeController);
    void router.goTo('/settings');
    registry.find(SettingsController);
    router.replaceAll('/login');
    // The top route is released before the one below it. The service logs no close, as its owner
    // is null and matches no route.
    expect(events.filter((event) => event.startsWith('close'))).toEqual([
      'close /settings',
      'close /home',
    ]);
    expect(registry.isRegistered(TokenService)).toBe(true);
  });

  test('workers owned by a controller are disposed when it closes', () => {
    void router.goTo('/settings');
    const controller = registry.find(SettingsController);
    // First found with /settings on top, so this controller belongs to that route as well and is
    // closed by the same back; the local reference still works afterwards.
    const home = registry.find(HomeController);
    const seen: number[] = [];
    // The cast is needed because own is protected; a controller would normally call it on itself.
    (controller as unknown as { own(dispose: () => void): void }).own(
      reaction(
        () => home.count,
        (count) => seen.push(count),
      ),
    );
    home.increment();
    router.back();
    // Raises the count to 2, which would add a second entry to the list if closing the settings
    // controller had not disposed its reaction.
    home.increment();
    expect(seen).toEqual([1]);
  });
});
