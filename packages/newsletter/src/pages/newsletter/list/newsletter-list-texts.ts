/*
 * Holds the wording of the list and of the pages around a normal newsletter as rows of text and
 * exports them as one translation table. A row starts with its key, followed by the Persian,
 * English and Arabic text, so position alone tells which language a text belongs to. Components
 * look a text up by its key, as the normal card does with 'newsletter_normal_no_scheduling', so a
 * renamed key has to be changed there too.
 */
import type { KivoTranslationTable } from 'kivo-ui';
import { textTable, type TextRow } from '../../../infrastructure/localization/text-table.ts';

/** Texts of the newsletter list, a normal newsletter's details and its scheduled edit: [key, Persian, English, Arabic]. */
const rows: readonly TextRow[] = [
  ['newsletter_normal_no_scheduling', 'بدون زمانبندی', 'Not scheduled', 'بدون جدولة'],
  ['newsletter_normal_creation_date', 'تاریخ ثبت', 'Registration date', 'تاريخ التسجيل'],
  ['newsletter_normal_platform', 'پلتفرم', 'Platform', 'المنصة'],
  ['newsletter_normal_sending_time', 'زمان ارسال', 'Sending time', 'وقت الإرسال'],
  ['newsletter_normal_from', 'از', 'From', 'من'],
  ['newsletter_normal_to', 'تا', 'To', 'إلى'],
  ['newsletter_normal_forever', 'برای همیشه', 'forever', 'إلى الأبد'],
  ['newsletter_normal_scheduling_type', 'نوع زمانبندی', 'Scheduling type', 'نوع الجدولة'],
  ['newsletter_normal_scheduling_start_date', 'تاریخ شروع ارسال', 'Sending start date', 'تاريخ بدء الإرسال'],
  ['newsletter_normal_scheduling_end_date', 'تاریخ پایان ارسال', 'Sending end date', 'تاريخ انتهاء الإرسال'],
  ['newsletter_conditional_start_date', 'تاریخ شروع', 'Start date', 'تاريخ البدء'],
  ['newsletter_conditional_end_date', 'تاریخ پایان', 'End date', 'تاريخ الانتهاء'],
  [
    'newsletter_conditional_no_end_date_hint_text',
    'این خبرنامه تا زمانی که غیرفعال نشود در فرایند ارسال باقی می‌ماند.',
    'This newsletter stays in the sending process until it is deactivated.',
    'تبقى هذه النشرة في عملية الإرسال حتى يتم إلغاء تفعيلها.',
  ],
  [
    'newsletter_conditional_has_end_date_hint_text',
    'ارسال این خبرنامه تا تاریخ پایان آن ادامه دارد.',
    'This newsletter is sent until its end date.',
    'يستمر إرسال هذه النشرة حتى تاريخ انتهائها.',
  ],
  ['newsletter_conditional_unknown', 'نامشخص', 'Unknown', 'غير محدد'],
  ['newsletter_conditional_status', 'وضعیت خبرنامه', 'Newsletter status', 'حالة النشرة'],
  ['newsletter_normal_general_information', 'اطلاعات کلی خبرنامه', 'Newsletter general information', 'المعلومات العامة للنشرة'],
  [
    'newsletter_normal_general_information_hint_text',
    'نام و توضیحات خبرنامه را وارد کنید.',
    "Enter the newsletter's name and description.",
    'أدخل اسم النشرة ووصفها.',
  ],
  ['newsletter_contact_categories_title', 'عنوان', 'Title', 'العنوان'],
  ['newsletter_normal_status', 'وضعیت', 'Status', 'الحالة'],
  ['newsletter_normal_content', 'محتوای خبرنامه', 'Newsletter content', 'محتوى النشرة'],
  ['newsletter_normal_content_hint_text', 'پیش نمایش پیامی که برای مخاطبان ارسال می‌شود.', 'A preview of the message the contacts receive.', 'معاينة للرسالة التي تصل إلى جهات الاتصال.'],
  ['newsletter_normal_sending_history_hint_text', 'پیام‌هایی که این خبرنامه ارسال کرده و وضعیت تحویل آن‌ها.', 'The messages this newsletter has sent and their delivery.', 'الرسائل التي أرسلتها هذه النشرة وحالة تسليمها.'],
  ['newsletter_shared_description', 'توضیحات', 'Description', 'الوصف'],
  ['newsletter_shared_without', 'بدون @title', 'No @title', 'لا يوجد @title'],
  ['newsletter_conditional_creation_date', 'تاریخ ایجاد', 'Creation date', 'تاريخ الإنشاء'],
  ['newsletter_conditional_newsletter_template_preview', 'پیش نمایش قالب خبرنامه', 'Newsletter template preview', 'معاينة قالب النشرة'],
  ['newsletter_conditional_template_title', 'عنوان قالب', 'Template title', 'عنوان القالب'],
  ['newsletter_normal_name', 'نام خبرنامه', 'Newsletter name', 'اسم النشرة'],
  ['newsletter_normal_description', 'توضیحات خبرنامه', 'Newsletter description', 'وصف النشرة'],
  ['newsletter_shared_required_error_message', '@title اجباری است.', '@title is required.', '@title مطلوب.'],
  ['newsletter_shared_edit', 'ویرایش', 'Edit', 'تعديل'],
];

export const newsletterListTexts: KivoTranslationTable = textTable(rows);
