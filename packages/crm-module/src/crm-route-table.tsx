/*
 * Builds the CRM's list of routes by joining lazy page loaders to a route tree that the caller
 * passes in. Each loader is a function, so a page's chunk is fetched when its loader is called,
 * and the loader's promise settles on one route taken from that chunk once the texts have come
 * too. The builder first fills the shared `CrmFrameHooks` and runs the module starters, then
 * returns the routes, so the hooks are in place before the caller has a route to show. The tree's
 * module is imported here as a type alone and arrives as an argument, which keeps the two in
 * separate chunks.
 */
import { tr, type KivoRoutePage } from 'kivo-ui';
import { CampaignAppBarButton, CampaignDrawerButton, KivoMarketingPages } from 'marketing';
import { afterTenantChosen, resetBottomNavigation } from './infrastructure/commons/crm-menu-items.ts';
import { CrmFrameHooks } from './infrastructure/commons/crm-frame-hooks.ts';
import { startNewsletterModule } from './infrastructure/modules/newsletter-module-start.ts';
import { startMarketingModule } from './infrastructure/modules/marketing-module-start.ts';
import { startUserManagementModule } from './infrastructure/modules/user-management-module-start.ts';
import { loadCrmPageTexts } from './infrastructure/localization/crm-translations.ts';
import type * as CrmRouteTreeModule from './infrastructure/routes/crm-route-tree.ts';
import type { CrmPageLoaders } from './infrastructure/routes/crm-route-tree.ts';

/** The route tree, loaded beside this table in a chunk of its own (see `CrmRoutePages.loadRoutes`). */
export type CrmRouteTree = typeof CrmRouteTreeModule;

/**
 * A function rather than a stored promise, so the fetch begins at the first call and not when this
 * table is evaluated. The loaders for access denied and not found both go through it and take
 * different exports of the one module.
 */
const states = () => import('./pages/state-pages/crm-state-pages.tsx');

/** A page's chunk together with the texts of the pages after sign-in, before the page draws. */
const withTexts = <T,>(page: Promise<T>): Promise<T> => Promise.all([page, loadCrmPageTexts()]).then(([loaded]) => loaded);

