/*
 * Holds the Persian, English and Arabic texts of the customer details and profile pages and
 * registers them on request. The rows become a translation table as soon as the module loads, but
 * that alone doesn't register them: ensureCustomerDetailsTexts hands the table to
 * KivoLocalization, after the texts of the components these pages build on. A module-level flag
 * lets only the first call do this work. The details page makes its call while its own module
 * loads, ahead of its first tr.
 */
import { KivoLocalization, type KivoTranslationTable } from 'kivo-ui';
import { ensureDescribedFileTexts } from '../../../components/described-file/described-file-texts.ts';
import { registerGeographyTexts } from '../../../components/geography/geography-texts.ts';
import { registerLocationTexts } from '../../../components/map/location-texts.ts';
import { type TextRow, textTable } from '../../../infrastructure/localization/text-table.ts';


const rows: readonly TextRow[] = [
  ['crm_module_exhibition_basic_information', 'اطلاعات پایه', 'Basic Information', 'المعلومات الأساسية'],
  ['crm_module_pages_customer_follow_up_next', 'پیگیری بعدی', 'Next follow up', 'المتابعة التالية'],
  ['crm_module_pages_customer_rate_rate', 'نرخ تبدیل مشتری', 'Customer conversion rate', 'معدل تحويل العميل'],
  ['crm_module_pages_customer_communication_type', 'راه‌های ارتباطی', 'Ways of communication', 'وسائل التواصل'],
  ['crm_module_pages_customer_details_has_not_entered', '@title وارد نشده است', '@title has not entered', 'لم يتم إدخال @title'],
  ['crm_module_pages_customer_whats_app_number', 'شماره واتس‌اپ', 'WhatsApp number', 'رقم واتساب'],
  ['crm_module_pages_customer_telegram_number', 'شماره تلگرام', 'Telegram number', 'رقم تيليجرام'],
  ['crm_module_pages_customer_details_land_line', 'تلفن ثابت', 'Land line', 'الهاتف الثابت'],
  ['crm_module_pages_customer_details_telegram_id', 'شناسه تلگرام', 'Telegram id', 'معرّف تيليجرام'],
  ['crm_module_pages_customer_details_instagram_id', 'شناسه اینستاگرام', 'Instagram id', 'معرّف إنستغرام'],
  ['crm_module_pages_customer_details_follow_up_actor_info', 'اطلاعات کارشناس پیگیری', 'Expert information', 'معلومات خبير المتابعة'],
  ['crm_module_pages_customer_details_customer_creator', 'ثبت‌کننده مشتری', 'Customer creator', 'مسجِّل العميل'],
  ['crm_module_pages_customer_details_last_follow_up_actor', 'آخرین پیگیری‌کننده', 'Last follow up actor', 'آخر قائم بالمتابعة'],
  ['crm_module_pages_newsletter_without_name', 'بدون نام', 'Without name', 'بدون اسم'],
  ['crm_module_pages_customer_details_other_follow_up_actors', 'سایر پیگیری‌کنندگان', 'Other follow up actors', 'القائمون الآخرون بالمتابعة'],
  ['crm_module_shared_exhibition_info', 'اطلاعات نمایشگاه', 'Exhibition Info', 'معلومات المعرض'],
  ['crm_module_pages_customer_details_store_info', 'اطلاعات مرکز تجاری', 'business center information', 'معلومات المركز التجاري'],
  ['crm_module_pages_customer_property', 'ویژگی‌ها', 'Customer Property', 'الخصائص'],
  ['crm_module_pages_customer_customer_interactions', 'تعاملات مشتری', 'Customer Interactions', 'تفاعلات العميل'],
  ['crm_module_pages_customer_geographycal_location', 'موقعیت جغرافیایی', 'Geographical location', 'الموقع الجغرافي'],
  ['crm_module_pages_customer_details_booth_exhibition_name', 'نام نمایشگاه / مرکز تجاری', 'Exhibition / business center name', 'اسم المعرض / المركز التجاري'],
  ['crm_module_pages_customer_details_show_more', 'نمایش بیشتر', 'Show more', 'عرض المزيد'],
  ['crm_module_pages_customer_details_store_name', 'نام مرکز کسب‌وکار', 'Business center name', 'اسم المركز التجاري'],
  ['crm_module_pages_customer_details_booths', 'غرفه‌ها', 'Booths', 'الأجنحة'],
  ['crm_module_pages_business_field_of_activity', 'حوزه فعالیت', 'Field of Activity', 'مجال النشاط'],
  ['crm_module_pages_customer_familiarity_type', 'روش‌های آشنایی', 'Familiarity ways', 'طرق التعرّف'],
  ['crm_module_pages_customer_details_main_street_alley', 'خیابان اصلی / کوچه', 'Main street / alley', 'الشارع الرئيسي / الزقاق'],
  ['crm_module_shared_plaque', 'پلاک', 'Plaque', 'رقم المبنى'],
  ['crm_module_shared_postal_code', 'کد پستی', 'Postal Code', 'الرمز البريدي'],
  ['crm_module_components_described_file_picker_not_description', 'بدون توضیحات', 'No description', 'بدون وصف'],
  ['crm_module_pages_customer_details_files', 'فایل‌ها', 'Files', 'الملفات'],
  ['crm_module_pages_store_stores', 'مراکز تجاری', 'business centers', 'المراكز التجارية'],
  ['crm_module_pages_store_store_name', 'نام مرکز تجاری', 'business center Name', 'اسم المركز التجاري'],
  ['crm_module_pages_customer_follow_up_follow_up_goal', 'هدف پیگیری', 'Follow up Goal', 'هدف المتابعة'],
  ['crm_module_pages_customer_details_edit_description', 'ویرایش توضیحات', 'Edit the description', 'تعديل الوصف'],
  ['crm_module_pages_customer_followups', 'پیگیری‌ها', 'Follow-ups', 'المتابعات'],
  ['crm_module_pages_customer_profile_follow_up', 'پیگیری‌ها و اقدام‌های مشتری را در این بخش مدیریت کنید.', 'Manage customer follow-ups and actions in this section.', 'أدِر متابعات العميل وإجراءاته في هذا القسم.'],
  ['crm_module_pages_customer_profile_invoices', 'در این بخش می‌توانید فاکتورهای مشتری را مدیریت کنید.', 'In this section you can manage customer invoices.', 'يمكنك إدارة فواتير العميل في هذا القسم.'],
  ['crm_module_shared_detail', 'جزئیات', 'Detail', 'التفاصيل'],
  ['crm_module_pages_customer_profile_detail', 'اطلاعات کامل مشتری را در این بخش ببینید.', 'View your complete customer information in this section.', 'اطّلع على بيانات العميل كاملة في هذا القسم.'],
  ['crm_module_exhibition_document', 'مدارک', 'Document', 'المستندات'],
  ['crm_module_pages_customer_profile_files', 'همه مدارک بارگذاری‌شده را از این بخش ببینید و مدیریت کنید.', 'View and manage all uploaded documents from this section.', 'اطّلع على جميع المستندات المرفوعة وأدِرها من هذا القسم.'],
  ['crm_module_pages_business_partner_sales_experts', 'کارشناسان فروش', 'Sales Experts', 'خبراء المبيعات'],
  ['crm_module_pages_customer_profile_sales_experts', 'فهرست کارشناسان مرتبط را در این بخش ببینید.', 'See the list of relevant experts in this section.', 'اطّلع على قائمة الخبراء المرتبطين في هذا القسم.'],
  ['crm_module_pages_customer_details_location', 'موقعیت مکانی', 'Location', 'الموقع'],
];

/** The details and profile pages' texts, loaded with their chunks. */
export const customerDetailsTexts: KivoTranslationTable = textTable(rows);

/**
 * Belongs to the module, so all callers share it. Nothing sets it back to false, which makes the
 * registration last as long as the module does.
 */
let added = false;
/**
 * Callers needn't know whether the texts are already there: the first call registers four sets,
 * three from components and one from this module, and each later call returns at once. It has to
 * run before the first tr that uses one of these keys.
 */
export function ensureCustomerDetailsTexts(): void {
  if (added) return;
  // Set before the work rather than after it, so a call that came back here during the
  // registrations below would end at the check above instead of starting them again.
  added = true;
  // Country, region, city, description, edit, the sales-invoice list and the location dialog's texts come with their components.
  ensureDescribedFileTexts();
  // Geography and location texts are registered from here because the address section shows them.
  // A text that one of these components already brings needs no row of its own above.
  registerGeographyTexts();
  registerLocationTexts();
  // The page's own table comes last, once the components' texts are in. It was built when the
  // module loaded, so this step only hands it over; a new row above needs no change here.
  KivoLocalization.addTranslations(customerDetailsTexts);
}
