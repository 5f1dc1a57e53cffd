/*
 * Importing this module registers two texts for popup menus in Persian, English and Arabic; it
 * exports nothing.
 */
import { KivoLocalization } from '../../localization/kivo-localization.ts';

KivoLocalization.addTranslations({
  fa: { kivoUi_popup_menu: 'منو', kivoUi_popup_menu_button: 'گزینه‌های بیشتر' },
  en: { kivoUi_popup_menu: 'Popup menu', kivoUi_popup_menu_button: 'More options' },
  ar: { kivoUi_popup_menu: 'قائمة منبثقة', kivoUi_popup_menu_button: 'خيارات إضافية' },
});
