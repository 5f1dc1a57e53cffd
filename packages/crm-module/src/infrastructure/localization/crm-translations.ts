import { KivoLocalization, type KivoTranslationTable } from 'kivo-ui';

/**
 * The CRM's texts of the first screens. The server's error texts, the enums' titles and the toasts'
 * texts are needed only by the pages after sign-in: they come with those pages (`loadCrmPageTexts`).
 */
export const crmTranslations: KivoTranslationTable = {
  fa: {
    crm_module_shared_log_out: 'خروج از حساب',
    crm_module_example_splash_version_number: 'نسخه',
    crm_module_home_page_signed_in_as: 'وارد شده با نام @name',
    crm_module_home_page_title: 'خانه',
    crm_module_shared_exit_problem: 'خروج از حساب با مشکل مواجه شد',
    crm_module_shared_back_to_home: 'بازگشت به خانه',
    crm_module_shared_access_denied_title: 'دسترسی ندارید',
    crm_module_shared_access_denied_message: 'شما به این کسب‌وکار دسترسی ندارید یا حساب شما غیرفعال است.',
    crm_module_shared_not_found_title: 'صفحه پیدا نشد',
    crm_module_shared_not_found_message: 'صفحه‌ای که به دنبال آن هستید وجود ندارد.',
    crm_module_pages_account_selector_title: 'انتخاب کسب‌وکار',
  },
  en: {
    crm_module_shared_log_out: 'Log out',
    crm_module_example_splash_version_number: 'Version',
    crm_module_home_page_signed_in_as: 'Signed in as @name',
    crm_module_home_page_title: 'Home',
    crm_module_shared_exit_problem: 'Signing out failed',
    crm_module_shared_back_to_home: 'Back to home',
    crm_module_shared_access_denied_title: 'Access denied',
    crm_module_shared_access_denied_message: 'You have no access to this business, or your account is inactive.',
    crm_module_shared_not_found_title: 'Page not found',
    crm_module_shared_not_found_message: 'The page you are looking for does not exist.',
    crm_module_pages_account_selector_title: 'Choose a business',
  },
  ar: {
    crm_module_shared_log_out: 'تسجيل الخروج',
    crm_module_example_splash_version_number: 'الإصدار',
    crm_module_home_page_signed_in_as: 'تم تسجيل الدخول باسم @name',
    crm_module_home_page_title: 'الرئيسية',
    crm_module_shared_exit_problem: 'تعذّر تسجيل الخروج',
    crm_module_shared_back_to_home: 'العودة إلى الرئيسية',
    crm_module_shared_access_denied_title: 'لا تملك صلاحية الوصول',
    crm_module_shared_access_denied_message: 'لا تملك صلاحية الوصول إلى هذا النشاط التجاري، أو أن حسابك غير نشط.',
    crm_module_shared_not_found_title: 'الصفحة غير موجودة',
    crm_module_shared_not_found_message: 'الصفحة التي تبحث عنها غير موجودة.',
    crm_module_pages_account_selector_title: 'اختر نشاطاً تجارياً',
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
