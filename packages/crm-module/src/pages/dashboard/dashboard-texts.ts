/*
 * Holds the dashboards' texts in Persian, English and Arabic and adds them to the localization on
 * request. The rows are turned into a translation table when the module loads, but nothing is
 * registered until ensureDashboardTexts is called. That call has to come before a page looks up
 * one of these keys, and a module-level flag makes repeated calls harmless.
 */
import { KivoLocalization, type KivoTranslationTable } from 'kivo-ui';
import { type TextRow, textTable } from '../../infrastructure/localization/text-table.ts';


/**
 * Each row is a key followed by the Persian, English and Arabic text. Position alone tells the
 * language, and all four are strings, so swapped columns would show up only on screen. Keys are
 * looked up exactly as spelled, "successfuly" included, so changing one here means changing it
 * wherever it is used. Two keys may carry the same texts, as the two "monthly" rows do, and each
 * is still needed for its own lookups. Numbers inside a text are written in that language's
 * digits: the ten customers are ۱۰, 10 and ١٠.
 */
const rows: readonly TextRow[] = [
  ['crm_module_pages_sale_expert_expert_dashboard_daily', 'روزانه', 'Daily', 'يومي'],
  ['crm_module_pages_sale_expert_expert_dashboard_weekly', 'هفتگی', 'Weekly', 'أسبوعي'],
  ['crm_module_pages_sale_expert_expert_dashboard_monthly', 'ماهانه', 'Monthly', 'شهري'],
  ['crm_module_pages_sale_expert_expert_dashboard_yearly', 'سالانه', 'Yearly', 'سنوي'],
  ['crm_module_pages_sale_expert_expert_dashboard_last_follow_up_states', 'وضعیت آخرین پیگیری‌ها', 'Latest follow-up states', 'حالات آخر المتابعات'],
  ['crm_module_pages_sale_expert_expert_dashboard_registered_count', 'تعداد مشتریان ثبت‌شده', 'Registered customers', 'عدد العملاء المسجلين'],
  ['crm_module_pages_newsletter_monthly', 'ماهانه', 'Monthly', 'شهري'],
  ['crm_module_pages_newsletter_yearly', 'سالانه', 'Yearly', 'سنوي'],
  ['crm_module_dashboard_followup_status', 'وضعیت پیگیری‌ها', 'followup status', 'حالة المتابعات'],
  ['crm_module_dashboard_followup_act_status', 'وضعیت اقدام‌های پیگیری', 'followup act status', 'حالة إجراءات المتابعة'],
  ['crm_module_dashboard_registered_customer_count', 'تعداد مشتریان ثبت‌شده', 'registered customer count', 'عدد العملاء المسجلين'],
  ['crm_module_dashboard_sales_invoices_count', 'تعداد فاکتورهای فروش ۱۰ مشتری برتر', 'Number of sales invoices from top 10 customers', 'عدد فواتير البيع لأفضل ١٠ عملاء'],
  ['crm_module_dashboard_product_sales_count', 'تعداد فروش محصولات', 'product sales count', 'عدد مبيعات المنتجات'],
  ['crm_module_dashboard_service_sales_count', 'تعداد فروش خدمات', 'service sales count', 'عدد مبيعات الخدمات'],
  ['crm_module_dashboard_specify_the_date_range', 'بازه زمانی را مشخص کنید', 'Specify the date range', 'حدّد النطاق الزمني'],
  ['crm_module_dashboard_selecting_at_least_one_product_required', 'انتخاب حداقل یک محصول الزامی است', 'Selecting at least one product is required', 'يجب اختيار منتج واحد على الأقل'],
  ['crm_module_dashboard_selecting_at_least_one_service_required', 'انتخاب حداقل یک خدمت الزامی است', 'Selecting at least one service is required', 'يجب اختيار خدمة واحدة على الأقل'],
  ['crm_module_dashboard_you_can_select_five_products', 'حداکثر پنج محصول را می‌توانید انتخاب کنید', 'You can select up to five products', 'يمكنك اختيار خمسة منتجات كحد أقصى'],
  ['crm_module_dashboard_you_can_select_five_services', 'حداکثر پنج خدمت را می‌توانید انتخاب کنید', 'You can select up to five services', 'يمكنك اختيار خمس خدمات كحد أقصى'],
  ['crm_module_pages_products_and_services_list_products', 'محصولات', 'Products', 'المنتجات'],
  ['crm_module_pages_products_and_services_list_services', 'خدمات', 'Services', 'الخدمات'],
  ['crm_module_dashboard_currency_rial', 'ریال', 'Rial', 'ريال'],
  ['crm_module_dashboard_currency_dollar', 'دلار', 'Dollar', 'دولار'],
  ['crm_module_dashboard_currency_euro', 'یورو', 'Euro', 'يورو'],
  ['crm_module_dashboard_edit_personal_info', 'ویرایش اطلاعات شخصی', 'Edit personal information', 'تعديل المعلومات الشخصية'],
  ['crm_module_pages_sale_expert_expert_dashboard_last_follow_up_act_states', 'وضعیت آخرین اقدام‌ها', 'Latest act states', 'حالات آخر الإجراءات'],
  ['crm_module_pages_sale_expert_expert_dashboard_followup_count', 'تعداد نتایج پیگیری‌ها', 'Follow-up results', 'عدد نتائج المتابعات'],
  ['crm_module_pages_sale_expert_expert_dashboard_followup_act_count', 'تعداد نتایج اقدام‌ها', 'Act results', 'عدد نتائج الإجراءات'],
  ['crm_module_shared_mobile_number', 'شماره موبایل', 'Mobile Number', 'رقم الجوال'],
  ['crm_module_tooltip_exhibition_creation_date', 'تاریخ ایجاد', 'Creation date', 'تاريخ الإنشاء'],
  ['crm_module_shared_saved_to_clipboard_successfuly', 'در کلیپ‌بورد ذخیره شد', 'Copied to the clipboard', 'تم النسخ إلى الحافظة'],
];

/** The dashboards' texts; they come with the dashboard pages. */
export const dashboardTexts: KivoTranslationTable = textTable(rows);

/**
 * Lives as long as the module and is shared by all callers; nothing sets it back to false.
 */
let added = false;
/**
 * Can be called from each place that needs the texts, in whatever order: the first call registers
 * them and later ones return at once.
 */
export function ensureDashboardTexts(): void {
  if (added) return;
  // Set before the table is handed over, so a call made during the registration would return
  // instead of adding it twice.
  added = true;
  // The whole table goes over in one call, with all its languages, so switching the interface
  // language needs no further call here.
  KivoLocalization.addTranslations(dashboardTexts);
}
