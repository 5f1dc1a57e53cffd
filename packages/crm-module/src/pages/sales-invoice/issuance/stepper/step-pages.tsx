import type { ComponentType } from 'react';
import type { InvoiceStepProps } from './invoice-step-props.ts';
import { InvoicePlaceholderStep } from './invoice-placeholder-step.tsx';

function LastPlaceholderStep(props: InvoiceStepProps) {
  return <InvoicePlaceholderStep {...props} isLastStep />;
}

/** The pages of the steps after the first, by step number. */
export const invoiceStepPages: Readonly<Record<2 | 3 | 4, ComponentType<InvoiceStepProps>>> = {
  2: InvoicePlaceholderStep,
  3: InvoicePlaceholderStep,
  4: LastPlaceholderStep,
};
