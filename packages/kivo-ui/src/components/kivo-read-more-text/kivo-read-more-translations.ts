/*
 * Registers the labels of the read-more toggle for three languages as a side effect of importing
 * this module.
 */
import { KivoLocalization } from '../../localization/kivo-localization.ts';

KivoLocalization.addTranslations({
  fa: { kivoUi_read_more_show_more: 'بیشتر', kivoUi_read_more_show_less: 'کمتر' },
  en: { kivoUi_read_more_show_more: 'show more', kivoUi_read_more_show_less: 'show less' },
  ar: { kivoUi_read_more_show_more: 'عرض المزيد', kivoUi_read_more_show_less: 'عرض أقل' },
});
