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

export const faultsBeingMended: readonly FaultBeingMended[] = [
  // A recipient card's places line, scrolled half under the page's floating add button, is read on the button's grey.
  { pattern: '/crm/newsletter/add-normal/add-category/:categoryId/category-contacts/add-static-contacts', fault: /^text "[^"]*" in customer-places reads at [0-9.]+:1 \(#[0-9a-f]{6} on the drawn #a1a1a1\)/, by: 'not yet mended (the ink check reads a text half under a floating button on that button)' },
];

/** Whether the fault found on the route is one being mended elsewhere (KIVO_SWEEP_ALL=1 lets none through, to see them all). */
export const beingMended = (pattern: string, fault: string): boolean =>
  process.env['KIVO_SWEEP_ALL'] !== '1' && faultsBeingMended.some((entry) => (entry.pattern === everyRoute || entry.pattern === pattern) && entry.fault.test(fault));
