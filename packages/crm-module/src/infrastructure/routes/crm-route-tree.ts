/*
 * Describes the CRM's routes as a tree of plain declarations and turns that tree into the
 * `KivoRoutePage` objects a navigator takes. Small builder functions return the declarations, so a
 * route that stands below several parents is written once and created anew at each place.
 * `crmRouteDeclarations` puts them together, and `buildCrmRoutes` walks the result depth first,
 * looking up each page in the loader table and handing the found ones to `makeRoute`. Paths are
 * relative to the parent, and the order of the declarations is the order of registration. Nothing
 * is kept between calls.
 */
import type { AccessControl } from 'kivo-access-control';
import { AccessControlPages } from 'kivo-access-control';
import { KivoRoutePage, type KivoLoadedPage, type KivoMiddleware } from 'kivo-ui';
import { KivoMarketingPages } from 'marketing';
import { NewsletterRoutePages } from 'newsletter';
import { UserManagementServicePages } from 'user-management-service-module';
import { AuthenticationMiddleware } from 'oauth-authentication-module';
import { childRoutePath, CrmRouteNames, type CrmChildRouteName } from '../../crm-route-names.ts';
import { CrmAccessModels as A } from '../access-control/crm-access-models.ts';
import { AccountSelectorMiddleWare } from '../../pages/account-selector/account-selector-middleware.ts';
import { OwnedIdsMiddleware } from '../commons/owned-ids-gate.tsx';
import {
  AccessControlMiddleware,
  CustomAccessControlGetPage,
  CustomAccessControlKivoPage,
  CustomGetPage,
  CustomKivoPage,
  WholeNumberIdsMiddleware,
} from '../commons/page-wrappers.tsx';

/**
 * Selects the wrapper class in `makeRoute`. The two guarded kinds carry an access model; for 'get'
 * and 'kivo' an `access` on the declaration is ignored.
 */
type Kind = 'get' | 'kivo' | 'guarded' | 'guardedGet';

/** One route as declared: its page by name; the page itself comes from the table of loaders. */
export interface CrmRouteDeclaration {
  /**
   * Relative to the parent declaration. It also becomes the route's `name`, so the full address is
   * the chain of paths from the top level down.
   */
  path: string;
  /**
   * Key into the loader table. Two declarations may share it, as the add and edit steppers do; a
   * misspelled name does not fail but leaves the route unregistered.
   */
  page: string;
  kind: Kind;
  /**
   * Called when the route is built, not when it is declared, and not at all for a route whose page
   * is missing.
   */
  access?: () => AccessControl;
  /**
   * A function rather than a list, so that each build creates its own middleware instances. When
   * the page is missing, these move to the routes below it.
   */
  middlewares?: () => KivoMiddleware[];
  children?: CrmRouteDeclaration[];
  /** Routes another module defines, mounted as they are (a single route takes the declared path). */
  external?: () => KivoRoutePage | readonly KivoRoutePage[];
}

/** The pages that exist, by name; a declared route whose page is missing is not registered. */
export type CrmPageLoaders = Readonly<Partial<Record<string, () => Promise<KivoLoadedPage>>>>;

const guarded = (path: string, page: string, access: () => AccessControl, children: CrmRouteDeclaration[] = []): CrmRouteDeclaration => ({
  path,
  page,
  kind: 'guarded',
  access,
  children,
});
/**
 * `page` and `kind` only fill the required fields: `buildCrmRoutes` handles `external` before it
 * reads either, so such a route is mounted without an entry in the loader table. Children declared
 * on it would not be read.
 */
const external = (path: string, build: () => KivoRoutePage | readonly KivoRoutePage[]): CrmRouteDeclaration => ({ path, page: path, kind: 'kivo', external: build });

/** A child route named in the route names, at its place below `parent`. */
const named = (name: CrmChildRouteName, parent: string) => childRoutePath(name, parent);

/** The user-management module's add-user flow, below every page whose actor or staff picker adds a sales expert. */
const addUser = (): CrmRouteDeclaration => external('/user-management/add-user/:roleName', () => UserManagementServicePages.addUser());

// ---- Customers (their follow-ups and acts) ----

const scheduleAct = (): CrmRouteDeclaration => guarded(named('scheduleFollowUpAct', ''), 'ScheduleFollowUpActPage', () => A.scheduleFollowUpAct(), [addUser()]);
/**
 * Many follow-up pages take their model from the same factory and differ only in the name passed
 * to it, so a change to `A.scheduleFollowUpAct` touches all of them.
 */
