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

/** Newsletter pages that show a retry or the page, not the not-found page, for a newsletter or category of another business. */
const newsletterOtherBusiness = [
  '/crm/newsletter/:tabIndex/newsletter-list/:newsletterId/add-scheduling',
  '/crm/newsletter/:tabIndex/newsletter-list/:newsletterId/conditional-details/conditional-sending-history',
  '/crm/newsletter/:tabIndex/newsletter-list/:newsletterId/conditional-details/edit-conditional',
  '/crm/newsletter/:tabIndex/newsletter-list/:newsletterId/conditional-details/edit-conditional/:conditionId/edit-conditional-sms',
  '/crm/newsletter/:tabIndex/newsletter-list/:newsletterId/edit-conditional',
  '/crm/newsletter/:tabIndex/newsletter-list/:newsletterId/edit-conditional/:conditionId/edit-conditional-sms',
  '/crm/newsletter/:tabIndex/newsletter-list/:newsletterId/edit-normal',
  '/crm/newsletter/:tabIndex/newsletter-list/:newsletterId/edit-normal/add-category',
  '/crm/newsletter/:tabIndex/newsletter-list/:newsletterId/edit-scheduled-normal',
  '/crm/newsletter/:tabIndex/newsletter-list/:newsletterId/normal-details',
  '/crm/newsletter/:tabIndex/newsletter-list/:newsletterId/normal-details/normal-sending-history',
  '/crm/newsletter/add-normal/add-category/:categoryId/category-contacts/add-dynamic-contacts',
  '/crm/newsletter/add-normal/add-category/:categoryId/category-contacts/add-static-contacts',
  '/crm/newsletter/contact-categories/:categoryId/add-normal',
  '/crm/newsletter/contact-categories/:categoryId/category-details',
  '/crm/newsletter/contact-categories/:categoryId/category-details/add-category-normal',
  '/crm/newsletter/contact-categories/:categoryId/category-details/category-sending-history',
  '/crm/newsletter/contact-categories/:categoryId/edit-category',
];

export const faultsBeingMended: readonly FaultBeingMended[] = [
  ...newsletterOtherBusiness.map((pattern) => ({ pattern, fault: /^other business: no not-found page within 10 s \(it shows (a retry|the page)\)$/, by: 'the newsletter record pages' })),
  // The owner dashboard's product choice lets many be chosen: each of its options holds a check box of
  // its own, a control inside a control.
  { pattern: '/crm/owner-dashboard', fault: /^after a tap on the choice field "[^"]*": axe nested-interactive: div\[role="option"\]\[data-testid="select-dialog-item"\]/, by: 'the choice lists of many choices: one control per option' },
];

/** Whether the fault found on the route is one being mended elsewhere (KIVO_SWEEP_ALL=1 lets none through, to see them all). */
export const beingMended = (pattern: string, fault: string): boolean =>
  process.env['KIVO_SWEEP_ALL'] !== '1' && faultsBeingMended.some((entry) => (entry.pattern === everyRoute || entry.pattern === pattern) && entry.fault.test(fault));
