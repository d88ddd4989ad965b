import { Lifecycle, Service } from './lifecycle.ts';

/** A class used as a registry key; abstract classes serve as keys for platform interfaces. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructor parameters vary
export type Type<T> = abstract new (...args: any[]) => T;

/** Identifies one opened route; lazily built instances belong to the route current when built. */
export type RouteKey = number;

interface Registration {
  instance?: unknown;
  builder?: () => unknown;
  /** The route that owns the registration; null for what was registered before any route. */
  owner: RouteKey | null;
}

/** Runs a callback after the next frame has been drawn. */
export type FrameScheduler = (callback: () => void) => void;

const afterNextFrame: FrameScheduler = (callback) => {
  requestAnimationFrame(() => setTimeout(callback, 0));
};

/**
 * One shared instance per type. A second registration of a type is ignored. Instances that are
 * built while a route is current are released (`onClose`, registration removed) with that route.
 */
export class Registry {
  private readonly _registrations = new Map<Type<unknown>, Registration>();
  private _currentRoute: RouteKey | null = null;

  constructor(private readonly _afterNextFrame: FrameScheduler = afterNextFrame) {}

  /** Set by the router whenever the top route changes. */
  setCurrentRoute(route: RouteKey | null): void {
    this._currentRoute = route;
  }

  /** Registers an instance and runs its `onInit`; returns the registered instance of the type. */
  put<T extends object>(instance: T, type: Type<T> = instance.constructor as Type<T>): T {
    const existing = this._registrations.get(type);
    if (existing) return this.find(type);
    this._registrations.set(type, { instance, owner: this._ownerFor(instance) });
    this._started(instance);
    return instance;
  }

  /** Registers a builder; the instance is built, and its `onInit` run, on the first `find`. */
  lazyPut<T extends object>(type: Type<T>, builder: () => T): void {
    if (this._registrations.has(type)) return;
    this._registrations.set(type, { builder, owner: this._currentRoute });
  }

  /** Waits for an asynchronous builder, then puts its result. */
  async putAsync<T extends object>(builder: () => Promise<T>, type?: Type<T>): Promise<T> {
    const instance = await builder();
    return this.put(instance, type);
  }

  find<T>(type: Type<T>): T {
    const registration = this._registrations.get(type);
    if (!registration) throw new Error(`${type.name} is not registered`);
    if (!('instance' in registration) && registration.builder) {
      const instance = registration.builder();
      registration.instance = instance;
      delete registration.builder;
      registration.owner = this._ownerFor(instance);
      this._started(instance);
    }
    return registration.instance as T;
  }

  isRegistered(type: Type<unknown>): boolean {
    return this._registrations.has(type);
  }

  /** Removes a registration; a built lifecycle instance has its `onClose` run first. */
  delete(type: Type<unknown>): boolean {
    const registration = this._registrations.get(type);
    if (!registration) return false;
    this._registrations.delete(type);
    if (registration.instance instanceof Lifecycle) registration.instance.onClose();
    return true;
  }

  /** Releases, newest first, everything the route owns. */
  releaseRoute(route: RouteKey): void {
    const owned = [...this._registrations]
      .filter(([, registration]) => registration.owner === route)
      .map(([type]) => type);
    for (const type of owned.reverse()) this.delete(type);
  }

  private _ownerFor(instance: unknown): RouteKey | null {
    return instance instanceof Service ? null : this._currentRoute;
  }

  private _started(instance: unknown): void {
    if (!(instance instanceof Lifecycle)) return;
    instance.onInit();
    this._afterNextFrame(() => {
      if (this._isRegisteredInstance(instance)) instance.onReady();
    });
  }

  private _isRegisteredInstance(instance: unknown): boolean {
    for (const registration of this._registrations.values()) {
      if (registration.instance === instance) return true;
    }
    return false;
  }
}

/** The app's registry. */
export const registry = new Registry();