const actResult = (): CrmRouteDeclaration => guarded(named('followUpActResult', ''), 'FollowUpActResultPage', () => A.scheduleFollowUpAct('FollowUpActResultAccessModel'), [addUser()]);
const actDetails = (): CrmRouteDeclaration =>
  guarded(named('followUpActDetails', ''), 'FollowUpActDetailPage', () => A.scheduleFollowUpAct('FollowUpActDetailAccessModel'), [actResult()]);
const actTransferHistory = (): CrmRouteDeclaration => guarded(named('followUpActTransferFullPath', ''), 'FollowUpActTransfersPage', () => A.followUpActTransfers());
/**
 * Each call builds new declarations, so the subtree grows quickly: this list counts 9 declarations
 * with itself, `followUpDetail` 26 and `followUpList` 53. A child added to `actResult` appears 12
 * times within a single `followUpList`.
 */
const actsList = (): CrmRouteDeclaration =>
  guarded(named('followUpActsList', ''), 'FollowUpActsListPage', () => A.scheduleFollowUpAct('FollowUpActsListAccessModel'), [scheduleAct(), actResult(), actDetails(), actTransferHistory()]);
const followUpResult = (): CrmRouteDeclaration =>
  guarded(named('followUpResult', ''), 'FollowUpResultPage', () => A.scheduleFollowUpAct('FollowUpResultAccessModel'), [scheduleAct(), actResult(), actDetails()]);
const scheduleFollowUp = (): CrmRouteDeclaration =>
  guarded(named('scheduleFollowUp', ''), 'ScheduleFollowUpPage', () => A.scheduleFollowUpAct('ScheduleFollowUpAccessModel'), [scheduleAct(), actResult(), actDetails()]);
const followUpTransferHistory = (): CrmRouteDeclaration => guarded(named('followUpTransferFullPath', ''), 'FollowUpTransfersPage', () => A.followUpTransfers());
/**
 * Must not include `followUpList`, which already includes this route: the builders call each other
 * directly, so a cycle would recurse until the stack overflows.
 */
const followUpDetail = (): CrmRouteDeclaration =>
  guarded(named('followUpDetails', ''), 'FollowUpDetailPage', () => A.scheduleFollowUpAct('FollowUpDetailAccessModel'), [followUpResult(), actsList(), scheduleFollowUp()]);
/**
 * Stands below the customer list, profile and details, below the user's own follow-ups and
 * directly below '/crm'. The customer id is part of its own path, so '/crm/17/follow-ups' works
 * without a customer page above it.
 */
const followUpList = (): CrmRouteDeclaration =>
  guarded(named('followUpList', ''), 'FollowUpListPage', () => A.followUpList(), [actsList(), followUpResult(), scheduleFollowUp(), followUpTransferHistory(), followUpDetail()]);
const salesInvoiceDetails = (): CrmRouteDeclaration => guarded(named('salesInvoiceDetails', ''), 'SalesInvoiceDetailPage', () => A.salesInvoiceDetails());
/** A stepper's line pages: a product or service line added or edited. */
const invoiceLinePages = (): CrmRouteDeclaration[] => [
  guarded(named('modifySalesInvoiceProduct', ''), 'InvoiceProductModification', () => A.salesInvoiceProduct()),
  guarded(named('modifySalesInvoiceService', ''), 'InvoiceServiceModification', () => A.salesInvoiceService()),
];
/**
 * Loads the same page as `invoiceStepperEdit`; only the path tells a new invoice from an existing
 * one. The line pages below carry the invoice id in their own path because this route has none to
 * give them.
 */
const invoiceStepperAdd = (): CrmRouteDeclaration => guarded(named('addInvoice', ''), 'PreInvoiceIssuanceStepperMainPage', () => A.preInvoiceStepper(), [...invoiceLinePages(), salesInvoiceDetails()]);
/**
 * Below this route the invoice id stands twice, as in
 * '/59/edit-invoice/59/invoice-service-modification/39'. Both segments have the same parameter
 * name, so they must hold the same value for the route to match.
 */
