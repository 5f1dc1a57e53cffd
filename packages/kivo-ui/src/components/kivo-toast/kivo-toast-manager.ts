import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { KivoColor } from '../../engine/kivo-color.ts';
import type { StyleData } from '../../engine/style-data.ts';
import { KivoWidgetStatus } from '../../engine/kivo-widget-status.ts';

/** An optional button on a toast; pressing it hides the toast only when `onPressed` calls `hide`. */
export interface KivoToastAction {
  label: string;
  /**
   * The label's colour; a function is asked with the theme the toast is drawn in (such as the
   * theme's text colour). Deepened where it would not read on the card. The toast's own text
   * colour by default.
   */
  color?: KivoColor | ((styleData: StyleData) => KivoColor);
  onPressed: (hide: () => void) => void;
}

/** What one toast card shows; `key` identifies it when it is swiped away or closed by its action. */
export interface KivoToastCardData {
  readonly key: string;
  readonly message: string;
  readonly action: KivoToastAction | undefined;
  readonly status: KivoWidgetStatus;
}

/** The handle of one toast on screen. */
export class KivoToastFuture {
  constructor(readonly card: KivoToastCardData) {}
}

export interface KivoShowToastOptions {
  action?: KivoToastAction;
  /** Display time in ms; 4 seconds by default. */
  duration?: number;
  status?: KivoWidgetStatus;
}

/** How long a hidden toast shrinks and fades before it leaves the screen (ms). */
export const toastRemoveAnimation = 300;
export const defaultToastDuration = 4000;

let nextKey = 0;

/** The process's one toast stack and loading layer. */
export class KivoToastManager {
  private static singleton: KivoToastManager | null = null;

  static get instance(): KivoToastManager {
    this.singleton ??= new KivoToastManager();
    return this.singleton;
  }

  /** The toasts on screen, newest first. */
  toasts: KivoToastFuture[] = [];
  /** Hidden toasts whose removal animation still plays. */
  leaving: KivoToastFuture[] = [];
  /** The loading layer's flag; a flag, not a count: one `hideLoading` undoes any number of `showLoading`s. */
  loading = false;

  private constructor() {
    makeObservable<KivoToastManager, 'dropLeaving'>(this, {
      toasts: observableShallow,
      leaving: observableShallow,
      loading: observable,
      showToast: action,
      hideToast: action,
      showLoading: action,
      hideLoading: action,
      dropLeaving: action,
    });
  }

  /**
   * Shows a toast. One failure met by several requests at once (a page's parallel loads) says so
   * once: while a toast of the same text and status without a button is on screen, the same
   * one is not stacked again and its handle is returned.
   */
  showToast(message: string, options: KivoShowToastOptions = {}): KivoToastFuture {
    const status = options.status ?? KivoWidgetStatus.primary;
    if (options.action === undefined) {
      const shown = this.toasts.find((toast) => toast.card.message === message && toast.card.status === status && toast.card.action === undefined);
      if (shown) return shown;
    }
    nextKey += 1;
    const future = new KivoToastFuture({
      key: `kivo-toast-${nextKey}`,
      message,
      action: options.action,
      status,
    });
    this.toasts = [future, ...this.toasts];
    setTimeout(() => void this.hideToast(future), options.duration ?? defaultToastDuration);
    return future;
  }

  /** Removes that toast; one no longer on screen is ignored. */
  hideToast(future: KivoToastFuture | null | undefined, showAnim = true): Promise<void> {
    if (!future || !this.toasts.includes(future)) return Promise.resolve();
    this.toasts = this.toasts.filter((toast) => toast !== future);
    if (!showAnim) return Promise.resolve();
    this.leaving = [...this.leaving, future];
    return new Promise((resolve) =>
      setTimeout(() => {
        this.dropLeaving(future);
        resolve();
      }, toastRemoveAnimation),
    );
  }

  /** Hides the first toast whose card has `key`. */
  hideToastByKey(key: string, showAnim = true): Promise<void> {
    return this.hideToast(
      this.toasts.find((toast) => toast.card.key === key),
      showAnim,
    );
  }

  showLoading(): void {
    this.loading = true;
  }

  hideLoading(): void {
    this.loading = false;
  }

  private dropLeaving(future: KivoToastFuture): void {
    this.leaving = this.leaving.filter((toast) => toast !== future);
  }
}
