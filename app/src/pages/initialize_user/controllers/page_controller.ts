import { action, makeObservable, observable } from 'mobx';

export interface PageMove {
  readonly durationMs: number;
  /** Maps the share of the time gone (0 to 1) to the share of the way gone. */
  readonly curve: (time: number) => number;
}

/**
 * Moves a page view between its pages and knows which page it shows: the one that fills more
 * than half of it. The page is kept while the view is rebuilt or resized.
 */
export class PageController {
  page: number;
  private _element: HTMLElement | undefined;
  private _frame = 0;
  /** Ends the running move, if any, and resolves its promise. */
  private _endMove: (() => void) | undefined;

  constructor(initialPage = 0) {
    this.page = initialPage;
    makeObservable(this, { page: observable, setPage: action });
  }

  /** Called by the page view with its scroll container; returns the detach. */
  attach(element: HTMLElement): () => void {
    this._element = element;
    const keepPage = () => {
      if (!this._endMove) element.scrollLeft = this.page * element.clientWidth;
    };
    keepPage();
    const resizes = new ResizeObserver(keepPage);
    resizes.observe(element);
    return () => {
      resizes.disconnect();
      this._endMove?.();
      if (this._element === element) this._element = undefined;
    };
  }

  /** Reported by the page view as its scroll position passes the middle between two pages. */
  setPage(page: number): void {
    this.page = page;
  }

  /**
   * Resolves when the move ends: on the page, or where a later move or the detach takes over.
   */
  animateToPage(page: number, { durationMs, curve }: PageMove): Promise<void> {
    const element = this._element;
    if (!element) return Promise.resolve();
    this._endMove?.();
    const from = element.scrollLeft;
    const to = page * element.clientWidth;
    return new Promise((resolve) => {
      const endMove = () => {
        cancelAnimationFrame(this._frame);
        if (this._endMove === endMove) this._endMove = undefined;
        resolve();
      };
      this._endMove = endMove;
      let startedAt: number | undefined;
      const step = (now: number) => {
        startedAt ??= now;
        const time = Math.min((now - startedAt) / durationMs, 1);
        element.scrollLeft = from + (to - from) * curve(time);
        if (time < 1) this._frame = requestAnimationFrame(step);
        else endMove();
      };
      this._frame = requestAnimationFrame(step);
    });
  }
}
