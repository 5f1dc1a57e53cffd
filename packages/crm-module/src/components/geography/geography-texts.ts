/*
 * Holds the geography texts and adds them to the shared localization at most once, however many
 * callers ask.
 */
import { KivoLocalization, type KivoTranslationTable } from 'kivo-ui';
import { type TextRow, textTable } from '../../infrastructure/localization/text-table.ts';

/**
 * Each row is the key, then Persian, English and Arabic.
 */
const rows: readonly TextRow[] = [
  ['crm_module_shared_country', 'کشور', 'Country', 'الدولة'],
  ['crm_module_shared_region', 'استان', 'Region', 'المحافظة'],
  ['crm_module_shared_city', 'شهر', 'City', 'المدينة'],
  ['crm_module_shared_load_data_failed', 'دریافت اطلاعات با خطا مواجه شد', 'Loading the data failed', 'فشل تحميل البيانات'],
];

export const geographyTranslations: KivoTranslationTable = textTable(rows);

let registered = false;
/** Adds the geography selectors' texts once. */
export function registerGeographyTexts(): void {
  if (registered) return;
  // Set before the texts are added, so a call made during that step returns at once.
  registered = true;
  KivoLocalization.addTranslations(geographyTranslations);
}
