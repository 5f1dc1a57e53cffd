/*
 * Holds the partner list's texts in three languages and registers them with the localization on
 * demand. The rows are turned into one translation table when the module loads, but the page has
 * to call the ensure function before it renders, since that call hands the table over. A
 * module-level flag makes the registration happen once, however often the page is drawn or opened.
 * The customer list's texts are registered along with it, because the two lists share filters,
 * dates and dialogs.
 */
import { KivoLocalization, type KivoTranslationTable } from 'kivo-ui';
import { ensureCustomerListTexts } from '../../customer/customer-list/customer-list-texts.ts';
import { type TextRow, textTable } from '../../../infrastructure/localization/text-table.ts';


/**
 * The other modules of this page declare the same prefix for themselves. If it changes here alone,
 * their lookups no longer match these rows.
 */
const p = 'crm_module_pages_business_partner_';

/**
 * Each row is a key followed by its Persian, English and Arabic text, in that order: `${p}rate`
 * stands for 'crm_module_pages_business_partner_rate' and reads 'Rate' in English. The order
 * counts, as nothing in a row names its language. Some keys the cards use, such as
 * 'crm_module_shared_edit' and 'crm_module_shared_description', are not among these rows, so they
 * have to be registered from elsewhere. When adding a text, give all three languages and use the
 * key exactly as the component spells it.
 */
