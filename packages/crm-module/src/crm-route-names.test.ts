/*
 * Holds the fixed route names and the declared route tree to one hand-written list of paths. The
 * nested declarations are flattened into pairs of full and relative path, the KivoRoute values of
 * CrmRouteNames into a map from full to relative path, and each row of the list must be found in
 * both. This catches a name whose relative path was cut differently from the way the tree declares
 * it. A last test fills placeholders through routeName.
 */
import { describe, expect, it } from 'vitest';
import { KivoRoute } from 'kivo-ui';
import { CrmRouteNames } from './crm-route-names.ts';
import { crmRouteDeclarations, type CrmRouteDeclaration } from './infrastructure/routes/crm-route-tree.ts';

/** The routes at fixed places of the tree: full path, and the path they are declared under in their parent. */
const fixedRoutes: readonly (readonly [string, string])[] = [
  ['/crm/account-selector', '/account-selector'],
  ['/crm/add-first-store', '/add-first-store'],
  ['/crm/business-partners/:businessPartnerId/edit-business-partner', '/:businessPartnerId/edit-business-partner'],
  ['/crm/business-partners/:businessPartnerId/profile', '/:businessPartnerId/profile'],
  ['/crm/business-partners/:businessPartnerId/profile/:businessPartnerId/details', '/:businessPartnerId/details'],
  ['/crm/business-partners/add-business-partner', '/add-business-partner'],
  ['/crm/business-sales-invoice-list', '/business-sales-invoice-list'],
  ['/crm/customers', '/customers'],
  ['/crm/customers/:customerId/edit-customer', '/:customerId/edit-customer'],
  ['/crm/customers/:customerId/profile', '/:customerId/profile'],
  ['/crm/customers/:customerId/profile/:customerId/details', '/:customerId/details'],
  ['/crm/customers/add-customer', '/add-customer'],
  ['/crm/exhibitions', '/exhibitions'],
  ['/crm/exhibitions/:exhibitionId/exhibition-detail', '/:exhibitionId/exhibition-detail'],
  ['/crm/exhibitions/:exhibitionId/exhibition-detail/:exhibitionId/booth-modification', '/:exhibitionId/booth-modification'],
  ['/crm/exhibitions/:exhibitionId/exhibition-detail/:exhibitionId/edit-exhibition-basic-info', '/:exhibitionId/edit-exhibition-basic-info'],
  ['/crm/exhibitions/:exhibitionId/exhibition-detail/:exhibitionId/exhibition-files', '/:exhibitionId/exhibition-files'],
  ['/crm/exhibitions/:exhibitionId/exhibition-detail/:exhibitionId/staff-modification', '/:exhibitionId/staff-modification'],
  ['/crm/my-business', '/my-business'],
  ['/crm/my-business/edit-business-information', '/edit-business-information'],
  ['/crm/my-dashboard', '/my-dashboard'],
  ['/crm/my-follow-up-act-list', '/my-follow-up-act-list'],
  ['/crm/my-follow-up-list', '/my-follow-up-list'],
  ['/crm/notification', '/notification'],
  ['/crm/owner-dashboard', '/owner-dashboard'],
  ['/crm/products_and_services-list', '/products_and_services-list'],
  ['/crm/products_and_services-list/:productId/edit-product', '/:productId/edit-product'],
  ['/crm/products_and_services-list/:productId/product-details', '/:productId/product-details'],
  ['/crm/products_and_services-list/:serviceId/edit-service', '/:serviceId/edit-service'],
  ['/crm/products_and_services-list/:serviceId/service-details', '/:serviceId/service-details'],
  ['/crm/products_and_services-list/add-product', '/add-product'],
  ['/crm/products_and_services-list/add-service', '/add-service'],
  ['/crm/purchase-invoices-list', '/purchase-invoices-list'],
  ['/crm/purchase-invoices-list/:purchaseInvoiceId/purchase-invoice-detail', '/:purchaseInvoiceId/purchase-invoice-detail'],
  ['/crm/purchase-invoices-list/add-purchase-invoice', '/add-purchase-invoice'],
  ['/crm/purchase-invoices-list/add-purchase-invoice/add-supplier', '/add-supplier'],
  ['/crm/purchase-invoices-list/add-purchase-invoice/add-supplier-address/:supplierId', '/add-supplier-address/:supplierId'],
  ['/crm/purchase-invoices-list/add-purchase-invoice/edit-supplier/:supplierId', '/edit-supplier/:supplierId'],
  ['/crm/purchase-invoices-list/add-purchase-invoice/edit-supplier-address/:supplierAddressId/:supplierId', '/edit-supplier-address/:supplierAddressId/:supplierId'],
  ['/crm/purchase-invoices-list/edit-purchase-invoice/:purchaseInvoiceId', '/edit-purchase-invoice/:purchaseInvoiceId'],
  ['/crm/setting', '/setting'],
  ['/crm/setting/invoice-setting', '/invoice-setting'],
  ['/crm/setting/my-business', '/my-business'],
  ['/crm/store-list', '/store-list'],
  ['/crm/store-list/:storeId/complete-store-address', '/:storeId/complete-store-address'],
  ['/crm/store-list/:storeId/details', '/:storeId/details'],
  ['/crm/store-list/:storeId/details/complete-store-activity', '/complete-store-activity'],
  ['/crm/store-list/:storeId/details/complete-store-activity/product', '/product'],
  ['/crm/store-list/:storeId/details/complete-store-activity/product/consumer', '/consumer'],
  ['/crm/store-list/:storeId/details/complete-store-activity/product/non-consumable', '/non-consumable'],
  ['/crm/store-list/:storeId/details/complete-store-activity/service', '/service'],
  ['/crm/store-list/:storeId/details/complete-store-address', '/complete-store-address'],
  ['/crm/store-list/:storeId/details/complete-store-staff', '/complete-store-staff'],
  ['/crm/store-list/:storeId/details/edit-store/:storeId', '/edit-store/:storeId'],
  ['/crm/store-list/:storeId/details/store-files', '/store-files'],
  ['/crm/user-profile', '/user-profile'],
  ['/crm/users', '/users'],
  ['/crm/users/:userId/:salesExpertId/detail', '/:userId/:salesExpertId/detail'],
];

