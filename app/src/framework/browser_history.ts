import type { RouterHistory } from './router.ts';

const depthKey = 'routeDepth';
/** A traversal that never reports back (a browser that drops it) must not hold up later pushes. */
const traversalTimeoutMs = 1000;

function depthOf(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null || !(depthKey in state)) return undefined;
  const depth = (state as Record<string, unknown>)[depthKey];
  return typeof depth === 'number' ? depth : undefined;
}

/**
 * Keeps the browser's session history as deep as the route stack, so that the back gesture closes
 * the current route. Traversals are asynchronous in the browser, so the router's own ones are
 * queued and their popstate events told apart from the user's.
 */
export class BrowserHistory implements RouterHistory {
  private _traversing: ReturnType<typeof setTimeout> | undefined;
  private readonly _queue: (() => void)[] = [];

  constructor(private readonly _window: Window = window) {}

  start(onUserTraversal: (depth: number) => void): void {
    this._window.history.replaceState({ [depthKey]: 1 }, '');
    this._window.addEventListener('popstate', (event) => {
      if (this._traversing !== undefined) {
        this._finishTraversal();
        return;
      }
      const depth = depthOf(event.state);
      if (depth !== undefined) onUserTraversal(depth);
    });
  }

  push(depth: number): void {
    this._enqueue(() => {
      this._window.history.pushState({ [depthKey]: depth }, '');
    });
  }

  back(steps: number): void {
    this._enqueue(() => {
      this._traversing = setTimeout(() => {
        this._finishTraversal();
      }, traversalTimeoutMs);
      this._window.history.go(-steps);
    });
  }

  private _enqueue(operation: () => void): void {
    this._queue.push(operation);
    this._drain();
  }

  private _finishTraversal(): void {
    clearTimeout(this._traversing);
    this._traversing = undefined;
    this._drain();
  }

  private _drain(): void {
    while (this._traversing === undefined) {
      const operation = this._queue.shift();
      if (!operation) return;
      operation();
    }
  }
}
