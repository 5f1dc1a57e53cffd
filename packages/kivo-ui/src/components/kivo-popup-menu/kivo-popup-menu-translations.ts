import { KivoLocalization } from '../../localization/kivo-localization.ts';

KivoLocalization.addTranslations({
  fa: { kivoUi_popup_menu: 'منو' },
  en: { kivoUi_popup_menu: 'Popup menu' },
  ar: { kivoUi_popup_menu: 'قائمة منبثقة' },
});
