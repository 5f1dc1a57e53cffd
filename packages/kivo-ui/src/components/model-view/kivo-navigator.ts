import { action, makeObservable, observableShallow } from 'mobx';
import { KivoPage } from './kivo-page.ts';
import type { KivoRoutePage } from './kivo-page.ts';
import { KivoPageTable, orderedMiddlewares } from './kivo-page-table.ts';
import type { KivoRouteMatch } from './kivo-page-table.ts';
import { KivoRouteEntry } from './kivo-route-entry.ts';
import { afterFrameDrawn } from '../../extensions/next-task.ts';
import type { KivoDialogRouteOptions } from './kivo-route-entry.ts';

export interface KivoPushOptions {
  arguments?: unknown;
  /** When set, opening the route that is showing does nothing. */
  preventDuplicates?: boolean;
}

interface HistoryState {
  kivoDepth: number;
  kivoKey: string;
}

/** Redirect chains longer than this are a middleware loop; the last route then opens. */
const maxRedirects = 16;

function readDepth(state: unknown): number | null {
  if (typeof state !== 'object' || state === null) return null;
  const depth = (state as Partial<HistoryState>).kivoDepth;
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : null;
}

function locationName(): string {
  return `${window.location.pathname}${window.location.search}`;
}

/**
 * The kit's page-stack navigator over the History API. Every route on the stack stays
 * mounted (pages below the top are hidden), so controllers, scroll positions and unsaved
 * input live as long as their route. The stack changes at once; the browser history
 * follows it, and the browser's back and forward buttons change the stack.
 */
export class KivoNavigator {
  static readonly rootId = 'root';
  /** The route shown for names that match no page; set once at start-up. */
  static notFoundRoute: string | null = null;
  private static readonly navigators = new Map<string, KivoNavigator>();

  /** The navigator registered under `id` (the root navigator when absent), if mounted. */
  static of(id?: string | null): KivoNavigator | undefined {
    return this.navigators.get(id ?? this.rootId);
  }

  static register(navigator: KivoNavigator, id: string = KivoNavigator.rootId): void {
    this.navigators.set(id, navigator);
  }

  static unregister(navigator: KivoNavigator, id: string = KivoNavigator.rootId): void {
    if (this.navigators.get(id) === navigator) this.navigators.delete(id);
  }

  stack: KivoRouteEntry[] = [];
  /** Routes already removed whose closing animation still plays, or pages that linger undrawn. */
  leaving: KivoRouteEntry[] = [];
  readonly table: KivoPageTable;
  private readonly useHistory: boolean;
  private baseDepth = 0;
  private historyDepth = 0;
  private ignoredPops = 0;
  private pendingPop: (() => void) | null = null;
  private historyQueue: Promise<void> = Promise.resolve();
  private listening = false;

  constructor(pages: readonly KivoRoutePage[], options: { useHistory?: boolean } = {}) {
    this.table = new KivoPageTable(pages);
    this.useHistory = (options.useHistory ?? true) && typeof window !== 'undefined';
    makeObservable<KivoNavigator, 'removeTop' | 'replaceStack' | 'handlePop'>(this, {
      stack: observableShallow,
      leaving: observableShallow,
      start: action,
      push: action,
      pushDialog: action,
      close: action,
      offAndToNamed: action,
      offAllNamed: action,
      offNamedUntil: action,
      showNotFound: action,
      removeTop: action,
      replaceStack: action,
      handlePop: action,
    });
  }

  /** Adds routes that arrived after start-up (a module's route table loaded on demand). */
  addPages(pages: readonly KivoRoutePage[]): void {
    this.table.add(pages);
  }

  /** The top page route (dialogs above it have no name). */
  get currentPage(): KivoRouteEntry | undefined {
    for (let index = this.stack.length - 1; index >= 0; index -= 1) {
      const entry = this.stack[index];
      if (entry?.kind === 'page') return entry;
    }
    return undefined;
  }

  get currentName(): string | null {
    return this.currentPage?.name ?? null;
  }

  get top(): KivoRouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** Query parameters and placeholder values of the page that is showing. */
  get params(): Record<string, string> {
    return { ...(this.currentPage?.routeParameters ?? {}) };
  }

