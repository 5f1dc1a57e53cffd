import { FilterModel, KivoGridViewHandler, type KivoListFetch, type KivoListQuery } from 'kivo-infrastructure';
import { KivoController, KivoTextEditingController } from 'kivo-ui';
import { action, makeObservable, observable } from 'mobx';

/** What a tab's filter controller may do to its list. */
export interface ListTabCallbacks {
  addFilter(model: FilterModel): void;
  removeFilter(key: string): void;
  clearFilter(): void;
  /** Empties the search, in the query and in its box: delete filters drops it with the rest. */
  clearSearch(): void;
  getAllNewsletter(options?: { resetData?: boolean }): Promise<void>;
}

/** One tab of the newsletter list: a paged grid of 10, its search text and its filters. */
export abstract class ListTabControllerBase<Row> extends KivoController {
  static readonly searchKey = 'searchText';
  readonly listHandler = new KivoGridViewHandler<Row>({ isPaged: true, limit: 10 });
  /** Whether the grid already holds rows: the placeholder is then one cell at the end. */
  hasItems = false;
  /** The text the search field shows. */
  searchedText = '';
  /** The search box's text, emptied with the other filters. */
  readonly searchField = new KivoTextEditingController();

  protected constructor(private readonly fetch: KivoListFetch<Row>) {
    super();
    makeObservable(this, { hasItems: observable, searchedText: observable, setHasItems: action, setSearchedText: action });
  }

  override onInit(): void {
    void this.getAllNewsletter();
  }

  override onClose(): void {
    this.listHandler.cancel();
  }

  setHasItems(value: boolean): void {
    this.hasItems = value;
  }

  setSearchedText(text: string): void {
    this.searchedText = text;
  }

  /**
   * The first page (`resetData`) or the next one. A newer load cancels this one and its answer is
   * dropped, so a superseded load neither raises the retry state nor shows its rows.
   */
  async getAllNewsletter(options: { resetData?: boolean } = {}): Promise<void> {
    if (this.isClosed) return;
    const result = await this.listHandler.load(
      (query, signal) => {
        this.setHasItems(this.listHandler.items.length > 0);
        return this.fetch(query, signal);
      },
      { reset: options.resetData ?? true },
    );
    if (result === null) return;
    if (result.isRight) this.afterPage(result.right);
    this.setHasItems(this.listHandler.items.length > 0);
  }

  /** Called after each page that came, before `hasItems` is set. */
  protected afterPage(_rows: readonly Row[]): void {}

  /** The search field's text, 700 ms after its last change: sent as typed, left out when empty. */
  searchText(text: string): Promise<void> {
    this.setSearchedText(text);
    this.restoreSearch();
    return this.getAllNewsletter();
  }

  readonly restoreSearch = (): void => {
    this.removeFilter(ListTabControllerBase.searchKey);
    if (this.searchedText !== '') this.addFilter(new FilterModel(ListTabControllerBase.searchKey, this.searchedText));
  };

  readonly clearSearch = (): void => {
    this.setSearchedText('');
    this.searchField.clear();
    this.restoreSearch();
  };

  readonly addFilter = (model: FilterModel): void => this.listHandler.filterHelper.add(model);
  readonly removeFilter = (key: string): void => this.listHandler.filterHelper.removeFilterByKey(key);
  readonly clearFilter = (): void => this.listHandler.filterHelper.clear();

  callbacks(): ListTabCallbacks {
    return {
      addFilter: this.addFilter,
      removeFilter: this.removeFilter,
      clearFilter: this.clearFilter,
      clearSearch: this.clearSearch,
      getAllNewsletter: (options) => this.getAllNewsletter(options),
    };
  }

  /** The query the next load would send. */
  get query(): KivoListQuery {
    return this.listHandler.query;
  }
}
