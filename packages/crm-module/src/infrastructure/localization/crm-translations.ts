import { KivoLocalization, type KivoTranslationTable } from 'kivo-ui';

/**
 * The CRM's texts of the first screens. The server's error texts and the enums' titles are needed
 * only by the pages after sign-in: they come with those pages (`loadCrmPageTexts`).
 */
export const crmTranslations: KivoTranslationTable = {
  fa: {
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
  },
  en: {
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
  },
  ar: {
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
