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
  // The narrow help column stands at the screen's left edge whatever the text direction, over the
  // body's margin and the cards' edges; in a left-to-right page a status card's strip lies there.
  { pattern: everyRoute, fault: /^span "[^"]*" in status-strip lies under .* in help-(tour|ask), a floating element, in the page's first seconds$/, by: 'not yet mended (the narrow help column over the status strips of left-to-right pages)' },
  // The partner details' location caret sits at its card's edge, half under the narrow help column's pill.
  { pattern: '/crm/business-partners/:businessPartnerId/profile/:businessPartnerId/details', fault: /^icon U\+f0d7 of "[^"]*" in crm-expandable reads at [0-9.]+:1 \(#[0-9a-f]{6} on the drawn #5fb3b3\)/, by: 'not yet mended (the narrow help column over a card\'s edge)' },
  // The customer card's places line ends where the column of its action buttons begins, though the stars below them leave room.
  { pattern: '/crm/customers', fault: /^"[^"]*" in customer-places is cut while its row has room for its whole text /, by: 'not yet mended (the customer card\'s places line beside its buttons\' column)' },
  // In a landscape window the time picker's dialog is short and squeezes its spinners' buttons, whose hairline chevrons then draw too small.
  { pattern: everyRoute, fault: /^after a tap on the date field "[^"]*": button "[+-]" in time-spinner-(hour|minute) has no label or icon readable /, by: 'not yet mended (the time picker in a landscape window)' },
];

/** Whether the fault found on the route is one being mended elsewhere (KIVO_SWEEP_ALL=1 lets none through, to see them all). */
export const beingMended = (pattern: string, fault: string): boolean =>
  process.env['KIVO_SWEEP_ALL'] !== '1' && faultsBeingMended.some((entry) => (entry.pattern === everyRoute || entry.pattern === pattern) && entry.fault.test(fault));
