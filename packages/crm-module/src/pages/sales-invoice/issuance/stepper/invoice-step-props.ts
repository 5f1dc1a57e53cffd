/** What the stepper hands each step page after the first. */
export interface InvoiceStepProps {
  /** The invoice being worked on. */
  readonly invoiceId: number;
  /** The user finished the step; resolves once the stepper has moved on. */
  readonly onNext: (invoiceId: number | undefined, isStepDone?: boolean) => Promise<void>;
  /** The user goes back a step. */
  readonly onPrevious: (invoiceId: number | undefined, isStepDone?: boolean) => void;
}
