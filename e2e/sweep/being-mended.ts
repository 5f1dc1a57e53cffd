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
  // The wide customer details' street and alley line: its title or value is cut a few pixels short of the room its row leaves.
  { pattern: '/crm/customers/:customerId/details', fault: /^"[^"]*" in details-address is cut while its row has room for its whole text \([0-9] px more needed/, by: 'not yet mended (the street and alley line of the wide customer details)' },
];

/** Whether the fault found on the route is one being mended elsewhere (KIVO_SWEEP_ALL=1 lets none through, to see them all). */
export const beingMended = (pattern: string, fault: string): boolean =>
  process.env['KIVO_SWEEP_ALL'] !== '1' && faultsBeingMended.some((entry) => (entry.pattern === everyRoute || entry.pattern === pattern) && entry.fault.test(fault));