/** The CRM pages that exist so far, each loaded when its route first opens; a page that comes later adds its line. */
export const crmPageLoaders: CrmPageLoaders = {
  // The import starts while the argument of `withTexts` is being evaluated, so page and texts are
  // fetched side by side and the slower one sets the wait. Traced through: the import gives the
  // module, `then` picks `homePageRoute`, `Promise.all` gives [homePageRoute, texts], and the
  // first element is returned. If either half rejects, the loader rejects and no route comes out,
  // even when the other half has arrived.
  HomePage: () => withTexts(import('./pages/home-page/home-page.tsx').then((module) => module.homePageRoute)),
  AccountSelectorPage: () => withTexts(import('./pages/account-selector/account-selector-page.tsx').then((module) => module.accountSelectorRoute)),
  SettingPage: () => withTexts(import('./pages/setting/main/setting-page.tsx').then((module) => module.settingRoute)),
  InvoiceSetting: () => withTexts(import('./pages/setting/financial/invoice-setting/invoice-setting-page.tsx').then((module) => module.invoiceSettingRoute)),
  ProductsAndServicesListPage: () => withTexts(import('./pages/trades/products-and-services/list/main/products-and-services-list-page.tsx').then((module) => module.productsAndServicesListRoute)),
  // Adding and editing a product share one module and differ just in the export taken. Once either
  // has loaded, the other finds the module in the module cache, so a change to that page's file
  // reaches both routes.
  AddProductPage: () => withTexts(import('./pages/trades/products-and-services/modify-product/modify-product-page.tsx').then((module) => module.addProductRoute)),
  EditProductPage: () => withTexts(import('./pages/trades/products-and-services/modify-product/modify-product-page.tsx').then((module) => module.editProductRoute)),
  ProductDetailsPage: () => withTexts(import('./pages/trades/products-and-services/products-details/product-details-page.tsx').then((module) => module.productDetailsRoute)),
  // Same pairing as for products: one form module, with separate exports for adding and editing a
  // service.
  AddServicePage: () => withTexts(import('./pages/trades/products-and-services/modify-service/modify-service-page.tsx').then((module) => module.addServiceRoute)),
  EditServicePage: () => withTexts(import('./pages/trades/products-and-services/modify-service/modify-service-page.tsx').then((module) => module.editServiceRoute)),
  ServiceDetailsPage: () => withTexts(import('./pages/trades/products-and-services/service-details/service-details-page.tsx').then((module) => module.serviceDetailsRoute)),
  // The route taken is `preInvoiceStepperRoute`, a shorter name than the key. The key is what ties
  // the entry to the route tree, so renaming the export affects this line alone, while renaming
  // the key also touches `CrmPageLoaders`.
  PreInvoiceIssuanceStepperMainPage: () =>
    withTexts(import('./pages/sales-invoice/issuance/stepper/pre-invoice-issuance-stepper-main-page.tsx').then((module) => module.preInvoiceStepperRoute)),
  // Product lines and service lines of an invoice are edited by one module. The key decides which
  // of its two routes is opened, so swapping the exports would still load without an error but
  // open the wrong form.
  InvoiceProductModification: () => withTexts(import('./pages/sales-invoice/invoice-line/invoice-line-page.tsx').then((module) => module.invoiceProductModificationRoute)),
  InvoiceServiceModification: () => withTexts(import('./pages/sales-invoice/invoice-line/invoice-line-page.tsx').then((module) => module.invoiceServiceModificationRoute)),

  PurchaseInvoicesListPage: () => withTexts(import('./pages/purchase-invoice/list/purchase-invoices-list-page.tsx').then((module) => module.purchaseInvoicesListRoute)),
  PurchaseInvoiceDetailPage: () => withTexts(import('./pages/purchase-invoice/details/purchase-invoice-detail-page.tsx').then((module) => module.purchaseInvoiceDetailRoute)),
  // The key speaks of modification, yet the file sits under issuance and the export is the
  // stepper's route. There is one purchase stepper entry in this map, with no separate keys for
  // adding and editing as products have.
  PurchaseInvoiceModificationStepper: () =>
    withTexts(import('./pages/purchase-invoice/issuance/stepper/purchase-invoice-modification-stepper.tsx').then((module) => module.purchaseInvoiceStepperRoute)),
  // Three list routes come from this one module: for the business, for a customer and for a
  // business partner. They share a chunk, so opening a second of them costs no further page
  // download.
  BusinessSalesInvoiceListPage: () => withTexts(import('./pages/sales-invoice/list/sales-invoice-list-page.tsx').then((module) => module.businessSalesInvoiceListRoute)),
  CustomerSalesInvoiceListPage: () => withTexts(import('./pages/sales-invoice/list/sales-invoice-list-page.tsx').then((module) => module.customerSalesInvoiceListRoute)),
  BusinessPartnerSalesInvoiceListPage: () => withTexts(import('./pages/sales-invoice/list/sales-invoice-list-page.tsx').then((module) => module.businessPartnerSalesInvoiceListRoute)),
  SalesInvoiceDetailPage: () => withTexts(import('./pages/sales-invoice/details/sales-invoice-details-page.tsx').then((module) => module.salesInvoiceDetailsRoute)),
  NotificationCenter: () => withTexts(import('./pages/notification/notification-center-page.tsx').then((module) => module.notificationCenterRoute)),
  UserProfilePage: () => withTexts(import('./pages/profile/user-profile-page.tsx').then((module) => module.userProfileRoute)),
  ProfileBasicInformationPage: () => withTexts(import('./pages/profile/profile-basic-information-page.tsx').then((module) => module.profileBasicInformationRoute)),
  UserInfoCompletionView: () => withTexts(import('./pages/user-info-completion/user-info-completion-view.tsx').then((module) => module.userInfoCompletionRoute)),
  // Even the state pages wait for the texts after sign-in, because they pass through `withTexts`
  // like the rest. If those texts fail to load, this loader rejects although its own chunk is
  // there.
  AccessDeniedPage: () => withTexts(states().then((module) => module.accessDeniedRoute)),
  NotFoundPage: () => withTexts(states().then((module) => module.notFoundRoute)),
  // The module fetched is a route file rather than a page file, as with the two other dashboards
  // below. The loader waits for what that file imports statically; anything it imports dynamically
  // is outside this promise.
  MyDashboardPage: () => withTexts(import('./pages/my-dashboard/my-dashboard-route.tsx').then((module) => module.myDashboardRoute)),
  SalesExpertDashboard: () => withTexts(import('./pages/sales-expert/dashboard/sales-expert-dashboard-route.tsx').then((module) => module.salesExpertDashboardRoute)),
  // This module also serves `BusinessPartnerFollowUpActListScreen` further down, through another
  // export. The detail, result and schedule pages of follow-up acts are shared in the same way, so
  // a change to any of the four files must be checked on both the plain and the business partner
  // route.
  FollowUpActsListPage: () => withTexts(import('./pages/follow-up-act/act-list/follow-up-acts-list-page.tsx').then((module) => module.followUpActsListRoute)),
  MyFollowUpActListPage: () => withTexts(import('./pages/follow-up-act/my-acts/my-follow-up-act-list-page.tsx').then((module) => module.myFollowUpActListRoute)),
  FollowUpActDetailPage: () => withTexts(import('./pages/follow-up-act/act-detail/follow-up-act-detail-page.tsx').then((module) => module.followUpActDetailRoute)),
  FollowUpActResultPage: () => withTexts(import('./pages/follow-up-act/act-result/follow-up-act-result-page.tsx').then((module) => module.followUpActResultRoute)),
  ScheduleFollowUpActPage: () => withTexts(import('./pages/follow-up-act/schedule-act/schedule-follow-up-act-page.tsx').then((module) => module.scheduleFollowUpActRoute)),
  OwnerDashboardPage: () => withTexts(import('./pages/dashboard/owner/owner-dashboard-route.tsx').then((module) => module.ownerDashboardRoute)),
  ModifyCustomerPage: () => withTexts(import('./pages/customer/modify-customer/modify-customer-page.tsx').then((module) => module.modifyCustomerRoute)),
  ScheduleFollowUpPage: () => withTexts(import('./pages/follow-up/schedule-follow-up/schedule-follow-up-page.tsx').then((module) => module.scheduleFollowUpRoute)),
  FollowUpResultPage: () => withTexts(import('./pages/follow-up/follow-up-result/follow-up-result-page.tsx').then((module) => module.followUpResultRoute)),
  // Follow-ups of business partners have modules of their own for scheduling, result, list, detail
  // and transfers. This differs from follow-up acts, where the business partner routes mostly
  // reuse the general modules.
  ScheduleBusinessPartnerFollowUpPage: () => withTexts(import('./pages/business-partner/follow-up/schedule/schedule-business-partner-follow-up-page.tsx').then((module) => module.scheduleBusinessPartnerFollowUpRoute)),
  BusinessPartnerFollowUpResultPage: () => withTexts(import('./pages/business-partner/follow-up/result/business-partner-follow-up-result-page.tsx').then((module) => module.businessPartnerFollowUpResultRoute)),
  FollowUpDetailPage: () => withTexts(import('./pages/follow-up/follow-up-detail/follow-up-detail-page.tsx').then((module) => module.followUpDetailRoute)),
  CustomerProfilePage: () => withTexts(import('./pages/customer/profile/customer-profile-page.tsx').then((module) => module.customerProfileRoute)),
  CustomerDetailsPage: () => withTexts(import('./pages/customer/details/customer-details-page.tsx').then((module) => module.customerDetailsRoute)),
  CustomerListPage: () => withTexts(import('./pages/customer/customer-list/customer-list-page.tsx').then((module) => module.customerListRoute)),
  BusinessPartnerProfilePage: () => withTexts(import('./pages/business-partner/profile/business-partner-profile-page.tsx').then((module) => module.businessPartnerProfileRoute)),
  BusinessPartnerDetailsScreen: () => withTexts(import('./pages/business-partner/details/business-partner-details-page.tsx').then((module) => module.businessPartnerDetailsRoute)),
  BusinessPartnerListPage: () => withTexts(import('./pages/business-partner/business-partner-list/business-partner-list-page.tsx').then((module) => module.businessPartnerListRoute)),
  FollowUpListPage: () => withTexts(import('./pages/follow-up/follow-up-list/follow-up-list-page.tsx').then((module) => module.followUpListRoute)),
  FollowUpMyListPage: () => withTexts(import('./pages/follow-up/my-follow-up-list/follow-up-my-list-page.tsx').then((module) => module.followUpMyListRoute)),
  FollowUpTransfersPage: () => withTexts(import('./pages/follow-up/follow-up-transfers/follow-up-transfers-page.tsx').then((module) => module.followUpTransfersRoute)),
  BusinessPartnerFollowUpListPage: () => withTexts(import('./pages/business-partner/follow-up/list/business-partner-follow-up-list-page.tsx').then((module) => module.businessPartnerFollowUpListRoute)),
  BusinessPartnerFollowUpDetailPage: () => withTexts(import('./pages/business-partner/follow-up/detail/business-partner-follow-up-detail-page.tsx').then((module) => module.businessPartnerFollowUpDetailRoute)),
  BusinessPartnerFollowUpTransfersPage: () => withTexts(import('./pages/business-partner/follow-up/transfers/business-partner-follow-up-transfers-page.tsx').then((module) => module.businessPartnerFollowUpTransfersRoute)),
  // The exception among the business partner's act pages: transfers come from a separate module,
  // not from the one behind `FollowUpActTransfersPage`.
  BusinessPartnerFollowUpActTransfersPage: () =>
    withTexts(import('./pages/business-partner/follow-up-act/transfers/business-partner-follow-up-act-transfers-page.tsx').then((module) => module.businessPartnerFollowUpActTransfersRoute)),
  BusinessPartnerModifyScreen: () => withTexts(import('./pages/business-partner/modify-business-partner/business-partner-modify-page.tsx').then((module) => module.businessPartnerModifyRoute)),
  FollowUpActTransfersPage: () => withTexts(import('./pages/follow-up-act/follow-up-act-transfers/follow-up-act-transfers-page.tsx').then((module) => module.followUpActTransfersRoute)),
  // Same module as `FollowUpActsListPage`, with the business partner's export. The three entries
  // below follow suit for details, result and scheduling.
  BusinessPartnerFollowUpActListScreen: () => withTexts(import('./pages/follow-up-act/act-list/follow-up-acts-list-page.tsx').then((module) => module.businessPartnerFollowUpActListRoute)),
  BusinessPartnerFollowUpActDetailsScreen: () => withTexts(import('./pages/follow-up-act/act-detail/follow-up-act-detail-page.tsx').then((module) => module.businessPartnerFollowUpActDetailsRoute)),
  BusinessPartnerFollowUpActResultScreen: () => withTexts(import('./pages/follow-up-act/act-result/follow-up-act-result-page.tsx').then((module) => module.businessPartnerFollowUpActResultRoute)),
  BusinessPartnerScheduleFollowUpActScreen: () => withTexts(import('./pages/follow-up-act/schedule-act/schedule-follow-up-act-page.tsx').then((module) => module.businessPartnerScheduleFollowUpActRoute)),
  // One supplier form module backs both adding and editing, and the supplier address form below is
  // split the same way.
  AddSupplierPage: () => withTexts(import('./pages/supplier/modify-supplier/modify-supplier-page.tsx').then((module) => module.addSupplierRoute)),
  EditSupplierPage: () => withTexts(import('./pages/supplier/modify-supplier/modify-supplier-page.tsx').then((module) => module.editSupplierRoute)),
  AddSupplierAddressPage: () => withTexts(import('./pages/supplier/modify-supplier-address/modify-supplier-address-page.tsx').then((module) => module.addSupplierAddressRoute)),
  EditSupplierAddressPage: () => withTexts(import('./pages/supplier/modify-supplier-address/modify-supplier-address-page.tsx').then((module) => module.editSupplierAddressRoute)),
  BusinessDetailsPage: () => withTexts(import('./pages/business/details/business-details-page.tsx').then((module) => module.businessDetailsPageRoute)),
  EditBusinessInfoPage: () => withTexts(import('./pages/business/edit-info/edit-business-info-page.tsx').then((module) => module.editBusinessInfoRoute)),
  ExhibitionCostDetailsPage: () => withTexts(import('./pages/exhibition/costs/exhibition-cost-details-page.tsx').then((module) => module.exhibitionCostDetailsRoute)),
  // Adding and editing a booth cost are two exports of the one cost form module.
  AddBoothCostPage: () => withTexts(import('./pages/exhibition/costs/form/cost-modification-page.tsx').then((module) => module.addBoothCostRoute)),
  EditBoothCostPage: () => withTexts(import('./pages/exhibition/costs/form/cost-modification-page.tsx').then((module) => module.editBoothCostRoute)),
  ExhibitionListPage: () => withTexts(import('./pages/exhibition/list/exhibition-list-page.tsx').then((module) => module.exhibitionListRoute)),
  ExhibitionBoothsPage: () => withTexts(import('./pages/exhibition/booths/exhibition-booths-page.tsx').then((module) => module.exhibitionBoothsRoute)),
  ExhibitionStaffPage: () => withTexts(import('./pages/exhibition/staff/exhibition-staff-page.tsx').then((module) => module.exhibitionStaffRoute)),
  // The address page has two routes in one module, this one and a second for arriving from the
  // list. The key chosen in the route tree therefore settles which of them opens.
  ExhibitionAddressPage: () => withTexts(import('./pages/exhibition/address/exhibition-address-page.tsx').then((module) => module.exhibitionAddressRoute)),
  ExhibitionAddressFromListPage: () => withTexts(import('./pages/exhibition/address/exhibition-address-page.tsx').then((module) => module.exhibitionAddressFromListRoute)),
  ExhibitionFilesPage: () => withTexts(import('./pages/exhibition/files/exhibition-files-page.tsx').then((module) => module.exhibitionFilesRoute)),
  GalleryPage: () => withTexts(import('./pages/exhibition/gallery/gallery-page.tsx').then((module) => module.galleryRoute)),
  ExhibitionDetailPage: () => withTexts(import('./pages/exhibition/details/exhibition-detail-page.tsx').then((module) => module.exhibitionDetailRoute)),
  // Three keys draw on this module: add, edit, and the plain `ExhibitionBasicInformation`.
  AddExhibitionBasicInformation: () => withTexts(import('./pages/exhibition/basic-info/exhibition-basic-information-page.tsx').then((module) => module.addExhibitionRoute)),
  EditExhibitionBasicInformation: () => withTexts(import('./pages/exhibition/basic-info/exhibition-basic-information-page.tsx').then((module) => module.editExhibitionRoute)),
  // The key does not show it, but this is the route for adding an exhibition for a customer.
  // Editing is the entry above.
  ExhibitionBasicInformation: () => withTexts(import('./pages/exhibition/basic-info/exhibition-basic-information-page.tsx').then((module) => module.addExhibitionForCustomerRoute)),
  StoreListPage: () => withTexts(import('./pages/store/list/store-list-page.tsx').then((module) => module.storeListRoute)),
  SalesExpertListPage: () => withTexts(import('./pages/sales-expert/list/sales-expert-list-page.tsx').then((module) => module.salesExpertListRoute)),
  SalesExpertDetailPage: () => withTexts(import('./pages/sales-expert/detail/sales-expert-detail-page.tsx').then((module) => module.salesExpertDetailRoute)),
  TemporaryTransfersListPage: () => withTexts(import('./pages/sales-expert/temporary-transfers/temporary-transfers-list-page.tsx').then((module) => module.temporaryTransfersListRoute)),
  // Three store form routes share this module, each with its own export.
  AddStorePage: () => withTexts(import('./pages/store/modify/modify-store-page.tsx').then((module) => module.addStoreRoute)),
  // Despite the key, this opens the form that adds a store for a customer; `EditStorePage` is the
  // one that edits.
  ModifyStorePage: () => withTexts(import('./pages/store/modify/modify-store-page.tsx').then((module) => module.addStoreForCustomerRoute)),
  EditStorePage: () => withTexts(import('./pages/store/modify/modify-store-page.tsx').then((module) => module.editStoreRoute)),
  StoreDetailsPage: () => withTexts(import('./pages/store/details/store-details-page.tsx').then((module) => module.storeDetailsRoute)),
  // The address page for stores is split like the one for exhibitions, into a route from the list
  // and a plain one.
  CompleteStoreAddressFromListPage: () => withTexts(import('./pages/store/address/complete-store-address-page.tsx').then((module) => module.completeStoreAddressFromListRoute)),
  CompleteStoreAddressPage: () => withTexts(import('./pages/store/address/complete-store-address-page.tsx').then((module) => module.completeStoreAddressRoute)),
  CompleteStoreStaffPage: () => withTexts(import('./pages/store/staff/complete-store-staff-page.tsx').then((module) => module.completeStoreStaffRoute)),
  StoreFilesPage: () => withTexts(import('./pages/store/files/store-files-page.tsx').then((module) => module.storeFilesRoute)),
  // The activity and product overviews are two routes of one module. The three selection pages
  // that follow share a second module, so moving from an overview to a selection page for the
  // first time fetches another chunk.
  ActivityMainPage: () => withTexts(import('./pages/store/activities/store-activity-overview-page.tsx').then((module) => module.activityMainRoute)),
  ProductMainPage: () => withTexts(import('./pages/store/activities/store-activity-overview-page.tsx').then((module) => module.productMainRoute)),
  ProductConsumptionPage: () => withTexts(import('./pages/store/activities/store-activity-selection-page.tsx').then((module) => module.productConsumptionRoute)),
  ProductNonConsumablePage: () => withTexts(import('./pages/store/activities/store-activity-selection-page.tsx').then((module) => module.productNonConsumableRoute)),
  ServicePage: () => withTexts(import('./pages/store/activities/store-activity-selection-page.tsx').then((module) => module.serviceRoute)),
  AddStoreForFirstPage: () => withTexts(import('./pages/store/add-for-first/add-store-for-first-page.tsx').then((module) => module.addStoreForFirstRoute)),
};

