/*
 * Supplies the tour's two button labels, next and skip, as a translation table and hands it to
 * KivoLocalization on the first registration call; later calls return early.
 */
import { KivoLocalization, type KivoTranslationTable } from 'kivo-ui';
import { type TextRow, textTable } from '../../infrastructure/localization/text-table.ts';

const rows: readonly TextRow[] = [
  ['crm_module_shared_next', 'بعدی', 'Next', 'التالي'],
  ['crm_module_shared_skip', 'رد شدن', 'Skip', 'تخطٍّ'],
];

export const tutorialTranslations: KivoTranslationTable = textTable(rows);

let registered = false;
/** Adds the guided tour's texts once. */
export function registerTutorialTexts(): void {
  if (registered) return;
  registered = true;
  KivoLocalization.addTranslations(tutorialTranslations);
}
