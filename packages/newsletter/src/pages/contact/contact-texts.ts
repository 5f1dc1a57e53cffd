/*
 * Holds the contact pages' texts in three languages and turns the rows into the translation table
 * that is exported for lookup by key.
 */
import type { KivoTranslationTable } from 'kivo-ui';
import { textTable, type TextRow } from '../../infrastructure/localization/text-table.ts';

/** Texts of a contact's details and sending history: [key, Persian, English, Arabic]. */
const rows: readonly TextRow[] = [
  ['newsletter_normal_contact_general_info', 'اطلاعات کلی مخاطب', 'General information of the contact', 'المعلومات العامة لجهة الاتصال'],
  ['newsletter_normal_contact_ways', 'راه‌های ارتباطی', 'Ways of contact', 'طرق التواصل'],
  ['newsletter_normal_phone', 'تلفن', 'Phone', 'الهاتف'],
  ['newsletter_normal_instagram', 'اینستاگرام', 'Instagram', 'إنستغرام'],
  ['newsletter_normal_call', 'تماس', 'Call', 'اتصال'],
  [
    'newsletter_normal_contact_sending_history_hint_text',
    'در این بخش همه خبرنامه‌هایی که برای این مخاطب ارسال شده را می‌بینید.',
    'In this part you can see all newsletters sent to this contact.',
    'في هذا القسم يمكنك رؤية جميع النشرات المرسلة إلى جهة الاتصال هذه.',
  ],
  ['newsletter_normal_newsletter_types', 'نوع خبرنامه', 'Newsletter type', 'نوع النشرة'],
  ['newsletter_normal_message', 'متن پیام', 'Message', 'نص الرسالة'],
];

/**
 * The keys are what the pages pass to `tr`, for example `newsletter_normal_call` for the caption
 * of the call button, so renaming one here needs the same change there.
 */
export const contactTexts: KivoTranslationTable = textTable(rows);
