import { action, computed, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { Debouncer } from '../../utils/debouncer.ts';

/** Loads one page of items for a search text; page 0 is the first. A signal tells of a newer request. */
export type KivoOnlineProvider<T> = (filter: string, page: number, signal?: AbortSignal) => Promise<readonly T[] | undefined | null> | readonly T[] | undefined | null;

/** How a select dialog is shown. */
export const KivoSelectMode = {
  DIALOG: 'DIALOG',
  BOTTOM_SHEET: 'BOTTOM_SHEET',
  MENU: 'MENU',
} as const;
export type KivoSelectMode = (typeof KivoSelectMode)[keyof typeof KivoSelectMode];

export interface SelectDialogOptions<T> {
  items?: readonly T[] | undefined;
  selectedItems?: readonly T[] | undefined;
  onlineProvider?: KivoOnlineProvider<T> | undefined;
  /**
   * The provider's page size: with it the provider is paged (the next page is asked for as the
   * user scrolls, until a page comes back shorter); without it one call gives every item.
   */
  onlinePageSize?: number | undefined;
  /** The provider filters by the search text itself; on by default for a paged provider. */
  onlineSearch?: boolean | undefined;
  itemAsString?: ((item: T) => string) | undefined;
  itemFilter?: ((item: T, filter: string) => boolean) | undefined;
  itemEquals: (a: T, b: T) => boolean;
  isMultiSelection?: boolean | undefined;
  onChanged: (selection: T[]) => void;
  onItemSelected?: ((item: T, selected: boolean) => void) | undefined;
  /** Closes the selector with the selection (single choice). */
  close?: ((selection: T[]) => void) | undefined;
}

export const SEARCH_DEBOUNCE_MS = 500;

/** The label of an item: `itemAsString`, or its own text form; none for an absent item. */
export function itemLabel<T>(item: T | null | undefined, itemAsString?: (item: T) => string): string | undefined {
  if (item === null || item === undefined) return undefined;
  return itemAsString ? itemAsString(item) : String(item);
}

/**
 * The select dialog's state: what is loaded, what is shown for the search text, the working
 * selection, and the provider's paging with its error and retry.
 */
export class SelectDialogState<T> {
  /** Items known in advance, then what the provider gave, in order. */
  readonly loadedItems: T[] = [];
  selection: T[] = [];
  searchText = '';
  /** The text the loaded provider pages belong to. */
  private loadedFor = '';
  hasError = false;
  moreDataExpected = false;
  loading = false;
  /** Nothing delivered yet: the list shows the loading view. */
  delivered = false;
  private page = 0;
  private pending: Promise<void> | undefined;
  private abort: AbortController | undefined;
  private generation = 0;
  private closed = false;
  private debouncer: Debouncer | undefined;

  constructor(public options: SelectDialogOptions<T>) {
    this.selection = [...(options.selectedItems ?? [])];
    makeObservable<this, 'page'>(this, {
      loadedItems: observableShallow,
      selection: observableShallow,
      searchText: observable,
      hasError: observable,
      moreDataExpected: observable,
      loading: observable,
      delivered: observable,
      page: observable,
      shownItems: computed,
      updateSelectedItems: action,
      manageItemsByFilter: action,
      onItemClicked: action,
      setSearchText: action,
    });
  }

  private get searchesOnline(): boolean {
    const o = this.options;
    return o.onlineProvider !== undefined && (o.onlineSearch ?? o.onlinePageSize !== undefined);
  }

  private get fixedCount(): number {
    return this.options.items?.length ?? 0;
  }

  private passes(item: T, text: string): boolean {
    if (text === '') return true;
    const { itemFilter, itemAsString } = this.options;
    if (itemFilter) return itemFilter(item, text);
    const label = itemLabel(item, itemAsString);
    return label !== undefined && label.toLowerCase().includes(text.toLowerCase());
  }

  /** The list for the current search text. */
  get shownItems(): T[] {
    const text = this.searchText;
    if (text === '') return this.loadedItems;
    const online = this.searchesOnline;
    const fixed = this.fixedCount;
    // Pages the provider filtered itself pass as they are.
    return this.loadedItems.filter((item, i) => (online && i >= fixed ? true : this.passes(item, text)));
  }

  isSelected(item: T): boolean {
    return this.selectionIndex(item) >= 0;
  }

  selectionIndex(item: T): number {
    return this.selection.findIndex((e) => e !== null && e !== undefined && this.options.itemEquals(item, e));
  }

  updateSelectedItems(list: readonly T[] | undefined | null): void {
    this.selection = [...(list ?? [])];
  }

  /** Every keystroke of the search field: the list follows 500 ms after the last one. */
  setSearchText(text: string): void {
    this.debouncer ??= new Debouncer(SEARCH_DEBOUNCE_MS);
    this.debouncer.debounce(() => this.manageItemsByFilter(text));
  }

  /** Loads or filters for a search text; the first load fills the list from scratch. */
  manageItemsByFilter(text: string, isFirstLoad = false): void {
    if (this.closed) return;
    const { onlineProvider, items } = this.options;
    this.searchText = text;
    if (!onlineProvider) {
      if (isFirstLoad && items) this.loadedItems.push(...items);
      this.delivered = true;
      return;
    }
    if (isFirstLoad || (this.searchesOnline && text !== this.loadedFor)) void this.loadFirstPage(text);
  }

  /** Starts over for a text: items known in advance, then the provider's first page. */
  private loadFirstPage(text: string): Promise<void> {
    this.abort?.abort();
    this.generation += 1;
    this.pending = undefined;
    runInAction(() => {
      this.moreDataExpected = true;
      this.hasError = false;
      this.page = 0;
      this.loadedItems.splice(0, this.loadedItems.length, ...(this.options.items ?? []));
      this.loadedFor = text;
      this.delivered = this.loadedItems.length > 0;
    });
    return this.callProvider(text, 0);
  }

  private callProvider(text: string, page: number): Promise<void> {
    const provider = this.options.onlineProvider;
    if (!provider) return Promise.resolve();
    const generation = this.generation;
    const abort = new AbortController();
    this.abort = abort;
    runInAction(() => (this.loading = true));
    const run = (async () => {
      try {
        const result = await provider(text, page, abort.signal);
        if (generation !== this.generation || this.closed) return;
        const got = result ?? [];
        const size = this.options.onlinePageSize;
        runInAction(() => {
          this.loadedItems.push(...got);
          this.page = page + 1;
          // A paged provider has more while its pages come back full.
          this.moreDataExpected = size !== undefined && got.length >= size && got.length > 0;
          this.delivered = true;
        });
      } catch {
        if (generation !== this.generation || this.closed) return;
        runInAction(() => {
          this.hasError = true;
          this.delivered = true;
        });
      } finally {
        if (generation === this.generation) {
          this.pending = undefined;
          if (!this.closed) runInAction(() => (this.loading = false));
        }
      }
    })();
    this.pending = run;
    return run;
  }

  /** The list's load-more and retry: the next page (or the failed one again) for the current text. */
  loadMoreData(): Promise<void> {
    if (this.pending) return this.pending;
    if (!this.options.onlineProvider || this.closed) return Promise.resolve();
    runInAction(() => {
      this.hasError = false;
      this.moreDataExpected = true;
    });
    if (this.searchesOnline && this.searchText !== this.loadedFor) return this.loadFirstPage(this.searchText);
    const text = this.searchesOnline ? this.loadedFor : this.searchText;
    // An unpaged provider that failed is asked again from the start.
    if (this.options.onlinePageSize === undefined) return this.loadFirstPage(text);
    return this.callProvider(text, this.page);
  }

  onItemClicked(item: T): void {
    const o = this.options;
    const index = this.selectionIndex(item);
    if (o.isMultiSelection) {
      if (index < 0) {
        this.selection.push(item);
        o.onItemSelected?.(item, true);
      } else {
        this.selection.splice(index, 1);
        o.onItemSelected?.(item, false);
      }
      o.onChanged(this.selection);
      return;
    }
    o.close?.(this.selection);
    if (index < 0) {
      // In place: the list the selector closed with is this one.
      this.selection.splice(0, this.selection.length, item);
      o.onChanged(this.selection);
      o.onItemSelected?.(item, true);
    }
  }

  dispose(): void {
    this.closed = true;
    this.debouncer?.cancel();
    this.abort?.abort();
  }
}

/** The dialog's box: 90 % of the screen's width (70 % when wider than high), at most 49 % (80 %) of its height. */
export function selectDialogSize(screen: { width: number; height: number }, defaultHeight?: number): { width: number; maxHeight: number } {
  const landscape = screen.width > screen.height;
  return {
    width: screen.width * (landscape ? 0.7 : 0.9),
    maxHeight: defaultHeight ?? screen.height * (landscape ? 0.8 : 0.49),
  };
}
