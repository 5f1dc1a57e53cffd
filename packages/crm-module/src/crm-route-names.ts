/*
 * Keeps the CRM's paths in two forms. A page with one place in the tree is a KivoRoute carrying
 * its full path and the relative piece that `fixed` cuts from it; a page opened from several
 * parents has just a relative path, which childRoute joins to the parent shown at that moment.
 * Those relative pieces have to equal the paths declared in the route tree, since that is where
 * the pages are mounted. The names are computed while the module loads, so `fixed` must stay above
 * CrmRouteNames: a const arrow function cannot be called before its own line has run.
 */
import { KivoRoute } from 'kivo-ui';

/** The line segment of a line page opened to add one: no line is stored yet. */
export const newLineSegment = 'new';

/** Routes mounted under several parents: their path below the page they are opened from. */
const childPaths = {
  salesInvoiceDetails: '/:salesInvoiceId/sales-invoice-details',
  addStore: '/add-store',
  userProfileBasicInformationPage: '/basic-info',
  modifySalesInvoiceService: '/:invoiceId/invoice-service-modification/:invoiceServiceId',
  modifySalesInvoiceProduct: '/:invoiceId/invoice-product-modification/:invoiceProductId',
  businessPartnersScheduleFollowUpAct: '/:followUpId/business-partner-schedule-follow-up-act',
  scheduleFollowUpAct: '/:followUpId/schedule-follow-up-act',
  businessPartnerFollowUpActDetails: '/:followUpId/business-partner-details/:actId',
  followUpActDetails: '/:actId/follow-up-detail/:followUpId',
  businessPartnerFollowUpActsList: '/:followUpId/business-partner-follow-up-acts',
  followUpActsList: '/:followUpId/act-list/:customerId',
  scheduleBusinessPartnerFollowUp: '/schedule-business-partner-follow-up/:businessPartnerId',
  scheduleFollowUp: '/schedule-follow-up/:customerId',
  businessPartnerFollowUpActResult: '/:followUpId/business-partner-act-result/:actId',
  followUpActResult: '/:actId/act-result',
  businessPartnerFollowUpResult: '/:followUpId/business-partner-follow-up-result',
  followUpResult: '/:followUpId/result',
  businessPartnerFollowUpDetails: '/:followUpId/detail-for-business-partner/:businessPartnerId',
  followUpDetails: '/:followUpId/detail-for-customer/:customerId',
  salesExpertDashboard: '/:expertUserId/:salesExpertId/expert-dashboard',
  expertTransferHistory: '/:userId/expert-transfer-history',
  addExhibitionBasicInfo: '/add-exhibition-by-basic-info',
  myDashboardPage: '/my-dashboard',
  myBusinessDetailsPage: '/my-business',
  editInvoice: '/:invoiceId/edit-invoice',
  addInvoice: '/add-invoice',
  followUpActTransferFullPath: '/:followUpId/follow-up-act-transfer-history/:actId',
  followUpTransferFullPath: '/:followUpId/follow-up-transfer-history',
  businessPartnerFollowUpTransfer: '/:followUpId/follow-up-transfer-history',
  businessPartnerFollowUpActTransfer: '/:followUpId/business-partner-follow-up-act-transfer-history/:actId',
  businessPartnerSalesInvoiceList: '/:businessPartnerId/business-partner-sales-invoice-list',
  customerSalesInvoiceList: '/:customerId/customer-sales-invoice-list',
  businessPartnerFollowUpList: '/:businessPartnerId/follow-ups',
  followUpList: '/:customerId/follow-ups',
  modifyExhibitionAddress: '/:exhibitionId/address-modification',
  exhibitionGallery: '/:exhibitionId/gallery',
  editBoothCost: '/:costId/edit-booth-cost',
  addBoothCost: '/add-booth-cost',
  exhibitionCosts: '/:exhibitionId/exhibition-costs',
  exhibitionDetail: '/:exhibitionId/exhibition-detail',
  editExhibitionBasicInfo: '/:exhibitionId/edit-exhibition-basic-info',
  modifyExhibitionBooths: '/:exhibitionId/booth-modification',
  modifyExhibitionStaff: '/:exhibitionId/staff-modification',
  exhibitionFiles: '/:exhibitionId/exhibition-files',
} as const;

/**
 * Derived from the keys of the table, so a path added there becomes a valid name at once, and a
 * misspelt name fails to compile instead of giving an undefined path.
 */
export type CrmChildRouteName = keyof typeof childPaths;

/**
 * Where a customer route stands beside its business-partner twin of the same shape, the partner
 * route takes a path of its own, so each opens its own page.
 */
