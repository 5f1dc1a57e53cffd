import { AccessControlActionModel, AccessController } from 'kivo-access-control';
import { TokenInfo } from 'kivo-http-client-oauth';
import { KivoExtensions, KivoScaffoldResponsiveDrawerItem } from 'kivo-infrastructure';
import { KivoIconData, KivoRoute } from 'kivo-ui';
import { NewsletterMenuItems, NewsletterParameters } from 'newsletter';
import { BottomNavigationHandler } from '../../pages/shared/scaffold/bottom-navigation-handler.ts';
import { businessResourceType, defaultResourceId, defaultResourceType } from '../access-control/crm-access-models.ts';
import { AppController, kivoAdminRoleName } from '../app-controller.ts';

const MenuActions = {
  exhibitionsList: 'ea2efdca-183b-4c72-8c9f-65bc9b63992c',
  storeList: '2217d8fd-617c-42e7-8e13-06ebe2491506',
  products: '351740b4-c32b-4d83-aa05-423289c21dcd',
  services: 'e09ffabe-5864-4bdb-9989-92fed21e6bae',
  purchaseInvoices: '261ab05a-09c7-454d-9804-0e53992023fa',
  allSalesInvoices: 'a146afc3-305d-41a4-b693-240c790c4380',
  mySalesInvoices: 'a5d4327e-fa8b-45bd-9d7e-a48271e57beb',
  salesExpertsList: 'ce7a03cf-99b9-437a-ac9f-1112fd937ac5',
  ownerDashboard: 'd13901d7-5589-4a68-a2f6-dfc37587d637',
} as const;

const home = '/crm';
const route = (fullPath: string) => new KivoRoute(fullPath, fullPath.slice(fullPath.lastIndexOf('/')));

/** An action on the current business; an action the cache knows nothing of is not allowed. */
const onBusiness = (actionId: string): boolean => AccessController.hasAccess(new AccessControlActionModel(actionId, AppController.instance.tenantId ?? '', businessResourceType));

const Navigate = {
  underHome: (fullPath: string) => () => void route(fullPath).offNamedUntil(home),
  throughBottomBar: (fullPath: string) => () => BottomNavigationHandler.instance.changeBottomNavigationSelectedItem(Navigate.underHome(fullPath), route(fullPath)),
  backTo: (fullPath: string) => () => KivoExtensions.kivoUntil(fullPath),
};

const entry = (title: string, codePoint: number, fullPath: string, onTap: () => void) =>
  new KivoScaffoldResponsiveDrawerItem({ title, icon: KivoIconData.light(codePoint), route: fullPath, onTap });
const group = (title: string, icon: KivoIconData, children: readonly (KivoScaffoldResponsiveDrawerItem | false)[]) => {
  const shown = children.filter((child): child is KivoScaffoldResponsiveDrawerItem => child !== false);
  return shown.length === 0 ? false : new KivoScaffoldResponsiveDrawerItem({ title, icon, children: shown });
};

/** The newsletter's entries: the module's own once it has started, else a way to its home. */
let newsletterChildren = (): KivoScaffoldResponsiveDrawerItem[] =>
  NewsletterParameters.isInitialized ? NewsletterMenuItems.items() : [entry('newsletter_route_names_home', 0xf1ea, '/crm/newsletter', Navigate.underHome('/crm/newsletter'))];
const templates = '/crm/template-confirmation';
/** The administrator's one entry. */
let templateConfirmationEntry = (): KivoScaffoldResponsiveDrawerItem =>
  NewsletterParameters.isInitialized
    ? NewsletterMenuItems.templateConfirmationDrawerItem()
    : entry('newsletter_route_names_template_confirmation', 0xf1ea, templates, () => void route(templates).offAllNamed());

