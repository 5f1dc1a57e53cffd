/**
 * The stand-in's newsletter refusals that the newsletter module's table does not hold: they reach
 * its pages as a status code (a 400 or 404 answer) or read in its general form with the key.
 */
export const newsletterGeneralForm: ReadonlySet<string> = new Set([
  'ContactCategoryHasContacts', 'ContactNotFound', 'ConditionNotFound', 'InvalidStartDate', 'InvalidEndDate', 'InvalidDateRange',
  'NewsletterPanelAlreadyActive', 'NewsletterPanelNotActive', 'PreInvoiceNotFound', 'PreInvoiceAlreadyPaid', 'PaymentNotVerified',
  'InvalidNewsletterStatus', 'RejectReasonRequired', 'RejectReasonTooLong',
]);
