/*
 * Supplies the labels of the issuance steps and registers them once, on demand. The rows are
 * turned into a translation table when the module loads, but the table reaches the localisation
 * only when `ensureInvoiceStepTexts` is first called. Code that shows these labels has to call it
 * before rendering.
 */
import { KivoLocalization, type KivoTranslationTable } from 'kivo-ui';
import { type TextRow, textTable } from '../../../../infrastructure/localization/text-table.ts';
import { ensureTradeTexts } from '../../../trades/shared/trade-texts.ts';

/**
 * Each row holds the key, then the Persian, English and Arabic text, in that order. The order
 * matters because the columns have no names: swapping two of them still compiles and shows the
 * wrong language.
 */
const rows: readonly TextRow[] = [
  // The general-information card.
  ['crm_module_pages_pre_invoice_issuance_invoice_number', 'شماره فاکتور', 'Invoice number', 'رقم الفاتورة'],
  ['crm_module_pages_pre_invoice_issuance_invoice_date', 'تاریخ فاکتور', 'Invoice date', 'تاريخ الفاتورة'],
  ['crm_module_pages_pre_invoice_issuance_invoice_validity', 'اعتبار فاکتور', 'Invoice validity', 'صلاحية الفاتورة'],
  ['crm_module_pages_pre_invoice_issuance_send_email', 'ارسال ایمیل', 'Send an e-mail', 'إرسال بريد إلكتروني'],
  ['crm_module_pages_pre_invoice_issuance_call', 'تماس', 'Call', 'اتصال'],
  // The products step.
  ['crm_module_pages_pre_invoice_issuance_add_product', 'افزودن کالا', 'Add product', 'إضافة منتج'],
  ['crm_module_pages_pre_invoice_issuance_add_service', 'افزودن خدمت', 'Add service', 'إضافة خدمة'],
  ['crm_module_pages_pre_invoice_issuance_services', 'خدمات', 'Services', 'الخدمات'],
  ['crm_module_pages_purchase_invoice_item_price', 'قیمت واحد', 'Unit price', 'سعر الوحدة'],
  ['crm_module_pages_pre_invoice_issuance_line_total', 'جمع ردیف', 'Line total', 'إجمالي البند'],
  ['crm_module_pages_pre_invoice_issuance_raise_amount', 'افزایش تعداد', 'Raise the amount', 'زيادة الكمية'],
  ['crm_module_pages_pre_invoice_issuance_lower_amount', 'کاهش تعداد', 'Lower the amount', 'إنقاص الكمية'],
  ['crm_module_pages_pre_invoice_issuance_amount', 'تعداد', 'Quantity', 'الكمية'],
  [
    'crm_module_pages_pre_invoice_issuance_atleast_one_service_or_product_must_be_added',
    'حداقل یک کالا یا خدمت باید اضافه شود',
    'At least one product or service must be added',
    'يجب إضافة منتج أو خدمة واحدة على الأقل',
  ],
  ['crm_module_shared_delete', 'حذف', 'Delete', 'حذف'],
  // The items summary.
  ['crm_module_pages_pre_invoice_issuance_invoice_items', 'اقلام فاکتور', 'Invoice items', 'بنود الفاتورة'],
  ['crm_module_pages_purchase_invoice_total_item_price', 'جمع قیمت اقلام', 'Total price of items', 'إجمالي سعر البنود'],
  ['crm_module_shared_item', 'قلم', 'items', 'بند'],
  ['crm_module_pages_pre_invoice_issuance_show_items', 'نمایش اقلام', 'Show the items', 'عرض البنود'],
  ['crm_module_pages_pre_invoice_issuance_hide_items', 'بستن اقلام', 'Hide the items', 'إخفاء البنود'],
];

/** The texts of the issuance steps after the first; they come with those steps' chunks. */
export const invoiceStepTexts: KivoTranslationTable = textTable(rows);

/**
 * Module-wide, so all steps and controllers share it: the files step calls the function from both
 * its component and its controller, and only the first call does any work.
 */
let added = false;
export function ensureInvoiceStepTexts(): void {
  if (added) return;
  // Set before the work starts, so a call that comes in while the texts are being added returns at
  // once.
  added = true;
  // The trade texts are registered along with these, so a caller of this function doesn't have to
  // ask for them separately.
  ensureTradeTexts();
  KivoLocalization.addTranslations(invoiceStepTexts);
}
