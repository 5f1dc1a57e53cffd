import type { GeographyRepository } from 'kivo-infrastructure';
import { KivoBindings } from 'kivo-ui';
import { PartyListController } from '../../../components/list-elements/party-list-controller.ts';
import { createCrmGeographyRepository } from '../../../components/geography/crm-geography-repository.ts';
import { createTargetKey, type TutorialCoachMarkController } from '../../../components/tutorial/target-model.ts';
import { TutorialController, TutorialGuide } from '../../../components/tutorial/tutorial-controller.ts';
import { childRoute } from '../../../crm-child-route.ts';
import { CrmRouteNames } from '../../../crm-route-names.ts';
import { mayOnBusiness } from '../../../infrastructure/access-control/crm-access-models.ts';
import { StorageHandler } from '../../../infrastructure/storage/storage-handler.ts';
import { CustomerFollowUpActorsDialog } from '../shared/customer-follow-up-actors-dialog.ts';
import type { FollowUpActorViewModel } from '../shared/customer-records.ts';
import { CustomerListActions } from './customer-list-access.ts';
import { CustomerListFilterController } from './customer-list-filter-controller.ts';
import { CustomerListRepository } from './customer-list-repository.ts';
import type { CustomersStatisticsViewModel, CustomerViewModel } from './customer-list-view-model.ts';

const addCustomerRoute = CrmRouteNames.addCustomer;
const profileRoute = CrmRouteNames.customerProfile;
const editRoute = CrmRouteNames.editCustomer;

/** The customer list: paged rows, the statistics above them, the row actions and the page's tour. */
export class CustomerListController extends PartyListController<CustomerViewModel, CustomersStatisticsViewModel> {
  readonly tutorialController = new TutorialController();
  readonly guide = new TutorialGuide(() => StorageHandler.customerListGuide, StorageHandler.setCustomerListGuide);
  readonly addButtonKey = createTargetKey();
  readonly statisticsKey = createTargetKey();
  readonly importExportKey = createTargetKey();
  excelAccess: boolean | null = null;
  /** Every search loads the first page, the same text again too. */
  protected override readonly repeatedSearchReloads = true;

  constructor(
    readonly repository: CustomerListRepository = new CustomerListRepository(),
    geographyRepository: () => GeographyRepository = createCrmGeographyRepository,
  ) {
    super(
      {
        rows: (query, cancelToken) => repository.getAllCustomers(query, cancelToken),
        statistics: () => repository.getCustomerStatistics(),
        settingExists: () => repository.checkSettingExistence(),
      },
      geographyRepository,
    );
  }

  /** The first page again (default) or the next one; a newer load cancels this one. */
  fetchAllCustomers({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    return this.loadRows(resetData);
  }

  protected override onRowsLoaded(): void {
    this.tutorialController.setReadyToShow(true);
  }

  getCustomerStatistics(): Promise<void> {
    return this.loadStatistics();
  }

  readonly reload = (): Promise<void> => this.fetchAllCustomers({ resetData: true });

  // ---- Leaving the list ----

  async navigateToCustomerAddPage(): Promise<void> {
    await addCustomerRoute.toName();
    await this.fetchAllCustomers();
    await this.getCustomerStatistics();
  }

  navigateToCustomerProfilePage(customerId: number): Promise<unknown> {
    return profileRoute.toName({ customerId: String(customerId) });
  }

  /**
   * The edit page replaces the whole stack; closed, it gives way to its parent route, where a list
   * opened anew makes its own first load.
   */
  async navigateToCustomerEditPage(customer: CustomerViewModel): Promise<void> {
    await editRoute.offAllNamed({ customerId: String(customer.id) });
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

  /** The invoice stepper replaces the whole stack, as editing does; the customer travels as a query parameter. */
  async onPreInvoiceIssuance(customerId: number): Promise<void> {
    await childRoute('addInvoice').offAllNamed({ customerId: String(customerId) });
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

  /** The drawer over this list: a change of a rate field drops its bound and reloads at once. */
  filterController(): CustomerListFilterController {
    return new CustomerListFilterController(this.filterCallbacks(), undefined, { rateDroppedAtOnce: true });
  }

}

export class CustomerListBinding extends KivoBindings {
  override dependencies(): object[] {
    const list = new CustomerListController();
    return [list, list.filterController()];
  }
}
