/*
 * Builds the translation table for the push toasts and the retry dialog: a row holds a key
 * followed by its Persian, English and Arabic texts, in that order, and textTable turns the rows
 * into the table.
 */
import type { KivoTranslationTable } from 'kivo-ui';
import { type TextRow, textTable } from '../../localization/text-table.ts';

/** The texts of push handling's toasts and dialog. */
const rows: readonly TextRow[] = [
  ['crm_module_shared_new_message', 'پیام جدید دارید', 'You have a new message', 'لديك رسالة جديدة'],
  ['crm_module_shared_view', 'مشاهده', 'view', 'عرض'],
  ['crm_module_shared_try_again', 'دوباره تلاش کنید.', 'Please try again.', 'يرجى المحاولة مرة أخرى.'],
  ['crm_module_shared_retry', 'تلاش مجدد', 'Retry', 'إعادة المحاولة'],
  ['crm_module_shared_cancel', 'انصراف', 'Cancel', 'إلغاء'],
];

export const pushTexts: KivoTranslationTable = textTable(rows);
