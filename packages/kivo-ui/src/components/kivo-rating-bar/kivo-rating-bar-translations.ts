/*
 * Registers the rating bar's label in three languages as an import side effect.
 */
import { KivoLocalization } from '../../localization/kivo-localization.ts';

KivoLocalization.addTranslations({
  fa: { kivoUi_rating_bar: 'امتیاز' },
  en: { kivoUi_rating_bar: 'Rating' },
  ar: { kivoUi_rating_bar: 'التقييم' },
});
