/*
 * Puts the wording of the supplier pages within reach of `tr`. The rows are turned into one
 * translation table while the module loads, but nothing is registered by the import itself: the
 * exported function has to be called, and it hands the table to `KivoLocalization` on its first
 * call only. Run it before a supplier page looks up its labels.
 */
import { KivoLocalization, type KivoTranslationTable } from 'kivo-ui';
import { type TextRow, textTable } from '../../../infrastructure/localization/text-table.ts';

/**
 * Each row is read by position: the key, then the Persian, the English and the Arabic text. A new
 * row has to keep that order, and its key has to match the one given to `tr` letter for letter.
 */
const rows: readonly TextRow[] = [
  // Shared texts that other modules also hold, word for word, for when these pages come first.
  ['crm_module_pages_supplier_supplier_info', 'اطلاعات تأمین‌کننده', 'Supplier information', 'معلومات المورّد'],
  ['crm_module_pages_modify_user_last_name', 'نام خانوادگی', 'Last name', 'اسم العائلة'],
  ['crm_module_pages_supplier_company_store', 'شرکت / مرکز تجاری', 'Company / business center', 'الشركة / المركز التجاري'],
  ['crm_module_shared_mandatory', 'اجباری', 'Mandatory', 'إلزامي'],
  ['crm_module_shared_mobile_number', 'شماره موبایل', 'Mobile Number', 'رقم الجوال'],
  ['crm_module_shared_phone_validations', 'لطفاً شماره تلفن را درست وارد کنید', 'please enter phone number correctly', 'يرجى إدخال رقم الهاتف بشكل صحيح'],
  ['crm_module_shared_email', 'ایمیل', 'Email', 'البريد الإلكتروني'],
  ['crm_module_shared_emial_validation', 'لطفاً ایمیل را درست وارد کنید', 'please enter email correctly', 'يرجى إدخال البريد الإلكتروني بشكل صحيح'],
  ['crm_module_shared_web_site', 'وب‌سایت', 'Website', 'الموقع الإلكتروني'],
  ['crm_module_shared_web_site_validation', 'لطفاً آدرس وب‌سایت را درست وارد کنید', 'please enter the website correctly', 'يرجى إدخال عنوان الموقع الإلكتروني بشكل صحيح'],
  ['crm_module_shared_address', 'آدرس', 'Address', 'العنوان'],
  ['crm_module_shared_add', 'افزودن', 'Add', 'إضافة'],
  ['crm_module_shared_edit', 'ویرایش', 'Edit', 'تعديل'],
  ['crm_module_shared_call', 'تماس', 'Call', 'اتصال'],
  ['crm_module_shared_retry', 'تلاش مجدد', 'Retry', 'إعادة المحاولة'],
  ['crm_module_pages_purchase_invoice_list_supplier_company', 'شرکت تأمین‌کننده', 'Supplier company', 'شركة المورّد'],
  // The supplier pages' own.
  ['crm_module_pages_modify_user_name', 'نام', 'First name', 'الاسم'],
  ['crm_module_pages_purchase_invoice_supplier_address_hint', 'برای ثبت آدرس، متن آدرس را هم وارد کنید.', 'To record the address, enter the address text as well.', 'لتسجيل العنوان، أدخل نص العنوان أيضًا.'],
  ['crm_module_pages_supplier_add_address_toast', 'دست‌کم یکی از بخش‌های آدرس را پر کنید.', 'Fill in at least one part of the address.', 'املأ جزءًا واحدًا على الأقل من العنوان.'],
];

const table: KivoTranslationTable = textTable(rows);
/**
 * Shared by every caller of the module, so several pages can each ask for the texts without adding
 * them twice.
 */
let registered = false;

/** The supplier pages' texts, registered once. */
export function ensureSupplierTexts(): void {
  if (registered) return;
  // Set before the table is handed over, so a repeated call returns early even while the first is
  // still registering.
  registered = true;
  KivoLocalization.addTranslations(table);
}
