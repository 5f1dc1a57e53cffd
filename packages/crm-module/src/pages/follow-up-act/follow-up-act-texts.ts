/*
 * Holds the wording of the act pages in three languages and registers it with the localization
 * layer on request. The rows are turned into one translation table when the module loads, but
 * nothing reaches KivoLocalization until ensureFollowUpActTexts is called. That call first has the
 * follow-up texts and the described-file texts ensured, then adds this table once, guarded by a
 * module-level flag. Code that looks up one of these keys through tr therefore needs the call to
 * have run before it.
 */
import { KivoLocalization, type KivoTranslationTable } from 'kivo-ui';
import { ensureDescribedFileTexts } from '../../components/described-file/described-file-texts.ts';
import { ensureFollowUpTexts } from '../follow-up/shared/follow-up-texts.ts';
import { type TextRow, textTable } from '../../infrastructure/localization/text-table.ts';


/**
 * Cells are read by position: the key, then Persian, English and Arabic. Swapping two cells still
 * compiles, since all are strings, but shows the wrong language. For
 * crm_module_pages_customer_salesExperts_validation the second cell is what a user sees under fa,
 * the third under en and the fourth under ar. Keys with equal wording stay separate rows: the
 * tracker and creator keys share their Persian and Arabic words yet read "Tracker" and "Follower"
 * in English, so changing one leaves the other as it was.
 */