const rows: readonly TextRow[] = [
  // Shared texts that other modules also hold, word for word, for when this page comes first.
  [`${p}detail`, 'جزئیات طرف تجاری', 'Business partner details', 'تفاصيل الشريك التجاري'],
  [`${p}sales_experts`, 'کارشناسان فروش', 'Sales Experts', 'خبراء المبيعات'],
  [`${p}property`, 'ویژگی‌ها', 'Properties', 'الخصائص'],
  ['crm_module_menu_items_business_partner', 'طرف‌های تجاری', 'Business partners', 'الشركاء التجاريون'],
  ['crm_module_route_names_follow_ups_list', 'پیگیری‌ها', 'Follow Ups List', 'المتابعات'],
  ['crm_module_route_names_invoice_issuance', 'صدور فاکتور', 'Invoice Issuance', 'إصدار فاتورة'],
  ['crm_module_shared_call', 'تماس', 'Call', 'اتصال'],
  ['crm_module_shared_email', 'ایمیل', 'Email', 'البريد الإلكتروني'],
  // The partner list's own.
  [`${p}statistics`, 'آمار', 'Statistics', 'الإحصاءات'],
  [`${p}import_export`, 'ورود و خروج اکسل', 'Import / export', 'استيراد / تصدير'],
  [`${p}export_business_partners`, 'خروجی طرف‌های تجاری', 'Export business partners', 'تصدير الشركاء التجاريين'],
  [`${p}import_business_partners`, 'ورود طرف‌های تجاری', 'Import business partners', 'استيراد الشركاء التجاريين'],
  [`${p}export_business_partners_message`, 'فهرست همه طرف‌های تجاری یا طرف‌های بارگذاری‌شده با فیلترهای فعلی را دریافت کنید.', 'Download all business partners, or those loaded with the current filters.', 'نزّل جميع الشركاء التجاريين أو المحمّلين بالمرشحات الحالية.'],
  [`${p}download_all_business_partners`, 'همه', 'All', 'الكل'],
  [`${p}download_loaded_business_paratners`, 'بارگذاری‌شده‌ها', 'Loaded', 'المحمّلة'],
  [`${p}import_business_partners_message`, 'فایل نمونه را دریافت و پر کنید، سپس آن را بارگذاری کنید.', 'Download the template, fill it in, then upload it.', 'نزّل النموذج واملأه ثم ارفعه.'],
  [`${p}template_file`, 'فایل نمونه', 'Template file', 'ملف النموذج'],
  [`${p}import_file`, 'انتخاب فایل اکسل', 'Choose a spreadsheet', 'اختر ملف جدول'],
  [`${p}success_upload`, 'فایل بارگذاری شد', 'The file was uploaded', 'تم رفع الملف'],
  [`${p}import_business_partners_fail_message`, 'ابتدا فایل را بارگذاری کنید', 'Upload a file first', 'ارفع ملفًا أولاً'],
  [`${p}import_business_partners_success_message`, 'طرف‌های تجاری با موفقیت ثبت شدند', 'The business partners were registered', 'تم تسجيل الشركاء التجاريين'],
  [`${p}download_excel_error`, 'خطایی رخ داد.', 'Error accured.', 'حدث خطأ.'],
  [`${p}file_not_downloaded`, 'فایل دریافت نشد', 'The file was not downloaded', 'لم يتم تنزيل الملف'],
  [`${p}total_business_partner_count`, 'کل طرف‌های تجاری', 'All business partners', 'جميع الشركاء التجاريين'],
  [`${p}last_week_business_partner_count`, 'ثبت‌شده در هفته گذشته', 'Registered last week', 'المسجلون في الأسبوع الماضي'],
  [`${p}followups`, 'پیگیری‌ها', 'Follow-ups', 'المتابعات'],
  [`${p}today_follow_up`, 'پیگیری امروز', "Today's follow-ups", 'متابعات اليوم'],
  [`${p}tomorrow_follow_up`, 'پیگیری فردا', "Tomorrow's follow-ups", 'متابعات الغد'],
  [`${p}follow_up_result_status_successful_sale`, 'فروش موفق', 'Successful sale', 'بيع ناجح'],
  [`${p}follow_up_declared_status_need_another_follow_up`, 'نیاز به پیگیری مجدد', 'Needs another follow-up', 'تحتاج متابعة أخرى'],
  [`${p}follow_up_declared_status_waiting`, 'در انتظار', 'Waiting', 'قيد الانتظار'],
  [`${p}follow_up_declared_status_expired`, 'منقضی‌شده', 'Expired', 'منتهية'],
  [`${p}follow_up_declared_status_not_answered`, 'پاسخ نداده', 'Not answered', 'لم يتم الرد'],
  [`${p}factors`, 'فاکتورها', 'Invoices', 'الفواتير'],
  [`${p}creation_date`, 'تاریخ ثبت', 'Creation date', 'تاريخ التسجيل'],
  [`${p}next_follow_up_date`, 'پیگیری بعدی', 'Next follow-up', 'المتابعة التالية'],
  [`${p}featureless`, 'بدون ویژگی', 'No properties', 'بلا خصائص'],
  [`${p}no_address_hint_text`, 'آدرسی برای این طرف تجاری ثبت نشده است', 'No address was registered for this business partner', 'لم يُسجَّل عنوان لهذا الشريك التجاري'],
  [`${p}last_follow_up`, 'آخرین پیگیری', 'Last follow-up', 'آخر متابعة'],
  [`${p}sales_expert`, 'کارشناس فروش', 'Sales expert', 'خبير المبيعات'],
  [`${p}follow_up_goal`, 'هدف پیگیری', 'Goal', 'هدف المتابعة'],
  [`${p}communication_way`, 'راه ارتباط', 'Way of contact', 'وسيلة التواصل'],
  [`${p}follow_up_date`, 'زمان پیگیری', 'Follow-up time', 'تاريخ المتابعة'],
  [`${p}rate`, 'امتیاز', 'Rate', 'التقييم'],
  [`${p}min_rate`, 'حداقل امتیاز', 'Minimum rate', 'أدنى تقييم'],
  [`${p}max_rate`, 'حداکثر امتیاز', 'Maximum rate', 'أعلى تقييم'],
];

/** The partner list's texts; they come with its chunk. */
export const businessPartnerListTexts: KivoTranslationTable = textTable(rows);

/**
 * Lives as long as the loaded module, not the page, so leaving the list and coming back does not
 * register the texts again.
 */
let added = false;
/** The partner list shows the customer list's shared texts too (filters, dates, dialogs). */
export function ensureBusinessPartnerListTexts(): void {
  // The page calls this during every render, so the usual case is this early return.
  if (added) return;
  // Set before the two calls below, so a call that arrives while they are running also returns
  // here and does not register twice.
  added = true;
  // Has a guard function of its own in the customer list's module; going through it, rather than
  // adding that table here, leaves the customer list in charge of its own texts.
  ensureCustomerListTexts();
  // The partner rows follow the customer list's texts. Until this line has run, the localization
  // has not been given the table built above, and a key such as `${p}featureless` has no text from
  // it.
  KivoLocalization.addTranslations(businessPartnerListTexts);
}
