/*
 * Holds wizard, editor and details texts in three languages and turns them into a translation
 * table when the module loads. Each row is a key followed by the Persian, English and Arabic text,
 * in that order. Components do not import the rows; they pass a key to `tr`, as the details cards
 * do with 'newsletter_conditional_sending_condition', so renaming a key here means renaming it at
 * each such call.
 */
import type { KivoTranslationTable } from 'kivo-ui';
import { textTable, type TextRow } from '../../infrastructure/localization/text-table.ts';

/** The texts of the conditional-newsletter wizard, its SMS editor, details and history. */
const rows: readonly TextRow[] = [
  ['newsletter_conditional_condition', 'شرط', 'Condition', 'الشرط'],
  ['newsletter_conditional_set_up_newsletter', 'راه‌اندازی خبرنامه', 'Set up newsletter', 'إعداد النشرة'],
  ['newsletter_conditional_sending_condition', 'شرط ارسال', 'Sending condition', 'شرط الإرسال'],
  ['newsletter_conditional_condition_category', 'دسته‌بندی شرط', 'Condition category', 'فئة الشرط'],
  [
    'newsletter_conditional_date_hint_text',
    'اگر خبرنامه شرطی باید در بازه‌ای مشخص ارسال شود، تاریخ را انتخاب کنید.',
    'Choose a date if the conditional newsletter should be sent within a certain period.',
    'اختر تاريخًا إذا كان يجب إرسال النشرة الشرطية خلال فترة محددة.',
  ],
  ['newsletter_conditional_start', 'شروع', 'Start', 'البداية'],
  ['newsletter_conditional_end', 'پایان', 'End', 'النهاية'],
  [
    'newsletter_conditional_no_date_hint_text',
    'بدون تاریخ، خبرنامه از زمان ثبت فعال است و تا غیرفعال شدن در فرایند ارسال می‌ماند.',
    'Without a date the newsletter is active from its registration and stays in the sending process until it is deactivated.',
    'من دون تاريخ تكون النشرة نشطة منذ تسجيلها وتبقى قيد الإرسال حتى إيقافها.',
  ],
  ['newsletter_conditional_choose_platform', 'انتخاب بستر', 'Choose platform', 'اختيار المنصة'],
  ['newsletter_conditional_sms_newsletter_content', 'محتوای خبرنامه پیامکی', 'Content of the SMS newsletter', 'محتوى النشرة النصية'],
  ['newsletter_conditional_create_new_sms', 'ایجاد پیامک جدید', 'Create new SMS', 'إنشاء رسالة نصية جديدة'],
  ['newsletter_conditional_show_sms_preview', 'نمایش پیش‌نمایش پیامک', 'Show SMS preview', 'عرض معاينة الرسالة'],
  ['newsletter_conditional_cancel', 'انصراف', 'Cancel', 'إلغاء'],
  ['newsletter_conditional_sms_preview', 'پیش‌نمایش پیامک', 'SMS preview', 'معاينة الرسالة النصية'],
  ['newsletter_conditional_edit_sms', 'ویرایش پیامک', 'Edit SMS', 'تعديل الرسالة النصية'],
  ['newsletter_conditional_newsletter_history', 'تاریخ‌های خبرنامه', 'Newsletter dates', 'تواريخ النشرة'],
  ['newsletter_conditional_information', 'اطلاعات خبرنامه', 'Newsletter information', 'معلومات النشرة'],
  ['newsletter_conditional_platform', 'بستر خبرنامه', 'Newsletter platform', 'منصة النشرة'],
  ['newsletter_conditional_sms_content', 'محتوای پیامک', 'SMS content', 'محتوى الرسالة النصية'],
];

/**
 * Position alone decides the language: in the row of 'newsletter_conditional_cancel', 'انصراف' is
 * Persian, 'Cancel' English and 'إلغاء' Arabic. As all the entries are strings, the type checker
 * cannot notice two languages swapped within a row. A new text needs its key and all three
 * translations in this order.
 */
export const conditionalTexts: KivoTranslationTable = textTable(rows);
