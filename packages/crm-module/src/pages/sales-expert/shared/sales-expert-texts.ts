/*
 * Holds the wording of the sales-expert pages in three languages and hands it to the app's
 * localization on request. The rows are turned into one translation table when the module loads,
 * but loading alone registers nothing: ensureSalesExpertTexts passes the table to
 * KivoLocalization. A page therefore has to call that function before it looks up one of these
 * keys. A module-level flag is the only state, and it makes repeated calls harmless, so several
 * entry points can each call the function without knowing about the others.
 */
import { KivoLocalization, type KivoTranslationTable } from 'kivo-ui';
import { type TextRow, textTable } from '../../../infrastructure/localization/text-table.ts';

const rows: readonly TextRow[] = [
  // Shared texts that other modules also hold, word for word, for when these pages come first.
  ['crm_module_route_names_sales_expert_list', 'کارشناسان فروش', 'Sales experts', 'خبراء المبيعات'],
  ['crm_module_route_names_sales_expert_detail', 'جزئیات کارشناس فروش', 'Sales expert details', 'تفاصيل خبير المبيعات'],
  ['crm_module_route_names_expert_dashboard', 'داشبورد کارشناس', 'Dashboard', 'لوحة معلومات الخبير'],
  ['crm_module_pages_transfer_transfer_history', 'تاریخچه انتقال', 'Transfer history', 'سجل النقل'],
  ['crm_module_shared_detail', 'جزئیات', 'Detail', 'التفاصيل'],
  ['crm_module_shared_mobile_number', 'شماره موبایل', 'Mobile Number', 'رقم الجوال'],
  ['crm_module_pages_modify_user_national_code', 'کد ملی', 'National code', 'الرقم الوطني'],
  ['crm_module_shared_active', 'فعال', 'Active', 'نشط'],
  ['crm_module_shared_deactive', 'غیرفعال', 'Inactive', 'غير نشط'],
  ['crm_module_shared_gender', 'جنسیت', 'Gender', 'الجنس'],
  ['crm_module_pages_modify_user_gender_drop_down_man', 'مرد', 'Man', 'رجل'],
  ['crm_module_pages_modify_user_gender_drop_down_woman', 'زن', 'Woman', 'امرأة'],
  ['crm_module_pages_modify_user_gender_drop_down_mr', 'آقای', 'Mr.', 'السيد'],
  ['crm_module_pages_modify_user_gender_drop_down_ms', 'خانم', 'Ms.', 'السيدة'],
  ['crm_module_shared_delete_filters', 'حذف فیلترها', 'Clear filters', 'مسح عوامل التصفية'],
  ['crm_module_shared_views_no_item', 'آیتمی وجود ندارد', 'There is no item', 'لا توجد عناصر'],
  ['crm_module_shared_retry', 'تلاش مجدد', 'Retry', 'إعادة المحاولة'],
  ['crm_module_shared_activation', 'فعال‌سازی', 'Activation', 'التفعيل'],
  ['crm_module_notify_message_successfully', '@name با موفقیت انجام شد', '@name was done', 'تم @name بنجاح'],
  ['crm_module_shared_required_message', 'این فیلد الزامی است', 'This field is required', 'هذا الحقل مطلوب'],
  ['crm_module_shared_from', 'از', 'From', 'من'],
  ['crm_module_shared_to', 'تا', 'To', 'إلى'],
  ['crm_module_shared_submit', 'ثبت', 'Submit', 'تسجيل'],
  ['crm_module_pages_transfer_in_progress', 'در حال انجام', 'In progress', 'قيد التنفيذ'],
  ['crm_module_shared_no_data', 'داده‌ای وجود ندارد', 'No Data', 'لا توجد بيانات'],
  ['crm_module_shared_cancel', 'انصراف', 'Cancel', 'إلغاء'],
  ['crm_module_notify_message_edit_successfully', '@name با موفقیت ویرایش شد', '@name was successfully edited', 'تم تعديل @name بنجاح'],
  ['crm_module_shared_models_customer_status_cancel', 'انصراف', 'Cancel', 'إلغاء'],
  ['crm_module_shared_close', 'بستن', 'Close', 'إغلاق'],
  ['crm_module_shared_search', 'جستجو', 'Search', 'بحث'],
  // The sales-expert pages' own.
  ['crm_module_access_control_access', 'دسترسی‌ها', 'Accesses', 'الصلاحيات'],
  ['crm_module_pages_sales_expert_add_sales_expert', 'افزودن کارشناس فروش', 'Add sales expert', 'إضافة خبير مبيعات'],
  ['crm_module_sales_expert_not_complete_comment', 'اطلاعات کارشناس کامل نیست', 'The expert’s information is incomplete', 'معلومات الخبير غير مكتملة'],
  ['crm_module_pages_modify_user_email', 'ایمیل', 'Email', 'البريد الإلكتروني'],
  ['crm_module_sales_expert_status', 'وضعیت کارشناس', 'Expert status', 'حالة الخبير'],
  ['crm_module_sales_expert_temporary_transfer', 'انتقال موقت', 'Temporary transfer', 'نقل مؤقت'],
  ['crm_module_sales_expert_permanent_transfer', 'انتقال دائمی', 'Permanent transfer', 'نقل دائم'],
  ['crm_module_pages_transfer_customers_transfer', 'انتقال مشتریان', 'Transfer of customers', 'نقل العملاء'],
  ['crm_module_pages_transfer_de_active_sale_expert_guide', 'با غیرفعال کردن کارشناس فروش، مشتریان و پیگیری‌های او به کاربر دیگری سپرده می‌شود. نوع انتقال را انتخاب کنید.', 'When a sales expert is deactivated, their customers and follow-ups are handed to another user. Choose the kind of transfer.', 'عند إلغاء تفعيل خبير المبيعات تُسلَّم عملاؤه ومتابعاته إلى مستخدم آخر. اختر نوع النقل.'],
  ['crm_module_pages_sale_expert_require_transfer_warning', 'کاربری را که مشتریان این کارشناس را برای همیشه پیگیری می‌کند انتخاب کنید.', 'Choose the user who will follow this expert’s customers from now on.', 'اختر المستخدم الذي سيتابع عملاء هذا الخبير من الآن فصاعدًا.'],
  ['crm_module_pages_sale_expert_automatic_transfer', 'در پایان این بازه، کارشناس دوباره فعال و مشتریانش به او بازگردانده می‌شوند.', 'At the end of this period the expert is active again and gets their customers back.', 'في نهاية هذه المدة يعود الخبير نشطًا وتعود إليه عملاؤه.'],
  ['crm_module_pages_transfer_choose_date_and_time', 'تاریخ و ساعت را انتخاب کنید', 'Choose the date and time', 'اختر التاريخ والوقت'],
  ['crm_module_pages_transfer_trackers', 'پیگیری‌کنندگان', 'Followers', 'المتابِعون'],
  ['crm_module_pages_transfer_start', 'شروع', 'Start', 'البداية'],
  ['crm_module_pages_transfer_end', 'پایان', 'End', 'النهاية'],
  ['crm_module_pages_temporary_transfer_follower_is_required', 'پیگیری‌کننده را انتخاب کنید', 'Choose a follower', 'اختر متابِعًا'],
  ['crm_module_pages_transfer_to_do', 'در انتظار', 'To do', 'قيد الانتظار'],
  ['crm_module_pages_transfer_canceled', 'لغو شده', 'Canceled', 'ملغى'],
  ['crm_module_pages_transfer_over_due', 'سررسید گذشته', 'Overdue', 'متأخر'],
  ['crm_module_pages_transfer_done', 'انجام شده', 'Done', 'منجز'],
  ['crm_module_pages_transfer_states', 'وضعیت‌های انتقال', 'Transfer states', 'حالات النقل'],
  ['crm_module_pages_transfer_hour', 'ساعت', 'Hour', 'الساعة'],
  ['crm_module_pages_exhibitions_modify_exhibition_edit', 'ویرایش', 'Edit', 'تعديل'],
  ['crm_module_pages_temporary_transfer_extension', 'تمدید', 'Extension', 'تمديد'],
  ['crm_module_pages_temporary_transfer_active_guid_text', 'با فعال‌سازی، انتقال موقت پایان می‌یابد و مشتریان به کارشناس بازمی‌گردند.', 'Activation ends the temporary transfer and gives the customers back to the expert.', 'يُنهي التفعيل النقل المؤقت ويعيد العملاء إلى الخبير.'],
  ['crm_module_pages_temporary_transfer_cancel_guid_text', 'این انتقال هنوز شروع نشده است؛ با لغو آن، کارشناس فعال می‌ماند.', 'This transfer has not started yet; cancelling it keeps the expert active.', 'لم يبدأ هذا النقل بعد؛ وبإلغائه يبقى الخبير نشطًا.'],
  ['crm_module_pages_modify_user_edit', 'ویرایش', 'Edit', 'تعديل'],
  ['crm_module_pages_temporary_transfer_start', 'شروع', 'Start', 'البداية'],
  ['crm_module_pages_temporary_transfer_end', 'پایان', 'End', 'النهاية'],
  ['crm_module_pages_temporary_transfer_start_date_is_required', 'تاریخ شروع را انتخاب کنید', 'Choose the start date', 'اختر تاريخ البداية'],
  ['crm_module_pages_temporary_transfer_end_date_is_required', 'تاریخ پایان را انتخاب کنید', 'Choose the end date', 'اختر تاريخ النهاية'],
  ['crm_module_pages_sale_expert_sale_expert', 'کارشناس فروش', 'Sales expert', 'خبير المبيعات'],
  ['crm_module_pages_sale_expert_renewal', 'تمدید', 'Renewal', 'التمديد'],
  ['crm_module_user_management_complete_info_link', 'پیوند تکمیل اطلاعات', 'Link to complete the information', 'رابط استكمال المعلومات'],
];

/** The sales-expert pages' texts; they come with their chunks. */
export const salesExpertTexts: KivoTranslationTable = textTable(rows);

/**
 * Module state, shared by all importers of this module and kept until the module is loaded anew.
 * It goes from false to true once and nothing here sets it back, so the table is handed over at
 * most once per load.
 */
let added = false;
/**
 * Call this before the first lookup of a key from the table, for instance before a dialog
 * controller asks tr for "crm_module_shared_activation" to fill its toast. Calling it again is
 * cheap, so a new page can call it without checking whether another page already did. It runs
 * synchronously: when it returns normally, the table has been handed over.
 */
export function ensureSalesExpertTexts(): void {
  // From the second call on, the function ends here. With three pages calling in turn, the first
  // passes the table on and the other two return without touching the localization.
  if (added) return;
  // Set ahead of the hand-over, so a call that arrives while addTranslations is still running
  // returns at once instead of adding the table a second time.
  added = true;
  // The whole table goes over in one call, shared rows included. A row added above needs no
  // further registration, but a row added after this call has run would not reach the
  // localization.
  KivoLocalization.addTranslations(salesExpertTexts);
}
