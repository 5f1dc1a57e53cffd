/*
 * Builds the lookup from route pattern to title key that page frames use to name the pages of a
 * trail. Pages with one place in the tree come from a fixed list under their full pattern. Pages
 * mounted under several parents are listed by segment only, and their full key is worked out on
 * each call from two routes: the frame's route decides which segments count, and the open page's
 * pattern supplies the text in front of them. The frame's route is kept in one module-wide
 * variable, so it has to be set before a map is asked for.
 */
import { Utils } from '../utils/utils.ts';

/** Route pattern → title key of the pages with one place in the tree. */
const fixedTitles: readonly (readonly [string, string])[] = [
  ['/crm', 'crm_module_route_names_crm'],
  ['/account-selector', 'crm_module_route_names_select_account'],
  ['/crm/account-selector', 'crm_module_route_names_select_account'],
  ['/access-denied', 'crm_module_route_names_access_denied'],
  ['/not-found', 'crm_module_route_names_not_found'],
  ['/crm/my-business/edit-business-information', 'crm_module_pages_business_edit_business'],
  ['/crm/exhibitions', 'crm_module_route_names_exhibitions'],
  ['/crm/exhibitions/:exhibitionId/exhibition-detail', 'crm_module_route_names_exhibition_detail'],
  ['/crm/exhibitions/:exhibitionId/exhibition-detail/:exhibitionId/edit-exhibition-basic-info', 'crm_module_route_names_exhibitions_edition'],
  ['/crm/exhibitions/:exhibitionId/exhibition-detail/:exhibitionId/staff-modification', 'crm_module_exhibition_staff'],
  ['/crm/exhibitions/:exhibitionId/exhibition-detail/:exhibitionId/booth-modification', 'crm_module_exhibition_booth'],
  ['/crm/exhibitions/:exhibitionId/exhibition-detail/:exhibitionId/exhibition-files', 'crm_module_pages_business_partner_files'],
  ['/crm/users', 'crm_module_route_names_sales_expert_list'],
  ['/crm/users/:userId/:salesExpertId/detail', 'crm_module_route_names_sales_expert_detail'],
  ['/crm/customers', 'crm_module_route_names_customer_list'],
  ['/crm/customers/add-customer', 'crm_module_route_names_add_customer'],
  ['/crm/business-partners/add-business-partner', 'crm_module_route_names_add_business_partner'],
  ['/crm/business-partners/:businessPartnerId/edit-business-partner', 'crm_module_route_names_edit_business_partner'],
  ['/crm/customers/:customerId/edit-customer', 'crm_module_route_names_edit_customer'],
  ['/crm/customers/:customerId/profile/:customerId/details', 'crm_module_pages_customer_detail'],
  ['/crm/customers/:customerId/details', 'crm_module_pages_customer_detail'],
  ['/crm/customers/:customerId/profile', 'crm_module_route_names_customer_profile'],
  ['/crm/business-partners/:businessPartnerId/profile/:businessPartnerId/details', 'crm_module_pages_business_partner_detail'],
  ['/crm/business-partners/:businessPartnerId/profile', 'crm_module_pages_business_partner_profile'],
  ['/crm/business-partners', 'crm_module_route_names_business_partner_list'],
  ['/crm/my-follow-up-act-list', 'crm_module_route_names_my_follow_up_acts'],
  ['/crm/setting', 'crm_module_route_names_setting'],
  ['/crm/products_and_services-list', 'crm_module_pages_products_and_services_products_and_services'],
  ['/crm/products_and_services-list/add-product', 'crm_module_pages_products_and_services_products_add_poduct'],
  ['/crm/products_and_services-list/:productId/edit-product', 'crm_module_pages_products_and_services_edit_product'],
  ['/crm/products_and_services-list/:productId/product-details', 'crm_module_route_names_product_details'],
  ['/crm/purchase-invoices-list', 'crm_module_route_names_purchase_invoices_list'],
  ['/crm/purchase-invoices-list/add-purchase-invoice', 'crm_module_route_names_register_purchase_invoice'],
  ['/crm/purchase-invoices-list/edit-purchase-invoice/:purchaseInvoiceId', 'crm_module_route_names_edit_purchase_invoice'],
  ['/crm/purchase-invoices-list/:purchaseInvoiceId/purchase-invoice-detail', 'crm_module_route_names_purchase_invoice_detail'],
  ['/crm/setting/invoice-setting', 'crm_module_route_names_invoice_setting'],
  ['/crm/products_and_services-list/add-service', 'crm_module_pages_products_and_services_add_service'],
  ['/crm/products_and_services-list/:serviceId/edit-service', 'crm_module_pages_products_and_services_edit_service'],
  ['/crm/products_and_services-list/:serviceId/service-details', 'crm_module_route_names_service_details'],
  ['/crm/business-sales-invoice-list', 'crm_module_pages_sales_invoice_business_sales_invoice_list'],
  ['/crm/user-profile', 'crm_module_route_names_profile'],
  ['/user-info-completion/:userId', 'crm_module_shared_complementation'],
  // The role pages themselves are titled by the access-control module's own map.
  ['/crm/roles', 'crm_module_route_names_access_control_role_list'],
  ['/crm/roles/submit', 'crm_module_route_names_access_control_submit_role'],
  ['/crm/roles/:id/edit', 'crm_module_route_names_access_control_submit_role'],
  ['/crm/notification', 'crm_module_route_names_notification'],
  ['/crm/purchase-invoices-list/add-purchase-invoice/add-supplier', 'crm_module_pages_supplier_add_supplier'],
  ['/crm/purchase-invoices-list/add-purchase-invoice/add-supplier-address/:supplierId', 'crm_module_pages_supplier_add_supplier_address'],
  ['/crm/purchase-invoices-list/add-purchase-invoice/edit-supplier/:supplierId', 'crm_module_pages_supplier_edit_supplier'],
  ['/crm/purchase-invoices-list/add-purchase-invoice/edit-supplier-address/:supplierAddressId/:supplierId', 'crm_module_route_names_edit_supplier_address'],
  ['/crm/store-list', 'crm_module_route_names_store_list'],
  ['/crm/add-first-store', 'crm_module_route_names_add_store'],
  ['/crm/store-list/:storeId/details/edit-store/:storeId', 'crm_module_route_names_edit_store'],
  ['/crm/store-list/:storeId/details', 'crm_module_route_names_store_complete_information'],
  ['/crm/store-list/:storeId/details/complete-store-staff', 'crm_module_route_names_store_staff'],
  ['/crm/store-list/:storeId/details/store-files', 'crm_module_pages_business_partner_files'],
  ['/crm/store-list/:storeId/details/complete-store-address', 'crm_module_route_names_store_address'],
  ['/crm/store-list/:storeId/complete-store-address', 'crm_module_route_names_store_address'],
  ['/crm/store-list/:storeId/details/complete-store-activity', 'crm_module_route_names_store_activity_field'],
  ['/crm/store-list/:storeId/details/complete-store-activity/product', 'crm_module_pages_store_activity_product'],
  ['/crm/store-list/:storeId/details/complete-store-activity/service', 'crm_module_pages_store_activity_service'],
  ['/crm/store-list/:storeId/details/complete-store-activity/product/consumer', 'crm_module_pages_store_activity_consumer_product'],
  ['/crm/store-list/:storeId/details/complete-store-activity/product/non-consumable', 'crm_module_pages_store_activity_non_consumable_product'],
  ['/crm/my-follow-up-list', 'crm_module_route_names_my_follow_up'],
  ['/crm/owner-dashboard', 'crm_module_route_names_dashboard'],
];

