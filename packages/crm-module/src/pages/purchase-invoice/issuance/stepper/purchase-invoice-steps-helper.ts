import { KivoIconData } from 'kivo-ui';
import { invoiceIssuanceStepIcons as icons, type InvoiceIssuanceStepKind } from '../../../trades/shared/issuance-stepper/invoice-issuance-step.ts';

/** The purchase stepper's steps: basic information, products, costs and files. */
export const purchaseInvoiceStepKinds = [
  { titleKey: 'crm_module_pages_purchase_invoice_basic_info', icon: KivoIconData.light(0xf05a) },
  { titleKey: 'crm_module_pages_purchase_invoice_products', icon: icons.products },
  { titleKey: 'crm_module_pages_purchase_invoice_costs', icon: icons.costs },
  { titleKey: 'crm_module_pages_purchase_invoice_files', icon: icons.files },
] as const satisfies readonly InvoiceIssuanceStepKind[];
