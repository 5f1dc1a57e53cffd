/*
 * Holds the issuance stepper's labels and registers them with KivoLocalization on first need.
 */
import { KivoLocalization } from 'kivo-ui';
import { type TextRow, textTable } from '../../../../infrastructure/localization/text-table.ts';

/**
 * Each row is a key followed by its Persian, English and Arabic text; the order of the columns
 * matters.
 */
const rows: readonly TextRow[] = [
  ['crm_module_shared_previous', 'قبلی', 'Previous', 'السابق'],
  ['crm_module_shared_submit', 'ثبت', 'Submit', 'تسجيل'],
  ['crm_module_shared_submit_and_next', 'ثبت و ادامه', 'Submit and continue', 'تسجيل ومتابعة'],
  ['crm_module_pages_pre_invoice_issuance_invoice', 'فاکتور', 'Invoice', 'الفاتورة'],
  ['crm_module_pages_pre_invoice_issuance_products', 'محصولات و خدمات', 'Products and services', 'المنتجات والخدمات'],
  ['crm_module_pages_pre_invoice_issuance_costs', 'هزینه‌ها', 'Costs', 'التكاليف'],
  ['crm_module_pages_purchase_invoice_files', 'فایل‌ها', 'Files', 'الملفات'],
];

let added = false;
/** The stepper's texts, with its chunk; every step page's action bar reads them. */
export function ensureInvoiceStepperTexts(): void {
  // Callers run this on every render or construction; the module-level flag makes each call after
  // the first return at once.
  if (added) return;
  added = true;
  KivoLocalization.addTranslations(textTable(rows));
}