/** Segments of pages mounted under several parents, with the title of the page that ends with each. */
const conditionalTitles: readonly (readonly [string, string])[] = [
  ['/:exhibitionId/exhibition-costs', 'crm_module_route_names_exhibition_costs'],
  ['/add-booth-cost', 'crm_module_pages_booth_add_cost_for_booth'],
  ['/:costId/edit-booth-cost', 'crm_module_route_names_booth_cost_edition'],
  ['/:exhibitionId/gallery', 'crm_module_pages_booth_gallery'],
  ['/:exhibitionId/address-modification', 'crm_module_exhibition_address'],
  ['/:customerId/follow-ups', 'crm_module_route_names_follow_ups_list'],
  ['/:businessPartnerId/follow-ups', 'crm_module_route_names_follow_ups_list'],
  ['/:businessPartnerId/business-partner-follow-ups', 'crm_module_route_names_follow_ups_list'],
  ['/:customerId/customer-sales-invoice-list', 'crm_module_pages_sales_invoice_customer_sales_invoice_list'],
  ['/:businessPartnerId/business-partner-sales-invoice-list', 'crm_module_pages_sales_invoice_business_partner_sales_invoice_list'],
  ['/:followUpId/follow-up-transfer-history', 'crm_module_route_names_follow_up_transfer_history'],
  ['/:followUpId/follow-up-act-transfer-history/:actId', 'crm_module_route_names_follow_up_act_transfer_history'],
  ['/:followUpId/business-partner-follow-up-transfer-history', 'crm_module_route_names_follow_up_transfer_history'],
  ['/:followUpId/business-partner-follow-up-act-transfer-history/:actId', 'crm_module_route_names_follow_up_act_transfer_history'],
  ['/add-invoice', 'crm_module_route_names_invoice_issuance'],
  ['/:invoiceId/edit-invoice', 'crm_module_route_names_edit_invoice_issuance'],
  ['/my-business', 'crm_module_menu_items_my_business'],
  ['/my-dashboard', 'crm_module_route_names_expert_dashboard'],
  ['/add-exhibition-by-basic-info', 'crm_module_route_names_add_exhibition'],
  ['/:userId/expert-transfer-history', 'crm_module_pages_transfer_transfer_history'],
  ['/:expertUserId/:salesExpertId/expert-dashboard', 'crm_module_route_names_expert_dashboard'],
  ['/:followUpId/detail-for-customer/:customerId', 'crm_module_pages_customer_follow_up_follow_up_detail'],
  ['/:followUpId/detail-for-business-partner/:businessPartnerId', 'crm_module_pages_customer_follow_up_follow_up_detail'],
  ['/:followUpId/result', 'crm_module_pages_customer_follow_up_follow_up_result'],
  ['/:followUpId/business-partner-follow-up-result', 'crm_module_pages_customer_follow_up_follow_up_result'],
  ['/:actId/act-result', 'crm_module_route_names_follow_up_act_result'],
  ['/:followUpId/business-partner-act-result/:actId', 'crm_module_route_names_follow_up_act_result'],
  ['/schedule-follow-up/:customerId', 'crm_module_route_names_add_follow_up'],
  ['/schedule-business-partner-follow-up/:businessPartnerId', 'crm_module_route_names_add_follow_up'],
  ['/:followUpId/act-list/:customerId', 'crm_module_route_names_follow_up_act_list'],
  ['/:followUpId/business-partner-follow-up-acts', 'crm_module_route_names_follow_up_act_list'],
  ['/:actId/follow-up-detail/:followUpId', 'crm_module_route_names_follow_up_act_detail'],
  ['/:followUpId/business-partner-details/:actId', 'crm_module_route_names_follow_up_act_detail'],
  ['/:followUpId/schedule-follow-up-act', 'crm_module_route_names_schedule_follow_up_act'],
  ['/:followUpId/business-partner-schedule-follow-up-act', 'crm_module_route_names_schedule_follow_up_act'],
  ['/:salesInvoiceId/sales-invoice-details', 'crm_module_pages_sales_invoice_details_page'],
  ['/:invoiceId/invoice-product-modification/:invoiceProductId', 'crm_module_route_names_product_selection'],
  ['/:invoiceId/invoice-service-modification/:invoiceServiceId', 'crm_module_route_names_service_selection'],
  ['/basic-info', 'crm_module_route_names_basic_info_list'],
  ['/add-store', 'crm_module_route_names_add_store'],
  // The business's edit page below "my business" wherever that stands (the profile, the settings).
  ['/my-business/edit-business-information', 'crm_module_pages_business_edit_business'],
  // The supplier pages below the purchase stepper, for a new invoice and an existing one.
  ['/add-supplier', 'crm_module_pages_supplier_add_supplier'],
  ['/add-supplier-address/:supplierId', 'crm_module_pages_supplier_add_supplier_address'],
  ['/edit-supplier/:supplierId', 'crm_module_pages_supplier_edit_supplier'],
  ['/edit-supplier-address/:supplierAddressId/:supplierId', 'crm_module_route_names_edit_supplier_address'],
];

