/*
 * Holds the business pages' texts in three languages and adds them to the app-wide
 * KivoLocalization on demand. The rows become a translation table when the module loads, but
 * nothing is registered until ensureBusinessTexts runs. Code that shows these texts has to call it
 * before looking up a key; repeated calls cost nothing.
 */
import { KivoLocalization, type KivoTranslationTable } from 'kivo-ui';
import { type TextRow, textTable } from '../../../infrastructure/localization/text-table.ts';

/**
 * Each row is a key, then its Persian, English and Arabic wording, told apart by position alone:
 * 'crm_module_shared_city' is followed by 'شهر', 'City', 'المدينة'. Keep that order in new rows,
 * and change a shared text in the other modules that hold it too.
 */
const rows: readonly TextRow[] = [
  // Shared texts that other modules also hold, word for word, for when these pages come first.
  ['crm_module_menu_items_my_business', 'کسب‌وکار من', 'My Business', 'نشاطي التجاري'],
  ['crm_module_pages_customer_personal_information', 'اطلاعات شخصی', 'Personal information', 'المعلومات الشخصية'],
  ['crm_module_pages_business_real', 'حقیقی', 'Individual', 'فردي'],
  ['crm_module_pages_business_legal', 'حقوقی', 'Company', 'اعتباري'],
  ['crm_module_pages_business_field_of_activity', 'حوزه فعالیت', 'Field of Activity', 'مجال النشاط'],
  ['crm_module_shared_mobile', 'موبایل', 'Mobile', 'الجوال'],
  ['crm_module_shared_email', 'ایمیل', 'Email', 'البريد الإلكتروني'],
  ['crm_module_shared_country', 'کشور', 'Country', 'الدولة'],
  ['crm_module_shared_region', 'استان', 'Region', 'المحافظة'],
  ['crm_module_shared_city', 'شهر', 'City', 'المدينة'],
  ['crm_module_shared_address', 'آدرس', 'Address', 'العنوان'],
  ['crm_module_shared_retry', 'تلاش مجدد', 'Retry', 'إعادة المحاولة'],
  ['crm_module_shared_edit', 'ویرایش', 'Edit', 'تعديل'],
  ['crm_module_pages_business_edit_business', 'ویرایش کسب‌وکار', 'Edit business', 'تعديل النشاط التجاري'],
  ['crm_module_pages_business_persian_calendar', 'شمسی', 'Persian', 'هجري شمسي'],
  ['crm_module_pages_business_gregorian_calendar', 'میلادی', 'Gregorian', 'ميلادي'],
  ['crm_module_pages_business_enter_email_correctly', 'ایمیل را درست وارد کنید', 'Enter the e-mail correctly', 'أدخل البريد الإلكتروني بشكل صحيح'],
  // The business pages' own.
  ['crm_module_pages_packages_business_info', 'اطلاعات کسب‌وکار', 'Business information', 'معلومات النشاط التجاري'],
  ['crm_module_pages_business_type', 'نوع کسب‌وکار', 'Business type', 'نوع النشاط التجاري'],
  ['crm_module_pages_exhibitions_details_exhibition_business', 'کسب‌وکار', 'Business', 'النشاط التجاري'],
  ['crm_module_pages_business_brand', 'برند', 'Brand', 'العلامة التجارية'],
  ['crm_module_pages_business_national_id', 'شناسه ملی', 'National ID', 'الرقم الوطني للمنشأة'],
  ['crm_module_pages_business_calendar', 'تقویم', 'Calendar', 'التقويم'],
  ['crm_module_pages_business_business_name', 'نام کسب‌وکار', 'Business name', 'اسم النشاط التجاري'],
  ['crm_module_pages_business_email', 'ایمیل', 'E-mail', 'البريد الإلكتروني'],
  ['crm_module_pages_business_mobile_number', 'شماره موبایل', 'Mobile number', 'رقم الجوال'],
  ['crm_module_pages_business_enter_mobile_number', 'شماره موبایل را درست وارد کنید', 'Enter the mobile number correctly', 'أدخل رقم الجوال بشكل صحيح'],
];

const table: KivoTranslationTable = textTable(rows);
/**
 * Lives as long as the module and is shared by all callers. A change of locale needs no reset,
 * because the table carries the three languages together.
 */
let registered = false;

/** The business pages' texts, registered once. */
export function ensureBusinessTexts(): void {
  if (registered) return;
  // Set before the table is added, so the table is handed over at most once.
  registered = true;
  KivoLocalization.addTranslations(table);
}
