/*
 * Holds the Persian, English and Arabic texts of the follow-up scheduling, result and detail pages
 * and registers them with KivoLocalization. The rows are turned into a translation table as soon
 * as the module loads, but the table reaches the localization through
 * ensureFollowUpSchedulingTexts, which therefore has to run before a page looks up one of these
 * keys. A module-level flag keeps repeated calls from adding the table again.
 */
import { KivoLocalization, type KivoTranslationTable } from 'kivo-ui';
import { ensureFollowUpTexts } from './shared/follow-up-texts.ts';
import { type TextRow, textTable } from '../../infrastructure/localization/text-table.ts';


/**
 * Shared start of the keys written as templates below: `${p}time` becomes
 * crm_module_pages_customer_follow_up_time. The other rows spell their key in full, so a search
 * for a complete key finds those but not the templated ones; search for the ending instead.
 */
const p = 'crm_module_pages_customer_follow_up_';

/**
 * A row is read by position: key, Persian, English, Arabic. All four are plain strings, so two
 * swapped texts would still compile and show up under the wrong language. For example, with the
 * locale en_US the key crm_module_shared_required_message gives 'This field is required', and with
 * fa_IR the key ending in select_result_status_required_msg gives its Persian text; the tests
 * compare against such texts word for word, so rewording a row can break them. The keys are what
 * the pages refer to, as with crm_module_pages_customer_property, and must change together with
 * their users.
 */
