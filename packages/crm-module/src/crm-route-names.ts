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

export type CrmChildRouteName = keyof typeof childPaths;

/**
 * Where a customer route stands beside its business-partner twin of the same shape, the partner
 * route takes a path of its own, so each opens its own page.
 */
export const sharedParents: ReadonlySet<string> = new Set(['/crm', '/crm/my-follow-up-list']);
export const partnerPathsBesideCustomers: Partial<Record<CrmChildRouteName, string>> = {
  businessPartnerFollowUpList: '/:businessPartnerId/business-partner-follow-ups',
  businessPartnerFollowUpTransfer: '/:followUpId/business-partner-follow-up-transfer-history',
};

/** The relative path of a child route below `parent` (the registered path of the page it opens from). */
export function childRoutePath(name: CrmChildRouteName, parent: string): string {
  return (sharedParents.has(parent) ? partnerPathsBesideCustomers[name] : undefined) ?? childPaths[name];
}

const fixed = (fullPath: string): KivoRoute => new KivoRoute(fullPath, fullPath.slice(fullPath.lastIndexOf('/')));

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
  businessPartners: fixed('/crm/business-partners'),
  exhibitions: fixed('/crm/exhibitions'),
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
  editPurchaseInvoice: new KivoRoute('/crm/purchase-invoices-list/edit-purchase-invoice/:purchaseInvoiceId', '/edit-purchase-invoice/:purchaseInvoiceId'),
  purchaseInvoiceDetail: new KivoRoute('/crm/purchase-invoices-list/:purchaseInvoiceId/purchase-invoice-detail', '/:purchaseInvoiceId/purchase-invoice-detail'),
  addSupplier: fixed('/crm/purchase-invoices-list/add-purchase-invoice/add-supplier'),
  editSupplier: new KivoRoute('/crm/purchase-invoices-list/add-purchase-invoice/edit-supplier/:supplierId', '/edit-supplier/:supplierId'),
  addSupplierAddress: new KivoRoute('/crm/purchase-invoices-list/add-purchase-invoice/add-supplier-address/:supplierId', '/add-supplier-address/:supplierId'),
  editSupplierAddress: new KivoRoute('/crm/purchase-invoices-list/add-purchase-invoice/edit-supplier-address/:supplierAddressId/:supplierId', '/edit-supplier-address/:supplierAddressId/:supplierId'),
  businessSalesInvoiceList: fixed('/crm/business-sales-invoice-list'),
  setting: fixed('/crm/setting'),
  invoiceSetting: fixed('/crm/setting/invoice-setting'),
  storeList: fixed('/crm/store-list'),
  userProfile: fixed('/crm/user-profile'),
  users: fixed('/crm/users'),
  roleList: fixed('/crm/role-list'),
} as const;
