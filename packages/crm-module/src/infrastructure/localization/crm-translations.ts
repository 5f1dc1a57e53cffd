import type { KivoTranslationTable } from 'kivo-ui';

/** The CRM keys the start-up pages show; the rest of the CRM's table comes with its pages. */
export const crmTranslations: KivoTranslationTable = {
  fa: {
    crm_module_shared_log_out: 'خروج از حساب',
    crm_module_example_splash_version_number: 'نسخه',
    crm_module_shared_load_data_failed: 'دریافت اطلاعات با خطا مواجه شد',
    crm_module_introduction_screen_title: 'به سوروانا خوش آمدید',
    crm_module_introduction_screen_start: 'شروع',
    crm_module_home_page_signed_in_as: 'وارد شده با نام @name',
  },
  en: {
    crm_module_shared_log_out: 'Log out',
    crm_module_example_splash_version_number: 'Version',
    crm_module_shared_load_data_failed: 'Loading the data failed',
    crm_module_introduction_screen_title: 'Welcome to Sorvana',
    crm_module_introduction_screen_start: 'Start',
    crm_module_home_page_signed_in_as: 'Signed in as @name',
  },
  ar: {
    crm_module_shared_log_out: 'تسجيل الخروج',
    crm_module_example_splash_version_number: 'الإصدار',
    crm_module_shared_load_data_failed: 'فشل تحميل البيانات',
    crm_module_introduction_screen_title: 'مرحباً بك في سورفانا',
    crm_module_introduction_screen_start: 'ابدأ',
    crm_module_home_page_signed_in_as: 'تم تسجيل الدخول باسم @name',
  },
};
