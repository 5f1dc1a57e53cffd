/*
 * Holds the wording of the invoice costs step in Persian, English and Arabic and registers it with
 * KivoLocalization on demand. The rows are turned into a translation table once, when the module
 * loads, but nothing reaches the localization until ensureCostsStepTexts runs. That call also
 * brings in the general-info step's texts, so a caller needs just this one. It has to run before
 * tr looks up a key from the table, which is why the other-cost dialog's controller calls it in
 * its constructor.
 */
import { KivoLocalization, type KivoTranslationTable } from 'kivo-ui';
import { type TextRow, textTable } from '../../../../infrastructure/localization/text-table.ts';
import { ensureInvoiceStepTexts } from '../general-info/invoice-step-texts.ts';

const rows: readonly TextRow[] = [
  // The invoice-discount card.
  ['crm_module_pages_invoice_setting_discount', 'تخفیف', 'Discount', 'الخصم'],
  ['crm_module_pages_invoice_setting_discount_tip', 'این تخفیف از تنظیمات مالی کسب‌وکار روی فاکتور اعمال می‌شود.', 'This discount comes from the business\'s financial settings and applies to the invoice.', 'يُطبَّق هذا الخصم على الفاتورة من الإعدادات المالية للنشاط التجاري.'],
  ['crm_module_pages_invoice_setting_discount_title', 'عنوان تخفیف', 'Discount Title', 'عنوان الخصم'],
  ['crm_module_pages_invoice_product_discount_percent', 'درصد تخفیف', 'Discount Percent', 'نسبة الخصم'],
  ['crm_module_pages_pre_invoice_issuance_validity_period', 'مدت اعتبار', 'Validity period', 'مدة الصلاحية'],
  ['crm_module_pages_pre_invoice_issuance_no_setting_discount_hint', 'در تنظیمات مالی تخفیفی از این نوع تعریف نشده است.', 'The financial settings define no discount of this kind.', 'لم يُحدَّد في الإعدادات المالية خصم من هذا النوع.'],
  // The sales-time discount.
  ['crm_module_pages_pre_invoice_issuance_sales_time_discount', 'تخفیف زمان فروش', 'Sales time discount', 'خصم وقت البيع'],
  [
    'crm_module_annotations_invoice_product_sales_time_discount_annotation',
    'تخفیف زمان فروش بسته به انتخاب شما به صورت *درصدی* از قیمت یا *مبلغی* ثابت کم می‌شود.',
    'The sales-time discount is taken off either as a *percent* of the price or as a fixed *amount*, as you choose.',
    'يُخصم خصم وقت البيع إما *نسبةً* من السعر أو *مبلغاً* ثابتاً، حسب اختيارك.',
  ],
  [
    'crm_module_annotations_invoice_product_sales_time_discount_with_amount',
    'طبق تخفیف *@title* از @startDate تا @endDate می‌توانید تا *@percent* *درصد* تخفیف بدهید.',
    'Under the discount *@title*, from @startDate to @endDate, you may give up to *@percent* *percent* off.',
    'وفق الخصم *@title*، من @startDate إلى @endDate، يمكنك منح خصم حتى *@percent* *بالمئة*.',
  ],
  ['crm_module_pages_pre_invoice_issuance_delete_sales_time_discount', 'حذف تخفیف زمان فروش', 'Delete the sales-time discount', 'حذف خصم وقت البيع'],
  ['crm_module_pages_pre_invoice_issuance_edit_sales_time_discount', 'ویرایش تخفیف زمان فروش', 'Edit the sales-time discount', 'تعديل خصم وقت البيع'],
  // The other costs.
  ['crm_module_shared_other_costs', 'سایر هزینه‌ها', 'Other costs', 'تكاليف أخرى'],
  ['crm_module_pages_trade_help_invoice_other_cost_hint', 'هزینه‌هایی مانند حمل یا نصب را با برچسب آن به فاکتور بیفزایید؛ برای حذف، روی برچسب بزنید.', 'Add costs such as delivery or installation by their tag; tap a tag to remove its cost.', 'أضف تكاليف مثل النقل أو التركيب بوسمها؛ اضغط على الوسم لحذف تكلفته.'],
  ['crm_module_pages_purchase_invoice_cost_total_price', 'جمع هزینه‌ها', 'Total of the costs', 'إجمالي التكاليف'],
  ['crm_module_pages_pre_invoice_issuance_cost', 'هزینه', 'Cost', 'التكلفة'],
  ['crm_module_pages_pre_invoice_issuance_price', 'قیمت', 'Price', 'السعر'],
  ['crm_module_shared_description', 'توضیحات', 'Description', 'الوصف'],
  ['crm_module_pages_pre_invoice_issuance_edit_cost', 'ویرایش هزینه', 'Edit the cost', 'تعديل التكلفة'],
  // The other-cost dialog.
  ['crm_module_pages_purchase_invoice_add_cost', 'ثبت هزینه', 'Add a cost', 'إضافة تكلفة'],
  ['crm_module_pages_invoice_product_cost_title', 'عنوان هزینه', 'Cost title', 'عنوان التكلفة'],
  ['crm_module_shared_other_cost_guidline', 'هزینه را به صورت *درصدی* از جمع اقلام یا به صورت *مبلغ* وارد کنید.', 'Enter the cost as a *percent* of the items total or as an *amount*.', 'أدخل التكلفة *نسبةً* من إجمالي البنود أو *مبلغاً*.'],
  ['crm_module_pages_invoice_amount_can_not_be_negative', 'مبلغ نمی‌تواند کمتر از صفر باشد', 'The amount cannot be below zero', 'لا يمكن أن يكون المبلغ أقل من صفر'],
  ['crm_module_pages_purchase_invoice_calculated_cost_guide', 'مبلغ محاسبه‌شده به ریز گرد می‌شود و همان ثبت می‌شود.', 'The calculated amount is rounded to the cent, and that is what is saved.', 'يُقرَّب المبلغ المحسوب إلى أصغر وحدة، وهو ما يُحفَظ.'],
  ['crm_module_pages_booth_cost_amount', 'مبلغ هزینه', 'Cost amount', 'مبلغ التكلفة'],
  ['crm_module_shared_add_cost_title_required_toast', 'عنوان هزینه را انتخاب کنید.', 'Choose a title for the cost.', 'اختر عنواناً للتكلفة.'],
];

/** The texts of the costs step and its dialogs; they come with the step's chunk. */
export const costsStepTexts: KivoTranslationTable = textTable(rows);

/**
 * Kept at module level, so every caller shares it and the texts are registered once per loaded
 * module, however many dialogs are opened.
 */
let added = false;
/**
 * Can be called any number of times: the first call registers the texts and later ones return at
 * once. The flag is set before the other calls, so a nested call back into this function would end
 * immediately instead of recursing. The work is synchronous, so a constructor can use tr on the
 * next line.
 */
export function ensureCostsStepTexts(): void {
  if (added) return;
  added = true;
  ensureInvoiceStepTexts();
  KivoLocalization.addTranslations(costsStepTexts);
}
