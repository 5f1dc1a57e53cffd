/**
 * Newsletter pages whose drawn faults (Latin digits, contrast, a save button below the fold, a page
 * that opens another address) are being mended on the newsletter's own branches. The sweep leaves
 * them out of its run until then; each line goes once its mend has landed. `KIVO_SWEEP_ONLY` still
 * opens a listed route, so that a mend can be checked before its line goes.
 */
export const awaitingNewsletterMends: ReadonlySet<string> = new Set([
  '/crm/newsletter/add-normal',
  '/crm/newsletter/add-conditional',
  '/crm/newsletter/add-conditional/:conditionId/add-conditional-sms',
  '/crm/newsletter/add-conditional/:conditionId/edit-conditional-sms',
  '/crm/newsletter/add-normal/add-category/:categoryId/category-contacts',
  '/crm/newsletter/:tabIndex/newsletter-list',
  '/crm/newsletter/:tabIndex/newsletter-list/add-normal',
  '/crm/newsletter/:tabIndex/newsletter-list/add-normal/add-category/:categoryId/category-contacts',
  '/crm/newsletter/:tabIndex/newsletter-list/add-conditional',
  '/crm/newsletter/:tabIndex/newsletter-list/add-conditional/:conditionId/add-conditional-sms',
  '/crm/newsletter/:tabIndex/newsletter-list/add-conditional/:conditionId/edit-conditional-sms',
  '/crm/newsletter/:tabIndex/newsletter-list/:newsletterId/edit-normal/add-category/:categoryId/category-contacts',
  '/crm/newsletter/:tabIndex/newsletter-list/:newsletterId/edit-conditional',
  '/crm/newsletter/:tabIndex/newsletter-list/:newsletterId/edit-conditional/:conditionId/edit-conditional-sms',
  '/crm/newsletter/:tabIndex/newsletter-list/:newsletterId/conditional-details/edit-conditional',
  '/crm/newsletter/:tabIndex/newsletter-list/:newsletterId/conditional-details/edit-conditional/:conditionId/edit-conditional-sms',
  '/crm/newsletter/contact-categories',
  '/crm/newsletter/contact-categories/:categoryId/category-details',
  '/crm/newsletter/contact-categories/:categoryId/category-details/:categoryId/category-contacts',
  '/crm/newsletter/contact-categories/:categoryId/edit-category/:categoryId/category-contacts',
  '/crm/newsletter/contact-categories/add-category/:categoryId/category-contacts',
]);