/** Every declared route of the tree: its full path and the path it is declared under. */
function declared(declarations: readonly CrmRouteDeclaration[], parent = ''): [string, string][] {
  // Works depth first, with each route listed before its children. The full path built here
  // becomes the parent of the next level, so a child's pair holds the whole chain above it while
  // its second value stays exactly as declared.
  return declarations.flatMap((declaration) => {
    // Joins as childRoute does. A parent ending in a slash would otherwise give a doubled one: "/"
    // and "/crm" make "//crm", which is reduced to "/crm".
    const full = `${parent}${declaration.path}`.replace(/\/{2,}/g, '/');
    return [[full, declaration.path] as [string, string], ...declared(declaration.children ?? [], full)];
  });
}

describe('the fixed route names', () => {
  // CrmRouteNames also holds plain strings such as "/splash", which have no relative path and are
  // filtered out. The key is the full path rather than the property name, so renaming a property
  // does not disturb the test.
  const named = new Map(
    Object.values(CrmRouteNames)
      .filter((value): value is KivoRoute => value instanceof KivoRoute)
      .map((route) => [route.fullPath, route.relativePath]),
  );
  const tree = declared(crmRouteDeclarations());

  // The list drives the check, so a new fixed route is covered once a row for it is added above.
  it.each(fixedRoutes)('%s is named, with the relative path %s, and stands in the tree under it', (fullPath, relativePath) => {
    // A path nobody named gives undefined here, so a lost name and a wrongly cut relative path
    // both fail on this line.
    expect(named.get(fullPath)).toBe(relativePath);
    // The pairs are freshly built arrays, so they have to be compared by content; toContain would
    // compare identity and find none. Both halves must match in the same pair, which rules out a
    // right full path reached through different nesting.
    expect(tree).toContainEqual([fullPath, relativePath]);
  });

  it('navigating fills a placeholder in every place it stands; the values left over travel as the query', () => {
    // The customer's path holds :customerId twice, once from the profile page and once from the
    // details page below it, and a single value of 42 must fill both. No placeholder is called
    // tab, so it ends up as "?tab=acts".
    expect(CrmRouteNames.customerDetails.routeName({ customerId: '42', tab: 'acts' })).toBe('/crm/customers/42/profile/42/details?tab=acts');
    // Two placeholders stand side by side here and are filled by name: 7 for :userId, then 3 for
    // :salesExpertId. Both values are used up, so no query follows.
    expect(CrmRouteNames.salesExpertDetail.routeName({ userId: '7', salesExpertId: '3' })).toBe('/crm/users/7/3/detail');
  });
});