export const sharedParents: ReadonlySet<string> = new Set(['/crm', '/crm/my-follow-up-list']);
/**
 * Placeholder names play no part in matching: below "/crm", "/:customerId/follow-ups" and
 * "/:businessPartnerId/follow-ups" would both accept "/crm/5/follow-ups", and one page would hide
 * the other. The transfer histories clash more plainly, as their two entries in childPaths are the
 * same string. A new partner route with a customer twin of the same shape needs an entry here if
 * both are mounted under a shared parent.
 */
export const partnerPathsBesideCustomers: Partial<Record<CrmChildRouteName, string>> = {
  businessPartnerFollowUpList: '/:businessPartnerId/business-partner-follow-ups',
  businessPartnerFollowUpTransfer: '/:followUpId/business-partner-follow-up-transfer-history',
};

/** The relative path of a child route below `parent` (the registered path of the page it opens from). */
export function childRoutePath(name: CrmChildRouteName, parent: string): string {
  // The parent is compared as registered, placeholders included, and must equal a shared parent
  // exactly; a page deeper down does not count. So businessPartnerFollowUpList gives
  // "/:businessPartnerId/business-partner-follow-ups" below "/crm" but
  // "/:businessPartnerId/follow-ups" below "/crm/business-partners". The fallback serves both an
  // unshared parent and a name without a special path.
  return (sharedParents.has(parent) ? partnerPathsBesideCustomers[name] : undefined) ?? childPaths[name];
}

/**
 * A route at one fixed place of the tree. It is declared in its parent's children under its last
 * word together with the parameters beside it ("/:productId/edit-product", "/edit-store/:storeId").
 */
const fixed = (fullPath: string): KivoRoute => {
  // The path must begin with a slash: splitting then yields an empty first item, which is dropped
  // here. Without that slash the first real segment would be lost instead.
  const segments = fullPath.split('/').slice(1);
  const isParameter = (at: number) => segments[at]?.startsWith(':') ?? false;
  let word = segments.length - 1;
  // Steps back over trailing parameters to the last plain word. In
  // "/crm/store-list/:storeId/details/edit-store/:storeId" it starts at index 5, a parameter, and
  // stops at index 4, "edit-store".
  while (word > 0 && isParameter(word)) word--;
  let first = word;
  // Takes in the parameters directly before that word. For
  // "/crm/users/:userId/:salesExpertId/detail" the word is at index 4 and `first` moves to 2,
  // stopping at "users". Those parameters are taken to belong to this page, so a parent whose own
  // path ends in a parameter does not fit this rule: the child would claim that parameter as well.
  while (first > 0 && isParameter(first - 1)) first--;
  // The slice runs to the end, so parameters after the word stay in the piece. A repeated
  // placeholder is kept on purpose: "/:customerId/profile" and "/:customerId/details" are separate
  // levels, and joined below "/crm/customers" they give back the full path of customerDetails.
  return new KivoRoute(fullPath, `/${segments.slice(first).join('/')}`);
};

/**
 * Two kinds of value live here. The entries before the inner comment are plain strings, and those
 * after it are KivoRoute objects with fullPath, relativePath and routeName, so code that walks the
 * values has to tell them apart. Some names, such as exhibitionDetail, also exist in childPaths:
 * the entry here is tied to its place below "/crm/exhibitions", while the other takes whatever
 * parent is shown. A path changed here must be changed in the route tree too.
 */
