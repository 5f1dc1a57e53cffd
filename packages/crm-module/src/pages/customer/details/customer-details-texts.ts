import { KivoLocalization, type KivoTranslationTable } from 'kivo-ui';
import { ensureDescribedFileTexts } from '../../../components/described-file/described-file-texts.ts';
import { registerGeographyTexts } from '../../../components/geography/geography-texts.ts';
import { registerLocationTexts } from '../../../components/map/location-texts.ts';

type Row = readonly [key: string, fa: string, en: string];

const rows: readonly Row[] = [
  ['crm_module_exhibition_basic_information', 'اطلاعات پایه', 'Basic information'],
  ['crm_module_pages_customer_follow_up_next', 'پیگیری بعدی', 'Next follow up'],
  ['crm_module_pages_customer_rate_rate', 'نرخ تبدیل مشتری', 'Customer conversion rate'],
  ['crm_module_pages_customer_communication_type', 'راه‌های ارتباطی', 'Ways of communication'],
  ['crm_module_pages_customer_details_has_not_entered', '@title وارد نشده است', '@title has not entered'],
  ['crm_module_pages_customer_whats_app_number', 'شماره واتس‌اپ', 'WhatsApp number'],
  ['crm_module_pages_customer_telegram_number', 'شماره تلگرام', 'Telegram number'],
  ['crm_module_pages_customer_details_land_line', 'تلفن ثابت', 'Land line'],
  ['crm_module_pages_customer_details_telegram_id', 'شناسه تلگرام', 'Telegram id'],
  ['crm_module_pages_customer_details_instagram_id', 'شناسه اینستاگرام', 'Instagram id'],
  ['crm_module_pages_customer_details_follow_up_actor_info', 'اطلاعات کارشناس پیگیری', 'Follow-up expert information'],
  ['crm_module_pages_customer_details_customer_creator', 'ثبت‌کننده مشتری', 'Customer creator'],
  ['crm_module_pages_customer_details_last_follow_up_actor', 'آخرین پیگیری‌کننده', 'Last follow up actor'],
  ['crm_module_pages_newsletter_without_name', 'بدون نام', 'Without name'],
  ['crm_module_pages_customer_details_other_follow_up_actors', 'سایر پیگیری‌کنندگان', 'Other follow up actors'],
  ['crm_module_shared_exhibition_info', 'اطلاعات نمایشگاه', 'Exhibition information'],
  ['crm_module_pages_customer_details_store_info', 'اطلاعات مرکز تجاری', 'Business center information'],
  ['crm_module_pages_customer_property', 'ویژگی‌ها', 'Properties'],
  ['crm_module_pages_customer_customer_interactions', 'تعاملات مشتری', 'Customer interactions'],
  ['crm_module_pages_customer_geographycal_location', 'موقعیت جغرافیایی', 'Geographical location'],
  ['crm_module_pages_customer_details_booth_exhibition_name', 'نام نمایشگاه / مرکز تجاری', 'Exhibition / business center name'],
  ['crm_module_pages_customer_details_show_more', 'نمایش بیشتر', 'Show more'],
  ['crm_module_pages_customer_details_store_name', 'نام مرکز کسب‌وکار', 'Business center name'],
  ['crm_module_pages_customer_details_booths', 'غرفه‌ها', 'Booths'],
  ['crm_module_pages_business_field_of_activity', 'حوزه فعالیت', 'Field of Activity'],
  ['crm_module_pages_customer_familiarity_type', 'روش‌های آشنایی', 'Familiarity ways'],
  ['crm_module_pages_customer_details_main_street_alley', 'خیابان اصلی / کوچه', 'Main street / alley'],
  ['crm_module_shared_plaque', 'پلاک', 'Plaque'],
  ['crm_module_shared_postal_code', 'کد پستی', 'Postal Code'],
  ['crm_module_components_described_file_picker_not_description', 'بدون توضیحات', 'No description'],
  ['crm_module_pages_customer_details_files', 'فایل‌ها', 'Files'],
  ['crm_module_pages_store_stores', 'مراکز تجاری', 'Business centers'],
  ['crm_module_pages_store_store_name', 'نام مرکز تجاری', 'Business center name'],
  ['crm_module_pages_customer_follow_up_follow_up_goal', 'هدف پیگیری', 'Follow-up goal'],
  ['crm_module_pages_customer_details_edit_description', 'ویرایش توضیحات', 'Edit the description'],
  ['crm_module_pages_customer_followups', 'پیگیری‌ها', 'Follow-ups'],
  ['crm_module_pages_customer_profile_follow_up', 'پیگیری‌ها و اقدام‌های مشتری را در این بخش مدیریت کنید.', 'Manage customer follow-ups and actions in this section.'],
  ['crm_module_pages_customer_profile_invoices', 'در این بخش می‌توانید فاکتورهای مشتری را مدیریت کنید.', 'In this section you can manage customer invoices.'],
  ['crm_module_shared_detail', 'جزئیات', 'Details'],
  ['crm_module_pages_customer_profile_detail', 'اطلاعات کامل مشتری را در این بخش ببینید.', 'View your complete customer information in this section.'],
  ['crm_module_exhibition_document', 'مدارک', 'Document'],
  ['crm_module_pages_customer_profile_files', 'همه مدارک بارگذاری‌شده را از این بخش ببینید و مدیریت کنید.', 'View and manage all uploaded documents from this section.'],
  ['crm_module_pages_business_partner_sales_experts', 'کارشناسان فروش', 'Sales Experts'],
  ['crm_module_pages_customer_profile_sales_experts', 'فهرست کارشناسان مرتبط را در این بخش ببینید.', 'See the list of relevant experts in this section.'],
  ['crm_module_pages_customer_details_location', 'موقعیت مکانی', 'Location'],
];

/** The details and profile pages' texts, loaded with their chunks. Arabic shows the Persian ones, as the CRM's third table does. */
export const customerDetailsTexts: KivoTranslationTable = {
  fa: Object.fromEntries(rows.map(([key, fa]) => [key, fa])),
  en: Object.fromEntries(rows.map(([key, , en]) => [key, en])),
  ar: Object.fromEntries(rows.map(([key, fa]) => [key, fa])),
};

let added = false;
export function ensureCustomerDetailsTexts(): void {
  if (added) return;
  added = true;
  // Country, region, city, description, edit, the sales-invoice list and the location dialog's texts come with their components.
  ensureDescribedFileTexts();
  registerGeographyTexts();
  registerLocationTexts();
  KivoLocalization.addTranslations(customerDetailsTexts);
}
