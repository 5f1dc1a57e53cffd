/*
 * Holds the follow-up pages' texts in Persian, English and Arabic and hands them to the app's
 * localization on request. Each row is a key followed by its three texts; the rows become one
 * translation table when the module is loaded, but that alone registers nothing. The exported
 * function has to run before a page relies on these texts, and a flag kept in the module makes
 * further calls do nothing. Shared labels such as 'crm_module_shared_submit' stand in the same
 * table as the keys of the follow-up pages themselves.
 */
import { KivoLocalization, type KivoTranslationTable } from 'kivo-ui';
import { type TextRow, textTable } from '../../../infrastructure/localization/text-table.ts';


/**
 * Ends in an underscore, so a suffix follows it directly: `${p}count` gives
 * 'crm_module_pages_customer_follow_up_count'. Keys with another beginning, such as
 * 'crm_module_pages_customer_actor', are written out in full, and so are the three act card keys
 * at the end of the list, although they share this prefix. A text search for a whole key therefore
 * finds some rows and not others; search for the suffix as well. Changing this value renames each
 * key built from it, while a tr() call that spells its key in full would not follow.
 */
const p = 'crm_module_pages_customer_follow_up_';

/** Texts of the follow-up pages, their dialogs and their filters; they come with those pages' chunks. */
const rows: readonly TextRow[] = [
  [`${p}follow_up_description`, 'توضیحات پیگیری', 'Follow-up description', 'وصف المتابعة'],
  [`${p}schedule_follow_up_description`, 'توضیحات زمان‌بندی پیگیری', 'Scheduling description', 'وصف جدولة المتابعة'],
  [`${p}result_follow_up_description`, 'توضیحات نتیجه پیگیری', 'Result description', 'وصف نتيجة المتابعة'],
  [`${p}need_new_follow_up`, 'آیا مایل به ثبت پیگیری جدید برای مشتری هستید؟', 'Do you want to register a new follow-up for a customer?', 'هل ترغب في تسجيل متابعة جديدة للعميل؟'],
  [`${p}add_reminder_question`, 'آیا تمایل به ثبت یادآور برای ارتباط دوباره با مشتری دارید؟', 'Would you like to set a reminder to contact the customer again?', 'هل ترغب في ضبط تذكير للتواصل مع العميل مرة أخرى؟'],
  [`${p}add_reminder`, 'ثبت یادآور', 'Add Reminder', 'إضافة تذكير'],
  [`${p}no_act_hint`, 'اقدامی ثبت نشده است!', 'No act has been recorded!', 'لم يُسجَّل أي إجراء!'],
  [`${p}add_act_hint`, 'آیا مایل به ثبت اقدام برای پیگیری خود هستید؟', 'Would you like to record an act for your follow-up?', 'هل ترغب في تسجيل إجراء لمتابعتك؟'],
  [`${p}add_act`, 'ثبت اقدام', 'Add Act', 'إضافة إجراء'],
  [`${p}statistic_of_customer_follow_ups`, 'آمار پیگیری‌های مشتری', "Statistics of the customer's follow-ups", 'إحصاءات متابعات العميل'],
  [`${p}count`, 'تعداد پیگیری', 'Follow Up Count', 'عدد المتابعات'],
  [`${p}status_of_last_follow_up`, 'وضعیت آخرین پیگیری', 'Status of the last follow-up', 'حالة آخر متابعة'],
  [`${p}date_of_last_follow_up`, 'تاریخ آخرین پیگیری', 'Date of the last follow-up', 'تاريخ آخر متابعة'],
  ['crm_module_pages_customer_creation_date', 'تاریخ ثبت مشتری', 'Customer creation date', 'تاريخ تسجيل العميل'],
  ['crm_module_pages_customer_actor', 'کارشناس پیگیری', 'Followup expert', 'خبير المتابعة'],
  [`${p}schedule_follow_up`, 'برنامه‌ریزی پیگیری', 'Schedule Follow Up', 'جدولة المتابعة'],
  [`${p}follow_up_act`, 'اقدام پیگیری', 'Follow up Acts', 'إجراء المتابعة'],
  [`${p}follow_up_goal`, 'هدف پیگیری', 'Follow up Goal', 'هدف المتابعة'],
  [`${p}communication_way`, 'راه ارتباطی', 'Communication Way', 'وسيلة التواصل'],
  [`${p}transfer_from_expert_annotation`, 'واگذارشده از @expert در @date', 'Handed over by @expert on @date', 'محوَّلة من @expert في @date'],
  [`${p}follow_up_date`, 'تاریخ پیگیری', 'Follow Up Date', 'تاريخ المتابعة'],
  [`${p}follow_up_time`, 'ساعت پیگیری', 'Follow up Time', 'وقت المتابعة'],
  ['crm_module_pages_newsletter_without_name', 'بدون نام', 'Without name', 'بدون اسم'],
  [`${p}assessment_of_follow_up`, 'ارزیابی پیگیری', 'Our assessment of follow up', 'تقييم المتابعة'],
  [`${p}no_result`, 'نتیجه ثبت نشده است', 'The result is not recorded', 'لم تُسجَّل النتيجة'],
  [`${p}complete_follow_up`, 'نتیجه پیگیری', 'Follow Up result', 'نتيجة المتابعة'],
  [`${p}act_list`, 'فهرست اقدامات', 'Act List', 'قائمة الإجراءات'],
  [`${p}next_day`, 'روز بعد', 'Next day', 'اليوم التالي'],
  [`${p}next_week`, 'هفته بعد', 'Next week', 'الأسبوع التالي'],
  [`${p}next_month`, 'ماه بعد', 'Next month', 'الشهر التالي'],
  ['crm_module_pages_customer_navigate_to_follow_up', 'فهرست پیگیری‌ها', 'follow-up list', 'قائمة المتابعات'],
  ['crm_module_pages_customer_today_follow_up', 'پیگیری‌های امروز', 'Today Followup', 'متابعات اليوم'],
  ['crm_module_pages_customer_tomorrow_follow_up', 'پیگیری‌های فردا', 'Tomorrow Followup', 'متابعات الغد'],
  ['crm_module_pages_customer_sales_experts', 'کارشناسان فروش', 'Sales Experts', 'خبراء المبيعات'],
  ['crm_module_pages_newsletter_follower', 'پیگیری‌کننده', 'Follower', 'القائم بالمتابعة'],
  ['crm_module_pages_newsletter_min_rate', 'حداقل امتیاز', 'Minimum rate', 'أدنى تقييم'],
  ['crm_module_pages_newsletter_max_rate', 'حداکثر امتیاز', 'Maximum rate', 'أعلى تقييم'],
  ['crm_module_pages_customer_transfer_state_completed', 'تکمیل‌شده', 'Completed', 'مكتملة'],
  ['crm_module_pages_customer_transfer_state_transferred', 'واگذارشده', 'Transferred', 'محوَّلة'],
  ['crm_module_pages_customer_transfer_state_returned', 'بازگشته', 'Returned', 'مُعادة'],
  ['crm_module_pages_customer_transfer_state_notStarted', 'شروع‌نشده', 'Not started', 'لم تبدأ'],
  ['crm_module_pages_customer_transfer_state_canceled', 'لغوشده', 'Cancelled', 'ملغاة'],
  ['crm_module_pages_customer_transfer_state_expired', 'منقضی‌شده', 'Expired', 'منتهية الصلاحية'],
  ['crm_module_pages_sale_expert_permanent', 'دائمی', 'Permanent', 'دائم'],
  ['crm_module_pages_sale_expert_temporary', 'موقت', 'Temporary', 'مؤقت'],
  ['crm_module_tooltip_customer_sales_expert', 'کارشناس فروش', 'Sales expert', 'خبير المبيعات'],
  ['crm_module_tutorial_followup_add_followup', 'با این دکمه برای مشتری پیگیری جدید زمان‌بندی کنید.', 'Schedule a new follow-up for the customer with this button.', 'جدوِل متابعة جديدة للعميل بهذا الزر.'],
  ['crm_module_tutorial_followup_fast_filter', 'پیگیری‌ها را با این فیلترها سریع جدا کنید.', 'Narrow the follow-ups quickly with these filters.', 'صفِّ المتابعات بسرعة باستخدام عوامل التصفية هذه.'],
  ['crm_module_access_control_modules_business_partner', 'طرف تجاری', 'Business partner', 'الشريك التجاري'],
  ['crm_module_shared_customer', 'مشتری', 'Customer', 'العميل'],
  ['crm_module_shared_all', 'همه', 'All', 'الكل'],
  ['crm_module_shared_myself', 'خودم', 'Myself', 'أنا'],
  ['crm_module_shared_other', 'دیگران', 'other', 'الآخرون'],
  ['crm_module_shared_date', 'تاریخ', 'Date', 'التاريخ'],
  ['crm_module_shared_from', 'از', 'From', 'من'],
  ['crm_module_shared_to', 'تا', 'To', 'إلى'],
  ['crm_module_shared_in', 'در', 'in', 'في'],
  ['crm_module_shared_description', 'توضیحات', 'Description', 'الوصف'],
  ['crm_module_shared_no_desire', 'تمایلی ندارم', 'I have no desire', 'لا، شكراً'],
  ['crm_module_shared_no_data', 'داده‌ای وجود ندارد', 'No Data', 'لا توجد بيانات'],
  ['crm_module_shared_add', 'افزودن', 'Add', 'إضافة'],
  ['crm_module_shared_delete_filters', 'حذف فیلترها', 'Clear filters', 'مسح عوامل التصفية'],
  ['crm_module_shared_detail', 'جزئیات', 'Detail', 'التفاصيل'],
  ['crm_module_shared_submit', 'ثبت', 'Submit', 'تسجيل'],
  ['crm_module_shared_start_schedule', 'شروع زمان‌بندی', 'Scheduled start', 'بداية الجدولة'],
  ['crm_module_shared_end_schedule', 'پایان زمان‌بندی', 'Scheduled end', 'نهاية الجدولة'],
  ['crm_module_shared_result', 'نتیجه', 'Result', 'النتيجة'],
  ['crm_module_shared_done', 'انجام‌شده', 'Done', 'منجز'],
  // The act card, drawn on the follow-up's own acts tab as well as the act lists.
  ['crm_module_pages_customer_follow_up_add_act_result', 'ثبت نتیجه اقدام', 'Add act result', 'تسجيل نتيجة الإجراء'],
  ['crm_module_pages_customer_follow_up_act_creator', 'تعریف‌کننده اقدام', 'Act creator', 'منشئ الإجراء'],
  ['crm_module_pages_customer_follow_up_act_receiver', 'گیرنده اقدام', 'Act receiver', 'مستلم الإجراء'],
];

export const followUpTexts: KivoTranslationTable = textTable(rows);

/**
 * Lives as long as the loaded module and is shared by its callers. Nothing sets it back to false,
 * so a test that wants the texts registered anew needs a fresh copy of the module.
 */
let added = false;
/**
 * A page or dialog can call this without knowing whether another has done so: the first call
 * registers the whole table, a later one returns at the flag. It takes no locale, as the rows
 * carry the three languages together.
 */
export function ensureFollowUpTexts(): void {
  if (added) return;
  // Set before the table is handed over, so a call made again from within the registration would
  // return at once instead of adding the table twice.
  added = true;
  KivoLocalization.addTranslations(followUpTexts);
}
