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

/** What the help button's wide face (and a floating save) covers in a page's first seconds. */
const firstSecondsUnder = (floater: string) => new RegExp(`lies under .* in ${floater}, a floating element, in the page's first seconds$`);

export const faultsBeingMended: readonly FaultBeingMended[] = [
  { pattern: '/crm/customers/add-customer', fault: firstSecondsUnder('(help-ask|add-and-save)'), by: 'the help button and floating save mends (wt-look)' },
  { pattern: '/crm/customers', fault: firstSecondsUnder('help-ask'), by: 'the help button mends (wt-look)' },
  // The second card's info icon under the help pill reads on the pill's teal.
  { pattern: '/crm/customers', fault: /^icon U\+f05a of .* in customer-actors-info reads at .* on the drawn #5fb3b3/, by: 'the help button mends (wt-look)' },
  { pattern: '/crm/customers/add-invoice', fault: firstSecondsUnder('help-ask'), by: 'the help button mends (wt-look)' },
  { pattern: '/crm/products_and_services-list/add-product', fault: firstSecondsUnder('help-ask'), by: 'the help button mends (wt-look)' },
];

/** Whether the fault found on the route is one being mended elsewhere. */
export const beingMended = (pattern: string, fault: string): boolean => faultsBeingMended.some((entry) => entry.pattern === pattern && entry.fault.test(fault));