/** The side menu's entries, as the signed-in user's roles and the current business's answers allow. */
export const CrmMenuItems = {
  items(): KivoScaffoldResponsiveDrawerItem[] {
    if (TokenInfo.roles.includes(kivoAdminRoleName)) return [templateConfirmationEntry()];
    const exhibitions = onBusiness(MenuActions.exhibitionsList);
    const stores = onBusiness(MenuActions.storeList);
    const productList = onBusiness(MenuActions.products) || onBusiness(MenuActions.services);
    const purchaseInvoices = onBusiness(MenuActions.purchaseInvoices);
    const salesInvoices = onBusiness(MenuActions.allSalesInvoices) || onBusiness(MenuActions.mySalesInvoices);
    const salesExperts = onBusiness(MenuActions.salesExpertsList);
    const ownerDashboard = AccessController.hasAccess(new AccessControlActionModel(MenuActions.ownerDashboard, defaultResourceId, defaultResourceType));
    const items: (KivoScaffoldResponsiveDrawerItem | false)[] = [
      entry('crm_module_menu_items_customers', 0xf0c0, '/crm/customers', Navigate.throughBottomBar('/crm/customers')),
      entry('crm_module_menu_items_business_partner', 0xf0b1, '/crm/business-partners', Navigate.backTo('/crm/business-partners')),
      group('crm_module_route_names_my_duties', KivoIconData.light(0xf543), [
        entry('crm_module_route_names_my_follow_up', 0xf543, '/crm/my-follow-up-list', Navigate.throughBottomBar('/crm/my-follow-up-list')),
        entry('crm_module_route_names_my_follow_up_acts', 0xf543, '/crm/my-follow-up-act-list', Navigate.throughBottomBar('/crm/my-follow-up-act-list')),
      ]),
      group('crm_module_route_names_exhibitions_and_stores', KivoIconData.light(0xf54f), [
        exhibitions && entry('crm_module_menu_items_my_exhibitions', 0xf54e, '/crm/exhibitions', Navigate.throughBottomBar('/crm/exhibitions')),
        stores && entry('crm_module_menu_items_my_business_centers', 0xf54e, '/crm/store-list', Navigate.underHome('/crm/store-list')),
      ]),
      group('crm_module_pages_products_and_services_trades', KivoIconData.light(0xf155), [
        productList && entry('crm_module_pages_products_and_services_products_and_services', 0xf07a, '/crm/products_and_services-list', Navigate.underHome('/crm/products_and_services-list')),
        purchaseInvoices && entry('crm_module_pages_purchase_invoice_list_purchase_invoices', 0xf02b, '/crm/purchase-invoices-list', Navigate.underHome('/crm/purchase-invoices-list')),
        salesInvoices && entry('crm_module_pages_sales_invoice_business_sales_invoice_list', 0xf543, '/crm/business-sales-invoice-list', Navigate.backTo('/crm/business-sales-invoice-list')),
      ]),
      group('newsletter_shared_newsletter', KivoIconData.light(0xf1ea), newsletterChildren()),
      salesExperts && entry('crm_module_route_names_sales_expert_list', 0xf82d, '/crm/users', Navigate.throughBottomBar('/crm/users')),
      salesExperts &&
        entry('crm_module_user_management_user_management', 0xe537, '/user-management-home/:roleName', () => void new KivoRoute('/user-management-home/:roleName').toName({ roleName: 'ZozavuziruZudSalesExpert' })),
      entry('crm_module_user_management_profile', 0xf2c2, '/crm/user-profile', Navigate.underHome('/crm/user-profile')),
      ownerDashboard && entry('crm_module_route_names_dashboard', 0xf624, '/crm/owner-dashboard', Navigate.underHome('/crm/owner-dashboard')),
    ];
    return items.filter((item): item is KivoScaffoldResponsiveDrawerItem => item !== false);
  },

  /** Other entries of the newsletter group, and of the administrator's menu (tests). */
  setNewsletterItems(children: () => KivoScaffoldResponsiveDrawerItem[], templateConfirmation?: () => KivoScaffoldResponsiveDrawerItem): void {
    newsletterChildren = children;
    if (templateConfirmation) templateConfirmationEntry = templateConfirmation;
  },
};

/** The bar returns to its home item (after a business switch and at sign-out). */
export function resetBottomNavigation(): void {
  BottomNavigationHandler.instance.resetBottomNavigation();
}

/** After a business is chosen: the menu from the answers just fetched. */
export function afterTenantChosen(): void {
  AppController.instance.menuItems = CrmMenuItems.items();
}

/**
 * The side menu a frame shows, the same however its page was reached: the menu built when the
 * business was chosen, or, for a first page of another module opened by its address before any
 * CRM frame was drawn (the administrator, who chooses no business, opening the template review),
 * the entries the user's roles and answers give now.
 */
export function shownMenuItems(): readonly KivoScaffoldResponsiveDrawerItem[] {
  const controller = AppController.instance;
  if (controller.menuItems !== undefined) return controller.menuItems;
  const administrator = TokenInfo.isLoggedIn && TokenInfo.roles.includes(kivoAdminRoleName);
  return controller.tenantId !== undefined || administrator ? CrmMenuItems.items() : [];
}
