import type { ComponentType } from 'react';
import { FilesStep } from '../files-step/files-step-page.tsx';
import { ProductsStep } from '../products-step/products-step-page.tsx';
import type { InvoiceStepProps } from './invoice-step-props.ts';
import { CostsStep } from '../costs-step/costs-step-page.tsx';

/** The pages of the steps after the first, by step number. */
export const invoiceStepPages: Readonly<Record<2 | 3 | 4, ComponentType<InvoiceStepProps>>> = {
  2: ProductsStep,
  3: CostsStep,
  4: FilesStep,
};