  /** The page definition a route name matches, when it is a `KivoPage`; parameters merged in. */
  getPage(name: string): KivoPage | null {
    try {
      const page = this.table.match(name)?.page;
      return page instanceof KivoPage ? page : null;
    } catch {
      return null;
    }
  }

  /** Opens the first route: the address bar's route on a deep link or reload, else `initialRoute`. */
  start(initialRoute: string): void {
    let name = initialRoute;
    if (this.useHistory) {
      this.baseDepth = readDepth(window.history.state) ?? 0;
      this.historyDepth = this.baseDepth;
      const path = window.location.pathname;
      if (path !== '' && path !== '/') name = locationName();
    }
    this.replaceStack([this.makePageEntry(name)]);
    this.syncHistory();
  }

  /** Follows the browser's back and forward buttons. */
  attach(): void {
    if (!this.useHistory || this.listening) return;
    window.addEventListener('popstate', this.onPopState);
    this.listening = true;
  }

  detach(): void {
    if (this.listening) window.removeEventListener('popstate', this.onPopState);
    this.listening = false;
  }

  /** Resolves a route name through the page table and the matched page's middlewares. */
  resolve(requested: string): { name: string; match: KivoRouteMatch | null } {
    let name = requested;
    for (let round = 0; round < maxRedirects; round += 1) {
      const match = this.table.match(name) ?? (KivoNavigator.notFoundRoute ? this.table.match(KivoNavigator.notFoundRoute) : null);
      if (!match) return { name, match: null };
      let redirected: string | null = null;
      for (const middleware of orderedMiddlewares(match.page)) {
        const target = middleware.redirect?.(name);
        if (target !== null && target !== undefined && target !== name) {
          redirected = target;
          break;
        }
      }
      if (redirected === null) return { name, match };
      name = redirected;
    }
    return { name, match: this.table.match(name) };
  }

  push<T = unknown>(name: string, options: KivoPushOptions = {}): Promise<T | undefined> {
    const path = name.split('?')[0];
    if ((options.preventDuplicates ?? false) && path === this.currentName) return Promise.resolve(undefined);
    const entry = this.makePageEntry(name, options.arguments);
    this.stack.push(entry);
    this.syncHistory();
    return entry.result as Promise<T | undefined>;
  }

  /** Opens a dialog layer above the current route. */
  pushDialog<T = unknown>(dialog: KivoDialogRouteOptions): Promise<T | undefined> {
    const entry = new KivoRouteEntry({ kind: 'dialog', name: null, dialog });
    this.stack.push(entry);
    this.syncHistory();
    return entry.result as Promise<T | undefined>;
  }

  /**
   * Closes the top route with `result`. A page with nothing below it (opened by its address or a
   * reload) gives way to its parent route instead, so that a save that pops or a declined dialog
   * leaves the page as it does when the page was reached by taps.
   */
  pop(result?: unknown): void {
    const top = this.top;
    if (!top) return;
    this.close(top, result);
  }

  /**
   * The address of the route a page stands under: its address cut back segment by segment to the
   * first one a page is registered at (never the bare "/"); none for a page at the top level.
   */
  parentOf(name: string): string | null {
    const segments = (name.split('?')[0] ?? '').split('/').filter((segment) => segment !== '');
    for (let length = segments.length - 1; length > 0; length -= 1) {
      const candidate = `/${segments.slice(0, length).join('/')}`;
      if (this.table.match(candidate) !== null) return candidate;
    }
    return null;
  }

  /**
   * Closes one route (normally the top one) with `result`; a route already closed is ignored. The
   * page at the bottom of the stack gives way to its parent route instead (see `pop`), and stays
   * where it has none: a stack is never left empty.
   */
  close(entry: KivoRouteEntry, result?: unknown): void {
    const index = this.stack.indexOf(entry);
    if (index < 0) return;
    if (index === 0) {
      const parent = this.useHistory && entry.kind === 'page' && entry.name !== null ? this.parentOf(entry.name) : null;
      if (parent === null) return;
      this.stack.splice(0, 1, this.makePageEntry(parent));
    } else this.stack.splice(index, 1);
    this.retire(entry, result);
    this.syncHistory();
  }

