/*
 * Holds the service pages' wording in Persian, English and Arabic and registers it with the
 * localization on request. The rows are turned into a translation table when the module loads, but
 * tr can find them only after ensureServiceTexts has run. That function can be called repeatedly:
 * a module-level flag lets the table be added once.
 */
import { KivoLocalization, type KivoTranslationTable } from 'kivo-ui';
import { ensureTradeTexts } from '../../shared/trade-texts.ts';
import { type TextRow, textTable } from '../../../../infrastructure/localization/text-table.ts';


/**
 * Columns go by position: key, Persian, English, Arabic. A key has to match the string a page asks
 * for character by character, so renaming one here means renaming it at its callers too.
 */
const rows: readonly TextRow[] = [
  ['crm_module_pages_products_and_services_products_service_definition', 'تعریف خدمت', 'Service definition', 'تعريف الخدمة'],
  ['crm_module_pages_trade_help_service_defenition_hint', 'تصاویر، عنوان، واحد و قیمت خدمت را وارد کنید.', 'Enter the service’s pictures, title, unit and price.', 'أدخل صور الخدمة وعنوانها ووحدتها وسعرها.'],
  ['crm_module_pages_invoice_service_service_picture', 'تصویر خدمت', 'Service picture', 'صورة الخدمة'],
  ['crm_module_pages_products_and_services_products_add_price_required_message', 'لطفا قیمت فروش را وارد کنید', 'Please enter the sales price', 'يرجى إدخال سعر البيع'],
  ['crm_module_pages_sales_invoice_details_product_sales_time_discount', 'تخفیف زمان فروش', 'Sales-time discount', 'خصم وقت البيع'],
  ['crm_module_pages_trade_help_service_guarantee_guide', 'ضمانت‌های این خدمت را از ضمانت‌های تعریف‌شده در تنظیمات فاکتور انتخاب کنید.', 'Choose this service’s guarantees from those defined in the invoice settings.', 'اختر ضمانات هذه الخدمة مما عُرِّف في إعدادات الفاتورة.'],
  ['crm_module_pages_trade_help_service_details_service_guarantee_guide', 'شرایط ضمانت این خدمت', 'The terms of this service’s guarantee', 'شروط ضمان هذه الخدمة'],
  ['crm_module_pages_invoice_setting_service_guarantee', 'ضمانت خدمات', 'Service Guarantee', 'ضمان الخدمات'],
  ['crm_module_tutorial_trades_product_and_service_service_info', 'تصاویر، عنوان، واحد و قیمت خدمت را اینجا وارد کنید.', 'Enter the service’s pictures, title, unit and price here.', 'أدخل صور الخدمة وعنوانها ووحدتها وسعرها هنا.'],
  ['crm_module_tutorial_trades_product_and_service_add_service_discount', 'تخفیف خدمت و بازه آن را اینجا تعیین کنید.', 'Set the service’s discount and its period here.', 'حدّد خصم الخدمة وفترته هنا.'],
  ['crm_module_tutorial_trades_product_and_service_add_service_sales_time_discount', 'حداکثر تخفیف مجاز هنگام فروش خدمت را اینجا تعیین کنید.', 'Set the highest discount allowed when selling the service here.', 'حدّد أعلى خصم مسموح عند بيع الخدمة هنا.'],
  ['crm_module_tutorial_trades_product_and_service_service_guarantee', 'ضمانت‌های خدمت را اینجا انتخاب کنید.', 'Choose the service’s guarantees here.', 'اختر ضمانات الخدمة هنا.'],
  ['crm_module_tutorial_trades_product_and_service_submit_service', 'با این دکمه خدمت ثبت می‌شود.', 'This button saves the service.', 'هذا الزر يحفظ الخدمة.'],
];

const serviceTexts: KivoTranslationTable = textTable(rows);

/**
 * Shared by all callers and never reset while the module stays loaded.
 */
let added = false;
/** The service pages' texts, with the trade pages' they build on. */
export function ensureServiceTexts(): void {
  // Stands ahead of the flag check, so the trade texts are requested on every call, including
  // those that return early below.
  ensureTradeTexts();
  if (added) return;
  // Raised before the table is added, so a call arriving during addTranslations already stops at
  // the check above.
  added = true;
  KivoLocalization.addTranslations(serviceTexts);
}
