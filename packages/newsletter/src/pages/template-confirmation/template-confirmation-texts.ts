/*
 * Holds the review page's wording as rows of one key and three languages and turns them into a
 * translation table. The position in a row decides the language, so a new row has to keep the same
 * order. Other code looks the keys up as plain strings, as the rejection dialog does for its
 * reason label, so a key has to be renamed in both places.
 */
import type { KivoTranslationTable } from 'kivo-ui';
import { textTable, type TextRow } from '../../infrastructure/localization/text-table.ts';

/** Texts of the template review page and its dialogs: [key, Persian, English, Arabic]. */
const rows: readonly TextRow[] = [
  ['newsletter_normal_sms_body', 'متن پیامک', 'SMS body', 'نص الرسالة'],
  ['newsletter_normal_creation_date', 'تاریخ ایجاد', 'Creation date', 'تاريخ الإنشاء'],
  ['newsletter_conditional_template_title', 'عنوان قالب', 'Template title', 'عنوان القالب'],
  ['newsletter_conditional_approve_template', 'تایید قالب', 'Approve template', 'الموافقة على القالب'],
  ['newsletter_conditional_reject_template', 'رد قالب', 'Reject template', 'رفض القالب'],
  ['newsletter_conditional_approve_newsletter_template', 'تایید قالب خبرنامه', 'Approve the newsletter template', 'الموافقة على قالب النشرة الإخبارية'],
  ['newsletter_conditional_reject_newsletter_template', 'رد قالب خبرنامه', 'Reject the newsletter template', 'رفض قالب النشرة الإخبارية'],
  ['newsletter_conditional_approve', 'تایید', 'Approve', 'موافقة'],
  ['newsletter_conditional_reject', 'رد', 'Reject', 'رفض'],
  ['newsletter_conditional_explain_reject_reason', 'لطفاً دلیل رد این قالب را توضیح دهید.', 'Please explain why this template is rejected.', 'يرجى توضيح سبب رفض هذا القالب.'],
  ['newsletter_conditional_template_reject_reason', 'دلیل رد قالب', 'Reason for rejection', 'سبب الرفض'],
  ['newsletter_conditional_template_statuses', 'وضعیت‌های قالب', 'Template statuses', 'حالات القالب'],
  ['newsletter_conditional_template_details', 'جزئیات قالب', 'Template details', 'تفاصيل القالب'],
];

/**
 * The tab titles and the required-field message use keys that are not in these rows, so this table
 * alone does not cover the page.
 */
export const templateConfirmationTexts: KivoTranslationTable = textTable(rows);