const invoiceStepperEdit = (): CrmRouteDeclaration => guarded(named('editInvoice', ''), 'PreInvoiceIssuanceStepperMainPage', () => A.preInvoiceStepper(), [...invoiceLinePages(), salesInvoiceDetails()]);
/** A sales-invoice list's pages: an invoice's details and the stepper for a new or an existing one. */
const salesInvoiceListChildren = (): CrmRouteDeclaration[] => [salesInvoiceDetails(), invoiceStepperAdd(), invoiceStepperEdit()];
const customerSalesInvoiceList = (): CrmRouteDeclaration =>
  guarded(named('customerSalesInvoiceList', ''), 'CustomerSalesInvoiceListPage', () => A.customerSalesInvoiceList(), salesInvoiceListChildren());
const customerDetails = (): CrmRouteDeclaration =>
  guarded('/:customerId/details', 'CustomerDetailsPage', () => A.scheduleFollowUpAct('CustomerDetailsAccessModel'), [followUpList()]);
const addStoreFromForm = (): CrmRouteDeclaration => guarded(named('addStore', ''), 'ModifyStorePage', () => A.modifyStore());
/** An exhibition's costs with the cost form for a new and an existing cost; the list and the hub both open it. */
const exhibitionCosts = (): CrmRouteDeclaration =>
  guarded(named('exhibitionCosts', ''), 'ExhibitionCostDetailsPage', () => A.modifyBoothCost('ExhibitionCostDetailsAccessModel'), [
    guarded(named('addBoothCost', ''), 'AddBoothCostPage', () => A.modifyBoothCost()),
    guarded(named('editBoothCost', ''), 'EditBoothCostPage', () => A.modifyBoothCost()),
  ]);
/** The booths' pictures; the list and the hub both open it. */
const exhibitionGallery = (): CrmRouteDeclaration => guarded(named('exhibitionGallery', ''), 'GalleryPage', () => A.exhibitionGallery());
/**
 * Has the same path as the form below '/exhibitions' but loads another page:
 * '/crm/customers/add-customer/add-exhibition-by-basic-info' opens `ExhibitionBasicInformation`,
 * while '/crm/exhibitions/add-exhibition-by-basic-info' opens `AddExhibitionBasicInformation`.
 */
const addExhibitionFromForm = (): CrmRouteDeclaration => guarded(named('addExhibitionBasicInfo', ''), 'ExhibitionBasicInformation', () => A.exhibitionBasicInfo());

/**
 * The add and edit forms load one page but differ in what they lead to: scheduling a follow-up is
 * offered below the add form only. The follow-up list, the details and the sales invoices stand
 * both here and below the profile, so each has a short address and one that keeps the profile in
 * the path.
 */
const customerList = (): CrmRouteDeclaration =>
  guarded('/customers', 'CustomerListPage', () => A.customerList(), [
    guarded('/add-customer', 'ModifyCustomerPage', () => A.modifyCustomer(), [addExhibitionFromForm(), addStoreFromForm(), scheduleFollowUp(), addUser()]),
    guarded('/:customerId/edit-customer', 'ModifyCustomerPage', () => A.modifyCustomer(), [addExhibitionFromForm(), addStoreFromForm(), addUser()]),
    customerDetails(),
    guarded('/:customerId/profile', 'CustomerProfilePage', () => A.scheduleFollowUpAct('CustomerProfileAccessModel'), [followUpList(), customerDetails(), customerSalesInvoiceList()]),
    invoiceStepperAdd(),
    followUpList(),
    customerSalesInvoiceList(),
  ]);

// ---- Business partners (their follow-ups and acts) ----

const bpScheduleAct = (): CrmRouteDeclaration =>
  guarded(named('businessPartnersScheduleFollowUpAct', ''), 'BusinessPartnerScheduleFollowUpActScreen', () => A.scheduleFollowUpAct('BusinessPartnerScheduleFollowUpActAccessModel'), [addUser()]);
const bpActResult = (): CrmRouteDeclaration =>
  guarded(named('businessPartnerFollowUpActResult', ''), 'BusinessPartnerFollowUpActResultScreen', () => A.scheduleFollowUpAct('BusinessPartnerFollowUpActResultAccessModel'), [addUser()]);
const bpActDetails = (): CrmRouteDeclaration =>
  guarded(named('businessPartnerFollowUpActDetails', ''), 'BusinessPartnerFollowUpActDetailsScreen', () => A.scheduleFollowUpAct('BusinessPartnerFollowUpActDetailsAccessModel'), [bpActResult()]);
