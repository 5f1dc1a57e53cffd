import type { Either } from 'kivo-http-client-oauth';
import { FilterModel, KivoGridViewHandler, PageStatusEnum, type BaseQueryableModel, type GeographyRepository, type KivoListFetch, type KivoListQuery } from 'kivo-infrastructure';
import { KivoController } from 'kivo-ui';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { CrmAddressViewModel } from '../../pages/shared/models/address-view-models.ts';
import { GeographyNames } from './list-geography-names.ts';
import type { PartyListCallbacks } from './party-list-filter/party-list-filter-controller.ts';

/** Where the customer and partner lists differ in what they ask the back end. */
export interface PartyListSource<Row, Statistics> {
  rows: KivoListFetch<Row>;
  statistics: () => Promise<Either<string, Statistics>>;
  settingExists: () => Promise<Either<string, boolean>>;
  /** Whether a "true" from the financial-settings check stays for the route's life, whatever a later check says. */
  settingStaysOnceTrue?: boolean;
}

/**
 * The paged rows of a party list (customers, partners), the statistics above them, the
 * financial-settings check that offers the invoice action and the search field's filter.
 */
export abstract class PartyListController<Row extends { address: CrmAddressViewModel | null }, Statistics> extends KivoController {
  readonly searchKey = 'SearchText';
  readonly listHandler = new KivoGridViewHandler<Row>({ isPaged: true, limit: 10 });
  statistics: Statistics | null = null;
  statisticsStatus: PageStatusEnum = PageStatusEnum.loading;
  financialSettingsExist = false;
  hasItems = false;
  /** The text the search field shows. */
  searchedText = '';
  readonly geographyNames: GeographyNames;

  protected constructor(
    private readonly source: PartyListSource<Row, Statistics>,
    geographyRepository: () => GeographyRepository,
  ) {
    super();
    this.geographyNames = new GeographyNames(geographyRepository);
    makeObservable(this, {
      statistics: observableRef,
      statisticsStatus: observable,
      financialSettingsExist: observable,
      hasItems: observable,
      setStatistics: action,
      setHasItems: action,
      setFinancialSettingsExist: action,
    });
  }

  override onInit(): void {
    void this.loadRows(true);
    void this.loadStatistics();
    super.onInit();
  }

  override onClose(): void {
    this.listHandler.cancel();
    super.onClose();
  }

  setStatistics(status: PageStatusEnum, value?: Statistics): void {
    if (value !== undefined) this.statistics = value;
    this.statisticsStatus = status;
  }

  setHasItems(value: boolean): void {
    this.hasItems = value;
  }

  setFinancialSettingsExist(value: boolean): void {
    this.financialSettingsExist = value;
  }

  /** The first page again (`reset`) or the next one; a newer load cancels this one and its late answer is dropped. */
  protected async loadRows(reset: boolean): Promise<void> {
    const result = await this.listHandler.load(
      (query, cancelToken) => {
        // Rows are still shown, or no further page is expected: the placeholder knows which.
        this.setHasItems(this.listHandler.items.length > 0);
        return this.source.rows(query, cancelToken);
      },
      { reset },
    );
    if (result === null || result.isLeft) return;
    if (!this.financialSettingsExist) void this.checkSettingExistence();
    this.setHasItems(this.listHandler.items.length > 0);
    this.onRowsLoaded();
    void this.geographyNames.lookUp(result.right.map((row) => row.address)).catch(() => undefined);
  }

  /** Called after each page that came, before its place names are asked for. */
  protected onRowsLoaded(): void {}

  protected async loadStatistics(): Promise<void> {
    this.setStatistics(PageStatusEnum.loading);
    const result = await this.source.statistics();
    result.fold(
      () => this.setStatistics(PageStatusEnum.retry),
      (value) => this.setStatistics(PageStatusEnum.success, value),
    );
  }

  async checkSettingExistence(): Promise<void> {
    const result = await this.source.settingExists();
    if (result.isRight) this.setFinancialSettingsExist((this.source.settingStaysOnceTrue === true && this.financialSettingsExist) || result.right);
  }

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
