import type { KivoRoutePage } from 'kivo-ui';
import { afterTenantChosen } from './infrastructure/commons/crm-menu-items.ts';
import { CrmFrameHooks } from './infrastructure/commons/crm-frame-hooks.ts';
import { loadCrmPageTexts } from './infrastructure/localization/crm-translations.ts';
import { buildCrmRoutes, crmRouteDeclarations, type CrmPageLoaders } from './infrastructure/routes/crm-route-tree.ts';

const states = () => import('./pages/state-pages/crm-state-pages.tsx');

/** A page's chunk together with the texts of the pages after sign-in, before the page draws. */
const withTexts = <T,>(page: Promise<T>): Promise<T> => Promise.all([page, loadCrmPageTexts()]).then(([loaded]) => loaded);

/** The CRM pages that exist so far, each loaded when its route first opens; a page that comes later adds its line. */
export const crmPageLoaders: CrmPageLoaders = {
  HomePage: () => withTexts(import('./pages/home-page/home-page.tsx').then((module) => module.homePageRoute)),
  AccountSelectorPage: () => withTexts(import('./pages/account-selector/account-selector-page.tsx').then((module) => module.accountSelectorRoute)),
  SettingPage: () => withTexts(import('./pages/setting/main/setting-page.tsx').then((module) => module.settingRoute)),
  InvoiceSetting: () => withTexts(import('./pages/setting/financial/invoice-setting/invoice-setting-page.tsx').then((module) => module.invoiceSettingRoute)),
  ProductsAndServicesListPage: () => withTexts(import('./pages/trades/products-and-services/list/main/products-and-services-list-page.tsx').then((module) => module.productsAndServicesListRoute)),
  AddProductPage: () => withTexts(import('./pages/trades/products-and-services/modify-product/modify-product-page.tsx').then((module) => module.addProductRoute)),
  EditProductPage: () => withTexts(import('./pages/trades/products-and-services/modify-product/modify-product-page.tsx').then((module) => module.editProductRoute)),
  ProductDetailsPage: () => withTexts(import('./pages/trades/products-and-services/products-details/product-details-page.tsx').then((module) => module.productDetailsRoute)),
  AddServicePage: () => withTexts(import('./pages/trades/products-and-services/modify-service/modify-service-page.tsx').then((module) => module.addServiceRoute)),
  EditServicePage: () => withTexts(import('./pages/trades/products-and-services/modify-service/modify-service-page.tsx').then((module) => module.editServiceRoute)),
  ServiceDetailsPage: () => withTexts(import('./pages/trades/products-and-services/service-details/service-details-page.tsx').then((module) => module.serviceDetailsRoute)),

  NotificationCenter: () => withTexts(import('./pages/notification/notification-center-page.tsx').then((module) => module.notificationCenterRoute)),
  UserProfilePage: () => withTexts(import('./pages/profile/user-profile-page.tsx').then((module) => module.userProfileRoute)),
  ProfileBasicInformationPage: () => withTexts(import('./pages/profile/profile-basic-information-page.tsx').then((module) => module.profileBasicInformationRoute)),
  UserInfoCompletionView: () => withTexts(import('./pages/user-info-completion/user-info-completion-view.tsx').then((module) => module.userInfoCompletionRoute)),
  AccessDeniedPage: () => withTexts(states().then((module) => module.accessDeniedRoute)),
  NotFoundPage: () => withTexts(states().then((module) => module.notFoundRoute)),
  MyDashboardPage: () => withTexts(import('./pages/my-dashboard/my-dashboard-route.tsx').then((module) => module.myDashboardRoute)),
  OwnerDashboardPage: () => withTexts(import('./pages/dashboard/owner/owner-dashboard-route.tsx').then((module) => module.ownerDashboardRoute)),
};

/** The CRM's routes: the account routes, "/crm" with everything under it, the state pages. */
export const crmRoutes = (): readonly KivoRoutePage[] => {
  CrmFrameHooks.afterTenantChosen = afterTenantChosen;
  CrmFrameHooks.accessControlFrame = () => import('./pages/shared/scaffold/access-control-frame-parts.tsx').then((module) => module.accessControlFrameParts());
  return buildCrmRoutes(crmRouteDeclarations(), crmPageLoaders);
};