const bpActTransferHistory = (): CrmRouteDeclaration =>
  guarded(named('businessPartnerFollowUpActTransfer', ''), 'BusinessPartnerFollowUpActTransfersPage', () => A.scheduleFollowUpAct('BusinessPartnerFollowUpActTransferAccessModel'));
/**
 * Mirrors `actsList` with the partner's own paths and pages. The two families share no
 * declarations apart from the add-user flow, so a page added to one has to be added to the other
 * by hand.
 */
const bpActsList = (): CrmRouteDeclaration =>
  guarded(named('businessPartnerFollowUpActsList', ''), 'BusinessPartnerFollowUpActListScreen', () => A.scheduleFollowUpAct('BusinessPartnerFollowUpActListAccessModel'), [
    bpActDetails(),
    bpScheduleAct(),
    bpActResult(),
    bpActTransferHistory(),
  ]);
const bpFollowUpResult = (): CrmRouteDeclaration =>
  guarded(named('businessPartnerFollowUpResult', ''), 'BusinessPartnerFollowUpResultPage', () => A.businessPartnerFollowUpResult(), [bpScheduleAct(), bpActDetails(), bpActResult()]);
const bpScheduleFollowUp = (): CrmRouteDeclaration =>
  guarded(named('scheduleBusinessPartnerFollowUp', ''), 'ScheduleBusinessPartnerFollowUpPage', () => A.scheduleBusinessPartnerFollowUp(), [bpScheduleAct(), bpActResult(), bpActDetails()]);
/** `parent` is the registered path of the route it stands under: beside a customer twin it takes its own path. */
const bpFollowUpTransferHistory = (parent: string): CrmRouteDeclaration =>
  guarded(named('businessPartnerFollowUpTransfer', parent), 'BusinessPartnerFollowUpTransfersPage', () => A.scheduleFollowUpAct('BusinessPartnerFollowUpTransfersAccessModel'));
const bpFollowUpDetail = (): CrmRouteDeclaration =>
  guarded(named('businessPartnerFollowUpDetails', ''), 'BusinessPartnerFollowUpDetailPage', () => A.scheduleFollowUpAct('BusinessPartnerFollowUpDetailAccessModel'), [
    bpFollowUpResult(),
    bpActsList(),
    bpScheduleFollowUp(),
  ]);
/**
 * `parent` changes this route's own path only. With '' it is the plain one, as in
 * '/crm/business-partners/3/follow-ups'; with '/crm' it becomes the form
 * '/crm/3/business-partner-follow-ups'. The transfer history inside gets '' because no customer
 * twin stands beside it at that level.
 */
const bpFollowUpList = (parent: string): CrmRouteDeclaration =>
  guarded(named('businessPartnerFollowUpList', parent), 'BusinessPartnerFollowUpListPage', () => A.businessPartnerFollowUpList(), [
    bpScheduleFollowUp(),
    bpFollowUpDetail(),
    bpFollowUpResult(),
    bpActsList(),
    bpFollowUpTransferHistory(''),
  ]);
const bpSalesInvoiceList = (): CrmRouteDeclaration =>
  guarded(named('businessPartnerSalesInvoiceList', ''), 'BusinessPartnerSalesInvoiceListPage', () => A.businessPartnerSalesInvoiceList(), salesInvoiceListChildren());

/**
 * The partner's details are reached through the profile, so the id is repeated in the address:
 * '/crm/business-partners/3/profile/3/details'. The follow-up list takes an empty parent at each
 * place here, since this branch holds no customer follow-up routes to collide with.
 */
const businessPartnerList = (): CrmRouteDeclaration =>
  guarded('/business-partners', 'BusinessPartnerListPage', () => A.businessPartnerList(), [
    bpFollowUpList(''),
    guarded('/:businessPartnerId/profile', 'BusinessPartnerProfilePage', () => A.businessPartnerProfile(), [
      guarded('/:businessPartnerId/details', 'BusinessPartnerDetailsScreen', () => A.businessPartnerProfile('BusinessPartnerDetailsAccessModel'), [
        bpFollowUpList(''),
        bpFollowUpResult(),
        bpActsList(),
        bpScheduleFollowUp(),
      ]),
      bpSalesInvoiceList(),
      bpFollowUpList(''),
    ]),
    guarded('/add-business-partner', 'BusinessPartnerModifyScreen', () => A.businessPartnerModify(), [addUser()]),
    guarded('/:businessPartnerId/edit-business-partner', 'BusinessPartnerModifyScreen', () => A.businessPartnerModify(), [addUser()]),
    bpSalesInvoiceList(),
    invoiceStepperAdd(),
  ]);