  /** Whether closing `entry` leaves a page on screen: one below it, or its parent route. */
  canClose(entry: KivoRouteEntry): boolean {
    const index = this.stack.indexOf(entry);
    if (index > 0) return true;
    return index === 0 && this.useHistory && entry.kind === 'page' && entry.name !== null && this.parentOf(entry.name) !== null;
  }

  /**
   * Shows the not-found page in place of a page route that refused its parameters (an id that
   * cannot be a path segment, say). The name asked for stays, as for a name no page matches;
   * the route's result follows the replacement's. False when there is no not-found page.
   */
  showNotFound(entry: KivoRouteEntry): boolean {
    const index = this.stack.indexOf(entry);
    const notFound = KivoNavigator.notFoundRoute;
    const match = notFound === null ? null : this.table.match(notFound);
    if (index < 0 || entry.kind !== 'page' || !match || match.page === entry.page) return false;
    const replacement = new KivoRouteEntry({ kind: 'page', name: entry.name, page: match.page, routeParameters: match.routeParameters, arguments: entry.arguments });
    void replacement.result.then((result) => entry.complete(result));
    this.stack.splice(index, 1, replacement);
    this.syncHistory();
    return true;
  }

  /**
   * Gives the page that is showing another address of the same page (its record moved under
   * other ids), in place: nothing is remounted and the history entry is replaced. False when
   * `name` opens another page.
   */
  readdressCurrent(name: string): boolean {
    const entry = this.currentPage;
    const { match } = this.resolve(name);
    if (!entry || !match || match.page.name !== entry.page?.name) return false;
    entry.name = name;
    entry.page = match.page;
    entry.routeParameters = match.routeParameters;
    this.syncHistory();
    return true;
  }

  /** Replaces the current route by `name` in one step. */
  offAndToNamed<T = unknown>(name: string, options: KivoPushOptions = {}): Promise<T | undefined> {
    const entry = this.makePageEntry(name, options.arguments);
    const top = this.stack.pop();
    if (top) this.retire(top, undefined);
    this.stack.push(entry);
    this.syncHistory();
    return entry.result as Promise<T | undefined>;
  }

  /** Opens `name` and removes the routes below it down to the first one `predicate` keeps. */
  offAllNamed<T = unknown>(
    name: string,
    options: KivoPushOptions & { predicate?: (entry: KivoRouteEntry) => boolean } = {},
  ): Promise<T | undefined> {
    const keep = options.predicate ?? (() => false);
    return this.pushAndRemoveUntil<T>(name, options.arguments, keep);
  }

  /** Opens `name` and removes the routes below it down to the one named exactly `untilName`. */
  offNamedUntil<T = unknown>(name: string, untilName: string, options: KivoPushOptions = {}): Promise<T | undefined> {
    return this.pushAndRemoveUntil<T>(name, options.arguments, (entry) => entry.name !== null && entry.name === untilName);
  }

  private pushAndRemoveUntil<T>(name: string, args: unknown, keep: (entry: KivoRouteEntry) => boolean): Promise<T | undefined> {
    const entry = this.makePageEntry(name, args);
    while (this.stack.length > 0) {
      const top = this.top;
      if (!top || keep(top)) break;
      this.removeTop();
    }
    this.stack.push(entry);
    this.syncHistory();
    return entry.result as Promise<T | undefined>;
  }

  private makePageEntry(requested: string, args?: unknown): KivoRouteEntry {
    const { name, match } = this.resolve(requested);
    return new KivoRouteEntry({
      kind: 'page',
      name,
      page: match?.page ?? null,
      routeParameters: match?.routeParameters ?? {},
      arguments: args,
    });
  }

  private removeTop(): void {
    const top = this.stack.pop();
    if (top) this.retire(top, undefined);
  }

  private replaceStack(entries: KivoRouteEntry[]): void {
    for (const entry of this.stack) this.retire(entry, undefined);
    this.stack = entries;
  }

