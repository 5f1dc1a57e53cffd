/*
 * Holds the Persian, English and Arabic texts of the booth-cost pages and adds them to the app's
 * translations on request. `textTable` turns the rows into the table, and `ensureBoothCostTexts`
 * registers that table once, however often it is called. It has to run before a page looks up one
 * of these keys.
 */
import { KivoLocalization, type KivoTranslationTable } from 'kivo-ui';
import { type TextRow, textTable } from '../../../infrastructure/localization/text-table.ts';

/**
 * Each row is the key, then the Persian, English and Arabic text, and the position alone decides
 * the language. Two keys may share a text in one language and differ in another: both payment-date
 * keys read the same in Persian, but "Paid on" and "Payment date" in English. Merging them would
 * change a label.
 */
const rows: readonly TextRow[] = [
  // Shared texts that other pages also hold, word for word, for when these pages come first.
  ['crm_module_shared_other_costs', 'سایر هزینه‌ها', 'Other costs', 'تكاليف أخرى'],
  ['crm_module_pages_invoice_product_add_cost', 'افزودن هزینه', 'Add a cost', 'إضافة تكلفة'],
  ['crm_module_shared_edit', 'ویرایش', 'Edit', 'تعديل'],
  ['crm_module_shared_delete', 'حذف', 'Delete', 'حذف'],
  ['crm_module_pages_customer_booth_selection_validation', 'انتخاب غرفه الزامی است', 'Booth selection is required', 'اختيار الجناح مطلوب'],
  ['crm_module_shared_required_message', 'این فیلد الزامی است', 'This field is required', 'هذا الحقل مطلوب'],
  ['crm_module_pages_booth_cost_amount', 'مبلغ هزینه', 'Cost amount', 'مبلغ التكلفة'],
  ['crm_module_shared_submit', 'ثبت', 'Submit', 'تسجيل'],
  ['crm_module_shared_rial', 'ریال', 'Rial', 'ريال'],
  ['crm_module_shared_dollar', 'دلار', 'Dollar', 'دولار'],
  ['crm_module_shared_euro', 'یورو', 'Euro', 'يورو'],
  // The booth-cost pages' own.
  ['crm_module_shared_booth_decoration', 'دکوراسیون غرفه', 'Booth decoration', 'ديكور الجناح'],
  ['crm_module_shared_personnel', 'پرسنل', 'Personnel', 'الموظفون'],
  ['crm_module_shared_catering', 'پذیرایی', 'Catering', 'الضيافة'],
  ['crm_module_shared_advertising', 'تبلیغات', 'Advertising', 'الإعلان'],
  ['crm_module_shared_rent', 'اجاره', 'Rent', 'الإيجار'],
  ['crm_module_exhibition_show_costs_by_cost_type', 'بر اساس نوع هزینه', 'By cost type', 'حسب نوع التكلفة'],
  ['crm_module_exhibition_show_costs_by_booths', 'بر اساس غرفه', 'By booth', 'حسب الجناح'],
  ['crm_module_shared_reports', 'گزارش‌ها', 'Reports', 'التقارير'],
  ['crm_module_exhibition_show_cost_chart', 'نمودار', 'Chart', 'الرسم البياني'],
  ['crm_module_exhibition_cost_page_guide', 'هزینه‌های غرفه‌های این نمایشگاه را بر اساس نوع هزینه یا غرفه ببینید، هزینه تازه ثبت کنید یا هزینه‌ای را ویرایش و حذف کنید.', 'See this exhibition’s booth costs by cost type or by booth, record a new cost, or edit and delete one.', 'اطّلع على تكاليف أجنحة هذا المعرض حسب نوع التكلفة أو حسب الجناح، وسجّل تكلفة جديدة أو عدّل تكلفة أو احذفها.'],
  ['crm_module_tooltip_exhibition_booth', 'غرفه', 'Booth', 'الجناح'],
  ['crm_module_tooltip_exhibition_cost', 'مبلغ', 'Amount', 'المبلغ'],
  ['crm_module_tooltip_exhibition_creation_date', 'تاریخ ثبت', 'Recorded on', 'تاريخ التسجيل'],
  ['crm_module_tooltip_exhibition_paydate', 'تاریخ پرداخت', 'Paid on', 'تاريخ الدفع'],
  ['crm_module_tooltip_exhibition_description', 'توضیحات', 'Description', 'الوصف'],
  ['crm_module_tooltip_exhibition_costtype', 'نوع هزینه', 'Cost type', 'نوع التكلفة'],
  ['crm_module_tooltip_exhibition_documents', 'مدارک', 'Documents', 'المستندات'],
  ['crm_module_shared_confirm', 'تأیید', 'Confirm', 'تأكيد'],
  ['crm_module_exhibition_cost_detail', 'جزئیات هزینه', 'Cost details', 'تفاصيل التكلفة'],
  ['crm_module_pages_booth_cost_pay_date', 'تاریخ پرداخت', 'Payment date', 'تاريخ الدفع'],
  ['crm_module_pages_booth_add_cost_amount_required', 'مبلغ هزینه را وارد کنید', 'Enter the cost amount', 'أدخل مبلغ التكلفة'],
  ['crm_module_exhibition_cost_item_menu', 'گزینه‌های هزینه', 'Cost options', 'خيارات التكلفة'],
];

/** The booth-cost pages' texts; they come with their chunks. */
export const boothCostTexts: KivoTranslationTable = textTable(rows);

/**
 * Lives as long as the module, so all callers share it.
 */
let added = false;
/**
 * Can be called from any page that needs the texts, in any order; calls after the first return at
 * once.
 */
export function ensureBoothCostTexts(): void {
  if (added) return;
  added = true;
  // Registers the exported table itself, so code that needs no once-only guard, such as a test,
  // can add `boothCostTexts` directly.
  KivoLocalization.addTranslations(boothCostTexts);
}
