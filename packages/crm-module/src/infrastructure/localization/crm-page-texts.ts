import { KivoLocalization, type KivoTranslationTable } from 'kivo-ui';
import { arabicEnumTexts, englishEnumTexts, persianEnumTexts } from './crm-enum-texts.ts';
import { englishExceptionTexts, persianExceptionTexts } from './crm-exception-texts.ts';

/** The server's error texts and the enums' titles, used by the CRM pages after sign-in. */
export const crmPageTranslations: KivoTranslationTable = {
  fa: { ...persianExceptionTexts, ...persianEnumTexts },
  en: { ...englishExceptionTexts, ...englishEnumTexts },
  // The server's error texts have no Arabic table; Arabic shows the Persian ones.
  ar: { ...persianExceptionTexts, ...arabicEnumTexts },
};

let registered = false;

/** Adds the table once; the CRM REST clients call it, so their error toasts never miss a text. */
export function ensureCrmPageTexts(): void {
  if (registered) return;
  registered = true;
  KivoLocalization.addTranslations(crmPageTranslations);
}