export const CrmRouteNames = {
  introductionScreen: '/introduction-screen',
  crm: '/crm',
  splash: '/splash',
  accountSelector: '/account-selector',
  accessDenied: '/access-denied',
  notFound: '/not-found',
  userInfoCompletion: '/user-info-completion/:userId',
  firstEnter: '/first-enter/:inviteCode',
  /** Fixed places of the tree. */
  crmAccountSelector: fixed('/crm/account-selector'),
  addFirstStore: fixed('/crm/add-first-store'),
  customers: fixed('/crm/customers'),
  addCustomer: fixed('/crm/customers/add-customer'),
  editCustomer: fixed('/crm/customers/:customerId/edit-customer'),
  customerProfile: fixed('/crm/customers/:customerId/profile'),
  customerDetails: fixed('/crm/customers/:customerId/profile/:customerId/details'),
  businessPartners: fixed('/crm/business-partners'),
  addBusinessPartner: fixed('/crm/business-partners/add-business-partner'),
  editBusinessPartner: fixed('/crm/business-partners/:businessPartnerId/edit-business-partner'),
  businessPartnerProfile: fixed('/crm/business-partners/:businessPartnerId/profile'),
  businessPartnerDetails: fixed('/crm/business-partners/:businessPartnerId/profile/:businessPartnerId/details'),
  exhibitions: fixed('/crm/exhibitions'),
  exhibitionDetail: fixed('/crm/exhibitions/:exhibitionId/exhibition-detail'),
  editExhibitionBasicInfo: fixed('/crm/exhibitions/:exhibitionId/exhibition-detail/:exhibitionId/edit-exhibition-basic-info'),
  modifyExhibitionBooths: fixed('/crm/exhibitions/:exhibitionId/exhibition-detail/:exhibitionId/booth-modification'),
  modifyExhibitionStaff: fixed('/crm/exhibitions/:exhibitionId/exhibition-detail/:exhibitionId/staff-modification'),
  exhibitionFiles: fixed('/crm/exhibitions/:exhibitionId/exhibition-detail/:exhibitionId/exhibition-files'),
  myBusiness: fixed('/crm/my-business'),
  editBusinessInformation: fixed('/crm/my-business/edit-business-information'),
  myDashboard: fixed('/crm/my-dashboard'),
  myFollowUpActList: fixed('/crm/my-follow-up-act-list'),
  myFollowUpList: fixed('/crm/my-follow-up-list'),
  notification: fixed('/crm/notification'),
  ownerDashboard: fixed('/crm/owner-dashboard'),
  productsAndServicesList: fixed('/crm/products_and_services-list'),
  addProduct: fixed('/crm/products_and_services-list/add-product'),
  editProduct: fixed('/crm/products_and_services-list/:productId/edit-product'),
  productDetails: fixed('/crm/products_and_services-list/:productId/product-details'),
  addService: fixed('/crm/products_and_services-list/add-service'),
  editService: fixed('/crm/products_and_services-list/:serviceId/edit-service'),
  serviceDetails: fixed('/crm/products_and_services-list/:serviceId/service-details'),
  purchaseInvoicesList: fixed('/crm/purchase-invoices-list'),
  addPurchaseInvoice: fixed('/crm/purchase-invoices-list/add-purchase-invoice'),
  editPurchaseInvoice: fixed('/crm/purchase-invoices-list/edit-purchase-invoice/:purchaseInvoiceId'),
  purchaseInvoiceDetail: fixed('/crm/purchase-invoices-list/:purchaseInvoiceId/purchase-invoice-detail'),
  addSupplier: fixed('/crm/purchase-invoices-list/add-purchase-invoice/add-supplier'),
  editSupplier: fixed('/crm/purchase-invoices-list/add-purchase-invoice/edit-supplier/:supplierId'),
  addSupplierAddress: fixed('/crm/purchase-invoices-list/add-purchase-invoice/add-supplier-address/:supplierId'),
  editSupplierAddress: fixed('/crm/purchase-invoices-list/add-purchase-invoice/edit-supplier-address/:supplierAddressId/:supplierId'),
  businessSalesInvoiceList: fixed('/crm/business-sales-invoice-list'),
  setting: fixed('/crm/setting'),
  invoiceSetting: fixed('/crm/setting/invoice-setting'),
  settingMyBusiness: fixed('/crm/setting/my-business'),
  storeList: fixed('/crm/store-list'),
  storeAddressFromList: fixed('/crm/store-list/:storeId/complete-store-address'),
  storeDetails: fixed('/crm/store-list/:storeId/details'),
  editStore: fixed('/crm/store-list/:storeId/details/edit-store/:storeId'),
  storeAddress: fixed('/crm/store-list/:storeId/details/complete-store-address'),
  storeStaff: fixed('/crm/store-list/:storeId/details/complete-store-staff'),
  storeFiles: fixed('/crm/store-list/:storeId/details/store-files'),
  storeActivity: fixed('/crm/store-list/:storeId/details/complete-store-activity'),
  storeActivityProduct: fixed('/crm/store-list/:storeId/details/complete-store-activity/product'),
  storeActivityConsumer: fixed('/crm/store-list/:storeId/details/complete-store-activity/product/consumer'),
  storeActivityNonConsumable: fixed('/crm/store-list/:storeId/details/complete-store-activity/product/non-consumable'),
  storeActivityService: fixed('/crm/store-list/:storeId/details/complete-store-activity/service'),
  userProfile: fixed('/crm/user-profile'),
  users: fixed('/crm/users'),
  salesExpertDetail: fixed('/crm/users/:userId/:salesExpertId/detail'),
  roleList: fixed('/crm/role-list'),
} as const;
