import { KivoLocalization, type KivoTranslationTable } from 'kivo-ui';
import { arabicEnumTexts, englishEnumTexts, persianEnumTexts } from './crm-enum-texts.ts';
import { arabicExceptionTexts, englishExceptionTexts, persianExceptionTexts } from './crm-exception-texts.ts';
import { crmFrameTexts } from './crm-frame-texts.ts';

/** The server's error texts, the enums' titles and the toasts' texts, used by the CRM pages after sign-in. */
export const crmPageTranslations: KivoTranslationTable = {
  fa: {
    ...persianExceptionTexts,
    ...persianEnumTexts,
    ...crmFrameTexts.fa,
    crm_module_shared_exception_message: 'خطایی رخ داده است',
    crm_module_notify_message_add_successfully: '@name با موفقیت افزوده شد',
    crm_module_notify_message_edit_successfully: '@name با موفقیت ویرایش شد',
    crm_module_notify_message_delete_successfully: '@name با موفقیت حذف شد',
    crm_module_notify_message_successfully: '@name با موفقیت انجام شد',
    crm_module_notify_message_simple_successfully: 'درخواست با موفقیت انجام شد',
    crm_module_pages_account_selector_buyer_type: 'مالک کسب‌وکار',
    crm_module_pages_account_selector_sales_expert_type: 'کارشناس فروش',
    crm_module_shared_load_data_failed: 'دریافت اطلاعات با خطا مواجه شد',
    crm_module_home_page_signed_in_as: 'وارد شده با نام @name',
    crm_module_shared_light_theme: 'روشن',
    crm_module_shared_dark_theme: 'تیره',
  },
  en: {
    ...englishExceptionTexts,
    ...englishEnumTexts,
    ...crmFrameTexts.en,
    crm_module_shared_exception_message: 'An error occurred',
    crm_module_notify_message_add_successfully: '@name was added',
    crm_module_notify_message_edit_successfully: '@name was edited',
    crm_module_notify_message_delete_successfully: '@name was deleted',
    crm_module_notify_message_successfully: '@name was done',
    crm_module_notify_message_simple_successfully: 'The request was completed',
    crm_module_pages_account_selector_buyer_type: 'Business owner',
    crm_module_pages_account_selector_sales_expert_type: 'Sales expert',
    crm_module_shared_load_data_failed: 'Loading the data failed',
    crm_module_home_page_signed_in_as: 'Signed in as @name',
    crm_module_shared_light_theme: 'Light',
    crm_module_shared_dark_theme: 'Dark',
  },
  ar: {
    ...arabicExceptionTexts,
    ...arabicEnumTexts,
    ...crmFrameTexts.ar,
    crm_module_shared_exception_message: 'حدث خطأ',
    crm_module_notify_message_add_successfully: 'تمت إضافة @name بنجاح',
    crm_module_notify_message_edit_successfully: 'تم تعديل @name بنجاح',
    crm_module_notify_message_delete_successfully: 'تم حذف @name بنجاح',
    crm_module_notify_message_successfully: 'تم @name بنجاح',
    crm_module_notify_message_simple_successfully: 'تم تنفيذ الطلب بنجاح',
    crm_module_pages_account_selector_buyer_type: 'مالك النشاط التجاري',
    crm_module_pages_account_selector_sales_expert_type: 'خبير مبيعات',
    crm_module_shared_load_data_failed: 'فشل تحميل البيانات',
    crm_module_home_page_signed_in_as: 'تم تسجيل الدخول باسم @name',
    crm_module_shared_light_theme: 'فاتح',
    crm_module_shared_dark_theme: 'داكن',
  },
};

let registered = false;

/** Adds the table once; the CRM REST clients call it, so their error toasts never miss a text. */
export function ensureCrmPageTexts(): void {
  if (registered) return;
  registered = true;
  KivoLocalization.addTranslations(crmPageTranslations);
}