// ---- Purchase invoices ----

/** The supplier pages step 1 opens, under both stepper routes. */
const supplierPages = (): CrmRouteDeclaration[] => [
  guarded('/add-supplier', 'AddSupplierPage', () => A.modifySupplierAddress('ModifySupplierAccessViewModel')),
  guarded('/edit-supplier/:supplierId', 'EditSupplierPage', () => A.modifySupplierAddress('ModifySupplierAccessViewModel')),
  guarded('/add-supplier-address/:supplierId', 'AddSupplierAddressPage', () => A.modifySupplierAddress()),
  guarded('/edit-supplier-address/:supplierAddressId/:supplierId', 'EditSupplierAddressPage', () => A.modifySupplierAddress()),
];
/**
 * Both stepper routes load one page, and `supplierPages()` is called for each, giving them equal
 * but separate subtrees.
 */
const purchaseInvoiceListChildren = (): CrmRouteDeclaration[] => [
  guarded('/add-purchase-invoice', 'PurchaseInvoiceModificationStepper', () => A.purchaseInvoicesStepper(), supplierPages()),
  guarded('/edit-purchase-invoice/:purchaseInvoiceId', 'PurchaseInvoiceModificationStepper', () => A.purchaseInvoicesStepper(), supplierPages()),
  guarded('/:purchaseInvoiceId/purchase-invoice-detail', 'PurchaseInvoiceDetailPage', () => A.purchaseInvoiceDetail()),
];

// ---- The account, business, sales-expert and settings routes ----

const editIdentity = (): CrmRouteDeclaration => external('/user-management/edit-identification-info', () => UserManagementServicePages.editUserIdentificationFromOther());
const contactInfoList = (): CrmRouteDeclaration => external('/user-management/user-contact-info-list', () => UserManagementServicePages.contactInfoList());
const birthCertificateDetails = (): CrmRouteDeclaration => external('/user-management/user-birth-certificate-details', () => UserManagementServicePages.userBirthCertificateDetails());
/**
 * Unguarded: it asks for no access model of its own. The order of the three children is fixed by
 * the tests, with the identity form first, then the birth certificate, then the contacts.
 */
const basicInfo = (): CrmRouteDeclaration => ({ path: '/basic-info', page: 'ProfileBasicInformationPage', kind: 'kivo', children: [editIdentity(), birthCertificateDetails(), contactInfoList()] });
/**
 * Mounted at '/crm/my-business', '/crm/setting/my-business' and '/crm/user-profile/my-business',
 * so a page added here appears at all three.
 */
const myBusiness = (): CrmRouteDeclaration =>
  guarded('/my-business', 'BusinessDetailsPage', () => A.businessDetails(), [
    guarded('/edit-business-information', 'EditBusinessInfoPage', () => A.editBusinessInfo()),
    basicInfo(),
  ]);
const myDashboard = (): CrmRouteDeclaration => ({ path: '/my-dashboard', page: 'MyDashboardPage', kind: 'kivo', children: [basicInfo()] });
/**
 * The access-control module hands over a ready route. It is copied under this path when mounted,
 * so the module's own object keeps its name.
 */
const userAccess = (): CrmRouteDeclaration => external('/:userId/user-access', () => AccessControlPages.userAccess);
/** A user's accesses under a sales expert's details: the address's sales-expert record must be that user's. */
const expertUserAccess = (): CrmRouteDeclaration =>
  external('/:userId/user-access', () =>
    // The check loads with the page, not with the route table.
    AccessControlPages.userAccessChecked(async (parameters) => (await import('../../pages/sales-expert/shared/named-sales-expert.ts')).salesExpertNamesUser(parameters)),
  );
/**
 * Stands below '/users' and again below an expert's details. In the second place `salesExpertId`
 * occurs twice in the address, and both values must be equal for the route to match.
 */
const expertDashboard = (): CrmRouteDeclaration => guarded('/:expertUserId/:salesExpertId/expert-dashboard', 'SalesExpertDashboard', () => A.saleExpertDashboard());
const expertTransfers = (): CrmRouteDeclaration => guarded('/:userId/expert-transfer-history', 'TemporaryTransfersListPage', () => A.temporaryTransfersList());

