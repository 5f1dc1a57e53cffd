import { KivoLocalization, type KivoTranslationTable } from 'kivo-ui';
import { arabicEnumTexts, englishEnumTexts, persianEnumTexts } from './crm-enum-texts.ts';
import { englishExceptionTexts, persianExceptionTexts } from './crm-exception-texts.ts';

/** The CRM's texts; the pages add theirs as they come. */
export const crmTranslations: KivoTranslationTable = {
  fa: {
    ...persianExceptionTexts,
    ...persianEnumTexts,
    crm_module_shared_exception_message: 'خطایی رخ داده است',
    crm_module_notify_message_add_successfully: '@name با موفقیت افزوده شد',
    crm_module_notify_message_edit_successfully: '@name با موفقیت ویرایش شد',
    crm_module_notify_message_delete_successfully: '@name با موفقیت حذف شد',
    crm_module_notify_message_successfully: '@name با موفقیت انجام شد',
    crm_module_notify_message_simple_successfully: 'درخواست با موفقیت انجام شد',
    crm_module_shared_light_theme: 'روشن',
    crm_module_shared_dark_theme: 'تیره',
    crm_module_pages_account_selector_buyer_type: 'مالک کسب‌وکار',
    crm_module_pages_account_selector_sales_expert_type: 'کارشناس فروش',
    crm_module_shared_log_out: 'خروج از حساب',
    crm_module_example_splash_version_number: 'نسخه',
    crm_module_shared_load_data_failed: 'دریافت اطلاعات با خطا مواجه شد',
    crm_module_introduction_screen_title: 'به سوروانا خوش آمدید',
    crm_module_introduction_screen_start: 'شروع',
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
    ...englishExceptionTexts,
    ...englishEnumTexts,
    crm_module_shared_exception_message: 'An error occurred',
    crm_module_notify_message_add_successfully: '@name was added',
    crm_module_notify_message_edit_successfully: '@name was edited',
    crm_module_notify_message_delete_successfully: '@name was deleted',
    crm_module_notify_message_successfully: '@name was done',
    crm_module_notify_message_simple_successfully: 'The request was completed',
    crm_module_shared_light_theme: 'Light',
    crm_module_shared_dark_theme: 'Dark',
    crm_module_pages_account_selector_buyer_type: 'Business owner',
    crm_module_pages_account_selector_sales_expert_type: 'Sales expert',
    crm_module_shared_log_out: 'Log out',
    crm_module_example_splash_version_number: 'Version',
    crm_module_shared_load_data_failed: 'Loading the data failed',
    crm_module_introduction_screen_title: 'Welcome to Sorvana',
    crm_module_introduction_screen_start: 'Start',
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
  // The server's error texts have no Arabic table; Arabic shows the Persian ones.
  ar: {
    ...persianExceptionTexts,
    ...arabicEnumTexts,
    crm_module_shared_exception_message: 'حدث خطأ',
    crm_module_notify_message_add_successfully: 'تمت إضافة @name بنجاح',
    crm_module_notify_message_edit_successfully: 'تم تعديل @name بنجاح',
    crm_module_notify_message_delete_successfully: 'تم حذف @name بنجاح',
    crm_module_notify_message_successfully: 'تم @name بنجاح',
    crm_module_notify_message_simple_successfully: 'تم تنفيذ الطلب بنجاح',
    crm_module_shared_light_theme: 'فاتح',
    crm_module_shared_dark_theme: 'داكن',
    crm_module_pages_account_selector_buyer_type: 'مالك النشاط التجاري',
    crm_module_pages_account_selector_sales_expert_type: 'خبير مبيعات',
    crm_module_shared_log_out: 'تسجيل الخروج',
    crm_module_example_splash_version_number: 'الإصدار',
    crm_module_shared_load_data_failed: 'فشل تحميل البيانات',
    crm_module_introduction_screen_title: 'مرحباً بك في سورفانا',
    crm_module_introduction_screen_start: 'ابدأ',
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
