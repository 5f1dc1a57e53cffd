import { KivoLocalization } from '../../localization/kivo-localization.ts';

// A spinner given no name of its own is still announced as what it is.
KivoLocalization.addTranslations({
  fa: { kivoUi_progress: 'در حال بارگذاری' },
  en: { kivoUi_progress: 'Loading' },
  ar: { kivoUi_progress: 'جارٍ التحميل' },
});
