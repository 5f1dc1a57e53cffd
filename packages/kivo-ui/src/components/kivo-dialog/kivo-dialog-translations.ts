/*
 * Holds the dialog button texts in three languages and registers them as a side effect of being
 * imported.
 */
import { KivoLocalization } from '../../localization/kivo-localization.ts';

/** Texts of the dialogs' default buttons. */
export const kivoDialogTranslations = {
  fa: { kivoUi_commons_confirm: 'تایید', kivoUi_commons_return: 'بازگشت' },
  en: { kivoUi_commons_confirm: 'Confirm', kivoUi_commons_return: 'Back' },
  ar: { kivoUi_commons_confirm: 'تأكيد', kivoUi_commons_return: 'رجوع' },
} as const;

// Runs when the module is first loaded; kivo-dialog.tsx imports this module for that effect alone.
KivoLocalization.addTranslations(kivoDialogTranslations);
