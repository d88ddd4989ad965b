import { action, makeObservable, observableRef } from 'mobx';
import type { ComponentType } from 'react';
import { registry, type Registry, type RouteKey } from './registry.ts';

/** Prepares a route's controllers when the route opens, normally with `registry.lazyPut`. */
export interface Binding {
  dependencies(): void;
}

export interface RouteDefinition {
  readonly name: string;
  readonly page: ComponentType;
  readonly binding: Binding;
}

/** One opened route on the stack. */
export interface RouteEntry {
  readonly key: RouteKey;
  readonly route: RouteDefinition;
  /** Whether the page slides in; the first page of the app simply appears. */
  readonly animated: boolean;
}

/**
 * The platform's history, kept as deep as the route stack. Only a traversal the user made (the
 * back gesture) is reported back, with the depth it lands on.
 */
export interface RouterHistory {
  start(onUserTraversal: (depth: number) => void): void;
  push(depth: number): void;
  back(steps: number): void;
}

/** Named routes with bindings; the controllers built while a route was on top go with it. */
export class Router {
  stack: readonly RouteEntry[] = [];
  private readonly _routes = new Map<string, RouteDefinition>();
  private readonly _waiting = new Map<RouteKey, (result: unknown) => void>();
  private _nextKey = 1;

  /** The app's router, registered when the app frame runs. */
  static get to(): Router {
    return registry.find(Router);
  }

  constructor(
    routes: readonly RouteDefinition[],
    private readonly _registry: Registry,
    private readonly _history: RouterHistory,
  ) {
    for (const route of routes) this._routes.set(route.name, route);
    makeObservable<Router, '_closeTop'>(this, {
      stack: observableRef,
      goTo: action,
      replace: action,
      replaceAll: action,
      back: action,
      _closeTop: action,
      start: action,
    });
  }

  /** Opens the first route and starts following the platform's history. */
  start(initialRoute: string): void {
    this._history.start((depth) => {
      this._onUserTraversal(depth);
    });
    this.stack = [this._open(initialRoute, false)];
  }

  get current(): string | undefined {
    return this.stack.at(-1)?.route.name;
  }

  /** Opens a route above the current one; resolves with what `back` hands over when it closes. */
  goTo<T = unknown>(name: string): Promise<T | undefined> {
    if (name === this.current) return Promise.resolve(undefined);
    const entry = this._open(name, true);
    this.stack = [...this.stack, entry];
    this._history.push(this.stack.length);
    return new Promise((resolve) => {
      this._waiting.set(entry.key, resolve as (result: unknown) => void);
    });
  }

  replace(name: string): void {
    if (name === this.current) return;
    this._closeTop(undefined);
    this.stack = [...this.stack, this._open(name, true)];
  }

  /** Removes every route and opens the given one; history behind it is unreachable from then on. */
  replaceAll(name: string): void {
    const depth = this.stack.length;
    while (this.stack.length > 0) this._closeTop(undefined);
    this.stack = [this._open(name, true)];
    if (depth > 1) this._history.back(depth - 1);
  }

  /** Closes the current route, unless it is the only one, handing `result` to its `goTo`. */
  back(result?: unknown): void {
    if (this.stack.length <= 1) return;
    this._closeTop(result);
    this._history.back(1);
  }

  private _onUserTraversal(depth: number): void {
    if (depth < 1) return;
    while (this.stack.length > depth) this._closeTop(undefined);
    // A landing above the stack (forward, or an entry left from before a reload) is stepped off.
    if (depth > this.stack.length) this._history.back(depth - this.stack.length);
  }

  private _open(name: string, animated: boolean): RouteEntry {
    const route = this._routes.get(name);
    if (!route) throw new Error(`No route named ${name}`);
    const entry = { key: this._nextKey++, route, animated };
    this._registry.setCurrentRoute(entry.key);
    route.binding.dependencies();
    return entry;
  }

  private _closeTop(result: unknown): void {
    const entry = this.stack.at(-1);
    if (!entry) return;
    this.stack = this.stack.slice(0, -1);
    this._registry.releaseRoute(entry.key);
    this._registry.setCurrentRoute(this.stack.at(-1)?.key ?? null);
    const resolve = this._waiting.get(entry.key);
    this._waiting.delete(entry.key);
    resolve?.(result);
  }
}
