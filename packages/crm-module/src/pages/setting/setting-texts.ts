/*
 * Holds the texts of the settings pages in three languages and hands them to the application's
 * localization on demand. The rows are turned into a translation table as soon as the module is
 * evaluated, but that table reaches KivoLocalization only through ensureSettingTexts. A page
 * therefore calls that function before it draws anything that looks up one of these keys, as the
 * main settings page does at the top of its render. A module-level flag makes every call after the
 * first do nothing.
 */
import { KivoLocalization, type KivoTranslationTable } from 'kivo-ui';
import { type TextRow, textTable } from '../../infrastructure/localization/text-table.ts';

/**
 * Each row is positional: the key, then the Persian, English and Arabic text. For
 * 'crm_module_shared_dollar' that gives 'دلار', 'Dollar' and 'دولار'. Swapping two columns would
 * still type-check as strings and would show up only as a wrong language on screen, so keep the
 * order when adding a row. The keys are repeated as plain strings where they are used, for example
 * in the titles of the settings entries and in the route title map of the settings frame, so
 * renaming one here means renaming it there too.
 */
const rows: readonly TextRow[] = [
  ['crm_module_route_names_setting', 'تنظیمات', 'Settings', 'الإعدادات'],
  ['crm_module_route_names_my_business_info', 'اطلاعات کسب‌وکار من', 'My Business Info', 'معلومات نشاطي التجاري'],
  ['crm_module_route_names_access_control_role_list', 'فهرست نقش‌ها', 'Role List', 'قائمة الأدوار'],
  ['crm_module_route_names_account_security', 'امنیت حساب', 'Account Secutiry', 'أمان الحساب'],
  ['crm_module_route_names_invoice_setting', 'تنظیمات فاکتور', 'Invoice Setting', 'إعدادات الفاتورة'],
  ['crm_module_shared_app_language', 'زبان برنامه', 'App language', 'لغة التطبيق'],
  ['crm_module_shared_color_theme', 'پوسته رنگی', 'Color Theme', 'سمة الألوان'],
  ['crm_module_shared_light_theme', 'روشن', 'Light', 'فاتح'],
  ['crm_module_shared_dark_theme', 'تیره', 'Dark', 'داكن'],
  // Fixed labels: each language's option reads the same in every interface language.
  ['crm_module_shared_language_farsi', '(فارسی) Farsi', '(فارسی) Farsi', '(فارسی) Farsi'],
  ['crm_module_shared_language_english', '(انگلیسی) English', '(انگلیسی) English', '(انگلیسی) English'],
  ['crm_module_shared_language_arabic', '(العربية) Arabic', '(العربية) Arabic', '(العربية) Arabic'],
  ['crm_module_pages_invoice_setting_tax', 'مالیات', 'Tax', 'الضريبة'],
  ['crm_module_pages_trade_help_setting_tax_guide', 'درصد مالیاتی که به فاکتورهای فروش افزوده می‌شود.', 'The tax percent added to sales invoices.', 'نسبة الضريبة المضافة إلى فواتير البيع.'],
  ['crm_module_pages_booth_currency', 'واحد پول', 'Currency', 'العملة'],
  ['crm_module_pages_trade_help_setting_currency_guide', 'واحد پول فاکتورها پس از نخستین ثبت تغییر نمی‌کند.', 'The invoices\' currency cannot be changed after the first save.', 'لا يمكن تغيير عملة الفواتير بعد الحفظ الأول.'],
  ['crm_module_shared_submit', 'ثبت', 'Submit', 'تسجيل'],
  ['crm_module_pages_invoice_setting_discount', 'تخفیف', 'Discount', 'الخصم'],
  ['crm_module_pages_pre_invoice_issuance_sales_time_discount', 'تخفیف زمان فروش', 'Sales time discount', 'خصم وقت البيع'],
  ['crm_module_pages_trade_help_setting_discount_guide', 'این تخفیف به همه فاکتورهای فروش صادرشده در بازه آن اعمال می‌شود.', 'Applied to every sales invoice issued within its period.', 'يُطبَّق هذا الخصم على جميع فواتير البيع الصادرة خلال فترته.'],
  ['crm_module_pages_trade_help_setting_sale_time_discount_guide', 'بیشترین تخفیفی که کارشناس فروش هنگام صدور فاکتور در این بازه می‌تواند بدهد.', 'The most a sales expert may grant on an invoice issued within its period.', 'أقصى خصم يمكن لخبير المبيعات منحه عند إصدار فاتورة خلال هذه الفترة.'],
  ['crm_module_pages_invoice_setting_discount_title', 'عنوان تخفیف', 'Discount Title', 'عنوان الخصم'],
  ['crm_module_pages_invoice_setting_max_discount', 'حداکثر تخفیف مجاز', 'Maximum allowable discount', 'الحد الأقصى المسموح به للخصم'],
  ['crm_module_pages_invoice_setting_discount_history', 'تاریخچه تخفیف', 'Discount History', 'سجل الخصومات'],
  ['crm_module_shared_start_date', 'تاریخ شروع', 'Start Date', 'تاريخ البدء'],
  ['crm_module_shared_end_date', 'تاریخ پایان', 'End Date', 'تاريخ الانتهاء'],
  ['crm_module_shared_required_message', 'این فیلد الزامی است', 'This field is required', 'هذا الحقل مطلوب'],
  ['crm_module_pages_invoice_product_discount_percent', 'درصد تخفیف', 'Discount Percent', 'نسبة الخصم'],
  ['crm_module_pages_pre_invoice_issuance_validity_period', 'مدت اعتبار', 'Validity period', 'مدة الصلاحية'],
  ['crm_module_shared_add', 'افزودن', 'Add', 'إضافة'],
  ['crm_module_shared_close', 'بستن', 'Close', 'إغلاق'],
  ['crm_module_shared_retry', 'تلاش مجدد', 'Retry', 'إعادة المحاولة'],
  ['crm_module_shared_views_no_item', 'آیتمی وجود ندارد', 'There is no item', 'لا توجد عناصر'],
  ['crm_module_pages_products_and_services_products_duration', 'مدت', 'Duration', 'المدة'],
  ['crm_module_pages_invoice_product_percent', 'درصد', 'Percent', 'النسبة المئوية'],
  ['crm_module_pages_invoice_setting_guarantee', 'ضمانت', 'Guarantee', 'الضمان'],
  ['crm_module_pages_invoice_setting_warranty', 'گارانتی', 'Warranty', 'الكفالة'],
  ['crm_module_pages_invoice_setting_service_guarantee', 'ضمانت خدمات', 'Service Guarantee', 'ضمان الخدمات'],
  ['crm_module_pages_trade_help_setting_guarantee_guide', 'عنوان ضمانت‌هایی را که برای محصولات می‌دهید بنویسید.', 'The titles of the guarantees you give on products.', 'اكتب عناوين الضمانات التي تقدّمها على المنتجات.'],
  ['crm_module_pages_trade_help_setting_warranty_guide', 'عنوان گارانتی‌هایی را که برای محصولات می‌دهید بنویسید.', 'The titles of the warranties you give on products.', 'اكتب عناوين الكفالات التي تقدّمها على المنتجات.'],
  ['crm_module_pages_trade_help_setting_service_guarantee_guide', 'عنوان ضمانت‌هایی را که برای خدمات می‌دهید بنویسید.', 'The titles of the guarantees you give on services.', 'اكتب عناوين الضمانات التي تقدّمها على الخدمات.'],
  ['crm_module_shared_delete', 'حذف', 'Delete', 'حذف'],
  ['crm_module_tutorial_trades_setting_guarantee', 'عنوان ضمانت‌هایی را که روی محصولات می‌دهید اینجا بیفزایید.', 'Add the titles of the guarantees you give on products here.', 'أضف هنا عناوين الضمانات التي تقدّمها على المنتجات.'],
  ['crm_module_tutorial_trades_setting_warranty', 'گارانتی‌های محصولات را اینجا بیفزایید.', 'Add the products\' warranties here.', 'أضف كفالات المنتجات هنا.'],
  ['crm_module_tutorial_trades_setting_service_guarantee', 'ضمانت‌های خدمات را اینجا بیفزایید.', 'Add the services\' guarantees here.', 'أضف ضمانات الخدمات هنا.'],
  ['crm_module_tutorial_trades_setting_invoice_discount', 'تخفیفی که در بازه‌ای مشخص روی همه فاکتورها اعمال می‌شود.', 'A discount applied to every invoice within its period.', 'خصم يُطبَّق على جميع الفواتير خلال فترة محددة.'],
  ['crm_module_tutorial_trades_setting_sales_time_discount', 'سقف تخفیفی که کارشناس فروش هنگام صدور فاکتور می‌تواند بدهد.', 'The most a sales expert may grant while issuing an invoice.', 'الحد الأقصى للخصم الذي يمكن لخبير المبيعات منحه عند إصدار الفاتورة.'],
  ['crm_module_tutorial_trades_setting_tax', 'درصد مالیات فاکتورهای فروش.', 'The tax percent of sales invoices.', 'نسبة الضريبة على فواتير البيع.'],
  ['crm_module_tutorial_trades_setting_currency', 'واحد پول فاکتورها را یک بار انتخاب کنید.', 'Choose the invoices\' currency once.', 'اختر عملة الفواتير مرة واحدة.'],
  ['crm_module_tutorial_trades_setting_add_setting', 'با این دکمه تنظیمات ثبت می‌شود.', 'This button saves the settings.', 'بهذا الزر تُحفظ الإعدادات.'],
  ['crm_module_shared_rial', 'ریال', 'Rial', 'ريال'],
  ['crm_module_shared_dollar', 'دلار', 'Dollar', 'دولار'],
  ['crm_module_shared_euro', 'یورو', 'Euro', 'يورو'],
];

/** The settings pages' texts. */
export const settingTranslations: KivoTranslationTable = textTable(rows);

/**
 * Lives at module level, so every page that imports this module shares the one flag. Nothing sets
 * it back to false: once the texts are registered they count as registered until the application
 * itself is loaded again.
 */
let added = false;

/** Added when a settings page's chunk loads, so the first screen never carries them. */
export function ensureSettingTexts(): void {
  // Pages may call this from their render function, which can run many times. The early return
  // keeps those repeats from handing the same table to KivoLocalization again, so callers need not
  // track whether another settings page was opened before them.
  if (added) return;
  // Set ahead of the registration, so a call arriving while addTranslations is still running, such
  // as from a render it might set off, returns at once instead of registering a second time. Check
  // and assignment run without an await between them, so two callers cannot both get past the
  // check.
  added = true;
  // The whole table goes in at once, not just the calling page's part. Opening the main settings
  // page thus also makes the invoice setting texts available, and a new settings page needs only
  // its rows above and a call to this function before its first lookup.
  KivoLocalization.addTranslations(settingTranslations);
}
