import { KivoLocalization, type KivoTranslationTable } from 'kivo-ui';

/**
 * The CRM's texts of the first screens. The server's error texts, the enums' titles and the toasts'
 * texts are needed only by the pages after sign-in: they come with those pages (`loadCrmPageTexts`).
 */
export const crmTranslations: KivoTranslationTable = {
  fa: {
    crm_module_shared_log_out: 'خروج از حساب',
    crm_module_example_splash_version_number: 'نسخه',
    crm_module_introduction_screen_title: 'به سوروانا خوش آمدید',
    crm_module_introduction_screen_start: 'شروع',
  },
  en: {
    crm_module_shared_log_out: 'Log out',
    crm_module_example_splash_version_number: 'Version',
    crm_module_introduction_screen_title: 'Welcome to Sorvana',
    crm_module_introduction_screen_start: 'Start',
  },
  ar: {
    crm_module_shared_log_out: 'تسجيل الخروج',
    crm_module_example_splash_version_number: 'الإصدار',
    crm_module_introduction_screen_title: 'مرحباً بك في سورفانا',
    crm_module_introduction_screen_start: 'ابدأ',
  },
};

let registered = false;

/** Adds the CRM's table once, for code that runs before (or without) the root application. */
export function ensureCrmTranslations(): void {
  if (registered) return;
  registered = true;
  KivoLocalization.addTranslations(crmTranslations);
}

/** Loads and adds the texts of the pages after sign-in (see crm-page-texts.ts) once. */
export function loadCrmPageTexts(): Promise<void> {
  return import('./crm-page-texts.ts').then(({ ensureCrmPageTexts }) => ensureCrmPageTexts());
}