/**
 * Derives the access model's name from the page's: 'ProductMainPage' gives
 * 'ProductMainAccessModel'. Only an ending 'Page' is replaced, so a page named otherwise would
 * pass its name on unchanged.
 */
const storeActivity = (path: string, page: string, children: CrmRouteDeclaration[] = []): CrmRouteDeclaration => guarded(path, page, () => A.storeActivity(page.replace(/Page$/, 'AccessModel')), children);
/**
 * Apart from the edit form, these paths carry no store id; it comes from '/:storeId/details' above
 * them, as in '/crm/store-list/3/details/store-files'. Mounted elsewhere, they would have no
 * `storeId` parameter.
 */
const storeSteps = (): CrmRouteDeclaration[] => [
  guarded('/edit-store/:storeId', 'EditStorePage', () => A.modifyStore()),
  guarded('/complete-store-address', 'CompleteStoreAddressPage', () => A.completeStoreAddress()),
  guarded('/complete-store-staff', 'CompleteStoreStaffPage', () => A.completeStoreStaff(), [addUser()]),
  guarded('/store-files', 'StoreFilesPage', () => A.storeFiles()),
  storeActivity('/complete-store-activity', 'ActivityMainPage', [
    storeActivity('/product', 'ProductMainPage', [storeActivity('/consumer', 'ProductConsumptionPage'), storeActivity('/non-consumable', 'ProductNonConsumablePage')]),
    storeActivity('/service', 'ServicePage'),
  ]),
];

/**
 * The direct children of '/crm'. The shared follow-up and act routes come last, repeated at this
 * level so that they open without a list in front of them. The two partner builders that take a
 * parent are given '/crm' here, because their customer twins stand beside them.
 */
