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

const dataTextsOwnDirection = 'texts from the data, each in its own direction';

export const faultsBeingMended: readonly FaultBeingMended[] = [
  // Texts on one another, read once every route has been swept with the check (KIVO_SWEEP_ALL=1 shows
  // them): seen so far the wide menu's invite button over its last entries scrolled to the end, the
  // filter panels' titles and clear button over their fields scrolled under them, a customer card's
  // booth chip over its "2 more" badge.
  { pattern: everyRoute, fault: /^(after a tap on .*: )?".*" lies on ".*" at \d+,\d+$/, by: 'texts on one another: the first full sweep with the check' },
  // Texts from the data in a right-to-left script still drawn in the page's left-to-right direction
  // (tags, activity fields, product names, addresses, seeded answers) on the pages the check met first
  // in its full sweep: they move to the kit's own-direction text one by one.
  { pattern: everyRoute, fault: /^(after a tap on .*: )?a text laid out left to right against its own direction: /, by: dataTextsOwnDirection },
  // The recipient pickers' places line, joined from isolated names, and a template body's figure.
  ...['/crm/newsletter/add-normal/add-category/:categoryId/category-contacts/add-static-contacts', '/crm/newsletter/add-normal/add-category/:categoryId/category-contacts/add-dynamic-contacts'].map((pattern) => ({
    pattern,
    fault: /^(after a tap on .*: )?"[^"]*" in customer-places-first is cut (with its "…" at its text's start|inside its digits)$/,
    by: dataTextsOwnDirection,
  })),
  ...['/crm/newsletter/contact-categories/:categoryId/category-details/add-category-normal', '/crm/newsletter/contact-categories/:categoryId/add-normal'].map((pattern) => ({ pattern, fault: /^"\d+" in sms-template-body is cut inside its digits$/, by: dataTextsOwnDirection })),
  // Disabled texts and icons below 3:1, read once every route has been swept with the rule: seen so far
  // a stepper's steps not yet reached.
  { pattern: everyRoute, fault: /^(after a tap on .*: )?disabled (text|icon) .* below 3:1$/, by: 'disabled inks: the first full sweep with the rule' },
];

/** Whether the fault found on the route is one being mended elsewhere (KIVO_SWEEP_ALL=1 lets none through, to see them all). */
export const beingMended = (pattern: string, fault: string): boolean =>
  process.env['KIVO_SWEEP_ALL'] !== '1' && faultsBeingMended.some((entry) => (entry.pattern === everyRoute || entry.pattern === pattern) && entry.fault.test(fault));