/**
 * Shared by every caller in the program. While it is empty no conditional segment can be found in
 * it, so a map built then holds the fixed titles alone. Nothing is recalculated when it changes: a
 * map handed out earlier keeps the keys of the route that was current at that time.
 */
let scaffoldRoute = '';

/** The title of every CRM route pattern, and the route of the CRM scaffold initialised last. */
export const CrmRouteTitleMap = {
  get currentScaffoldRoute(): string {
    return scaffoldRoute;
  },
  // The last writer wins, whichever frame it belongs to. Code that needs the titles for a
  // particular frame, regardless of what was drawn last, passes its route to routeTitleMapOf,
  // which does not read this value.
  set currentScaffoldRoute(route: string) {
    scaffoldRoute = route;
  },

  /**
   * A new map on every call. A page mounted under several parents is keyed by the open page's
   * pattern cut after its segment, so that it names the open page or the ancestor ending there.
   */
  routeTitleMap(currentRouteWithKeys: string = Utils.currentRouteWithKeys): Map<string, string> {
    // The open pattern is passed on explicitly, so the navigator's route is read at most once per
    // call. Only a missing argument falls back to it; an empty string is kept, and the marketing
    // module's start relies on that to get conditional keys made of the segment alone.
    return CrmRouteTitleMap.routeTitleMapOf(scaffoldRoute, currentRouteWithKeys);
  },

  /**
   * The map as a frame drawn for `frameRoute` reads it: another module's frame titles the CRM's
   * routes of its trail by its own page, however that page was reached (no CRM frame may have
   * been drawn before it).
   */
  routeTitleMapOf(frameRoute: string, currentRouteWithKeys: string = Utils.currentRouteWithKeys): Map<string, string> {
    // The fixed titles are copied first, so a caller may change its map without touching the
    // shared list, and a conditional title set later replaces a fixed one under the same key. For
    // "/crm/my-business/edit-business-information" both lists give the same key and the same
    // title, so the replacement changes nothing.
    const map = new Map<string, string>(fixedTitles);
    // Every segment is tried, with no stop at the first match, because one route can pass through
    // several of these pages. A route through "/add-invoice/:invoiceId/edit-invoice" needs a title
    // for the issuance page and another for the edit page below it.
    for (const [segment, title] of conditionalTitles) {
      // This is a plain text search, not a comparison of whole path parts. A route with
      // "/add-supplier-address/:supplierId" therefore also matches "/add-supplier" and gains a key
      // ending there. Parameter names are part of the text, so the route must be a pattern:
      // "/crm/customers/5/follow-ups" would not match "/:customerId/follow-ups".
      if (!frameRoute.includes(segment)) continue;
      // Adding the segment at the end guarantees that the search below finds it, even when the
      // open pattern lacks it. With an open pattern of "" and the segment "/my-dashboard", the key
      // is "/my-dashboard" itself; without the addition the search would give -1 and the cut would
      // land in the wrong place.
      const key = `${currentRouteWithKeys}${segment}`;
      // Cuts after the first occurrence, so a segment already in the open pattern wins over the
      // added copy. For "/crm/customers/:customerId/follow-ups/:followUpId/result" and the segment
      // "/:customerId/follow-ups", the match starts at 14 and is 23 long, so the key is the first
      // 37 characters, "/crm/customers/:customerId/follow-ups". The segment "/:followUpId/result"
      // ends where the pattern ends, so its key is the whole open pattern. That is how one pass
      // names both the open page and its ancestor.
      map.set(key.slice(0, key.indexOf(segment) + segment.length), title);
    }
    // The map answers for this frame route and open pattern only. After a move to another page a
    // new one is needed, since the conditional keys carry the old page's path.
    return map;
  },

  fixedCount: fixedTitles.length,
  conditionalCount: conditionalTitles.length,
};
