/**
 * Faults the sweep finds that are being mended elsewhere, let through on their route until then:
 * each names the route pattern, what the fault says, and who mends it. A fault that is gone is
 * taken off the list with its mend, so that the sweep guards it from then on.
 */
export interface FaultBeingMended {
  pattern: string;
  fault: RegExp;
  by: string;
}

/** Every route: a pattern of `*`. */
const everyRoute = '*';

/** The record pages move onto one shared record page state: the not-found page, a retry, and no action on what was not read. */
const recordPageState = 'the record pages, moving onto the shared record page state';
const expertDashboard = '/crm/users/:expertUserId/:salesExpertId/expert-dashboard';

/** Routes that show a retry, not the not-found page, for a record of another business. */
const otherBusinessShowsRetry = [
  '/user-management-home/:roleName/basic-info-list/:userId',
  '/user-management-home/:roleName/basic-info-list/:userId/user-management/edit-identification-info',
  '/user-management-home/:roleName/add-user/confirm-mobile1-by-code/:userId',
  '/user-management-home/:roleName/add-user/confirm-mobile2-by-code/:userId',
  '/user-management-home/:roleName/add-user/confirm-email-by-code/:userId',
  '/crm/role-list/:roleId/edit',
  '/crm/role-list/:roleId/details',
  '/crm/role-list/:roleId/details/edit',
  '/crm/exhibitions/:exhibitionId/exhibition-detail/:exhibitionId/exhibition-files',
  '/crm/exhibitions/:exhibitionId/gallery',
  '/crm/store-list/:storeId/details/edit-store/:storeId',
  '/crm/store-list/:storeId/details/complete-store-staff',
  '/crm/store-list/:storeId/details/store-files',
  '/crm/users/:userId/:salesExpertId/detail',
  '/crm/users/:expertUserId/:salesExpertId/expert-dashboard',
  '/crm/users/:userId/expert-transfer-history',
  '/crm/customers/:customerId/edit-customer',
  '/crm/business-partners/:businessPartnerId/profile/:businessPartnerId/details',
  '/crm/business-partners/:businessPartnerId/edit-business-partner',
  '/crm/purchase-invoices-list/add-purchase-invoice/edit-supplier/:supplierId',
  '/crm/purchase-invoices-list/add-purchase-invoice/add-supplier-address/:supplierId',
  '/crm/purchase-invoices-list/add-purchase-invoice/edit-supplier-address/:supplierAddressId/:supplierId',
];

/** Routes that offer an enabled action (and some send its write on a tap) on records whose read failed. */
const failedReadOffersActions = [
  '/crm/exhibitions/:exhibitionId/exhibition-detail/:exhibitionId/edit-exhibition-basic-info',
  '/crm/exhibitions/:exhibitionId/exhibition-detail/:exhibitionId/booth-modification',
  '/crm/exhibitions/:exhibitionId/exhibition-detail/:exhibitionId/staff-modification',
  '/crm/exhibitions/:exhibitionId/exhibition-detail/:exhibitionId/exhibition-files',
  '/crm/exhibitions/:exhibitionId/exhibition-costs/:costId/edit-booth-cost',
  '/crm/store-list/:storeId/details/edit-store/:storeId',
  '/crm/store-list/:storeId/details/complete-store-staff',
  '/crm/store-list/:storeId/details/store-files',
  '/crm/schedule-follow-up/:customerId/:followUpId/schedule-follow-up-act',
  '/crm/:customerId/follow-ups/:followUpId/result',
  '/crm/:businessPartnerId/business-partner-follow-ups/:followUpId/business-partner-follow-up-result',
  '/crm/schedule-business-partner-follow-up/:businessPartnerId/:followUpId/business-partner-schedule-follow-up-act',
  '/crm/purchase-invoices-list/add-purchase-invoice/edit-supplier/:supplierId',
  '/crm/purchase-invoices-list/add-purchase-invoice/add-supplier-address/:supplierId',
  '/crm/purchase-invoices-list/add-purchase-invoice/edit-supplier-address/:supplierAddressId/:supplierId',
  '/crm/newsletter/add-normal/add-category/:categoryId/category-contacts',
  '/crm/newsletter/:tabIndex/newsletter-list/add-normal/add-category/:categoryId/category-contacts',
  '/crm/newsletter/:tabIndex/newsletter-list/:newsletterId/edit-normal/add-category/:categoryId/category-contacts',
  '/crm/newsletter/:tabIndex/newsletter-list/:newsletterId/conditional-details',
  '/crm/newsletter/contact-categories/add-category/:categoryId/category-contacts',
  '/crm/newsletter/contact-categories/:categoryId/edit-category/:categoryId/category-contacts',
  '/crm/newsletter/contact-categories/:categoryId/category-details/:categoryId/category-contacts',
];

export const faultsBeingMended: readonly FaultBeingMended[] = [
  ...otherBusinessShowsRetry.map((pattern) => ({ pattern, fault: /^other business: no not-found page within 10 s \(it shows a retry\)$/, by: recordPageState })),
  // A user of another business: the access-control back end answers it, and the page shows it.
  ...['/crm/users/:userId/user-access', '/crm/users/:userId/:salesExpertId/detail/:userId/user-access'].map((pattern) => ({ pattern, fault: /^other business: no not-found page within 10 s \(it shows the page\)$/, by: 'the user pages and the access-control stand-in' })),
  // The profile completion shows the signed-in user's own profile whatever id its address holds.
  { pattern: '/user-info-completion/:userId', fault: /^other business: no not-found page within 10 s \(it shows the page\)$/, by: 'the profile completion page' },
  // The expert's dashboard asks for its reports by POST with the expert's id, read or not.
  { pattern: expertDashboard, fault: /^(other business: sends|failed read: (sends|tapping select "[^"]*" sends)) POST \/api\/v2\.1\/user-reports\/[0-9]+\/[a-z-]+-count( on opening)?$/, by: recordPageState },
  { pattern: expertDashboard, fault: /^failed read: offers the enabled select "/, by: recordPageState },
  ...failedReadOffersActions.map((pattern) => ({ pattern, fault: /^failed read: (offers the enabled|tapping [a-z]+ "[^"]*" sends) /, by: recordPageState })),
  // Texts on one another, read once every route has been swept with the check (KIVO_SWEEP_ALL=1 shows
  // them): seen so far the wide menu's invite button over its last entries scrolled to the end, the
  // filter panels' titles and clear button over their fields scrolled under them, a customer card's
  // booth chip over its "2 more" badge.
  { pattern: everyRoute, fault: /^(after a tap on .*: )?".*" lies on ".*" at \d+,\d+$/, by: 'texts on one another: the first full sweep with the check' },
  // Disabled texts and icons below 3:1, read once every route has been swept with the rule: seen so far
  // a stepper's steps not yet reached.
  { pattern: everyRoute, fault: /^(after a tap on .*: )?disabled (text|icon) .* below 3:1$/, by: 'disabled inks: the first full sweep with the rule' },
];

/** Whether the fault found on the route is one being mended elsewhere (KIVO_SWEEP_ALL=1 lets none through, to see them all). */
export const beingMended = (pattern: string, fault: string): boolean =>
  process.env['KIVO_SWEEP_ALL'] !== '1' && faultsBeingMended.some((entry) => (entry.pattern === everyRoute || entry.pattern === pattern) && entry.fault.test(fault));
