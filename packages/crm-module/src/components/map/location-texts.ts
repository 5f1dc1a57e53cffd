/*
 * Adds the map components' texts to `KivoLocalization` on the first call; a module-level flag
 * makes later calls return at once.
 */
import { KivoLocalization, type KivoTranslationTable } from 'kivo-ui';
import { type TextRow, textTable } from '../../infrastructure/localization/text-table.ts';

/**
 * Each row is a key, then its Persian, English and Arabic text, in that order.
 */
const rows: readonly TextRow[] = [
  ['crm_module_exhibition_address', 'آدرس', 'Address', 'العنوان'],
  ['crm_module_shared_main_street', 'خیابان اصلی', 'Main street', 'الشارع الرئيسي'],
  ['crm_module_shared_address', 'آدرس', 'Address', 'العنوان'],
  ['crm_module_shared_close', 'بستن', 'Close', 'إغلاق'],
];

export const locationTranslations: KivoTranslationTable = textTable(rows);

let registered = false;
/** Adds the location dialog's and address card's texts once. */
export function registerLocationTexts(): void {
  if (registered) return;
  registered = true;
  KivoLocalization.addTranslations(locationTranslations);
}
