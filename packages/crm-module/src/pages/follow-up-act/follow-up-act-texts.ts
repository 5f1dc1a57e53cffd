import { KivoLocalization, type KivoTranslationTable } from 'kivo-ui';
import { ensureDescribedFileTexts } from '../../components/described-file/described-file-texts.ts';
import { ensureFollowUpTexts } from '../follow-up/shared/follow-up-texts.ts';

type Row = readonly [key: string, fa: string, en: string];

const rows: readonly Row[] = [
  ['crm_module_pages_customer_follow_up_add_act_result', 'ثبت نتیجه اقدام', 'Add act result'],
  ['crm_module_pages_customer_follow_up_act_creator', 'ایجادکننده', 'Creator'],
  ['crm_module_pages_customer_follow_up_act_receiver', 'گیرنده', 'Receiver'],
  ['crm_module_pages_newsletter_without_name', 'بدون نام', 'Without name'],
  ['crm_module_pages_customer_navigate_to_follow_up_act', 'اقدامات پیگیری', 'Acts of the follow-up'],
  ['crm_module_pages_customer_follow_up_today_acts', 'اقدامات امروز', "Today's acts"],
  ['crm_module_pages_customer_follow_up_tomorrow_acts', 'اقدامات فردا', "Tomorrow's acts"],
  ['crm_module_pages_customer_tracker', 'پیگیری‌کننده', 'Follower'],
  ['crm_module_pages_customer_follow_up_follow_up_date', 'تاریخ پیگیری', 'Follow-up date'],
  ['crm_module_pages_customer_follow_up_follow_up_time', 'ساعت پیگیری', 'Follow-up time'],
  ['crm_module_pages_customer_follow_up_purpose', 'هدف', 'Purpose'],
  ['crm_module_shared_show_more', 'نمایش بیشتر', 'Show more'],
  ['crm_module_pages_customer_follow_up_creator', 'پیگیری‌کننده', 'Follower'],
  ['crm_module_tutorial_followup_act_add_act', 'از اینجا می‌توانید اقدام تازه‌ای برای این پیگیری ثبت کنید.', 'Add a new act to this follow-up here.'],
  ['crm_module_tutorial_followup_act_fast_filters', 'با این فیلترها اقدامات را بر اساس وضعیت جدا کنید.', 'Narrow the acts down by status with these filters.'],
  ['crm_module_pages_customer_follow_up_act_title', 'عنوان اقدام', 'Act title'],
  ['crm_module_pages_customer_follow_up_act_start_date', 'تاریخ شروع', 'Start date'],
  ['crm_module_pages_customer_follow_up_act_end_date', 'تاریخ پایان', 'End date'],
  ['crm_module_pages_customer_details_files', 'فایل‌ها', 'Files'],
  ['crm_module_pages_customer_follow_up_act_result', 'نتیجه اقدام', 'Act result'],
  ['crm_module_pages_customer_follow_up_act_done_date', 'تاریخ انجام', 'Done on'],
  ['crm_module_pages_customer_follow_up_act_date', 'تاریخ اقدام', 'Act date'],
  ['crm_module_pages_customer_follow_up_act_time', 'ساعت اقدام', 'Act time'],
  ['crm_module_pages_customer_follow_up_communication_type', 'نوع ارتباط', 'Communication type'],
  ['crm_module_shared_actor', 'اقدام‌کننده', 'Actor'],
  ['crm_module_shared_start_date', 'تاریخ شروع', 'Start Date'],
  ['crm_module_shared_end_date', 'تاریخ پایان', 'End Date'],
  ['crm_module_shared_required_message', 'این فیلد الزامی است', 'This field is required'],
  ['crm_module_pages_customer_follow_up_act_result_status_hint', 'وضعیت نتیجه اقدام را انتخاب کنید', 'Choose the status of the act result'],
  ['crm_module_pages_customer_follow_up_act_info', 'اطلاعات اقدام', 'Act information'],
  ['crm_module_shared_mandatory', 'این فیلد اجباری است', 'This field is mandatory'],
  ['crm_module_pages_customer_salesExperts_validation', 'اقدام‌کننده را انتخاب کنید', 'Choose an actor'],
  ['crm_module_pages_business_partner_follow_up_act_transfer_needs_another_expert', 'برای انتقال، کارشناس دیگری را انتخاب کنید', 'Choose another expert to transfer the act to'],
  ['crm_module_pages_customer_follow_up_act_end_before_start', 'پایان نمی‌تواند پیش از شروع باشد', 'The end cannot come before the start'],
  ['crm_module_tutorial_followup_act_followup_summary', 'خلاصه پیگیری‌ای که اقدام در آن ثبت می‌شود.', 'A summary of the follow-up the act is added to.'],
  ['crm_module_tutorial_followup_act_act_info', 'عنوان و زمان شروع و پایان اقدام را وارد کنید.', 'Enter the title and the start and end of the act.'],
  [
    'crm_module_tutorial_followup_act_actor_selection',
    'برای انجام اقدام باید یک کارشناس اقدام انتخاب کنید که می‌تواند خود ثبت‌کننده اقدام یا کارشناس دیگری باشد.',
    'To take action, you must select an action expert, who can be the person registering the action or another expert.',
  ],
  ['crm_module_tutorial_followup_act_files', 'فایل‌ها و توضیحات اقدام را اینجا اضافه کنید.', 'Add the files and the description of the act here.'],
  ['crm_module_tutorial_followup_act_schedule_act', 'با این دکمه اقدام ثبت می‌شود.', 'This button saves the act.'],
];

/** The act pages' texts; they come with those pages. Arabic shows the Persian ones, as the CRM's third table does. */
export const followUpActTexts: KivoTranslationTable = {
  fa: Object.fromEntries(rows.map(([key, fa]) => [key, fa])),
  en: Object.fromEntries(rows.map(([key, , en]) => [key, en])),
  ar: Object.fromEntries(rows.map(([key, fa]) => [key, fa])),
};

let added = false;
export function ensureFollowUpActTexts(): void {
  ensureFollowUpTexts();
  ensureDescribedFileTexts();
  if (added) return;
  added = true;
  KivoLocalization.addTranslations(followUpActTexts);
}
