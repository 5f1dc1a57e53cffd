import { KivoIconData } from 'kivo-ui';
import { invoiceIssuanceStepIcons as icons, type InvoiceIssuanceStepKind } from '../../../trades/shared/issuance-stepper/invoice-issuance-step.ts';

/** The sales stepper's steps: invoice, products, costs and files. */
export const preInvoiceIssuanceStepKinds = [
  { titleKey: 'crm_module_pages_pre_invoice_issuance_invoice', icon: KivoIconData.light(0xf543) },
  { titleKey: 'crm_module_pages_pre_invoice_issuance_products', icon: icons.products },
  { titleKey: 'crm_module_pages_pre_invoice_issuance_costs', icon: icons.costs },
  { titleKey: 'crm_module_pages_purchase_invoice_files', icon: icons.files },
] as const satisfies readonly InvoiceIssuanceStepKind[];