/** The CRM's routes: the account routes, "/crm" with everything under it, the state pages; then the marketing pages. */
export const crmRoutes = (tree: CrmRouteTree): readonly KivoRoutePage[] => {
  // whichever comes last, these routes or start-up's settings, starts the newsletter module
  CrmFrameHooks.startNewsletter = () => startNewsletterModule();
  // Covers the case where the settings came first; the hook above covers the other. The starter
  // can therefore run more than once, also because a failed `loadRoutes` may be tried again and
  // then runs this whole function anew. Its result is not awaited, so building the routes does not
  // wait for it.
  startNewsletterModule();
  // Same pairing as for the newsletter: the hook lets other code start the module later, and the
  // direct call below starts it now. The hook is set first, so it is already there while the
  // starter runs.
  CrmFrameHooks.startUserManagement = () => startUserManagementModule();
  startUserManagementModule();
  // Assigned as it is, without a wrapper, so whatever arguments the hook's caller passes reach the
  // function. The starters' wrappers take none and would drop them.
  CrmFrameHooks.afterTenantChosen = afterTenantChosen;
  CrmFrameHooks.resetBottomNavigation = resetBottomNavigation;
  // The frame parts are fetched when the hook is called, which keeps them out of this table's own
  // chunk. The module is loaded once, but `accessControlFrameParts()` runs again on each call of
  // the hook. Unlike the page loaders, this does not go through `withTexts`, so it does not wait
  // for the page texts.
  CrmFrameHooks.accessControlFrame = () => import('./pages/shared/scaffold/access-control-frame-parts.tsx').then((module) => module.accessControlFrameParts());
  CrmFrameHooks.newsletterFrame = () => import('./pages/shared/scaffold/newsletter-frame-parts.tsx').then((module) => module.newsletterFrameParts());
  // Third use of the pairing of hook and direct call, and again the starter's result is not
  // awaited.
  CrmFrameHooks.startMarketing = () => startMarketingModule();
  startMarketingModule();
  // `tr` runs when the hook is called, not when the routes are built, so the label is looked up
  // among the texts in place at that moment. The button itself is imported statically, so the hook
  // returns an element at once instead of a promise.
  CrmFrameHooks.campaignDrawerButton = () => <CampaignDrawerButton label={tr('crm_module_shared_sorvana')} />;
  // The app bar's text key differs from the drawer's by its ending alone; they are two separate
  // keys, so changing one label leaves the other as it was.
  CrmFrameHooks.campaignAppBarButton = () => <CampaignAppBarButton label={tr('crm_module_shared_sorva')} />;
  CrmFrameHooks.userManagementFrame = () => import('./pages/shared/scaffold/user-management-frame-parts.tsx').then((module) => module.userManagementFrameParts());
  // The loaders are handed over uncalled, next to a fresh set of declarations. Both lists are
  // spread into a new array with the CRM's routes first: two CRM routes A and B and one marketing
  // page M give [A, B, M]. An error here or in a starter above leaves no partial list; it rejects
  // the promise of `loadRoutes`, which then forgets it so that the next call starts over. Hooks
  // already set stay set until that call replaces them.
  return [...tree.buildCrmRoutes(tree.crmRouteDeclarations(), crmPageLoaders), ...KivoMarketingPages.pages()];
};
