/*
 * Gathers the texts that the CRM pages need after sign-in into one table per language and
 * registers it with the localization on first demand. Exception, enum and frame texts are spread
 * first and this module's own rows last, so an own row wins when a key occurs twice.
 */
import { KivoLocalization, type KivoTranslationTable } from 'kivo-ui';
import { arabicEnumTexts, englishEnumTexts, persianEnumTexts } from './crm-enum-texts.ts';
import { arabicExceptionTexts, englishExceptionTexts, persianExceptionTexts } from './crm-exception-texts.ts';
import { crmFrameTexts } from './crm-frame-texts.ts';
import { textTable } from './text-table.ts';

const own = textTable([
  ['crm_module_shared_exception_message', 'خطایی رخ داده است', 'An error occurred', 'حدث خطأ'],
  ['crm_module_notify_message_add_successfully', '@name با موفقیت افزوده شد', '@name was successfully added', 'تمت إضافة @name بنجاح'],
  ['crm_module_notify_message_edit_successfully', '@name با موفقیت ویرایش شد', '@name was successfully edited', 'تم تعديل @name بنجاح'],
  ['crm_module_notify_message_delete_successfully', '@name با موفقیت حذف شد', '@name was deleted', 'تم حذف @name بنجاح'],
  ['crm_module_notify_message_successfully', '@name با موفقیت انجام شد', '@name was done', 'تم @name بنجاح'],
  ['crm_module_notify_message_simple_successfully', 'درخواست با موفقیت انجام شد', 'The request was made successfully', 'تم تنفيذ الطلب بنجاح'],
  ['crm_module_pages_account_selector_buyer_type', 'مالک کسب‌وکار', 'Business Owner', 'مالك النشاط التجاري'],
  ['crm_module_pages_account_selector_sales_expert_type', 'کارشناس فروش', 'Sales Expert', 'خبير مبيعات'],
  ['crm_module_shared_load_data_failed', 'دریافت اطلاعات با خطا مواجه شد', 'Loading the data failed', 'فشل تحميل البيانات'],
  ['crm_module_home_page_signed_in_as', 'وارد شده با نام @name', 'Signed in as @name', 'تم تسجيل الدخول باسم @name'],
  ['crm_module_shared_light_theme', 'روشن', 'Light', 'فاتح'],
  ['crm_module_shared_dark_theme', 'تیره', 'Dark', 'داكن'],
]);

/** The server's error texts, the enums' titles and the toasts' texts, used by the CRM pages after sign-in. */
export const crmPageTranslations: KivoTranslationTable = {
  fa: { ...persianExceptionTexts, ...persianEnumTexts, ...crmFrameTexts.fa, ...own.fa },
  en: { ...englishExceptionTexts, ...englishEnumTexts, ...crmFrameTexts.en, ...own.en },
  ar: { ...arabicExceptionTexts, ...arabicEnumTexts, ...crmFrameTexts.ar, ...own.ar },
};

/**
 * Shared by all callers, since client creation, error translation and the toasts each ask for the
 * texts again.
 */
let registered = false;

/** Adds the table once; the CRM REST clients call it, so their error toasts never miss a text. */
export function ensureCrmPageTexts(): void {
  if (registered) return;
  // Set before the table is added, so if adding throws, a later call does not try again.
  registered = true;
  KivoLocalization.addTranslations(crmPageTranslations);
}
