/*
 * Importing this registers the delete button's Persian, English and Arabic names.
 */
import { KivoLocalization } from '../../localization/kivo-localization.ts';

KivoLocalization.addTranslations({
  fa: { kivoUi_chip_delete: 'حذف' },
  en: { kivoUi_chip_delete: 'Delete' },
  ar: { kivoUi_chip_delete: 'حذف' },
});
