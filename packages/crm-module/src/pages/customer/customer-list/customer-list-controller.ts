import { FilterModel, KivoGridViewHandler, PageStatusEnum, type BaseQueryableModel, type GeographyRepository, type KivoListQuery } from 'kivo-infrastructure';
import { KivoBindings, KivoController, KivoRoute } from 'kivo-ui';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { GeographyNames } from '../../../components/list-elements/list-geography-names.ts';
import { createCrmGeographyRepository } from '../../../components/geography/crm-geography-repository.ts';
import { createTargetKey, type TutorialCoachMarkController } from '../../../components/tutorial/target-model.ts';
import { TutorialController, TutorialGuide } from '../../../components/tutorial/tutorial-controller.ts';
import { childRoute } from '../../../crm-child-route.ts';
import { CrmRouteNames } from '../../../crm-route-names.ts';
import { StorageHandler } from '../../../infrastructure/storage/storage-handler.ts';
import { CustomerFollowUpActorsDialog } from '../shared/customer-follow-up-actors-dialog.ts';
import type { FollowUpActorViewModel } from '../shared/customer-records.ts';
import { CustomerListActions, mayOnBusiness } from './customer-list-access.ts';
import { CustomerListFilterController } from './customer-list-filter-controller.ts';
import { CustomerListRepository } from './customer-list-repository.ts';
import type { CustomersStatisticsViewModel, CustomerViewModel } from './customer-list-view-model.ts';

const customersRoute = CrmRouteNames.customers.fullPath;
const addCustomerRoute = new KivoRoute(`${customersRoute}/add-customer`, '/add-customer');
const profileRoute = new KivoRoute(`${customersRoute}/:customerId/profile`, '/:customerId/profile');
const editRoute = new KivoRoute(`${customersRoute}/:customerId/edit-customer`, '/:customerId/edit-customer');

export { GeographyNames };

/** The customer list: paged rows, the statistics above them, the row actions and the page's tour. */
export class CustomerListController extends KivoController {
  readonly searchKey = 'SearchText';
  readonly listHandler = new KivoGridViewHandler<CustomerViewModel>({ isPaged: true, limit: 10 });
  statistics: CustomersStatisticsViewModel | null = null;
  statisticsStatus: PageStatusEnum = PageStatusEnum.loading;
  financialSettingsExist = false;
  hasItems = false;
  readonly tutorialController = new TutorialController();
  readonly guide = new TutorialGuide(() => StorageHandler.customerListGuide, StorageHandler.setCustomerListGuide);
  readonly addButtonKey = createTargetKey();
  readonly statisticsKey = createTargetKey();
  readonly importExportKey = createTargetKey();
  excelAccess: boolean | null = null;
  /** The text the search field shows. */
  searchedText = '';
  readonly geographyNames = new GeographyNames();

  constructor(
    readonly repository: CustomerListRepository = new CustomerListRepository(),
    private readonly geographyRepository: () => GeographyRepository = createCrmGeographyRepository,
  ) {
    super();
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
    void this.fetchAllCustomers();
    void this.getCustomerStatistics();
    super.onInit();
  }

  override onClose(): void {
    this.listHandler.cancel();
    super.onClose();
  }

  setStatistics(status: PageStatusEnum, value?: CustomersStatisticsViewModel): void {
    if (value !== undefined) this.statistics = value;
    this.statisticsStatus = status;
  }

  setHasItems(value: boolean): void {
    this.hasItems = value;
  }

  setFinancialSettingsExist(value: boolean): void {
    this.financialSettingsExist = value;
  }