  /**
   * Completes a removed route; a dialog stays drawn while its closing animation plays, and a page
   * that lingers stays mounted, undrawn, until a frame has been drawn without it.
   */
  private retire(entry: KivoRouteEntry, result: unknown): void {
    entry.complete(result);
    const exit = entry.dialog?.exitDuration ?? 0;
    const lingers = entry.kind === 'page' && entry.page?.lingers === true;
    if (exit <= 0 && !lingers) return;
    const drop = action(() => {
      this.leaving = this.leaving.filter((leaving) => leaving !== entry);
    });
    if (lingers) afterFrameDrawn(drop);
    else {
      entry.markClosing();
      setTimeout(drop, exit);
    }
    this.leaving.push(entry);
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const depth = readDepth(event.state);
    if (this.ignoredPops > 0) {
      this.ignoredPops -= 1;
      if (depth !== null) this.historyDepth = depth;
      const pending = this.pendingPop;
      this.pendingPop = null;
      pending?.();
      return;
    }
    if (depth === null) return;
    this.handlePop(depth);
  };

  /** The browser moved to another entry of our history: pop down to it, or open it. */
  private handlePop(depth: number): void {
    this.historyDepth = depth;
    const topDepth = this.baseDepth + this.stack.length - 1;
    if (depth < topDepth && this.stack.slice(Math.max(0, depth - this.baseDepth + 1)).some((entry) => !entry.allowsLeave)) {
      // A route that refuses to be left stays, untouched; the history entry the browser left is put back.
      this.syncHistory();
      return;
    }
    if (depth < topDepth) {
      while (this.stack.length > 0 && this.baseDepth + this.stack.length - 1 > depth) this.removeTop();
      if (this.stack.length === 0) {
        this.baseDepth = depth;
        this.stack.push(this.makePageEntry(locationName()));
      }
    } else if (depth === topDepth + 1) {
      this.stack.push(this.makePageEntry(locationName()));
    } else if (depth > topDepth) {
      this.replaceStack([this.makePageEntry(locationName())]);
      this.baseDepth = depth;
    }
    this.syncHistory();
  }

  private syncHistory(): void {
    if (!this.useHistory) return;
    this.historyQueue = this.historyQueue.then(() => this.applyHistory()).catch(() => undefined);
  }

  private urlOf(index: number): string {
    for (let at = index; at >= 0; at -= 1) {
      const name = this.stack[at]?.name;
      if (name) return name;
    }
    return locationName();
  }

  /** Brings the browser history in line with the stack: back, push or replace. */
  private async applyHistory(): Promise<void> {
    if (this.stack.length === 0) return;
    const topDepth = this.baseDepth + this.stack.length - 1;
    if (this.historyDepth > topDepth) await this.goBack(this.historyDepth - topDepth);
    const stateAt = (depth: number): HistoryState => ({
      kivoDepth: depth,
      kivoKey: this.stack[depth - this.baseDepth]?.key ?? '',
    });
    if (this.historyDepth < this.baseDepth) this.historyDepth = this.baseDepth;
    // An entry that keeps its address keeps what others stored in its state (a page's own back guard).
    const url = this.urlOf(this.historyDepth - this.baseDepth);
    const current = window.history.state as Record<string, unknown> | null;
    const kept = typeof current === 'object' && current !== null && `${location.pathname}${location.search}` === url ? current : {};
    window.history.replaceState({ ...kept, ...stateAt(this.historyDepth) }, '', url);
    while (this.historyDepth < topDepth) {
      this.historyDepth += 1;
      window.history.pushState(stateAt(this.historyDepth), '', this.urlOf(this.historyDepth - this.baseDepth));
    }
  }

  private goBack(steps: number): Promise<void> {
    return new Promise((resolve) => {
      this.ignoredPops += 1;
      const timer = setTimeout(() => {
        // The browser did not report the move; carry on from where it should be.
        if (this.pendingPop === done) {
          this.pendingPop = null;
          this.ignoredPops = Math.max(0, this.ignoredPops - 1);
          this.historyDepth -= steps;
        }
        resolve();
      }, 1000);
      const done = (): void => {
        clearTimeout(timer);
        resolve();
      };
      this.pendingPop = done;
      window.history.go(-steps);
    });
  }
}
