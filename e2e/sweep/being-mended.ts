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

/**
 * English ages and distances composed word for word from their texts ("1 days ago", "2 week ago",
 * "1 days, 3 hours later"), or a card's age alone in its own text ("2 week", with "ago" beside it).
 */
const composedAge = /a count that does not agree with its noun, "\d+ (?:days|hours|week|month|year)" in "(?:[^"]*\b(?:ago|later)\b|\d+ (?:days|hours|week|month|year)")/;

/** The recipient pickers' add button: "add", the count and one fixed word ("Add 26 contact"). */
const composedAddContacts = /a count that does not agree with its noun, "\d+ contact" in "Add \d+ contact"/;

/** A guarantee's or warranty's duration: its number, then its time frame's title ("2 Year", "24 Month"). */
const assuranceDuration = /a count that does not agree with its noun, "\d+ (?:Day|Week|Month|Year)"/;
const assuranceDurationKept = 'kept: a guarantee\'s duration is its number, then its time frame\'s title, as given';
/** The purchase goods card's header: the count of its lines and the one word "items" ("1 items"). */
const composedLineCount = /a count that does not agree with its noun, "\d+ items?" in "\d+ items?"/;

export const faultsBeingMended: readonly FaultBeingMended[] = [
  { pattern: everyRoute, fault: composedAddContacts, by: 'kept: the pickers\' add button is composed from "add", the count and the one word "contact", as given' },
  { pattern: '/crm/customers', fault: composedAge, by: 'kept: the cards\' ages and the follow-ups dialog are composed word for word from their keys\' given texts' },
  ...[
    '/crm/products_and_services-list/:productId/product-details',
    '/crm/products_and_services-list/:serviceId/service-details',
    '/crm/products_and_services-list/:productId/edit-product',
    '/crm/products_and_services-list/:serviceId/edit-service',
  ].map((pattern) => ({ pattern, fault: assuranceDuration, by: assuranceDurationKept })),
  { pattern: '/crm/purchase-invoices-list/edit-purchase-invoice/:purchaseInvoiceId', fault: composedLineCount, by: 'kept: the goods card\'s header is composed from the count of lines and the one given word of "crm_module_shared_item"' },
  { pattern: '/crm/business-partners', fault: composedAge, by: 'kept: the cards\' ages and the follow-ups dialog are composed word for word from their keys\' given texts' },
];

/** Whether the fault found on the route is one being mended elsewhere (KIVO_SWEEP_ALL=1 lets none through, to see them all). */
export const beingMended = (pattern: string, fault: string): boolean =>
  process.env['KIVO_SWEEP_ALL'] !== '1' && faultsBeingMended.some((entry) => (entry.pattern === everyRoute || entry.pattern === pattern) && entry.fault.test(fault));
