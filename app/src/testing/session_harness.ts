import { vi } from 'vitest';
import { loadingSettings } from '../app/app_start_config.ts';
import { HttpRequestService } from '../app/networking/http_request.ts';
import { HttpTokenService } from '../app/networking/http_token.ts';
import { loading } from '../framework/loading_overlay.ts';
import { registry, type Type } from '../framework/registry.ts';
import { Router, type Binding, type RouteDefinition } from '../framework/router.ts';
import { KeyValueStore, LocalStorageKeyValueStore } from '../platform/key_value_store.ts';
import { SecureStorage } from '../platform/secure_storage.ts';
import { MemoryHistory } from './memory_history.ts';
import { MemorySecureStorage } from './memory_secure_storage.ts';
import type { ScriptedServer } from './scripted_server.ts';

const appRouteNames = [
  '/pages/home',
  '/pages/launch',
  '/pages/intro',
  '/pages/login',
  '/pages/initialize-user',
  '/pages/ppg-scan',
  '/pages/logout-setting',
  '/pages/delete-account',
];

/**
 * The app's services as start-up registers them, talking to a test server, with a router over
 * the app's route names. Pages are blank; the bindings under test are the real ones.
 */
export class SessionHarness {
  readonly history = new MemoryHistory();
  readonly secrets = new MemorySecureStorage();
  readonly store = new LocalStorageKeyValueStore();
  router!: Router;
  private readonly _extraTypes: Type<unknown>[] = [];

  /** A fresh device: nothing stored, nothing asked of the server yet. */
  constructor(private readonly _server: ScriptedServer) {
    _server.reset();
    localStorage.clear();
  }

  async start(bindings: Readonly<Record<string, Binding>>, initialRoute: string): Promise<void> {
    loading.configure(loadingSettings);
    registry.put<KeyValueStore>(this.store, KeyValueStore);
    await this.store.init();
    registry.put<SecureStorage>(this.secrets, SecureStorage);
    registry.put(new HttpTokenService('', this._server.baseUrl));
    HttpRequestService.config();
    const routes: RouteDefinition[] = appRouteNames.map((name) => ({
      name,
      page: () => null,
      binding: bindings[name] ?? { dependencies: () => undefined },
    }));
    this.router = registry.put(new Router(routes, registry, this.history));
    this.router.start(initialRoute);
  }

  /** Also removes these registrations when the test ends. */
  alsoRegistered(...types: Type<unknown>[]): void {
    this._extraTypes.push(...types);
  }

  routeNames(): string[] {
    return this.router.stack.map((entry) => entry.route.name);
  }

  /** Releases every page's controllers and the services, as if the app had ended. */
  stop(): void {
    for (const entry of [...this.router.stack].reverse()) registry.releaseRoute(entry.key);
    registry.setCurrentRoute(null);
    const services = [Router, HttpTokenService, SecureStorage, KeyValueStore];
    for (const type of [...this._extraTypes, ...services]) registry.delete(type);
    loading.dismiss();
    vi.useRealTimers();
  }
}
