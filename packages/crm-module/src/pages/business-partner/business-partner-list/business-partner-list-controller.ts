import type { GeographyRepository } from 'kivo-infrastructure';
import { KivoBindings } from 'kivo-ui';
import { PartyListController } from '../../../components/list-elements/party-list-controller.ts';
import { createCrmGeographyRepository } from '../../../components/geography/crm-geography-repository.ts';
import { childRoute } from '../../../crm-child-route.ts';
import { mayOnBusiness } from '../../../infrastructure/access-control/crm-access-models.ts';
import { CrmRouteNames } from '../../../crm-route-names.ts';
import { BusinessPartnerListFilterController } from './business-partner-list-filter-controller.ts';
import { BusinessPartnerListRepository } from './business-partner-list-repository.ts';
import type { BusinessPartnerStatisticsViewModel, BusinessPartnerViewModel } from './business-partner-list-view-model.ts';

/** The actions of the partner list that its controls ask about, on the current business. */
export const BusinessPartnerListActions = {
  addBusinessPartner: '8ea19707-fd6f-4492-a411-c573e793e267',
  issueSalesInvoice: '964dc3ac-39f0-42c4-a1b2-a4adf49a10e7',
  spreadsheets: '12d47856-8693-46d0-b99b-714d1c9ab8e0',
} as const;

const addRoute = CrmRouteNames.addBusinessPartner;
const editRoute = CrmRouteNames.editBusinessPartner;
const profileRoute = CrmRouteNames.businessPartnerProfile;

/** The business-partner list: paged cards, the statistics above them and the cards' actions. */
export class BusinessPartnerListController extends PartyListController<BusinessPartnerViewModel, BusinessPartnerStatisticsViewModel> {
  addBusinessPartnerAccess: boolean | null = null;
  excelAccess: boolean | null = null;
  addSalesInvoiceAccess: boolean | null = null;

  constructor(
    readonly repository: BusinessPartnerListRepository = new BusinessPartnerListRepository(),
    geographyRepository: () => GeographyRepository = createCrmGeographyRepository,
  ) {
    super(
      {
        rows: (query, cancelToken) => repository.getAllBusinessPartners(query, cancelToken),
        statistics: () => repository.getBusinessPartnerStatistics(),
        // False, or a failed check, is asked again with the next page; true stays for the route's life.
        settingExists: () => repository.checkSettingExistence(),
        settingStaysOnceTrue: true,
      },
      geographyRepository,
    );
  }

  /** The first page again (default) or the next one; a newer load cancels this one and its late answer is dropped. */
  fetchAllBusinessPartners({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    return this.loadRows(resetData);
  }

  getBusinessPartnerStatistics(): Promise<void> {
    return this.loadStatistics();
  }

  // ---- Leaving the list ----

  async navigateToBusinessPartnerAddPage(): Promise<void> {
    await addRoute.toName();
    await this.fetchAllBusinessPartners();
  }

  /** Opened on top of the list (which stays alive), so the reload afterwards is the list's own. */
  async navigateToBusinessPartnerEditPage(row: BusinessPartnerViewModel): Promise<void> {
    await editRoute.toName({ businessPartnerId: String(row.id) });
    await this.fetchAllBusinessPartners({ resetData: true });
  }

  navigateToBusinessPartnerDetailsPage(id: number): Promise<unknown> {
    return profileRoute.toName({ businessPartnerId: String(id) });
  }

  async onFollowUpListButtonTap(id: number): Promise<void> {
    await childRoute('businessPartnerFollowUpList').toName({ businessPartnerId: String(id) });
    await this.fetchAllBusinessPartners();
  }

  navigateToBusinessPartnerInvoiceListPage(id: number): Promise<unknown> {
    return childRoute('businessPartnerSalesInvoiceList').toName({ businessPartnerId: String(id) });
  }

  /**
   * The invoice stepper in place of the whole stack, the partner as a query parameter; closing it
   * lands on its parent route, this list.
   */
  async onPreInvoiceIssuance(id: number): Promise<void> {
    await childRoute('addInvoice').offAllNamed({ businessPartnerId: String(id) });
    await this.fetchAllBusinessPartners();
  }

  // ---- Dialogs ----

  async onBusinessPartnerLocationTap(row: BusinessPartnerViewModel, wide: boolean): Promise<void> {
    const { showBusinessPartnerLocation } = await import('./business-partner-list-dialogs.tsx');
    await showBusinessPartnerLocation(row, wide, this.geographyNames);
  }

  async showImportDialog(): Promise<void> {
    const { ImportBusinessPartnerDialog } = await import('./import/import-business-partner-dialog.tsx');
    const imported = await ImportBusinessPartnerDialog.show();
    if (imported !== true) return;
    void this.fetchAllBusinessPartners();
    void this.getBusinessPartnerStatistics();
  }

  async showExportDialog(): Promise<void> {
    const { ExportBusinessPartnersDialog } = await import('./export/export-business-partners-dialog.tsx');
    await ExportBusinessPartnersDialog.show(this.listHandler.items.length, this.query);
  }

  // ---- Access ----

  get hasAccessAddBusinessPartner(): boolean {
    this.addBusinessPartnerAccess ??= mayOnBusiness(BusinessPartnerListActions.addBusinessPartner);
    return this.addBusinessPartnerAccess;
  }

  /** Asked again on each build while it is not granted. */
  get hasAccessExcel(): boolean {
    if (this.excelAccess !== true) this.excelAccess = mayOnBusiness(BusinessPartnerListActions.spreadsheets);
    return this.excelAccess;
  }

  get hasAccessAddSalesInvoice(): boolean {
    this.addSalesInvoiceAccess ??= mayOnBusiness(BusinessPartnerListActions.issueSalesInvoice);
    return this.addSalesInvoiceAccess;
  }
}

export class BusinessPartnerListBinding extends KivoBindings {
  override dependencies(): object[] {
    const list = new BusinessPartnerListController();
    return [list, new BusinessPartnerListFilterController(list.filterCallbacks())];
  }
}