const rows: readonly TextRow[] = [
  ['crm_module_pages_newsletter_without_name', 'بدون نام', 'Without name', 'بدون اسم'],
  ['crm_module_pages_customer_navigate_to_follow_up_act', 'اقدامات پیگیری', 'Acts of the follow-up', 'إجراءات المتابعة'],
  ['crm_module_pages_customer_follow_up_today_acts', 'اقدامات امروز', "Today's acts", 'إجراءات اليوم'],
  ['crm_module_pages_customer_follow_up_tomorrow_acts', 'اقدامات فردا', "Tomorrow's acts", 'إجراءات الغد'],
  ['crm_module_pages_customer_tracker', 'پیگیری‌کننده', 'Tracker', 'القائم بالمتابعة'],
  ['crm_module_pages_customer_follow_up_follow_up_date', 'تاریخ پیگیری', 'Follow Up Date', 'تاريخ المتابعة'],
  ['crm_module_pages_customer_follow_up_follow_up_time', 'ساعت پیگیری', 'Follow up Time', 'وقت المتابعة'],
  ['crm_module_pages_customer_follow_up_purpose', 'هدف از پیگیری', 'The purpose of the follow-up', 'الغرض من المتابعة'],
  ['crm_module_shared_show_more', 'نمایش بیشتر', 'show more', 'عرض المزيد'],
  ['crm_module_pages_customer_follow_up_creator', 'پیگیری‌کننده', 'Follower', 'القائم بالمتابعة'],
  ['crm_module_tutorial_followup_act_add_act', 'از اینجا می‌توانید اقدام تازه‌ای برای این پیگیری ثبت کنید.', 'Add a new act to this follow-up here.', 'يمكنك من هنا تسجيل إجراء جديد لهذه المتابعة.'],
  ['crm_module_tutorial_followup_act_fast_filters', 'با این فیلترها اقدامات را بر اساس وضعیت جدا کنید.', 'Narrow the acts down by status with these filters.', 'صفِّ الإجراءات حسب الحالة باستخدام عوامل التصفية هذه.'],
  ['crm_module_pages_customer_follow_up_act_title', 'عنوان اقدام', 'Act title', 'عنوان الإجراء'],
  ['crm_module_pages_customer_follow_up_act_start_date', 'تاریخ شروع', 'Start date', 'تاريخ البدء'],
  ['crm_module_pages_customer_follow_up_act_end_date', 'تاریخ پایان', 'End date', 'تاريخ الانتهاء'],
  ['crm_module_pages_customer_details_files', 'فایل‌ها', 'Files', 'الملفات'],
  ['crm_module_pages_customer_follow_up_act_result', 'نتیجه اقدام', 'Act result', 'نتيجة الإجراء'],
  ['crm_module_pages_customer_follow_up_act_done_date', 'تاریخ انجام', 'Done on', 'تاريخ التنفيذ'],
  ['crm_module_pages_customer_follow_up_act_date', 'تاریخ اقدام', 'Act date', 'تاريخ الإجراء'],
  ['crm_module_pages_customer_follow_up_act_time', 'ساعت اقدام', 'Act time', 'وقت الإجراء'],
  ['crm_module_pages_customer_follow_up_communication_type', 'نوع ارتباط', 'Type of communication', 'نوع التواصل'],
  ['crm_module_shared_actor', 'اقدام‌کننده', 'Actor', 'المنفِّذ'],
  ['crm_module_shared_start_date', 'تاریخ شروع', 'Start Date', 'تاريخ البدء'],
  ['crm_module_shared_end_date', 'تاریخ پایان', 'End Date', 'تاريخ الانتهاء'],
  ['crm_module_shared_required_message', 'این فیلد الزامی است', 'This field is required', 'هذا الحقل مطلوب'],
  ['crm_module_pages_customer_follow_up_act_result_status_hint', 'انتخاب وضعیت نتیجه الزامی است.', 'Choosing the result status is required.', 'اختيار حالة النتيجة إلزامي.'],
  ['crm_module_pages_customer_follow_up_act_info', 'اطلاعات اقدام', 'Act information', 'معلومات الإجراء'],
  ['crm_module_shared_mandatory', 'اجباری', 'Mandatory', 'إلزامي'],
  ['crm_module_pages_customer_salesExperts_validation', 'انتخاب کارشناس فروش الزامیست', 'Choosing a sales expert is required', 'اختيار خبير المبيعات إلزامي'],
  ['crm_module_tutorial_followup_act_followup_summary', 'خلاصه پیگیری‌ای که اقدام در آن ثبت می‌شود.', 'A summary of the follow-up the act is added to.', 'ملخص المتابعة التي يُسجَّل فيها الإجراء.'],
  ['crm_module_tutorial_followup_act_act_info', 'عنوان و زمان شروع و پایان اقدام را وارد کنید.', 'Enter the title and the start and end of the act.', 'أدخل عنوان الإجراء وموعد بدئه وانتهائه.'],
  [
    'crm_module_tutorial_followup_act_actor_selection',
    'برای انجام اقدام باید یک کارشناس اقدام انتخاب کنید که می‌تواند خود ثبت‌کننده اقدام یا کارشناس دیگری باشد.',
    'To take action, you must select an action expert, who can be the person registering the action or another expert.', 'لتنفيذ الإجراء يجب اختيار خبير منفِّذ، وقد يكون مسجِّل الإجراء نفسه أو خبيراً آخر.',
  ],
  ['crm_module_tutorial_followup_act_files', 'فایل‌ها و توضیحات اقدام را اینجا اضافه کنید.', 'Add the files and the description of the act here.', 'أضف ملفات الإجراء ووصفه هنا.'],
  ['crm_module_tutorial_followup_act_schedule_act', 'با این دکمه اقدام ثبت می‌شود.', 'This button saves the act.', 'بهذا الزر يُسجَّل الإجراء.'],
];

/** The act pages' texts; they come with those pages. */
export const followUpActTexts: KivoTranslationTable = textTable(rows);

/**
 * Lives as long as the module, so the table is added at most once however many pages ask for it.
 */
let added = false;
/**
 * May be called repeatedly. The two calls at the top run every time, ahead of the flag check, and
 * are left to decide for themselves whether there is work to do; the flag covers this table alone.
 * A first call adds the rows, and a second one stops at the check.
 */
export function ensureFollowUpActTexts(): void {
  ensureFollowUpTexts();
  ensureDescribedFileTexts();
  if (added) return;
  added = true;
  KivoLocalization.addTranslations(followUpActTexts);
}
