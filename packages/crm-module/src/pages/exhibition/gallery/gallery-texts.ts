/*
 * Holds the gallery's guide text, its key followed by the Persian, English and Arabic wording, and
 * registers it with the localization on first use.
 */
import { KivoLocalization } from 'kivo-ui';
import { type TextRow, textTable } from '../../../infrastructure/localization/text-table.ts';

const rows: readonly TextRow[] = [
  [
    'crm_module_exhibition_gallery_guide',
    'با انتخاب هر غرفه می‌توانید فایل‌هایی به پوشهٔ آن اضافه کنید و فایل‌های موجود در آن را ببینید و مدیریت کنید.',
    'Select a booth to add files to its folder and to view and manage the files already in it.',
    'اختر جناحًا لتضيف ملفات إلى مجلّده، ولتطّلع على الملفات الموجودة فيه وتديرها.',
  ],
];

/**
 * Lives at module level, so later renders and visits add nothing.
 */
let added = false;
/** The gallery's own texts; they come with its chunk. */
export function ensureGalleryTexts(): void {
  if (added) return;
  added = true;
  KivoLocalization.addTranslations(textTable(rows));
}
