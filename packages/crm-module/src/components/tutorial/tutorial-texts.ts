import { KivoLocalization, type KivoTranslationTable } from 'kivo-ui';

export const tutorialTranslations: KivoTranslationTable = {
  fa: { crm_module_shared_next: 'بعدی', crm_module_shared_skip: 'رد شدن' },
  en: { crm_module_shared_next: 'Next', crm_module_shared_skip: 'Skip' },
  ar: { crm_module_shared_next: 'التالي', crm_module_shared_skip: 'تخطٍّ' },
};

let registered = false;
/** Adds the guided tour's texts once. */
export function registerTutorialTexts(): void {
  if (registered) return;
  registered = true;
  KivoLocalization.addTranslations(tutorialTranslations);
}
