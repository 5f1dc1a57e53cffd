import type { Either } from 'kivo-http-client-oauth';
import { PageStatusEnum, type GeographyRepository, type KivoListFetch } from 'kivo-infrastructure';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { CrmAddressViewModel } from '../../pages/shared/models/address-view-models.ts';
import { PagedAddressListController } from './paged-address-list-controller.ts';

/** Where the customer and partner lists differ in what they ask the back end. */
export interface PartyListSource<Row, Statistics> {
  rows: KivoListFetch<Row>;
  statistics: () => Promise<Either<string, Statistics>>;
  settingExists: () => Promise<Either<string, boolean>>;
  /** Whether a "true" from the financial-settings check stays for the route's life, whatever a later check says. */
  settingStaysOnceTrue?: boolean;
}

/**
 * The paged rows of a party list (customers, partners), the statistics above them and the
 * financial-settings check that offers the invoice action.
 */
export abstract class PartyListController<Row extends { address: CrmAddressViewModel | null }, Statistics> extends PagedAddressListController<Row> {
  statistics: Statistics | null = null;
  statisticsStatus: PageStatusEnum = PageStatusEnum.loading;
  financialSettingsExist = false;

  protected constructor(
    private readonly source: PartyListSource<Row, Statistics>,
    geographyRepository: () => GeographyRepository,
  ) {
    super(source.rows, geographyRepository);
    makeObservable(this, {
      statistics: observableRef,
      statisticsStatus: observable,
      financialSettingsExist: observable,
      setStatistics: action,
      setFinancialSettingsExist: action,
    });
  }

  override onInit(): void {
    void this.loadRows(true);
    void this.loadStatistics();
    super.onInit();
  }

  setStatistics(status: PageStatusEnum, value?: Statistics): void {
    if (value !== undefined) this.statistics = value;
    this.statisticsStatus = status;
  }

  setFinancialSettingsExist(value: boolean): void {
    this.financialSettingsExist = value;
  }

  protected override afterPage(): void {
    if (!this.financialSettingsExist) void this.checkSettingExistence();
    this.onRowsLoaded();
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
}
