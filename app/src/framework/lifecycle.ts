/**
 * An object whose life the registry manages: `onInit` runs when it is built, `onReady` after the
 * page's next frame, `onClose` when its route is removed. Workers handed to `own` are disposed on
 * close, so a subclass that overrides `onClose` calls `super.onClose()`.
 */
export abstract class Lifecycle {
  private readonly _disposers: (() => void)[] = [];
  private _closed = false;

  onInit(): void {}

  onReady(): void {}

  onClose(): void {
    this._closed = true;
    for (const dispose of this._disposers.splice(0).reverse()) dispose();
  }

  /** Whether `onClose` has run: an await that returns afterwards belongs to a page that is gone. */
  protected isClosed(): boolean {
    return this._closed;
  }

  /** Keeps a disposer (a MobX reaction, a timer's clear) to run when this object closes. */
  protected own(dispose: () => void): void {
    if (this._closed) {
      dispose();
      return;
    }
    this._disposers.push(dispose);
  }

  /** A one-shot timer that never fires once this object has closed. */
  protected after(delayMs: number, callback: () => void): void {
    const timer = setTimeout(callback, delayMs);
    this.own(() => {
      clearTimeout(timer);
    });
  }
}

/** A page's controller: released with the route that was current when it was built. */
export abstract class Controller extends Lifecycle {}

/** An app-wide service: never released by route clean-up. */
export abstract class Service extends Lifecycle {}
