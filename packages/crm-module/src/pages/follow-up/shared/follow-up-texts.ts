import { KivoLocalization, type KivoTranslationTable } from 'kivo-ui';

type Row = readonly [key: string, fa: string, en: string];

const p = 'crm_module_pages_customer_follow_up_';

/** Texts of the follow-up pages, their dialogs and their filters; they come with those pages' chunks. */
const rows: readonly Row[] = [
  [`${p}follow_up_description`, 'توضیحات پیگیری', 'Follow-up description'],
  [`${p}schedule_follow_up_description`, 'توضیحات زمان‌بندی پیگیری', 'Scheduling description'],
  [`${p}result_follow_up_description`, 'توضیحات نتیجه پیگیری', 'Result description'],
  [`${p}need_new_follow_up`, 'آیا پیگیری جدیدی لازم است؟', 'Do you need a new follow-up?'],
  [`${p}add_reminder_question`, 'آیا یادآور اضافه می‌کنید؟', 'Do you want to add a reminder?'],
  [`${p}add_reminder`, 'افزودن یادآور', 'Add a reminder'],
  [`${p}no_act_hint`, 'برای این پیگیری هنوز اقدامی ثبت نشده است.', 'No act has been set for this follow-up yet.'],
  [`${p}add_act_hint`, 'آیا می‌خواهید برای آن اقدام تعریف کنید؟', 'Do you want to add an act to it?'],
  [`${p}add_act`, 'افزودن اقدام', 'Add an act'],
  [`${p}statistic_of_customer_follow_ups`, 'آمار پیگیری‌های مشتری', "Statistics of the customer's follow-ups"],
  [`${p}count`, 'تعداد پیگیری', 'Follow-ups'],
  [`${p}status_of_last_follow_up`, 'وضعیت آخرین پیگیری', 'Status of the last follow-up'],
  [`${p}date_of_last_follow_up`, 'تاریخ آخرین پیگیری', 'Date of the last follow-up'],
  ['crm_module_pages_customer_creation_date', 'تاریخ ثبت مشتری', 'Customer creation date'],
  ['crm_module_pages_customer_actor', 'کارشناس پیگیری', 'Follow-up by'],
  [`${p}schedule_follow_up`, 'زمان‌بندی پیگیری', 'Schedule a follow-up'],
  [`${p}follow_up_act`, 'اقدام پیگیری', 'Follow-up act'],
  [`${p}follow_up_goal`, 'هدف پیگیری', 'Follow-up goal'],
  [`${p}communication_way`, 'راه ارتباطی', 'Communication way'],
  [`${p}transfer_from_expert_annotation`, 'واگذارشده از @expert در @date', 'Handed over by @expert on @date'],
  [`${p}follow_up_date`, 'تاریخ پیگیری', 'Follow-up date'],
  [`${p}follow_up_time`, 'ساعت پیگیری', 'Follow-up time'],
  [`${p}assessment_of_follow_up`, 'ارزیابی پیگیری', 'Assessment'],
  [`${p}no_result`, 'نتیجه ثبت نشده است', 'The result is not recorded'],
  [`${p}complete_follow_up`, 'نتیجه پیگیری', 'Follow-up result'],
  [`${p}act_list`, 'فهرست اقدامات', 'Act list'],
  [`${p}next_day`, 'روز بعد', 'Next day'],
  [`${p}next_week`, 'هفته بعد', 'Next week'],
  [`${p}next_month`, 'ماه بعد', 'Next month'],
  ['crm_module_pages_customer_navigate_to_follow_up', 'فهرست پیگیری‌ها', 'Follow-up list'],
  ['crm_module_pages_customer_today_follow_up', 'پیگیری‌های امروز', 'Today follow-ups'],
  ['crm_module_pages_customer_tomorrow_follow_up', 'پیگیری‌های فردا', 'Tomorrow follow-ups'],
  ['crm_module_pages_customer_sales_experts', 'کارشناسان فروش', 'Sales Experts'],
  ['crm_module_pages_newsletter_follower', 'پیگیری‌کننده', 'Follower'],
  ['crm_module_pages_newsletter_min_rate', 'حداقل امتیاز', 'Minimum rate'],
  ['crm_module_pages_newsletter_max_rate', 'حداکثر امتیاز', 'Maximum rate'],
  ['crm_module_pages_customer_transfer_state_completed', 'تکمیل‌شده', 'Completed'],
  ['crm_module_pages_customer_transfer_state_transferred', 'واگذارشده', 'Transferred'],
  ['crm_module_pages_customer_transfer_state_returned', 'بازگشته', 'Returned'],
  ['crm_module_pages_customer_transfer_state_notStarted', 'شروع‌نشده', 'Not started'],
  ['crm_module_pages_customer_transfer_state_canceled', 'لغوشده', 'Cancelled'],
  ['crm_module_pages_customer_transfer_state_expired', 'منقضی‌شده', 'Expired'],
  ['crm_module_pages_sale_expert_permanent', 'دائمی', 'Permanent'],
  ['crm_module_pages_sale_expert_temporary', 'موقت', 'Temporary'],
  ['crm_module_tooltip_customer_sales_expert', 'کارشناس فروش', 'Sales expert'],
  ['crm_module_tutorial_followup_add_followup', 'با این دکمه برای مشتری پیگیری جدید زمان‌بندی کنید.', 'Schedule a new follow-up for the customer with this button.'],
  ['crm_module_tutorial_followup_fast_filter', 'پیگیری‌ها را با این فیلترها سریع جدا کنید.', 'Narrow the follow-ups quickly with these filters.'],
  ['crm_module_access_control_modules_business_partner', 'همکار تجاری', 'Business partner'],
  ['crm_module_shared_customer', 'مشتری', 'Customer'],
  ['crm_module_shared_all', 'همه', 'All'],
  ['crm_module_shared_myself', 'خودم', 'Myself'],
  ['crm_module_shared_other', 'دیگران', 'other'],
  ['crm_module_shared_date', 'تاریخ', 'Date'],
  ['crm_module_shared_from', 'از', 'From'],
  ['crm_module_shared_to', 'تا', 'To'],
  ['crm_module_shared_in', 'در', 'in'],
  ['crm_module_shared_description', 'توضیحات', 'Description'],
  ['crm_module_shared_no_desire', 'تمایلی ندارم', 'No, thanks'],
  ['crm_module_shared_no_data', 'داده‌ای نیست', 'No Data'],
  ['crm_module_shared_add', 'افزودن', 'Add'],
  ['crm_module_shared_delete_filters', 'حذف فیلترها', 'Clear filters'],
  ['crm_module_shared_detail', 'جزئیات', 'Details'],
  ['crm_module_shared_submit', 'ثبت', 'Submit'],
  ['crm_module_shared_start_schedule', 'شروع زمان‌بندی', 'Scheduled start'],
  ['crm_module_shared_end_schedule', 'پایان زمان‌بندی', 'Scheduled end'],
  ['crm_module_shared_result', 'نتیجه', 'Result'],
  ['crm_module_shared_done', 'انجام‌شده', 'Done'],
];

/** Arabic shows the Persian texts, as the CRM's third table does. */
export const followUpTexts: KivoTranslationTable = {
  fa: Object.fromEntries(rows.map(([key, fa]) => [key, fa])),
  en: Object.fromEntries(rows.map(([key, , en]) => [key, en])),
  ar: Object.fromEntries(rows.map(([key, fa]) => [key, fa])),
};

let added = false;
export function ensureFollowUpTexts(): void {
  if (added) return;
  added = true;
  KivoLocalization.addTranslations(followUpTexts);
}
