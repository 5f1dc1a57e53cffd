import type { ComponentType } from 'react';
import type { InvoiceStepProps } from '../../../sales-invoice/issuance/stepper/invoice-step-props.ts';
import { PurchasePlaceholderStep } from './purchase-placeholder-step.tsx';
/** The pages of the purchase steps after the first, by step number. */
export const purchaseStepPages: Readonly<Record<2 | 3 | 4, ComponentType<InvoiceStepProps>>> = {
  2: PurchasePlaceholderStep, 3: PurchasePlaceholderStep, 4: PurchasePlaceholderStep,
};
