import { action, makeObservable, observable, type IObservableArray } from 'mobx';
import { Left, type Either } from 'kivo-http-client-oauth';
import { createKivoListViewKey, type KivoListViewKey, type KivoListViewState } from 'kivo-ui';
import { FilterHelper, FilterModel, type KivoListQuery } from './filter-model.ts';

const answeredSize = Symbol('answeredSize');

/**
 * The elements of one answered page that `read` could read; an unreadable one is left out. The
 * page still counts as the size the back end sent, so a dropped element never ends the paging.
 */
export function readablePage<T>(elements: readonly unknown[], read: (element: unknown) => T): T[] {
  const rows = elements.flatMap((element) => {
    try {
      return [read(element)];
    } catch {
      return [];
    }
  });
  return answeredAs(rows, elements.length);
}

/** `rows` read from a page the back end answered with `answered` elements (some may have been left out). */
export function answeredAs<T>(rows: T[], answered: number): T[] {
  return Object.assign(rows, { [answeredSize]: answered });
}

/** How many elements the back end sent for `rows`: more than its length when some were dropped. */
function answeredCount(rows: readonly unknown[]): number {
  const answered = (rows as { [answeredSize]?: number })[answeredSize];
  return answered ?? rows.length;
}

/** Asks the back end for one page with the handler's query; aborting `cancelToken` cancels it. */
export type KivoListFetch<T> = (query: KivoListQuery, cancelToken: AbortSignal) => Promise<Either<string, readonly T[]>>;

/**
 * Rows, page position, filters and sorts of one list. `items` is the very list the bound view
 * shows; row operations go through the mounted view (for its animations) or straight to `items`.
 */
abstract class BaseHandler<T> {
  /** Index of the next page to ask for, counted in pages. */
  page = 0;
  hasMore = true;
  hasError = false;
  /** True while a load is under way. */
  isLoading = false;
  readonly items: IObservableArray<T> = observable.array<T>([], { deep: false });
  readonly filterHelper = new FilterHelper();
  readonly viewKey: KivoListViewKey<T> = createKivoListViewKey<T>();
  private request: AbortController | null = null;
  private generation = 0;

  constructor(
    readonly isPaged: boolean,
    readonly limit: number,
  ) {
    makeObservable(this, {
      page: observable,
      hasMore: observable,
      hasError: observable,
      isLoading: observable,
      prepare: action,
      onSuccess: action,
      onError: action,
      addItems: action,
      clearItems: action,
      editItem: action,
      addItem: action,
      removeAt: action,
    });
  }

  protected get view(): KivoListViewState<T> | null {
    return this.viewKey.current;
  }

  prepare(reset: boolean): void {
    this.hasError = false;
    this.hasMore = true;
    if (reset) {
      this.page = 0;
      this.clearItems();
    }
  }

  /** The parameters of the next load; "offset" is the page index, not a row count. */
  get query(): KivoListQuery {
    if (this.isPaged) {
      this.filterHelper.put(new FilterModel('limit', String(this.limit)));
      this.filterHelper.put(new FilterModel('offset', String(this.page)));
    }
    return this.filterHelper.query;
  }

  onSuccess(rows: readonly T[]): void {
    this.addItems(rows);
    if (this.isPaged) {
      this.page += 1;
      this.hasMore = answeredCount(rows) >= this.limit;
    } else {
      this.hasMore = false;
    }
    this.hasError = false;
  }

  onError(): boolean {
    this.hasError = true;
    return true;
  }

  /**
   * One load in the usual order: the earlier request is cancelled, `prepare`, the query, the
   * request, then `onSuccess` or `onError`. An answer that arrives after a newer load started
   * is ignored, so it can never overwrite the newer filter's rows. Resolves to the result it
   * applied, or null when it was superseded.
   */
  async load(fetch: KivoListFetch<T>, options: { reset?: boolean } = {}): Promise<Either<string, readonly T[]> | null> {
    this.cancel();
    const request = new AbortController();
    this.request = request;
    const generation = ++this.generation;
    this.prepare(options.reset ?? true);
    this.setLoading(true);
    let result: Either<string, readonly T[]>;
    try {
      result = await fetch(this.query, request.signal);
    } catch {
      // A fetch that throws is a failure like any other, never an empty page.
      result = new Left<string, readonly T[]>('other');
    }
    if (generation !== this.generation) return null;
    this.request = null;
    this.setLoading(false);
    result.fold(
      () => {
        this.onError();
      },
      (rows) => {
        this.onSuccess(rows);
      },
    );
    return result;
  }

  /** Cancels the running load, if any; its answer is then ignored. */
  cancel(): void {
    if (this.request === null) return;
    this.request.abort();
    this.request = null;
    this.generation += 1;
    this.setLoading(false);
  }

  addItems(rows: readonly T[]): void {
    if (rows.length === 0) return;
    const view = this.view;
    if (view) view.addAll(rows);
    else this.items.push(...rows);
  }

  clearItems(): void {
    const view = this.view;
    if (view) view.clearAllItems();
    else this.items.clear();
  }

  editItem(index: number, row: T): void {
    const view = this.view;
    if (view) view.setItemAt(index, row);
    else if (index >= 0 && index < this.items.length) this.items[index] = row;
  }

  abstract addItem(row: T, atIndex?: number): void;

  removeAt(index: number): void {
    const view = this.view;
    if (view) view.removeItemAt(index);
    else if (index >= 0 && index < this.items.length) this.items.splice(index, 1);
  }

  protected insertUnmounted(row: T, atIndex: number | undefined): void {
    if (atIndex === undefined) this.items.push(row);
    else this.items.splice(Math.max(0, Math.min(atIndex, this.items.length)), 0, row);
  }

  private setLoading(loading: boolean): void {
    action(() => {
      this.isLoading = loading;
    })();
  }
}

/** Drives a `KivoListView`: a new row goes where `atIndex` says (list pages pass 0: the top). */
export class KivoListViewHandler<T> extends BaseHandler<T> {
  constructor(options: { isPaged?: boolean; limit?: number } = {}) {
    super(options.isPaged ?? true, options.limit ?? 10);
  }

  override addItem(row: T, atIndex?: number): void {
    action(() => {
      const view = this.view;
      if (view) view.addItem(row, atIndex === undefined ? {} : { atIndex });
      else this.insertUnmounted(row, atIndex);
    })();
  }
}

/** Drives a `KivoGridView`: a new row is always appended to a mounted grid. */
export class KivoGridViewHandler<T> extends BaseHandler<T> {
  constructor(options: { isPaged?: boolean; limit?: number } = {}) {
    super(options.isPaged ?? true, options.limit ?? 10);
  }

  override addItem(row: T, atIndex?: number): void {
    action(() => {
      const view = this.view;
      if (view) view.addItem(row);
      else this.insertUnmounted(row, atIndex);
    })();
  }
}

export type { BaseHandler };