const crmChildren = (): CrmRouteDeclaration[] => [
  external('/user-management-home/:roleName', () => UserManagementServicePages.userManagementHome()),
  external('/role-list', () => AccessControlPages.roleList),
  { path: '/notification', page: 'NotificationCenter', kind: 'get' },
  myBusiness(),
  guarded('/exhibitions', 'ExhibitionListPage', () => A.exhibitionBooths('ExhibitionListAccessModel'), [
    guarded(named('addExhibitionBasicInfo', ''), 'AddExhibitionBasicInformation', () => A.exhibitionBasicInfo()),
    guarded(named('exhibitionDetail', ''), 'ExhibitionDetailPage', () => A.exhibitionDetail(), [
      guarded(named('editExhibitionBasicInfo', ''), 'EditExhibitionBasicInformation', () => A.exhibitionBasicInfo()),
      guarded(named('modifyExhibitionAddress', ''), 'ExhibitionAddressPage', () => A.exhibitionAddress()),
      guarded(named('modifyExhibitionBooths', ''), 'ExhibitionBoothsPage', () => A.exhibitionBooths()),
      guarded(named('modifyExhibitionStaff', ''), 'ExhibitionStaffPage', () => A.exhibitionStaff(), [addUser()]),
      guarded(named('exhibitionFiles', ''), 'ExhibitionFilesPage', () => A.exhibitionFiles()),
      exhibitionCosts(),
      exhibitionGallery(),
    ]),
    guarded(named('modifyExhibitionAddress', ''), 'ExhibitionAddressFromListPage', () => A.exhibitionAddress()),
    exhibitionCosts(),
    exhibitionGallery(),
  ]),
  guarded('/store-list', 'StoreListPage', () => A.storeList(), [
    guarded('/add-store', 'AddStorePage', () => A.modifyStore()),
    guarded('/:storeId/complete-store-address', 'CompleteStoreAddressFromListPage', () => A.completeStoreAddress()),
    guarded('/:storeId/details', 'StoreDetailsPage', () => A.storeDetails(), storeSteps()),
  ]),
  {
    path: '/users',
    page: 'SalesExpertListPage',
    kind: 'guardedGet',
    // Written out rather than made with `guarded`, which always sets the kind 'guarded'.
    access: () => A.saleExpertsList(),
    children: [
      userAccess(),
      addUser(),
      guarded('/:userId/:salesExpertId/detail', 'SalesExpertDetailPage', () => A.salesExpertDetails(), [editIdentity(), birthCertificateDetails(), contactInfoList(), expertDashboard(), expertTransfers(), expertUserAccess()]),
      expertTransfers(),
      expertDashboard(),
    ],
  },
  customerList(),
  guarded('/my-follow-up-list', 'FollowUpMyListPage', () => A.scheduleFollowUpAct('FollowUpMyListAccessModel'), [
    actsList(),
    followUpResult(),
    scheduleFollowUp(),
    followUpTransferHistory(),
    followUpDetail(),
    followUpList(),
    bpFollowUpResult(),
    bpFollowUpList('/crm/my-follow-up-list'),
    bpScheduleFollowUp(),
    bpFollowUpTransferHistory('/crm/my-follow-up-list'),
    bpFollowUpDetail(),
    bpActsList(),
  ]),
  guarded('/my-follow-up-act-list', 'MyFollowUpActListPage', () => A.scheduleFollowUpAct('MyFollowUpActListAccessModel'), [
    actsList(),
    actResult(),
    actDetails(),
    actTransferHistory(),
    bpActsList(),
    bpActDetails(),
    bpActResult(),
    bpActTransferHistory(),
  ]),
  businessPartnerList(),
  external('/newsletter', () => NewsletterRoutePages.newsletter()),
  external('/template-confirmation', () => NewsletterRoutePages.templateConfirmation()),
  guarded('/products_and_services-list', 'ProductsAndServicesListPage', () => A.productsList(), [
    guarded('/:productId/product-details', 'ProductDetailsPage', () => A.productDetails()),
    guarded('/:serviceId/service-details', 'ServiceDetailsPage', () => A.serviceDetails()),
    guarded('/add-product', 'AddProductPage', () => A.modifyProduct()),
    guarded('/:productId/edit-product', 'EditProductPage', () => A.modifyProduct()),
    guarded('/add-service', 'AddServicePage', () => A.modifyService()),
    guarded('/:serviceId/edit-service', 'EditServicePage', () => A.modifyService()),
  ]),
  guarded('/purchase-invoices-list', 'PurchaseInvoicesListPage', () => A.purchaseInvoicesList(), purchaseInvoiceListChildren()),
  guarded('/business-sales-invoice-list', 'BusinessSalesInvoiceListPage', () => A.businessSalesInvoiceList(), salesInvoiceListChildren()),
  {
    ...guarded('/setting', 'SettingPage', () => A.setting(), [guarded('/invoice-setting', 'InvoiceSetting', () => A.invoiceSetting()), myBusiness()]),
    // Runs before the four middlewares of '/crm', so the sign-in check happens twice on this
    // route. It also applies to the invoice setting and the business pages below.
    middlewares: () => [new AuthenticationMiddleware()],
  },
  { path: '/account-selector', page: 'AccountSelectorPage', kind: 'kivo' },
  guarded('/user-profile', 'UserProfilePage', () => A.home(), [myDashboard(), myBusiness(), basicInfo()]),
  myDashboard(),
  guarded('/owner-dashboard', 'OwnerDashboardPage', () => A.ownerDashboard()),
  guarded('/add-first-store', 'AddStoreForFirstPage', () => A.addStoreForFirst()),
  actsList(),
  actDetails(),
  actResult(),
  actTransferHistory(),
  bpActsList(),
  bpActDetails(),
  bpActResult(),
  bpActTransferHistory(),
  followUpResult(),
  followUpList(),
  scheduleFollowUp(),
  followUpTransferHistory(),
  followUpDetail(),
  bpFollowUpResult(),
  bpFollowUpList('/crm'),
  bpScheduleFollowUp(),
  bpFollowUpTransferHistory('/crm'),
  bpFollowUpDetail(),
];

