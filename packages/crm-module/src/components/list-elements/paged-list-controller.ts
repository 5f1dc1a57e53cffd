import { FilterModel, KivoGridViewHandler, type BaseQueryableModel, type KivoListFetch, type KivoListQuery } from 'kivo-infrastructure';
import { KivoController, KivoTextEditingController } from 'kivo-ui';
import { action, makeObservable, observable } from 'mobx';
import type { PartyListCallbacks } from './party-list-filter/party-list-filter-controller.ts';

/** A paged grid of records: its pages, the search field's filter and what its filter drawer may do to the query. */
export abstract class PagedListController<Row> extends KivoController {
  readonly searchKey = 'SearchText';
  readonly listHandler = new KivoGridViewHandler<Row>({ isPaged: true, limit: 10 });
  hasItems = false;
  /** The text the search field shows. */
  searchedText = '';
  /** The search box's text, emptied with the other filters. */
  readonly searchField = new KivoTextEditingController();

  protected constructor(private readonly rows: KivoListFetch<Row>) {
    super();
    makeObservable(this, { hasItems: observable, setHasItems: action });
  }

  override onClose(): void {
    this.listHandler.cancel();
    super.onClose();
  }

  setHasItems(value: boolean): void {
    this.hasItems = value;
  }

  /** The first page again (`reset`) or the next one; a newer load cancels this one and its late answer is dropped. */
  protected async loadRows(reset: boolean): Promise<void> {
    // A page closed meanwhile (a reload after the page it opened returned) loads nothing.
    if (this.isClosed) return;
    const result = await this.listHandler.load(
      (query, cancelToken) => {
        // Rows are still shown, or no further page is expected: the placeholder knows which.
        this.setHasItems(this.listHandler.items.length > 0);
        return this.rows(query, cancelToken);
      },
      { reset },
    );
    if (result === null || result.isLeft) return;
    this.setHasItems(this.listHandler.items.length > 0);
    this.afterPage(result.right);
  }

  /** Called after each page that came. */
  protected afterPage(_rows: readonly Row[]): void {}

  /**
   * Whether a search for the text the query already holds loads the first page again. Without it
   * such a search loads nothing: the box emptied with the filters was sent with them.
   */
  protected readonly repeatedSearchReloads: boolean = false;

  /** Called 700 ms after the search field's last change, with its whole text, sent as typed. */
  searchText(text: string): Promise<void> {
    if (text === this.searchedText && !this.repeatedSearchReloads) return Promise.resolve();
    this.searchedText = text;
    this.applySearch();
    return this.loadRows(true);
  }

  /** Puts the search field's text (what the header shows) into the query, or takes it out. */
  applySearch(): void {
    this.listHandler.filterHelper.removeFilterByKey(this.searchKey);
    if (this.searchedText !== '') this.addFilter(new FilterModel(this.searchKey, this.searchedText));
  }

  /** Takes the search out of the query and empties its box. */
  clearSearch(): void {
    this.searchedText = '';
    this.searchField.clear();
    this.applySearch();
  }

  readonly addFilter = (model: BaseQueryableModel): void => this.listHandler.filterHelper.add(model);
  readonly addSort = (model: BaseQueryableModel): void => this.listHandler.filterHelper.add(model);
  readonly removeFilter = (key: string): void => this.listHandler.filterHelper.removeFilterByKey(key);
  readonly removeSort = (key: string): void => this.listHandler.filterHelper.removeSortByKey(key);
  readonly clearFilter = (): void => this.listHandler.filterHelper.clear();

  /** What the list's filter drawer may do to it. */
  filterCallbacks(): PartyListCallbacks {
    return {
      addFilter: this.addFilter,
      addSort: this.addSort,
      removeFilter: this.removeFilter,
      removeSort: this.removeSort,
      clearFilter: this.clearFilter,
      reload: () => this.loadRows(true),
      clearSearch: () => this.clearSearch(),
    };
  }

  /** The query the next page load would send, paging entries included. */
  get query(): KivoListQuery {
    return this.listHandler.query;
  }
}
