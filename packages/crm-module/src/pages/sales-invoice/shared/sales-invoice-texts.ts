/*
 * Holds the words of the sales-invoice pages in Persian, English and Arabic and hands them to the
 * shared localization on demand. The rows become a translation table as soon as the module loads,
 * but importing it registers nothing: ensureSalesInvoiceTexts has to run before these keys are
 * looked up with tr. That call brings in the trade texts first, then adds this table on its first
 * run and skips it afterwards by a flag kept at module level.
 */
import { KivoLocalization, type KivoTranslationTable } from 'kivo-ui';
import { type TextRow, textTable } from '../../../infrastructure/localization/text-table.ts';
import { ensureTradeTexts } from '../../trades/shared/trade-texts.ts';

/**
 * A row is a key followed by its Persian, English and Arabic text; the position alone tells the
 * language, so the order must hold. Keys are plain strings shared with the code that looks them
 * up, and a key changed here must change there too. Some texts are only part of a sentence:
 * CostRows puts a cost's title right after crm_module_pages_sales_invoice_details_cost, so a cost
 * titled "Delivery" is labelled "Cost of Delivery". Day and days have separate keys because
 * English and Arabic tell them apart, though Persian uses one word for both.
 */
const rows: readonly TextRow[] = [
  // Statuses and validity.
  ['crm_module_pages_sales_invoice_status_pre_invoice', 'پیش‌فاکتور', 'Pre-invoice', 'فاتورة مبدئية'],
  ['crm_module_pages_sales_invoice_status_invoice', 'فاکتور', 'Invoice', 'فاتورة'],
  ['crm_module_pages_sales_invoice_status_rejected', 'رد شده', 'Rejected', 'مرفوضة'],
  ['crm_module_enums_validity_duration_enum_day', 'روز', 'Day', 'يوم'],
  ['crm_module_enums_validity_duration_enum_days', 'روز', 'Days', 'أيام'],
  ['crm_module_enums_validity_duration_enum_hours', 'ساعت', 'Hours', 'ساعات'],
  ['crm_module_enums_validity_duration_enum_minutes', 'دقیقه', 'Minutes', 'دقائق'],
  ['crm_module_pages_sales_invoice_details_validity_duration', 'اعتبار باقی است', 'of validity left', 'متبقية من الصلاحية'],
  // The lists' cards, files and tour.
  ['crm_module_shared_details', 'جزئیات', 'Details', 'التفاصيل'],
  ['crm_module_shared_edit', 'ویرایش', 'Edit', 'تعديل'],
  ['crm_module_pages_sales_invoice_cutomer', 'مشتری', 'Customer', 'العميل'],
  ['crm_module_access_control_modules_business_partner', 'طرف تجاری', 'Business partner', 'الشريك التجاري'],
  ['crm_module_pages_sales_invoice_exporter', 'صادرکننده', 'Issued by', 'أصدرها'],
  ['crm_module_pages_sales_invoice_invoice_date', 'تاریخ فاکتور', 'Invoice date', 'تاريخ الفاتورة'],
  ['crm_module_pages_sales_invoice_creation_date', 'تاریخ ثبت', 'Created on', 'تاريخ الإنشاء'],
  ['crm_module_pages_sales_invoice_number_of_tems', 'تعداد اقلام', 'Items', 'عدد البنود'],
  ['crm_module_pages_invoice_setting_discount', 'تخفیف', 'Discount', 'الخصم'],
  ['crm_module_pages_sales_invoice_total_discount', 'مجموع تخفیف', 'Total discount', 'إجمالي الخصم'],
  ['crm_module_pages_purchase_invoice_list_invoice_price', 'مبلغ فاکتور', 'Invoice amount', 'مبلغ الفاتورة'],
  ['crm_module_pages_sales_invoice_files', 'فایل‌های فاکتور', 'Invoice files', 'ملفات الفاتورة'],
  ['crm_module_pages_business_partner_description_and_files', 'توضیحات و فایل‌ها', 'Description and files', 'الوصف والملفات'],
  ['crm_module_shared_no_data', 'داده‌ای وجود ندارد', 'No Data', 'لا توجد بيانات'],
  ['crm_module_shared_retry', 'تلاش مجدد', 'Retry', 'إعادة المحاولة'],
  ['crm_module_tutorial_trades_sales_invoice_add_sales_invoice', 'با انتخاب افزودن می‌توانید پیش‌فاکتور صادر کنید.', 'Issue a pre-invoice with this button.', 'أصدر فاتورة مبدئية بهذا الزر.'],
  // Filters.
  ['crm_module_pages_sales_invoice_invoice_creation_date', 'تاریخ ثبت فاکتور', 'Creation date', 'تاريخ إنشاء الفاتورة'],
  ['crm_module_pages_sales_invoice_invoice_issuance_date', 'تاریخ صدور فاکتور', 'Invoice date', 'تاريخ إصدار الفاتورة'],
  ['crm_module_shared_from', 'از', 'From', 'من'],
  ['crm_module_shared_to', 'تا', 'To', 'إلى'],
  ['crm_module_pages_sales_invoice_statuses', 'وضعیت فاکتور', 'Invoice status', 'حالة الفاتورة'],
  // The details page.
  ['crm_module_pages_sales_invoice_details_sales_invoice', 'فاکتور فروش', 'Sales invoice', 'فاتورة البيع'],
  ['crm_module_pages_sales_invoice_details_price_is', 'مبالغ به', 'Amounts in', 'المبالغ بـ'],
  ['crm_module_shared_other_costs', 'سایر هزینه‌ها', 'Other costs', 'تكاليف أخرى'],
  ['crm_module_pages_purchase_invoice_files', 'فایل‌ها', 'Files', 'الملفات'],
  ['crm_module_pages_sales_invoice_details_total_other_cost', 'مجموع سایر هزینه‌ها', 'Total other costs', 'إجمالي التكاليف الأخرى'],
  ['crm_module_pages_sales_invoice_details_total_price', 'مبلغ کل', 'Total', 'المبلغ الإجمالي'],
  ['crm_module_pages_sales_invoice_details_customer_name', 'نام مشتری', 'Customer', 'اسم العميل'],
  ['crm_module_pages_sales_invoice_details_invoice_number', 'شماره فاکتور', 'Invoice number', 'رقم الفاتورة'],
  ['crm_module_pages_pre_invoice_issuance_invoice_date', 'تاریخ فاکتور', 'Invoice date', 'تاريخ الفاتورة'],
  ['crm_module_pages_purchase_invoice_product_title', 'نام کالا', 'Product', 'المنتج'],
  ['crm_module_pages_sales_invoice_details_service_title', 'نام خدمت', 'Service', 'الخدمة'],
  ['crm_module_pages_invoice_service_count', 'تعداد', 'Quantity', 'الكمية'],
  ['crm_module_pages_invoice_product_unit_price', 'قیمت واحد', 'Unit price', 'سعر الوحدة'],
  ['crm_module_pages_invoice_product_allowed_discount', 'تخفیف زمان فروش', 'Sales-time discount', 'خصم وقت البيع'],
  ['crm_module_pages_invoice_service_allowed_dicount', 'تخفیف زمان فروش', 'Sales-time discount', 'خصم وقت البيع'],
  ['crm_module_pages_sales_invoice_details_price_after_discount', 'مبلغ پس از تخفیف', 'After discount', 'المبلغ بعد الخصم'],
  ['crm_module_pages_sales_invoice_details_cost', 'هزینه', 'Cost of', 'تكلفة'],
  ['crm_module_pages_invoice_setting_tax', 'مالیات', 'Tax', 'الضريبة'],
  ['crm_module_pages_sales_invoice_details_accept', 'تأیید', 'Accept', 'قبول'],
  ['crm_module_pages_sales_invoice_details_reject', 'رد', 'Reject', 'رفض'],
  // The decision dialogs.
  ['crm_module_pages_sales_invoice_confirm_invoice', 'تأیید پیش‌فاکتور', 'Accept the pre-invoice', 'قبول الفاتورة المبدئية'],
  ['crm_module_pages_sales_invoice_confirm_invoice_question', 'آیا از تأیید این پیش‌فاکتور و تبدیل آن به فاکتور اطمینان دارید؟', 'Accept this pre-invoice and turn it into an invoice?', 'هل تريد قبول هذه الفاتورة المبدئية وتحويلها إلى فاتورة؟'],
  ['crm_module_pages_sales_invoice_reject_invoice', 'رد پیش‌فاکتور', 'Reject the pre-invoice', 'رفض الفاتورة المبدئية'],
  ['crm_module_pages_sales_invoice_reject_invoice_question', 'آیا از رد این پیش‌فاکتور اطمینان دارید؟', 'Reject this pre-invoice?', 'هل تريد رفض هذه الفاتورة المبدئية؟'],
  ['crm_module_shared_reject', 'رد کردن', 'Reject', 'رفض'],
];

/**
 * Built once, at import, from the rows above. Of the four statuses in SalesInvoiceStatusEnum it
 * covers three: the expired one takes its text from a customer follow-up key that is not among
 * these rows.
 */
export const salesInvoiceTexts: KivoTranslationTable = textTable(rows);

/**
 * Belongs to the module, so the pages that import it share one flag. It goes from false to true,
 * and nothing here puts it back.
 */
let added = false;

/** The sales-invoice pages' texts (and the trade texts they share), added once. */
export function ensureSalesInvoiceTexts(): void {
  // Stands before the flag's test and so runs on each call, even when this module's own texts are
  // already in. Below the test it would run on the first call alone.
  ensureTradeTexts();
  if (added) return;
  // Raised before the table is handed over, so a call that arrives while addTranslations is still
  // running returns at the test above instead of adding the table a second time.
  added = true;
  KivoLocalization.addTranslations(salesInvoiceTexts);
}
