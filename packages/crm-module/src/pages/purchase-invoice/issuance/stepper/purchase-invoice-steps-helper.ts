import { KivoIconData } from 'kivo-ui';
import type { InvoiceIssuanceStepKind } from '../../../trades/shared/issuance-stepper/invoice-issuance-step.ts';

/** The purchase stepper's steps: basic information, products, costs and files. */
export const purchaseInvoiceStepKinds = [
  { titleKey: 'crm_module_pages_purchase_invoice_basic_info', icon: KivoIconData.light(0xf05a) },
  { titleKey: 'crm_module_pages_purchase_invoice_products', icon: KivoIconData.light(0xf288) },
  { titleKey: 'crm_module_pages_purchase_invoice_costs', icon: KivoIconData.light(0xf53c) },
  { titleKey: 'crm_module_pages_purchase_invoice_files', icon: KivoIconData.light(0xe178) },
] as const satisfies readonly InvoiceIssuanceStepKind[];
