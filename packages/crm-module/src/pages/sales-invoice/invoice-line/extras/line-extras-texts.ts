/*
 * Holds the texts that belong to the line extras and registers them, together with the text groups
 * the extras borrow from other pages. The rows become a translation table when the module loads,
 * but nothing reaches KivoLocalization until ensureLineExtrasTexts runs. That function may be
 * called from any render, since a module-level flag lets only the first call do the work. A
 * component that shows these keys therefore depends on the call having happened earlier.
 */
import { KivoLocalization, type KivoTranslationTable } from 'kivo-ui';
import { type TextRow, textTable } from '../../../../infrastructure/localization/text-table.ts';
import { ensureCustomerListTexts } from '../../../customer/customer-list/customer-list-texts.ts';
import { ensureSettingTexts } from '../../../setting/setting-texts.ts';
import { ensureServiceTexts } from '../../../trades/products-and-services/shared/service-texts.ts';
import { ensureTradeTexts } from '../../../trades/shared/trade-texts.ts';
import { ensureCostsStepTexts } from '../../issuance/costs-step/costs-step-texts.ts';

/**
 * Each row is a key followed by its Persian, English and Arabic text, in that order. The columns
 * carry no labels, so a swapped pair would compile and show the wrong language. The keys are plain
 * strings repeated where they are used, as in readDuration's error, so a renamed key must be
 * changed in both places.
 */
const rows: readonly TextRow[] = [
  ['crm_module_pages_invoice_product_period', 'مدت', 'Period', 'المدة'],
  ['crm_module_pages_products_and_services_products_warranty_duration', 'مدت وارانتی', 'Warranty duration', 'مدة الضمان الممتد'],
  ['crm_module_pages_invoice_product_product_discount_annotation', 'این تخفیف در کاتالوگ کالا تعریف شده و روی قیمت واحد اعمال می‌شود.', 'This discount is set in the product catalogue and applies to the unit price.', 'هذا الخصم محدد في كتالوج المنتجات ويُطبَّق على سعر الوحدة.'],
  ['crm_module_pages_invoice_product_no_discount_for_the_product', 'این کالا تخفیف فعالی ندارد', 'This product has no active discount', 'لا يوجد خصم فعّال لهذا المنتج'],
  ['crm_module_pages_products_and_services_products_max_sales_time_price', 'تخفیف زمان فروش', 'Sales-time discount', 'خصم وقت البيع'],
  ['crm_module_pages_purchase_invoice_price_per_unit', 'به ازای هر واحد', 'Per unit', 'لكل وحدة'],
  ['crm_module_pages_invoice_product_add_cost', 'افزودن هزینه', 'Add a cost', 'إضافة تكلفة'],
  ['crm_module_pages_invoice_product_edit_cost', 'ویرایش هزینه', 'Edit the cost', 'تعديل التكلفة'],
  ['crm_module_pages_trade_help_sales_invoice_product_other_cost_hint', 'هزینه‌های دیگری که به این ردیف افزوده می‌شوند، هر کدام با یک عنوان.', 'Other costs added to this line, each under its own title.', 'تكاليف أخرى تُضاف إلى هذا البند، لكلٍّ منها عنوان.'],
  ['crm_module_pages_invoice_line_duration_is_not_valid', 'مدت باید عددی صحیح باشد', 'The duration must be a whole number', 'يجب أن تكون المدة عدداً صحيحاً'],
  ['crm_module_pages_invoice_line_price_must_be_positive', 'قیمت واحد باید بیشتر از صفر باشد', 'The unit price must be more than zero', 'يجب أن يكون سعر الوحدة أكبر من صفر'],
  ['crm_module_pages_invoice_line_assurance_price_can_not_be_negative', 'قیمت نمی‌تواند منفی باشد', 'The price cannot be negative', 'لا يمكن أن يكون السعر سالباً'],
  ['crm_module_pages_invoice_line_assurance_price_is_too_long', 'قیمت بیش از حد بزرگ است', 'The price is too large', 'السعر كبير جداً'],
  ['crm_module_pages_invoice_line_not_a_number', 'مقدار وارد شده عدد نیست', 'What was entered is not a number', 'القيمة المدخلة ليست رقماً'],
  ['crm_module_pages_invoice_line_edit_line', 'ویرایش ردیف', 'Edit the line', 'تعديل البند'],
  ['crm_module_pages_invoice_line_edit_guarantee', 'ویرایش ضمانت', 'Edit the guarantee', 'تعديل الضمان'],
  ['crm_module_pages_invoice_line_delete_discount', 'حذف تخفیف', 'Delete the discount', 'حذف الخصم'],
  ['crm_module_pages_invoice_line_edit_discount', 'ویرایش تخفیف', 'Edit the discount', 'تعديل الخصم'],
];

/**
 * Built once and exported, so the table can be read without registering anything.
 */
export const lineExtrasTexts: KivoTranslationTable = textTable(rows);

/**
 * Lives as long as the loaded module and is never set back to false.
 */
let added = false;
/** The line extras' texts, with the catalogue's, settings' and costs step's texts they share. */
export function ensureLineExtrasTexts(): void {
  // LineExtrasParts calls this on every render, so the repeat path has to stay cheap.
  if (added) return;
  // Set before the calls below, so a call that led back here would return at once instead of
  // looping.
  added = true;
  ensureSettingTexts();
  ensureTradeTexts();
  ensureServiceTexts();
  ensureCostsStepTexts();
  ensureCustomerListTexts();
  KivoLocalization.addTranslations(lineExtrasTexts);
}
