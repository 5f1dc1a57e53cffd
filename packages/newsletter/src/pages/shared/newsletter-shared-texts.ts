/*
 * Builds the translation table for the texts that the module's shared elements, dialogs and home
 * page have in common. Each row is positional: the key first, then one text for each of three
 * languages, and textTable turns the rows into the table that is exported. Components name a text
 * by its key through tr, as the retry button does with newsletter_shared_retry. The tests of the
 * shared elements find buttons and messages by the English column, for example "Try again" and
 * "There are no items", so a change of wording there has to be made in the tests too.
 */
import type { KivoTranslationTable } from 'kivo-ui';
import { textTable, type TextRow } from '../../infrastructure/localization/text-table.ts';

/** Texts of the module's shared page elements, dialogs and home page: [key, Persian, English, Arabic]. */
const rows: readonly TextRow[] = [
  ['newsletter_shared_no_item', 'آیتمی وجود ندارد', 'There are no items', 'لا توجد عناصر'],
  ['newsletter_shared_retry', 'تلاش مجدد', 'Try again', 'إعادة المحاولة'],
  ['newsletter_shared_search', 'جستجو', 'Search', 'بحث'],
  ['newsletter_shared_add', 'افزودن', 'Add', 'إضافة'],
  ['newsletter_shared_filter_button', 'فیلترها', 'Filters', 'عوامل التصفية'],
  ['newsletter_shared_filters_title', 'فیلتر ها', 'Filters', 'عوامل التصفية'],
  ['newsletter_shared_delete_filters', 'حذف فیلترها', 'Delete filters', 'حذف عوامل التصفية'],
  ['newsletter_shared_submit', 'ثبت', 'Submit', 'تسجيل'],
  ['newsletter_shared_close', 'بستن', 'Close', 'إغلاق'],
  ['newsletter_shared_attention', 'توجه', 'Attention', 'تنبيه'],
  ['newsletter_shared_next', 'بعدی', 'Next', 'التالي'],
  ['newsletter_shared_previous', 'قبلی', 'Previous', 'السابق'],
  ['newsletter_shared_in_development', 'در دست توسعه', 'In development', 'قيد التطوير'],
  ['newsletter_shared_in_development_hint', 'این بخش در دسته توسعه قرار دارد.', 'This section is under development.', 'هذا القسم قيد التطوير.'],
  ['newsletter_conditional_contact_name', 'نام مخاطب', 'Contact name', 'اسم جهة الاتصال'],
  ['newsletter_conditional_continue', 'ادامه', 'Continue', 'متابعة'],
  ['newsletter_conditional_choose_type_of_newsletter', 'نوع خبرنامه مورد نظر خود را انتخاب کنید.', 'Choose the type of newsletter you want.', 'اختر نوع النشرة الإخبارية التي تريدها.'],
  [
    'newsletter_conditional_normal_newsletter_hint_text',
    'پیامی با قالب انتخابی شما که در زمان‌بندی تعیین‌شده برای یک یا چند مخاطب ارسال می‌شود.',
    'A message with the template you choose, sent to one or more contacts on the schedule you set.',
    'رسالة بالقالب الذي تختاره، تُرسل إلى جهة اتصال واحدة أو أكثر وفق الجدول الذي تحدده.',
  ],
  [
    'newsletter_conditional_conditional_newsletter_hint_text',
    'پیامی خودکار که با رخ دادن شرط تعیین‌شده برای کاربران مرتبط ارسال می‌شود.',
    'An automatic message sent to the related users when the condition you set occurs.',
    'رسالة تلقائية تُرسل إلى المستخدمين المعنيين عند تحقق الشرط الذي تحدده.',
  ],
];

/**
 * Runs once, when the module loads, so the rows are fixed from then on. A new text needs its row
 * above with all four cells in order, since two swapped cells would still be strings and would
 * show the wrong language.
 */
export const newsletterSharedTranslations: KivoTranslationTable = textTable(rows);
