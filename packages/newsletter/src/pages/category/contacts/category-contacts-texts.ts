/*
 * Holds the Persian, English and Arabic texts for choosing a role and for the reset hint, and
 * turns them into a translation table.
 */
import type { KivoTranslationTable } from 'kivo-ui';
import { textTable, type TextRow } from '../../../infrastructure/localization/text-table.ts';

/**
 * Each key is this prefix plus an ending: `role_selection` becomes
 * `newsletter_contact_categories_role_selection`, which the dialogs spell out in full for `tr`.
 * Changing the prefix here alone would break those lookups.
 */
const c = 'newsletter_contact_categories_';

/** Texts of adding contacts to a category and of resetting it: [key, Persian, English, Arabic]. */
const rows: readonly TextRow[] = [
  [`${c}role_selection`, 'انتخاب نقش', 'Choose a role', 'اختيار الدور'],
  [
    `${c}role_selection_hint_text`,
    'نقش تعیین می‌کند کدام مخاطبین به گروه اضافه شوند یا در آن مدیریت شوند.',
    'The role decides which contacts are added to the group or managed in it.',
    'يحدد الدور جهات الاتصال التي تُضاف إلى المجموعة أو تُدار فيها.',
  ],
  [
    `${c}reset_contacts_hint_text`,
    'با بازنشانی، فهرست مخاطبین این دسته‌بندی خالی می‌شود و برای افزودن مخاطبین تازه آماده است.',
    "Resetting empties this category's contact list and makes it ready for new contacts.",
    'تؤدي إعادة التعيين إلى إفراغ قائمة جهات اتصال هذه الفئة وتجهيزها لجهات اتصال جديدة.',
  ],
];

export const categoryContactsTexts: KivoTranslationTable = textTable(rows);
