import { FilterModel, KivoGridViewHandler, type BaseQueryableModel, type GeographyRepository, type KivoListFetch, type KivoListQuery } from 'kivo-infrastructure';
import { KivoController } from 'kivo-ui';
import { action, makeObservable, observable } from 'mobx';
import type { CrmAddressViewModel } from '../../pages/shared/models/address-view-models.ts';
import { GeographyNames } from './list-geography-names.ts';
import type { PartyListCallbacks } from './party-list-filter/party-list-filter-controller.ts';

/**
 * A paged grid of records with addresses (customers, partners, stores): its pages, the search
 * field's filter, the place names of the rows and what its filter drawer may do to the query.
 */
export abstract class PagedAddressListController<Row extends { address: CrmAddressViewModel | null }> extends KivoController {
  readonly searchKey = 'SearchText';
  readonly listHandler = new KivoGridViewHandler<Row>({ isPaged: true, limit: 10 });
  hasItems = false;
  /** The text the search field shows. */
  searchedText = '';
  readonly geographyNames: GeographyNames;

  protected constructor(
    private readonly rows: KivoListFetch<Row>,
    geographyRepository: () => GeographyRepository,
  ) {
    super();
    this.geographyNames = new GeographyNames(geographyRepository);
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
    void this.geographyNames.lookUp(result.right.map((row) => row.address)).catch(() => undefined);
  }

  /** Called after each page that came, before its place names are asked for. */
  protected afterPage(_rows: readonly Row[]): void {}

  /** Called 700 ms after the search field's last change, with its whole text, sent as typed. */
  searchText(text: string): Promise<void> {
    this.searchedText = text;
    this.applySearch();
    return this.loadRows(true);
  }

  /** Puts the search field's text (what the header shows) into the query, or takes it out. */
  applySearch(): void {
    this.listHandler.filterHelper.removeFilterByKey(this.searchKey);
    if (this.searchedText !== '') this.addFilter(new FilterModel(this.searchKey, this.searchedText));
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
      restoreSearch: () => this.applySearch(),
    };
  }

  /** The query the next page load would send, paging entries included. */
  get query(): KivoListQuery {
    return this.listHandler.query;
  }
}
