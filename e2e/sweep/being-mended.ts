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

/**
 * Texts and icons found below their ratio when the sweep began to read each one's colour on what
 * is drawn behind it, on routes no one has mended yet: each as its route and the colours (ink on
 * ground) it reads in. Mended ones are taken off.
 */
function inkFound(found: readonly (readonly [pattern: string, ink: string, ground: string])[]): FaultBeingMended[] {
  return found.map(([pattern, ink, ground]) => ({ pattern, fault: new RegExp(` reads at [0-9.]+:1 \\(${ink} on the drawn ${ground}\\), below `), by: 'not yet mended' }));
}

/** What the help button's wide face (and a floating save) covers in a page's first seconds. */
const firstSecondsUnder = (floater: string) => new RegExp(`lies under .* in ${floater}, a floating element, in the page's first seconds$`);

/** Every route: a pattern of `*`. */
const everyRoute = '*';

export const faultsBeingMended: readonly FaultBeingMended[] = [
  // The narrow help button's wide face floats over the start of the screen on every page for its first seconds.
  { pattern: everyRoute, fault: firstSecondsUnder('help-(ask|button)'), by: 'the help button is being mended' },
  // The customer form's floating "Add and Save", on adding and on editing.
  { pattern: '/crm/customers/add-customer', fault: firstSecondsUnder('add-and-save'), by: 'the floating save is being mended' },
  { pattern: '/crm/customers/:customerId/edit-customer', fault: firstSecondsUnder('add-and-save'), by: 'the floating save is being mended' },
  // The chat's floating date chip lies over the first message while the chat opens: the message reads on the chip.
  { pattern: everyRoute, fault: /^text "[^"]*" in chat-bubble-box reads at /, by: 'the chat date chip is being mended' },
  { pattern: everyRoute, fault: /in chat-date-chip|in floating-date/, by: 'the chat date chip is being mended' },
  // The second card's info icon under the help pill reads on the pill's teal.
  { pattern: '/crm/customers', fault: /^icon U\+f05a of .* in customer-actors-info reads at /, by: 'the help button is being mended' },
  // A page that just fits the screen keeps no room past its end, so a last row under the narrow help pill cannot be
  // scrolled clear of it (the partner's details in Arabic at 412, when its next follow-up's chip takes two lines).
  { pattern: '/crm/business-partners/:businessPartnerId/profile/:businessPartnerId/details', fault: /^button "[^"]*" in crm-expandable cannot be scrolled into view$/, by: 'the body end room is being mended' },
  // The time picker's sheet: its spinners, day-period halves and buttons lie beyond what its frame shows, its numbers in the pale teal.
  {
    pattern: everyRoute,
    fault: /^after a tap on the date field "[^"]*": (.* in (kivo-time-picker|time-picker-header|time-wheel-(hour|minute)|time-spinner-(hour|minute)|day-period-(am|pm))\b|axe color-contrast: (div\[aria-label="[^"]*"\] > div\[aria-hidden="true"\]|div\[data-testid="time-picker-header"\]))/,
    by: 'not yet mended',
  },
  { pattern: '/crm/exhibitions/:exhibitionId/exhibition-detail/:exhibitionId/edit-exhibition-basic-info', fault: /^after a tap on the date field "[^"]*": axe color-contrast: (div:nth-child\(4\) > )?\.kivo-button-box/, by: 'not yet mended (the time picker\'s buttons)' },
  { pattern: '/crm/schedule-business-partner-follow-up/:businessPartnerId', fault: /^after a tap on the date field "[^"]*": axe color-contrast: (div:nth-child\(4\) > )?\.kivo-button-box/, by: 'not yet mended (the time picker\'s buttons)' },
  // The range picker's two ends are buttons holding the time's own button.
  { pattern: everyRoute, fault: /^after a tap on the date field "[^"]*": (axe nested-interactive: div\[data-testid="kivo-range-(start|end)"\]|button "[^"]*" in kivo-range-editing-day has no label)/, by: 'not yet mended' },
  { pattern: '/crm/my-business/edit-business-information', fault: firstSecondsUnder('business-submit'), by: 'not yet mended (the floating save)' },
  // The kit's amber of a rated star stands out little from the pale grounds it is drawn on.
  { pattern: everyRoute, fault: /^a star of "[^"]*" in [a-z-]+ reads at [0-9.]+:1 \(#ffc107 on the drawn /, by: 'not yet mended' },
  // A list's search box shows its label in the theme's pale hint colour while it is empty.
  { pattern: everyRoute, fault: /^text "[^"]*" in list-search reads at /, by: 'not yet mended' },
  ...inkFound([
    ['/crm/exhibitions/add-exhibition-by-basic-info', '#f0f0f0', '#5fb3b3'],
    ['/crm/my-follow-up-list', '#434343', '#5fb3b3'],
    ['/account-selector', '#ffffff', '#39893d'],
    ['/account-selector', '#ffffff', '#3c8d40'],
    ['/account-selector', '#ffffff', '#50a354'],
    ['/account-selector', '#ffffff', '#61b565'],
    ['/crm/business-partners', '#5fb3b3', '#5fb3b3'],
    ['/crm/business-partners', '#6f798d', '#c9ced6'],
    ['/crm/business-partners', '#a7adba', '#565e68'],
    ['/crm/business-partners/:businessPartnerId/profile', '#a7adba', '#e7ebf2'],
    ['/crm/business-partners/:businessPartnerId/profile/:businessPartnerId/details', '#a7adba', '#5fb3b3'],
    ['/crm/customers/:customerId/edit-customer', '#f0f0f0', '#5fb3b3'],
    ['/crm/customers/:customerId/profile', '#a7adba', '#e7ebf2'],
    ['/crm/customers/add-customer/add-exhibition-by-basic-info', '#306464', '#444547'],
    ['/crm/customers/add-customer/add-exhibition-by-basic-info', '#434344', '#444547'],
    ['/crm/customers/add-customer/add-exhibition-by-basic-info', '#5fb3b3', '#416168'],
    ['/crm/customers/add-customer/add-exhibition-by-basic-info', '#5fb3b3', '#4c5b62'],
    ['/crm/customers/add-customer/add-exhibition-by-basic-info', '#5fb3b3', '#d9dde2'],
    ['/crm/customers/add-customer/add-exhibition-by-basic-info', '#9e9e9e', '#343d46'],
    ['/crm/customers/add-customer/add-exhibition-by-basic-info', '#9e9e9e', '#d9dde2'],
    ['/crm/exhibitions', '#5fb3b3', '#d3d8e1'],
    ['/crm/exhibitions/:exhibitionId/address-modification', '#5fb3b3', '#e7ebf2'],
    ['/crm/exhibitions/:exhibitionId/exhibition-detail', '#5fb3b3', '#e7ebf2'],
    ['/crm/exhibitions/:exhibitionId/exhibition-detail/:exhibitionId/address-modification', '#5fb3b3', '#e7ebf2'],
    ['/crm/exhibitions/:exhibitionId/exhibition-detail/:exhibitionId/booth-modification', '#5fb3b3', '#e7ebf2'],
    ['/crm/exhibitions/:exhibitionId/exhibition-detail/:exhibitionId/edit-exhibition-basic-info', '#434343', '#5fb3b3'],
    ['/crm/exhibitions/:exhibitionId/exhibition-detail/:exhibitionId/edit-exhibition-basic-info', '#5fb3b3', '#416168'],
    ['/crm/exhibitions/:exhibitionId/exhibition-detail/:exhibitionId/edit-exhibition-basic-info', '#5fb3b3', '#4c5b62'],
    ['/crm/exhibitions/:exhibitionId/exhibition-detail/:exhibitionId/edit-exhibition-basic-info', '#5fb3b3', '#bbc7cb'],
    ['/crm/exhibitions/:exhibitionId/exhibition-detail/:exhibitionId/edit-exhibition-basic-info', '#5fb3b3', '#bfd4d7'],
    ['/crm/exhibitions/:exhibitionId/exhibition-detail/:exhibitionId/edit-exhibition-basic-info', '#5fb3b3', '#d9dde2'],
    ['/crm/exhibitions/:exhibitionId/exhibition-detail/:exhibitionId/edit-exhibition-basic-info', '#9e9e9e', '#343d46'],
    ['/crm/exhibitions/:exhibitionId/exhibition-detail/:exhibitionId/edit-exhibition-basic-info', '#9e9e9e', '#d9dde2'],
    ['/crm/exhibitions/:exhibitionId/exhibition-detail/:exhibitionId/staff-modification', '#5fb3b3', '#e7ebf2'],
    ['/crm/exhibitions/add-exhibition-by-basic-info', '#306464', '#444547'],
    ['/crm/exhibitions/add-exhibition-by-basic-info', '#434344', '#444547'],
    ['/crm/exhibitions/add-exhibition-by-basic-info', '#5fb3b3', '#416168'],
    ['/crm/exhibitions/add-exhibition-by-basic-info', '#5fb3b3', '#4c5b62'],
    ['/crm/exhibitions/add-exhibition-by-basic-info', '#5fb3b3', '#d9dde2'],
    ['/crm/exhibitions/add-exhibition-by-basic-info', '#9e9e9e', '#343d46'],
    ['/crm/exhibitions/add-exhibition-by-basic-info', '#9e9e9e', '#d9dde2'],
    ['/crm/my-business/basic-info', '#5fb3b3', '#e7ebf2'],
    ['/crm/my-business/edit-business-information', '#5fb3b3', '#e7ebf2'],
    ['/crm/newsletter/:tabIndex/newsletter-list/:newsletterId/conditional-details', '#5fb3b3', '#e7ebf2'],
    ['/crm/newsletter/:tabIndex/newsletter-list/:newsletterId/conditional-details/edit-conditional', '#9e9e9e', '#343d46'],
    ['/crm/newsletter/:tabIndex/newsletter-list/:newsletterId/conditional-details/edit-conditional', '#9e9e9e', '#d9dde2'],
    ['/crm/newsletter/:tabIndex/newsletter-list/:newsletterId/conditional-details/edit-conditional/:conditionId/edit-conditional-sms', '#e7ebf2', '#5fb3b3'],
    ['/crm/newsletter/:tabIndex/newsletter-list/:newsletterId/edit-conditional', '#9e9e9e', '#343d46'],
    ['/crm/newsletter/:tabIndex/newsletter-list/:newsletterId/edit-conditional', '#9e9e9e', '#d9dde2'],
    ['/crm/newsletter/:tabIndex/newsletter-list/:newsletterId/edit-conditional/:conditionId/edit-conditional-sms', '#e7ebf2', '#5fb3b3'],
    ['/crm/newsletter/:tabIndex/newsletter-list/:newsletterId/edit-normal', '#1b2b34', '#343d46'],
    ['/crm/newsletter/:tabIndex/newsletter-list/:newsletterId/edit-normal', '#f0f0f0', '#5fb3b3'],
    ['/crm/newsletter/:tabIndex/newsletter-list/:newsletterId/normal-details', '#5fb3b3', '#e7ebf2'],
    ['/crm/newsletter/:tabIndex/newsletter-list/add-conditional', '#a7adba', '#d9dde2'],
    ['/crm/newsletter/:tabIndex/newsletter-list/add-conditional/:conditionId/edit-conditional-sms', '#e7ebf2', '#5fb3b3'],
    ['/crm/newsletter/:tabIndex/newsletter-list/add-normal', '#1b2b34', '#616c77'],
    ['/crm/newsletter/:tabIndex/newsletter-list/add-normal', '#a7adba', '#d9dde2'],
    ['/crm/newsletter/:tabIndex/newsletter-list/add-normal', '#e7ebf2', '#c7ccd6'],
    ['/crm/newsletter/add-conditional', '#a7adba', '#d9dde2'],
    ['/crm/newsletter/add-conditional/:conditionId/edit-conditional-sms', '#e7ebf2', '#5fb3b3'],
    ['/crm/newsletter/add-normal', '#1b2b34', '#616c77'],
    ['/crm/newsletter/add-normal', '#a7adba', '#d9dde2'],
    ['/crm/newsletter/add-normal', '#e7ebf2', '#c7ccd6'],
    ['/crm/newsletter/contact-categories/:categoryId/add-normal', '#1b2b34', '#343d46'],
    ['/crm/newsletter/contact-categories/:categoryId/add-normal', '#a7adba', '#d9dde2'],
    ['/crm/newsletter/contact-categories/:categoryId/add-normal', '#f0f0f0', '#5fb3b3'],
    ['/crm/newsletter/contact-categories/:categoryId/category-details', '#5fb3b3', '#e7ebf2'],
    ['/crm/newsletter/contact-categories/:categoryId/category-details/add-category-normal', '#1b2b34', '#343d46'],
    ['/crm/newsletter/contact-categories/:categoryId/category-details/add-category-normal', '#a7adba', '#d9dde2'],
    ['/crm/newsletter/contact-categories/:categoryId/category-details/add-category-normal', '#f0f0f0', '#5fb3b3'],
    ['/crm/newsletter/contact-categories/:contactId/:roleId/add-normal', '#a7adba', '#d9dde2'],
    ['/crm/newsletter/contact-categories/:contactId/:roleId/add-normal', '#f0f0f0', '#5fb3b3'],
    ['/crm/newsletter/contact-categories/:contactId/:roleId/contact-details', '#5fb3b3', '#d9dde2'],
    ['/crm/newsletter/contact-categories/:contactId/:roleId/contact-details', '#5fb3b3', '#e7ebf2'],
    ['/crm/newsletter/contact-categories/:contactId/:roleId/contact-details/add-contact-normal', '#1b2b34', '#343d46'],
    ['/crm/newsletter/contact-categories/:contactId/:roleId/contact-details/add-contact-normal', '#a7adba', '#d9dde2'],
    ['/crm/newsletter/contact-categories/:contactId/:roleId/contact-details/add-contact-normal', '#f0f0f0', '#5fb3b3'],
    ['/crm/newsletter/contact-categories/:contactId/:roleId/contact-details/contact-sending-history', '#e7ebf2', '#848b9f'],
    ['/crm/products_and_services-list', '#a7adba', '#e0e4ea'],
    ['/crm/products_and_services-list/:productId/product-details', '#434343', '#5fb3b3'],
    ['/crm/purchase-invoices-list/add-purchase-invoice/add-supplier', '#5fb3b3', '#e7ebf2'],
    ['/crm/purchase-invoices-list/add-purchase-invoice/add-supplier-address/:supplierId', '#5fb3b3', '#e7ebf2'],
    ['/crm/purchase-invoices-list/add-purchase-invoice/edit-supplier-address/:supplierAddressId/:supplierId', '#5fb3b3', '#e7ebf2'],
    ['/crm/role-list/add', '#a7adba', '#d9dde2'],
    ['/crm/schedule-business-partner-follow-up/:businessPartnerId', '#5fb3b3', '#416168'],
    ['/crm/schedule-business-partner-follow-up/:businessPartnerId', '#5fb3b3', '#4c5b62'],
    ['/crm/schedule-business-partner-follow-up/:businessPartnerId', '#5fb3b3', '#bbc7cb'],
    ['/crm/schedule-business-partner-follow-up/:businessPartnerId', '#5fb3b3', '#bfd4d7'],
    ['/crm/schedule-business-partner-follow-up/:businessPartnerId', '#5fb3b3', '#d9dde2'],
    ['/crm/schedule-business-partner-follow-up/:businessPartnerId', '#f62e3f', '#1b2b34'],
    ['/crm/schedule-business-partner-follow-up/:businessPartnerId', '#f62e3f', '#e7ebf2'],
    ['/crm/schedule-follow-up/:customerId', '#5fb3b3', '#416168'],
    ['/crm/schedule-follow-up/:customerId', '#5fb3b3', '#4c5b62'],
    ['/crm/schedule-follow-up/:customerId', '#5fb3b3', '#bbc7cb'],
    ['/crm/schedule-follow-up/:customerId', '#5fb3b3', '#bfd4d7'],
    ['/crm/schedule-follow-up/:customerId', '#5fb3b3', '#d9dde2'],
    ['/crm/schedule-follow-up/:customerId', '#f62e3f', '#1b2b34'],
    ['/crm/schedule-follow-up/:customerId', '#f62e3f', '#e7ebf2'],
    ['/crm/setting', '#5fb3b3', '#d9dde2'],
    ['/crm/setting', '#5fb3b3', '#e7ebf2'],
    ['/crm/store-list/:storeId/complete-store-address', '#5fb3b3', '#e7ebf2'],
    ['/crm/store-list/:storeId/details/complete-store-activity', '#eceff1', '#51b642'],
    ['/crm/store-list/:storeId/details/complete-store-activity', '#f7f5f2', '#51b642'],
    ['/crm/store-list/:storeId/details/complete-store-activity/product', '#eceff1', '#51b642'],
    ['/crm/store-list/:storeId/details/complete-store-activity/product', '#f7f5f2', '#51b642'],
    ['/crm/store-list/:storeId/details/complete-store-address', '#5fb3b3', '#e7ebf2'],
    ['/crm/user-profile', '#212121', '#36414a'],
    ['/crm/user-profile', '#5fb3b3', '#e7ebf2'],
    ['/crm/user-profile', '#636c7e', '#343d46'],
    ['/crm/user-profile', '#636c7e', '#d9dde2'],
    ['/crm/user-profile', '#ccdbf1', '#4d9797'],
    ['/crm/user-profile', '#cddcf2', '#529e9e'],
    ['/crm/user-profile', '#ffffff', '#408282'],
    ['/crm/user-profile', '#ffffff', '#58a8a8'],
    ['/crm/users/:userId/:salesExpertId/detail', '#5fb3b3', '#e7ebf2'],
    ['/crm/users/user-management/add-user/:roleName', '#5fb3b3', '#e7ebf2'],
    ['/customer-service/:subjectUniqueId/faqs-from-help/:helpId', '#5fb3b3', '#bcc4cd'],
    ['/home', '#5fb3b3', '#d9dde2'],
    ['/invite/:productId', '#5fb3b3', '#28454c'],
    ['/invite/:productId', '#5fb3b3', '#d5e4ea'],
    ['/invite/:productId', '#5fb3b3', '#e7ebf2'],
    ['/invite/:productId', '#f56600', '#e7ebf2'],
    ['/other-product/invite/:productId', '#5fb3b3', '#28454c'],
    ['/other-product/invite/:productId', '#5fb3b3', '#d5e4ea'],
    ['/other-product/invite/:productId', '#5fb3b3', '#e7ebf2'],
    ['/other-product/invite/:productId', '#f56600', '#e7ebf2'],
    ['/user-management-home/:roleName/add-user', '#5fb3b3', '#e7ebf2'],
    ['/user-management-home/:roleName/basic-info-list/:userId', '#5fb3b3', '#e7ebf2'],
  ]),
];

/** Whether the fault found on the route is one being mended elsewhere (KIVO_SWEEP_ALL=1 lets none through, to see them all). */
export const beingMended = (pattern: string, fault: string): boolean =>
  process.env['KIVO_SWEEP_ALL'] !== '1' && faultsBeingMended.some((entry) => (entry.pattern === everyRoute || entry.pattern === pattern) && entry.fault.test(fault));
