import { KivoUrl } from 'kivo-infrastructure';
import { KivoBindings, KivoController, KivoExpandableController } from 'kivo-ui';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { childRoute, shownRouteParameters } from '../../../crm-child-route.ts';
import type { CrmChildRouteName } from '../../../crm-route-names.ts';
import { ChartsHelper } from './charts-helper.ts';
import { CostListHelper } from './cost-list-helper.ts';
import { CostModificationHelper } from './cost-modification-helper.ts';
import { CostSortEnum } from './exhibition-cost-enums.ts';
import { ExhibitionCostDetailsRepository } from './exhibition-cost-details-repository.ts';

/** Opens a child page of the costs page and settles with what it closed with. */
export type OpenCostPage = (name: Extract<CrmChildRouteName, 'addBoothCost' | 'editBoothCost'>, parameters: Record<string, string>) => Promise<unknown>;
const openChildPage: OpenCostPage = (name, parameters) => childRoute(name).toName({ ...shownRouteParameters(), ...parameters });

/** The exhibition costs page: its tab, the shared filter panel, and the three helpers that hold the data. */
export class ExhibitionCostDetailsController extends KivoController {
  readonly filterPanelController = new KivoExpandableController(false);
  modificationHelper: CostModificationHelper | null = null;
  costListHelper: CostListHelper | null = null;
  chartHelper: ChartsHelper | null = null;
  helpersInitialized = false;
  costSort: CostSortEnum = CostSortEnum.type;

  constructor(
    readonly exhibitionId: number,
    readonly repository: ExhibitionCostDetailsRepository = new ExhibitionCostDetailsRepository(),
    private readonly openPage: OpenCostPage = openChildPage,
  ) {
    super();
    makeObservable(this, {
      modificationHelper: observableRef,
      costListHelper: observableRef,
      chartHelper: observableRef,
      helpersInitialized: observable,
      costSort: observableRef,
      initHelpers: action,
      onCostSortTabTap: action,
    });
  }

  /** Once, at the first build after access is granted: currency, booths (then the costs), then the reports. */
  initHelpers(): void {
    if (this.helpersInitialized) return;
    this.modificationHelper = new CostModificationHelper(this.exhibitionId, this.repository, () => this.refreshAll());
    void this.modificationHelper.getExhibitionCurrency();
    this.costListHelper = new CostListHelper(this.exhibitionId, this.repository);
    void this.costListHelper.start();
    this.chartHelper = new ChartsHelper(this.exhibitionId, this.repository);
    this.chartHelper.start();
    this.helpersInitialized = true;
  }

  onCostSortTabTap(index: number): void {
    const sort = CostSortEnum.values[index];
    if (sort !== undefined && sort !== this.costSort) this.costSort = sort;
  }

  async refreshTypedTab(): Promise<void> {
    void this.costListHelper?.fetchCostsByType();
    await this.chartHelper?.getExhibitionReportsByCostType();
  }

  async refreshBoothTab(): Promise<void> {
    void this.costListHelper?.fetchCostsByBooths();
    await this.chartHelper?.getExhibitionReportsByBooth();
  }

  /** Both groupings and both reports; the booths and the currency stay. */
  refreshAll(): void {
    void this.costListHelper?.fetchCostsByType();
    void this.chartHelper?.getExhibitionReportsByCostType();
    void this.costListHelper?.fetchCostsByBooths();
    void this.chartHelper?.getExhibitionReportsByBooth();
  }

  /** The add form; closing it reloads whether or not a cost was saved. */
  async onAddCost(): Promise<void> {
    await this.openPage('addBoothCost', { exhibitionId: String(this.exhibitionId) });
    this.refreshAll();
  }

  /** The edit form; only a save (the form closes with a value) reloads. */
  async editCostByType(costId: number): Promise<void> {
    const result = await this.openPage('editBoothCost', { costId: String(costId), exhibitionId: String(this.exhibitionId) });
    if (result !== undefined && result !== null) this.refreshAll();
  }
}

export class ExhibitionCostDetailsBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    return [new ExhibitionCostDetailsController(KivoUrl.id(parameters['exhibitionId'] ?? ''))];
  }
}
