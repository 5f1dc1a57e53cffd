import { KivoLocalization, type KivoTranslationTable } from 'kivo-ui';
import { type TextRow, textTable } from './text-table.ts';

/**
 * The CRM's texts of the first screens. The server's error texts, the enums' titles and the toasts'
 * texts are needed only by the pages after sign-in: they come with those pages (`loadCrmPageTexts`).
 */
const rows: readonly TextRow[] = [
  ['crm_module_shared_log_out', 'خروج از حساب', 'Log out', 'تسجيل الخروج'],
  ['crm_module_example_splash_version_number', 'نسخه', 'Version', 'الإصدار'],
  ['crm_module_home_page_signed_in_as', 'وارد شده با نام @name', 'Signed in as @name', 'تم تسجيل الدخول باسم @name'],
  ['crm_module_home_page_title', 'خانه', 'Home', 'الرئيسية'],
  ['crm_module_shared_exit_problem', 'خروج از حساب با مشکل مواجه شد', 'Signing out failed', 'تعذّر تسجيل الخروج'],
  ['crm_module_shared_back_to_home', 'بازگشت به خانه', 'Back to home', 'العودة إلى الرئيسية'],
  ['crm_module_shared_access_denied_title', 'دسترسی ندارید', 'Access denied', 'لا تملك صلاحية الوصول'],
  ['crm_module_shared_access_denied_message', 'شما به این کسب‌وکار دسترسی ندارید یا حساب شما غیرفعال است.', 'You have no access to this business, or your account is inactive.', 'لا تملك صلاحية الوصول إلى هذا النشاط التجاري، أو أن حسابك غير نشط.'],
  ['crm_module_shared_not_found_title', 'صفحه پیدا نشد', 'Page not found', 'الصفحة غير موجودة'],
  ['crm_module_shared_not_found_message', 'صفحه‌ای که به دنبال آن هستید وجود ندارد.', 'The page you are looking for does not exist.', 'الصفحة التي تبحث عنها غير موجودة.'],
  ['crm_module_pages_account_selector_title', 'انتخاب کسب‌وکار', 'Choose a business', 'اختر نشاطاً تجارياً'],
];

export const crmTranslations: KivoTranslationTable = textTable(rows);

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
