import { action, makeObservable, observableRef } from 'mobx';

/** How the overlay looks and behaves; applied once at start-up, before anything shows it. */
export interface LoadingSettings {
  /** How long a toast stays, in milliseconds. */
  readonly displayDuration: number;
  readonly style: 'dark';
  /** A clear mask covers the whole screen while the overlay shows, so the page takes no touches. */
  readonly maskType: 'clear';
  /** Shown with a status, never with a toast. */
  readonly indicator: 'fadingCircle';
  readonly toastPosition: 'center';
  readonly dismissOnTap: boolean;
}

export type OverlayContent =
  | {
      readonly kind: 'status';
      readonly text: string;
      /** The share of the work done, 0 to 1, where the work reports it. */
      readonly progress?: number;
    }
  | { readonly kind: 'toast'; readonly text: string };

/**
 * The app-wide loading overlay and toast. One thing shows at a time: a new status or toast
 * replaces what is up at once. A status stays until dismissed; a toast goes by itself.
 */
export class LoadingOverlay {
  settings: LoadingSettings | undefined;
  content: OverlayContent | null = null;
  private _toastTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable<LoadingOverlay, '_set'>(this, {
      settings: observableRef,
      content: observableRef,
      configure: action,
      _set: action,
    });
  }

  configure(settings: LoadingSettings): void {
    this.settings = settings;
  }

  /** Shows the indicator with a status text until `dismiss`; again to move its progress bar. */
  show(status: string, progress?: number): void {
    this._set(
      progress === undefined
        ? { kind: 'status', text: status }
        : { kind: 'status', text: status, progress },
    );
  }

  showToast(text: string): void {
    this._set({ kind: 'toast', text });
    this._toastTimer = setTimeout(() => {
      this._set(null);
    }, this._settings().displayDuration);
  }

  dismiss(): void {
    this._set(null);
  }

  /** Taps on the mask close the overlay only where the settings allow it. */
  tapMask(): void {
    if (this._settings().dismissOnTap) this.dismiss();
  }

  private _set(content: OverlayContent | null): void {
    clearTimeout(this._toastTimer);
    this._toastTimer = undefined;
    this.content = content;
  }

  private _settings(): LoadingSettings {
    if (!this.settings) throw new Error('The loading overlay is used before it is configured');
    return this.settings;
  }
}

/** The app's overlay. */
export const loading = new LoadingOverlay();
