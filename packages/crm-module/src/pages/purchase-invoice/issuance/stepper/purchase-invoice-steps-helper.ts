import { KivoIconData } from 'kivo-ui';
import { PreInvoiceIssuanceStepHelper } from '../../../sales-invoice/issuance/stepper/pre-invoice-issuance-step-helper.ts';

// The purchase steps are the sales stepper's step descriptors with their own titles and icons.
export class PurchaseInvoiceBasicInfoStepHelper extends PreInvoiceIssuanceStepHelper {
  readonly number = 1;
  readonly titleKey = 'crm_module_pages_purchase_invoice_basic_info';
  readonly icon = KivoIconData.light(0xf05a);
}

export class PurchaseInvoiceSelectingProductStepHelper extends PreInvoiceIssuanceStepHelper {
  readonly number = 2;
  readonly titleKey = 'crm_module_pages_purchase_invoice_products';
  readonly icon = KivoIconData.light(0xf07a);
}

export class PurchaseInvoiceCostsStepHelper extends PreInvoiceIssuanceStepHelper {
  readonly number = 3;
  readonly titleKey = 'crm_module_pages_purchase_invoice_costs';
  readonly icon = KivoIconData.light(0xf155);
}

export class PurchaseInvoiceFilesStepHelper extends PreInvoiceIssuanceStepHelper {
  readonly number = 4;
  readonly titleKey = 'crm_module_pages_purchase_invoice_files';
  readonly icon = KivoIconData.light(0xf0c6);
}
