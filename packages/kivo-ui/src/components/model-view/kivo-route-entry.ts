import { action, makeObservable, observable } from 'mobx';
import type { ReactNode } from 'react';
import type { KivoRoutePage } from './kivo-page.ts';

export type KivoRouteKind = 'page' | 'dialog';

/** What a dialog route draws and how it may be closed. */
export interface KivoDialogRouteOptions {
  /** Draws the whole layer: barrier, transition and the dialog itself. */
  render: (entry: KivoRouteEntry) => ReactNode;
  /** Accessibility label of the layer. */
  label?: string;
  /** How long the layer stays on screen after it was closed, for its closing animation (ms). */
  exitDuration?: number;
  /** Asked when the user asks to leave (the back button, Escape, a tap on a dismissible barrier); false keeps the dialog as it is. */
  willPop?: () => boolean;
}

let nextKey = 0;

/** One route on a navigator's stack: a page or a dialog layer. */
export class KivoRouteEntry {
  readonly key: string;
  readonly kind: KivoRouteKind;
  /** The route name; a dialog has none. */
  name: string | null;
  page: KivoRoutePage | null;
  /** Query parameters and placeholder values of the route name. */
  routeParameters: Readonly<Record<string, string>>;
  readonly arguments: unknown;
  readonly dialog: KivoDialogRouteOptions | null;
  readonly result: Promise<unknown>;
  /** True once the route was removed while its closing animation still plays. */
  closing = false;
  private settle: ((value: unknown) => void) | null;

  constructor(init: {
    kind: KivoRouteKind;
    name: string | null;
    page?: KivoRoutePage | null;
    routeParameters?: Readonly<Record<string, string>>;
    arguments?: unknown;
    dialog?: KivoDialogRouteOptions | null;
  }) {
    nextKey += 1;
    this.key = `kivo-route-${nextKey}`;
    this.kind = init.kind;
    this.name = init.name;
    this.page = init.page ?? null;
    this.routeParameters = init.routeParameters ?? {};
    this.arguments = init.arguments;
    this.dialog = init.dialog ?? null;
    let settle: (value: unknown) => void = () => {};
    this.result = new Promise((resolve) => {
      settle = resolve;
    });
    this.settle = settle;
    makeObservable(this, { closing: observable, markClosing: action });
  }

  get isSettled(): boolean {
    return this.settle === null;
  }

  /** Completes the route's result once; later values are ignored. */
  complete(value: unknown): void {
    const settle = this.settle;
    this.settle = null;
    settle?.(value);
  }

  /**
   * Whether a request to leave (not a close by the route's own actions) may remove this route; a
   * page with its own back handler runs it here.
   */
  get allowsLeave(): boolean {
    return this.dialog?.willPop?.() ?? this.onBack?.() ?? true;
  }

  /**
   * The page's own handler of the system back (the browser's back), run in place of the pop: it
   * answers whether the pop may still go ahead (false when it closed the page or opened something).
   */
  declare onBack?: () => boolean;

  markClosing(): void {
    this.closing = true;
  }
}
