/*
 * Holds the wording of the invoice line pages in three languages and registers it with the
 * localization library on demand. The rows become a translation table once, when the module loads,
 * but nothing is registered until the ensure function is called. That function also brings in the
 * issuance steps' texts, which the line pages share, so one call before showing any text covers
 * both sets.
 */
import { KivoLocalization, type KivoTranslationTable } from 'kivo-ui';
import { type TextRow, textTable } from '../../../infrastructure/localization/text-table.ts';
import { ensureInvoiceStepTexts } from '../issuance/general-info/invoice-step-texts.ts';

/**
 * Each row is the key, then the Persian, English and Arabic wording, in that order; a swapped
 * column would still compile and show the wrong language. Several keys carry the same wording,
 * such as the two for quantity, yet each is looked up by its own name, so they can't be merged
 * without changing their users.
 */
const rows: readonly TextRow[] = [
  ['crm_module_pages_invoice_product_product_info', 'اطلاعات کالا', 'Product information', 'معلومات المنتج'],
  ['crm_module_pages_invoice_service_service_info', 'اطلاعات خدمت', 'Service information', 'معلومات الخدمة'],
  ['crm_module_pages_invoice_service_service_picture', 'تصویر خدمت', 'Service picture', 'صورة الخدمة'],
  ['crm_module_pages_invoice_product_unit_price', 'قیمت واحد', 'Unit price', 'سعر الوحدة'],
  ['crm_module_pages_purchase_invoice_amount', 'تعداد', 'Quantity', 'الكمية'],
  ['crm_module_pages_pre_invoice_issuance_goods', 'کالا', 'Item', 'الصنف'],
  ['crm_module_shared_amount', 'تعداد', 'Quantity', 'الكمية'],
  ['crm_module_pages_invoice_setting_tax', 'مالیات', 'Tax', 'الضريبة'],
  ['crm_module_pages_trade_help_setting_tax_guide', 'درصد مالیاتی که به فاکتورهای فروش افزوده می‌شود.', 'The tax percent added to sales invoices.', 'نسبة الضريبة المضافة إلى فواتير البيع.'],
  ['crm_module_pages_invoice_product_tax_percent', 'درصد مالیات', 'Tax percent', 'نسبة الضريبة'],
  ['crm_module_pages_invoice_product_total', 'جمع کل', 'Total', 'المجموع'],
  ['crm_module_annotations_invoice_product_unsubmitted_product_problem', 'ابتدا کالا را ثبت کنید', 'Submit the line first', 'سجّل البند أولاً'],
  ['crm_module_pages_pre_invoice_issuance_product_selection_is_required', 'انتخاب کالا الزامی است', 'Choose a product', 'اختيار المنتج مطلوب'],
  ['crm_module_shared_required_message', 'این فیلد الزامی است', 'This field is required', 'هذا الحقل مطلوب'],
  ['crm_module_shared_mandatory', 'اجباری', 'Mandatory', 'إلزامي'],
  ['crm_module_pages_invoice_line_amount_is_not_valid', 'تعداد باید یک عدد باشد', 'The amount must be a number', 'يجب أن تكون الكمية رقماً'],
  ['crm_module_pages_invoice_line_amount_must_be_positive', 'تعداد باید بیشتر از صفر باشد', 'The amount must be more than zero', 'يجب أن تكون الكمية أكبر من صفر'],
  ['crm_module_pages_invoice_line_price_can_not_be_negative', 'قیمت واحد نمی‌تواند منفی باشد', 'The unit price cannot be negative', 'لا يمكن أن يكون سعر الوحدة سالباً'],
  ['crm_module_pages_invoice_line_price_is_too_long', 'قیمت واحد بیش از حد بزرگ است', 'The unit price is too large', 'سعر الوحدة كبير جداً'],
];

/** The line pages' texts, with the issuance steps' texts they share. */
export const invoiceLineTexts: KivoTranslationTable = textTable(rows);

/**
 * Module-wide, so the table is registered once however many pages ask for it.
 */
let added = false;
export function ensureInvoiceLineTexts(): void {
  // Stands before the early return, so the shared step texts are requested on every call, not only
  // the first.
  ensureInvoiceStepTexts();
  if (added) return;
  added = true;
  KivoLocalization.addTranslations(invoiceLineTexts);
}
