/*
 * Holds the wording that the store pages share, in three languages, and registers it with the
 * app's localization when a page first asks. The table is built from the rows as the module loads,
 * while registration waits for the ensure function. Pages call that function before they draw,
 * because their widgets look texts up by key. The add and edit form and the staff page both depend
 * on it, so a key removed here can affect a page that keeps its own steps' texts elsewhere.
 */
import { KivoLocalization, type KivoTranslationTable } from 'kivo-ui';
import { type TextRow, textTable } from '../../../infrastructure/localization/text-table.ts';

/**
 * The order in a row is key, Persian, English, Arabic. The close row, for instance, gives 'بستن',
 * 'Close' and 'إغلاق'. A key has to match its lookup letter for letter, odd spellings included, so
 * rename it only together with every use. Some texts sit under two keys, such as the store name
 * under crm_module_pages_store_store_name and crm_module_pages_store_details_store_name. The
 * identity strip reads the second, so editing the first leaves the strip unchanged. A new row
 * needs all three languages, even where two of them would read alike.
 */
const rows: readonly TextRow[] = [
  // Shared texts that other modules also hold, word for word, for when these pages come first.
  ['crm_module_shared_geography_location', 'موقعیت جغرافیایی', 'Geography Location', 'الموقع الجغرافي'],
  ['crm_module_shared_address', 'آدرس', 'Address', 'العنوان'],
  ['crm_module_shared_main_street', 'خیابان اصلی', 'Main street', 'الشارع الرئيسي'],
  ['crm_module_shared_close', 'بستن', 'Close', 'إغلاق'],
  ['crm_module_shared_add_store', 'افزودن مرکز تجاری', 'add business center', 'إضافة مركز تجاري'],
  ['crm_module_shared_all', 'همه', 'All', 'الكل'],
  ['crm_module_shared_delete_filters', 'حذف فیلترها', 'Clear filters', 'مسح عوامل التصفية'],
  ['crm_module_pages_customer_details_store_info', 'اطلاعات مرکز تجاری', 'business center information', 'معلومات المركز التجاري'],
  ['crm_module_pages_store_store_name', 'نام مرکز تجاری', 'business center Name', 'اسم المركز التجاري'],
  ['crm_module_shared_mandatory', 'اجباری', 'Mandatory', 'إلزامي'],
  ['crm_module_shared_mobile_number', 'شماره موبایل', 'Mobile Number', 'رقم الجوال'],
  ['crm_module_shared_phone_validations', 'لطفاً شماره تلفن را درست وارد کنید', 'please enter phone number correctly', 'يرجى إدخال رقم الهاتف بشكل صحيح'],
  ['crm_module_shared_emial_validation', 'لطفاً ایمیل را درست وارد کنید', 'please enter email correctly', 'يرجى إدخال البريد الإلكتروني بشكل صحيح'],
  ['crm_module_shared_detail', 'جزئیات', 'Detail', 'التفاصيل'],
  ['crm_module_exhibition_document', 'مدارک', 'Document', 'المستندات'],
  ['crm_module_pages_customer_profile_files', 'همه مدارک بارگذاری‌شده را از این بخش ببینید و مدیریت کنید.', 'View and manage all uploaded documents from this section.', 'اطّلع على جميع المستندات المرفوعة وأدِرها من هذا القسم.'],
  // The store pages' own.
  ['crm_module_pages_store_status', 'وضعیت مرکز تجاری', 'Business center status', 'حالة المركز التجاري'],
  ['crm_module_pages_store_no_address_hint', 'برای این مرکز تجاری هنوز آدرسی ثبت نشده است.', 'No address has been registered for this business center yet.', 'لم يُسجَّل عنوان لهذا المركز التجاري بعد.'],
  ['crm_module_pages_store_add_address', 'افزودن آدرس مرکز تجاری', 'Add business center address', 'إضافة عنوان المركز التجاري'],
  ['crm_module_shared_web_site', 'وب‌سایت', 'Website', 'الموقع الإلكتروني'],
  ['crm_module_shared_web_site_validation', 'لطفاً آدرس وب‌سایت را درست وارد کنید', 'please enter the website correctly', 'يرجى إدخال عنوان الموقع الإلكتروني بشكل صحيح'],
  ['crm_module_shared_activation', 'فعال‌سازی', 'Activation', 'التفعيل'],
  ['crm_module_shared_deactivation', 'غیرفعال‌سازی', 'Deactivation', 'إلغاء التفعيل'],
  ['crm_module_pages_store_add_store_hint', 'برای شروع کار با سامانه، اولین مرکز تجاری کسب‌وکار خود را ثبت کنید.', 'To start working with the system, register the first business center of your business.', 'لبدء العمل مع النظام، سجّل أول مركز تجاري لنشاطك التجاري.'],
  ['crm_module_pages_store_add_store_second_hint', 'نام، تصویر و راه‌های ارتباطی مرکز تجاری را وارد کنید.', 'Enter the business center’s name, picture and contact details.', 'أدخل اسم المركز التجاري وصورته وبيانات التواصل معه.'],
  ['crm_module_pages_store_store_number', 'شماره تماس مرکز تجاری', 'Business center phone number', 'رقم هاتف المركز التجاري'],
  ['crm_module_pages_store_details_store_name', 'نام مرکز تجاری', 'Business center name', 'اسم المركز التجاري'],
  ['crm_module_pages_store_details_activity_field', 'حوزه فعالیت', 'Field of activity', 'مجال النشاط'],
  ['crm_module_pages_store_activity_hint', 'کالاها و خدماتی را که این مرکز تجاری عرضه می‌کند مشخص کنید.', 'Specify the goods and services this business center offers.', 'حدّد السلع والخدمات التي يقدمها هذا المركز التجاري.'],
  ['crm_module_pages_store_details_address', 'آدرس', 'Address', 'العنوان'],
  ['crm_module_pages_store_address_hint', 'آدرس و موقعیت مرکز تجاری را روی نقشه ثبت کنید.', 'Register the business center’s address and its place on the map.', 'سجّل عنوان المركز التجاري وموقعه على الخريطة.'],
  ['crm_module_pages_store_detail_hint', 'نام، تصویر و راه‌های ارتباطی مرکز تجاری را ویرایش کنید.', 'Edit the business center’s name, picture and contact details.', 'عدّل اسم المركز التجاري وصورته وبيانات التواصل معه.'],
  ['crm_module_pages_store_details_staff', 'کارکنان', 'Staff', 'الموظفون'],
  ['crm_module_pages_store_staff_hint', 'کارکنان و سرپرست مرکز تجاری را مشخص کنید.', 'Specify the business center’s staff and supervisor.', 'حدّد موظفي المركز التجاري ومشرفه.'],
];

/** The store pages' texts; they come with their chunks. */
export const storeTexts: KivoTranslationTable = textTable(rows);

/**
 * Separate from the flag of the completion texts: a page that needs both tables has to call both
 * ensure functions, as the staff page does.
 */
let added = false;
/**
 * Safe to call on every render: the flag turns each call after the first into an immediate return.
 * The table covers all three languages at once, so a later change of locale needs no second
 * registration from here.
 */
export function ensureStoreTexts(): void {
  if (added) return;
  added = true;
  KivoLocalization.addTranslations(storeTexts);
}
