import type { RouterHistory } from '../framework/router.ts';

/** Session history as deep as the route stack, with the user's back gesture at hand. */
export class MemoryHistory implements RouterHistory {
  depth = 0;
  private _onUserTraversal: (depth: number) => void = () => undefined;

  start(onUserTraversal: (depth: number) => void): void {
    this.depth = 1;
    this._onUserTraversal = onUserTraversal;
  }

  push(depth: number): void {
    this.depth = depth;
  }

  back(steps: number): void {
    this.depth -= steps;
  }

  userBack(): void {
    this.depth -= 1;
    this._onUserTraversal(this.depth);
  }
}
