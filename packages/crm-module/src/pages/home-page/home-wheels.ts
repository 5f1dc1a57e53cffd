/*
 * Decides which entries each of the three home wheels offers and what a tap on them does. The
 * lists are built anew at each call from the user's roles and the cached access answers, so a
 * changed grant shows the next time a wheel is drawn. Entries made here either switch the
 * controller's wheel, open a page by name or above the home route, or replace all open pages.
 */
import { TokenInfo } from 'kivo-http-client-oauth';
import { NewsletterMenuItems } from 'newsletter';
import { KivoIconData, KivoNavigator, KivoRoute } from 'kivo-ui';
import { CrmRouteNames } from '../../crm-route-names.ts';
import { kivoAdminRoleName } from '../../infrastructure/app-controller.ts';
import { BottomNavigationHandler } from '../shared/scaffold/bottom-navigation-handler.ts';
import { GearWheelEnum } from './gear-wheel-enum.ts';
import { HomeActions, isGranted } from './home-page-access.ts';
import type { HomePageController } from './home-page-controller.ts';

/** One wheel entry before it is drawn: title key, icon and action. */
export interface HomeWheelEntry {
  /**
   * Joined with spaces into the wheel's `data-entries` attribute, so a key must not contain one.
   */
  key: string;
  titleKey: string;
  icon: KivoIconData;
  onTap: () => void;
}

const home = CrmRouteNames.crm;

/** Back to the home route, then `path` on top of it. */
function fromHome(path: string): void {
  const navigator = KivoNavigator.of();
  // With no navigator there is nothing to move, and the tap does nothing.
  if (!navigator) return;
  void navigator.offNamedUntil(path, home);
}

/**
 * A bottom-navigation switch: with the home page's bottom bar showing, the bar's item of `path` is
 * selected before `navigate` runs, so the page opens under its own title and back label.
 */
function switchTo(path: string, navigate: () => void): void {
  // The second argument is the last segment with its slash: for a path such as "/crm/customers",
  // `lastIndexOf` gives 4 and the slice "/customers". The path needs at least one slash, because
  // -1 would leave just its last character.
  BottomNavigationHandler.instance.changeBottomNavigationSelectedItem(navigate, new KivoRoute(path, path.slice(path.lastIndexOf('/'))));
}

/**
 * Returns a handler, so navigation waits for the tap instead of running while the list is built.
 */
const switchUnderHome = (path: string) => () => switchTo(path, () => fromHome(path));

function replaceAll(path: string, parameters?: Record<string, string>): void {
  void new KivoRoute(path).offAllNamed(parameters ?? null);
}

const entry = (key: string, titleKey: string, code: number, onTap: () => void): HomeWheelEntry => ({ key, titleKey, icon: KivoIconData.light(code), onTap });

/** The start wheel: the administrator's one entry, else the six fixed ones and those the access answers grant. */
export function homeStartEntries(controller: HomePageController): HomeWheelEntry[] {
  // Returns before any grant is read, so access answers add nothing to the administrator's wheel.
  if (TokenInfo.isLoggedIn && TokenInfo.roles.includes(kivoAdminRoleName)) {
    return [NewsletterMenuItems.templateConfirmationGearWheelItem()];
  }
  // Order matters, because the wheel starts on the last entry. Without grants that is the
  // newsletter item at index 5; with both grants below there are nine entries and it starts on the
  // dashboard at 8.
  const entries = [
    entry('customers', 'crm_module_route_names_customer_list', 0xf0c0, switchUnderHome(CrmRouteNames.customers.fullPath)),
    entry('myActs', 'crm_module_route_names_my_follow_up_acts', 0xf058, switchUnderHome(CrmRouteNames.myFollowUpActList.fullPath)),
    entry('myFollowUps', 'crm_module_route_names_my_follow_up', 0xf017, switchUnderHome(CrmRouteNames.myFollowUpList.fullPath)),
    entry('exhibitionsAndStores', 'crm_module_route_names_exhibitions_and_stores', 0xf3c5, () => controller.selectWheel(GearWheelEnum.exhibitionAndStore)),
    entry('trades', 'crm_module_pages_products_and_services_trades', 0xf290, () => controller.selectWheel(GearWheelEnum.trades)),
    NewsletterMenuItems.gearWheelItem(),
  ];
  if (isGranted(HomeActions.salesExpertList)) {
    // One grant brings two entries. This one selects the bar's item as the others do, but opens
    // the page by name, without first going back to the home route.
    entries.push(entry('salesExperts', 'crm_module_route_names_sales_expert_list', 0xf507, () => switchTo(CrmRouteNames.users.fullPath, () => void new KivoRoute(CrmRouteNames.users.fullPath).toName())));
    entries.push(entry('userManagement', 'crm_module_user_management_user_management', 0xf007, () => void new KivoRoute('/user-management-home/:roleName').toName({ roleName: kivoAdminRoleName })));
  }
  // `true` asks about the default resource, so this entry does not depend on a chosen business.
  if (isGranted(HomeActions.ownerDashboard, true)) entries.push(entry('dashboard', 'crm_module_route_names_dashboard', 0xf0e8, () => fromHome(CrmRouteNames.ownerDashboard.fullPath)));
  return entries;
}

export function exhibitionAndStoreEntries(): HomeWheelEntry[] {
  // Stays empty when neither grant is held; the page then draws a bare placeholder instead of a
  // wheel.
  const entries: HomeWheelEntry[] = [];
  if (isGranted(HomeActions.exhibitionList)) entries.push(entry('exhibitions', 'crm_module_menu_items_my_exhibitions', 0xf3c5, () => replaceAll(CrmRouteNames.exhibitions.fullPath)));
  if (isGranted(HomeActions.storeList)) entries.push(entry('stores', 'crm_module_pages_supplier_company_store', 0xf290, () => replaceAll(CrmRouteNames.storeList.fullPath)));
  return entries;
}

export function tradesEntries(): HomeWheelEntry[] {
  const entries: HomeWheelEntry[] = [];
  // Either grant is enough, since products and services share one list page.
  if (isGranted(HomeActions.productList) || isGranted(HomeActions.serviceList)) {
    entries.push(entry('productsAndServices', 'crm_module_pages_products_and_services_products_and_services', 0xf290, () => replaceAll(CrmRouteNames.productsAndServicesList.fullPath)));
  }
  if (isGranted(HomeActions.purchaseInvoiceList)) entries.push(entry('purchaseInvoices', 'crm_module_pages_purchase_invoice_list_purchase_invoices', 0xf0c7, () => replaceAll(CrmRouteNames.purchaseInvoicesList.fullPath)));
  // Holding both grants still adds a single entry.
  if (isGranted(HomeActions.allSalesInvoices) || isGranted(HomeActions.ownSalesInvoices)) {
    entries.push(entry('salesInvoices', 'crm_module_pages_sales_invoice_business_sales_invoice_list', 0xf0ed, () => replaceAll(CrmRouteNames.businessSalesInvoiceList.fullPath)));
  }
  return entries;
}