  /** The first page again (default) or the next one; a newer load cancels this one. */
  async fetchAllCustomers({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    const result = await this.listHandler.load(
      (query, cancelToken) => {
        // Rows are still shown, or no further page is expected: the placeholder knows which.
        this.setHasItems(this.listHandler.items.length > 0);
        return this.repository.getAllCustomers(query, cancelToken);
      },
      { reset: resetData },
    );
    if (result === null || result.isLeft) return;
    if (!this.financialSettingsExist) void this.checkSettingExistence();
    this.setHasItems(this.listHandler.items.length > 0);
    this.tutorialController.setReadyToShow(true);
    void this.lookUpGeography(result.right).catch(() => undefined);
  }

  async getCustomerStatistics(): Promise<void> {
    this.setStatistics(PageStatusEnum.loading);
    const result = await this.repository.getCustomerStatistics();
    result.fold(
      () => this.setStatistics(PageStatusEnum.retry),
      (value) => this.setStatistics(PageStatusEnum.success, value),
    );
  }

  async checkSettingExistence(): Promise<void> {
    const result = await this.repository.checkSettingExistence();
    if (result.isRight) this.setFinancialSettingsExist(result.right);
  }

  private lookUpGeography(rows: readonly CustomerViewModel[]): Promise<void> {
    return this.geographyNames.lookUp(
      rows.map((row) => row.address),
      this.geographyRepository,
    );
  }

  /** Called 700 ms after the search field's last change, with its whole text. */
  searchText(text: string): Promise<void> {
    this.searchedText = text;
    this.applySearch();
    return this.fetchAllCustomers();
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
  readonly reload = (): Promise<void> => this.fetchAllCustomers({ resetData: true });

  /** The query the next page load would send, paging entries included. */
  get query(): KivoListQuery {
    return this.listHandler.query;
  }

  // ---- Leaving the list ----

  async navigateToCustomerAddPage(): Promise<void> {
    await addCustomerRoute.toName();
    await this.fetchAllCustomers();
    await this.getCustomerStatistics();
  }

  navigateToCustomerProfilePage(customerId: number): Promise<unknown> {
    return profileRoute.toName({ customerId: String(customerId) });
  }

  /** Opened on top of the list (which stays alive), so the reload afterwards is the list's own. */
  async navigateToCustomerEditPage(customer: CustomerViewModel): Promise<void> {
    await editRoute.toName({ customerId: String(customer.id) });
    await this.fetchAllCustomers({ resetData: true });
  }

  async onFollowUpListButtonTap(customerId: number): Promise<void> {
    await childRoute('followUpList').toName({ customerId: String(customerId) });
    await this.fetchAllCustomers();
    await this.getCustomerStatistics();
  }

  navigateToCustomerInvoiceListPage(customerId: number): Promise<unknown> {
    return childRoute('customerSalesInvoiceList').toName({ customerId: String(customerId) });
  }

  /** The invoice stepper on top of the list; the customer travels as a query parameter. */
  async onPreInvoiceIssuance(customerId: number): Promise<void> {
    await childRoute('addInvoice').toName({ customerId: String(customerId) });
    await this.fetchAllCustomers();
    await this.getCustomerStatistics();
  }

  // ---- Dialogs ----

  async onCustomerLocationTap(customer: CustomerViewModel, wide: boolean): Promise<void> {
    const { showCustomerLocation } = await import('./customer-list-dialogs.tsx');
    await showCustomerLocation(customer, wide, this.geographyNames, () => void this.navigateToCustomerEditPage(customer));
  }

  onFollowUpActorsInfo(actors: readonly FollowUpActorViewModel[]): Promise<void> {
    return new CustomerFollowUpActorsDialog(actors).show();
  }

  async showImportDialog(): Promise<void> {
    const { ImportCustomersDialog } = await import('./import/import-customers-dialog.tsx');
    const imported = await ImportCustomersDialog.show();
    if (imported !== true) return;
    await this.fetchAllCustomers();
    await this.getCustomerStatistics();
  }

  async showExportDialog(): Promise<void> {
    const { ExportCustomersDialog } = await import('./export/export-customers-dialog.tsx');
    await ExportCustomersDialog.show(this.listHandler.items.length, this.query);
  }

  // ---- Access and tour ----

  get mayAddCustomer(): boolean {
    return mayOnBusiness(CustomerListActions.addCustomer);
  }

  get mayIssueInvoice(): boolean {
    return mayOnBusiness(CustomerListActions.issueSalesInvoice);
  }

  /** Asked once per list; the tour and the header use the same answer. */
  get hasAccessExcel(): boolean {
    this.excelAccess ??= mayOnBusiness(CustomerListActions.customerSpreadsheets);
    return this.excelAccess;
  }

  checkShowGuide(): boolean {
    return this.guide.shouldShow;
  }

  skipTutorial(tour: TutorialCoachMarkController): Promise<void> {
    return this.guide.skip(tour);
  }

}

export class CustomerListBinding extends KivoBindings {
  override dependencies(): object[] {
    const list = new CustomerListController();
    return [list, CustomerListFilterController.wiredTo(list)];
  }
}