const rows: readonly TextRow[] = [
  ['crm_module_pages_customer_add_followup_needed', 'آیا مایل به ثبت پیگیری هستید؟', 'Would you like to register a follow?', 'هل ترغب في تسجيل متابعة؟'],
  ['crm_module_shared_mandatory', 'اجباری', 'Mandatory', 'إلزامي'],
  ['crm_module_shared_required_message', 'این فیلد الزامی است', 'This field is required', 'هذا الحقل مطلوب'],
  ['crm_module_shared_next', 'بعدی', 'Next', 'التالي'],
  ['crm_module_shared_edit', 'ویرایش', 'Edit', 'تعديل'],
  ['crm_module_shared_view', 'مشاهده', 'view', 'عرض'],
  ['crm_module_shared_add_property_warning_toast', 'برای ثبت ویژگی، فیلد را پر کنید.', 'Fill the field to register the feature.', 'املأ الحقل لتسجيل الميزة.'],
  ['crm_module_pages_customer_follow_up_add_property', 'افزودن ویژگی جدید', 'Add a new property', 'إضافة خاصية جديدة'],
  ['crm_module_pages_customer_tag', 'برچسب', 'tag', 'الوسم'],
  ['crm_module_pages_customer_property', 'ویژگی‌ها', 'Customer Property', 'الخصائص'],
  ['crm_module_pages_business_partner_property', 'ویژگی‌ها', 'Properties', 'الخصائص'],
  ['crm_module_pages_customer_tracker', 'پیگیری‌کننده', 'Tracker', 'القائم بالمتابعة'],
  ['crm_module_pages_customer_details_show_more', 'نمایش بیشتر', 'Show more', 'عرض المزيد'],
  ['crm_module_pages_customer_details_files', 'فایل‌ها', 'Files', 'الملفات'],
  ['crm_module_components_described_file_picker_not_description', 'بدون توضیحات', 'No description', 'بدون وصف'],
  ['crm_module_pages_business_partner_communication_type_hint', 'راهی را که با آن پیگیری انجام می‌شود انتخاب کنید.', 'Choose the way the follow-up will be made.', 'اختر الطريقة التي ستتم بها المتابعة.'],
  ['crm_module_pages_newsletter_without_name', 'بدون نام', 'Without name', 'بدون اسم'],
  [`${p}desired_result`, 'نتیجه مطلوب پیگیری بعدی', 'The desired result of the next follow-up', 'النتيجة المرجوة من المتابعة التالية'],
  [`${p}schedule_follow_up_hint`, 'هدف پیگیری و زمان آن را مشخص کنید.', 'Set the purpose of the follow-up and its time.', 'حدّد هدف المتابعة وموعدها.'],
  [`${p}purpose`, 'هدف از پیگیری', 'The purpose of the follow-up', 'الغرض من المتابعة'],
  [`${p}next_follow_up_date`, 'تاریخ پیگیری بعدی', 'Next Follow Up Date', 'تاريخ المتابعة التالية'],
  [`${p}time`, 'ساعت پیگیری بعدی', 'Follow Up Time', 'وقت المتابعة التالية'],
  [`${p}communication_type`, 'نوع ارتباط', 'Type of communication', 'نوع التواصل'],
  [`${p}add_act_result`, 'ثبت نتیجه اقدام', 'Add act result', 'تسجيل نتيجة الإجراء'],
  [`${p}act_creator`, 'تعریف‌کننده اقدام', 'Act creator', 'منشئ الإجراء'],
  [`${p}act_receiver`, 'گیرنده اقدام', 'Act receiver', 'مستلم الإجراء'],
  [`${p}set_reminder`, 'تنظیم یادآور', 'Set Reminder', 'ضبط التذكير'],
  [`${p}set_reminder_base_on`, 'تنظیم یادآور بر اساس', 'Set reminders based on', 'ضبط التذكير حسب'],
  [`${p}set_reminder_hint`, 'عدد مدت زمانی که می‌خواهید یادآور برای شما تنظیم شود را وارد کنید.', 'Enter the number of time you want the reminder to be set for you.', 'أدخل عدد المدة التي تريد أن يُضبط التذكير لك بعدها.'],
  [`${p}reminder_count_invalid`, 'عددی صحیح وارد کنید', 'Enter a whole number', 'أدخل عدداً صحيحاً'],
  [`${p}repeat_follow_up`, 'تکرار پیگیری', 'Repeat Follow Up', 'تكرار المتابعة'],
  [`${p}show_act_hint`, 'برای مشاهده‌ی اقدامات مرتبط با پیگیری تب مربوطه را انتخاب کنید.', 'Select the relevant tab to view follow-up actions.', 'اختر التبويب المناسب لعرض إجراءات المتابعة.'],
  [`${p}our_evaluation_of_customer`, 'ارزیابی ما از مشتری', 'Our evaluation of the customer', 'تقييمنا للعميل'],
  [`${p}add_follow_up_result_customer_assessment_hint`, 'ویژگی‌های مشتری را انتخاب یا اضافه کنید.', 'Choose or add the customer\u2019s properties.', 'اختر خصائص العميل أو أضفها.'],
  [`${p}add_result_status_hint`, 'نتیجه پیگیری و ارزیابی خود را ثبت کنید.', 'Record the result of the follow-up and your assessment.', 'سجّل نتيجة المتابعة وتقييمك.'],
  [`${p}select_result_status_required_msg`, 'انتخاب نتیجه پیگیری الزامی است', 'Select Follow Up Result Status', 'اختيار نتيجة المتابعة إلزامي'],
  [`${p}execution_date`, 'تاریخ انجام', 'Execution Date', 'تاريخ التنفيذ'],
  ['crm_module_tutorial_followup_customer_summary', 'خلاصه مشتری و پیگیری‌های او اینجاست.', 'Here is the customer\u2019s summary and follow-ups.', 'هنا ملخص العميل ومتابعاته.'],
  ['crm_module_tutorial_followup_purpose', 'هدف پیگیری و زمان آن را اینجا وارد کنید.', 'Enter the purpose and time of the follow-up here.', 'أدخل هدف المتابعة وموعدها هنا.'],
  ['crm_module_tutorial_followup_communication_type', 'راه ارتباط با مشتری را انتخاب کنید.', 'Choose how you will contact the customer.', 'اختر طريقة التواصل مع العميل.'],
  ['crm_module_tutorial_followup_files', 'فایل‌ها و توضیحات پیگیری را اینجا اضافه کنید.', 'Add the follow-up\u2019s files and description here.', 'أضف ملفات المتابعة ووصفها هنا.'],
  ['crm_module_tutorial_followup_schedule_button', 'با این دکمه پیگیری ثبت می‌شود.', 'This button registers the follow-up.', 'هذا الزر يسجل المتابعة.'],
  [
    'crm_module_tutorial_followup_followup_act_list',
    'پس از زمان‌بندی پیگیری، با فعال شدن بخش اقدام‌های پیگیری می‌توانید اقدام‌ها را ببینید و ثبت کنید.',
    'After planning a follow-up, you can view and record follow-up actions by activating the Follow-up Actions section.',
    'بعد جدولة المتابعة يمكنك عرض إجراءات المتابعة وتسجيلها بتفعيل قسم إجراءات المتابعة.',
  ],
];

/** The texts of the scheduling, result and detail pages and the new-customer question; they come with those pages. */
export const followUpSchedulingTexts: KivoTranslationTable = textTable(rows);

/**
 * Lives as long as the module does, so the registration is shared by whichever pages call the
 * function below, not repeated for them.
 */
let added = false;
/** With the follow-up pages' shared texts. */
export function ensureFollowUpSchedulingTexts(): void {
  // Stands before the check on purpose of order: the shared texts are asked for on every call, and
  // on the first one they go in ahead of this table.
  ensureFollowUpTexts();
  if (added) return;
  // Raised before the table is added, so addTranslations is reached at most once per load of the
  // module.
  added = true;
  KivoLocalization.addTranslations(followUpSchedulingTexts);
}