/** The CRM's top-level routes, in the order they are registered. */
export function crmRouteDeclarations(): CrmRouteDeclaration[] {
  // Only describes: the external modules are not asked for their routes and no access model is
  // made until `buildCrmRoutes` runs. '/account-selector' stands here as well as below '/crm';
  // this one brings its own middlewares, the other relies on those of '/crm'.
  return [
    // An invitation link's page; it signs the visitor in first.
    external(CrmRouteNames.firstEnter, () => KivoMarketingPages.firstEnter()),
    { path: '/account-selector', page: 'AccountSelectorPage', kind: 'kivo', middlewares: () => [new AuthenticationMiddleware(), new AccountSelectorMiddleWare()] },
    // Signing in is required here too: the page shows and changes the signed-in user's profile, named by a whole-number id.
    { path: '/user-info-completion/:userId', page: 'UserInfoCompletionView', kind: 'kivo', middlewares: () => [new AuthenticationMiddleware(), new WholeNumberIdsMiddleware()] },
    {
      ...guarded('/crm', 'HomePage', () => A.home(), crmChildren()),
      // Applies to the routes below '/crm' too, after any middleware of their own, so children
      // need not repeat them. The order of this array is the order in the chain.
      middlewares: () => [new AuthenticationMiddleware(), new WholeNumberIdsMiddleware(), new OwnedIdsMiddleware(), new AccessControlMiddleware()],
    },
    { path: '/access-denied', page: 'AccessDeniedPage', kind: 'get' },
    { path: '/not-found', page: 'NotFoundPage', kind: 'get' },
    // The user-management home also stands at the top level.
    external('/user-management-home/:roleName', () => UserManagementServicePages.pages),
  ];
}

/**
 * Creates the wrapper for a declaration whose page was found. `children` arrive already built, so
 * this function never recurses.
 */
function makeRoute(declaration: CrmRouteDeclaration, load: () => Promise<KivoLoadedPage>, children: KivoRoutePage[]): KivoRoutePage {
  const options = { name: declaration.path, load, children, middlewares: declaration.middlewares?.() ?? [] };
  // There is no default case: under strict null checks a new `Kind` without a case here is a
  // compile error, since the function could then end without returning a route.
  switch (declaration.kind) {
    case 'get':
      return new CustomGetPage(options);
    case 'kivo':
      return new CustomKivoPage(options);
    case 'guarded':
      // The model is made once, together with the route, and lives as long as it does; anything
      // that can change later, such as the current business, has to be read by the model when it
      // is asked. `A.home`, the fallback, is called detached from `A`, so it must not depend on
      // `this`.
      return new CustomAccessControlKivoPage({ ...options, accessControl: (declaration.access ?? A.home)() });
    case 'guardedGet':
      return new CustomAccessControlGetPage({ ...options, accessControl: (declaration.access ?? A.home)() });
  }
}

/**
 * Builds the routes whose pages exist. A declared route without its page is left out; the routes
 * below it stay at their full paths, running the middlewares it would have run.
 */
export function buildCrmRoutes(declarations: readonly CrmRouteDeclaration[], loaders: CrmPageLoaders): KivoRoutePage[] {
  const routes: KivoRoutePage[] = [];
  for (const declaration of declarations) {
    // Comes before the loader lookup, so another module's routes are mounted whichever CRM pages
    // exist.
    if (declaration.external) {
      const mounted = declaration.external();
      // A single route takes the declared path, while a list keeps the names its module gave and
      // may add several routes. The test relies on class identity: a route made by a second loaded
      // copy of `kivo-ui` would fail it, and the spread below would then throw because a route is
      // not a list.
      if (mounted instanceof KivoRoutePage) routes.push(mounted.copy({ name: declaration.path }));
      else routes.push(...mounted);
      continue;
    }
    // Built before the page is looked up, because the children are needed either way: nested in
    // the route when its page exists, or lifted to this level when it does not.
    const children = buildCrmRoutes(declaration.children ?? [], loaders);
    const load = loaders[declaration.page];
    if (load) {
      routes.push(makeRoute(declaration, load, children));
      continue;
    }
    // Without these a lifted child would lose its parent's checks. If `HomePage` were missing,
    // '/customers' would move to the top level as '/crm/customers' and must still run the four
    // middlewares of '/crm'. The instances are created once and shared by the lifted children.
    const own = declaration.middlewares?.() ?? [];
    for (const child of children) {
      // Joins '/customers' and '/:customerId/follow-ups' into '/customers/:customerId/follow-ups';
      // the replacement collapses a doubled slash where a path ends in one. The child's own
      // middlewares stay first, as they would when nested. With several missing levels this
      // repeats on the way up, so the innermost level's middlewares still come before the outer
      // ones.
      routes.push(child.copy({ name: `${declaration.path}${child.name}`.replace(/\/{2,}/g, '/'), middlewares: [...child.middlewares, ...own] }));
    }
  }
  // Lifted children take the place of their missing parent, so the order of the declarations is
  // kept. Nothing is merged or removed when two declarations end up at one path.
  return routes;
}
