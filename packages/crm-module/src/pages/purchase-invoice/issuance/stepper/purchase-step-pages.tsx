import type { ComponentType } from 'react';
import type { InvoiceStepProps } from '../../../sales-invoice/issuance/stepper/invoice-step-props.ts';
import { PurchaseInvoiceCostsStep } from '../costs-step/purchase-invoice-costs-step.tsx';
import { PurchaseInvoiceFilesStep } from '../files-step/purchase-invoice-files-step.tsx';
import { PurchaseInvoiceSelectingProductStep } from '../products-step/purchase-invoice-selecting-product-step.tsx';
/** The pages of the purchase steps after the first, by step number. */
export const purchaseStepPages: Readonly<Record<2 | 3 | 4, ComponentType<InvoiceStepProps>>> = {
  2: PurchaseInvoiceSelectingProductStep, 3: PurchaseInvoiceCostsStep, 4: PurchaseInvoiceFilesStep,
};
