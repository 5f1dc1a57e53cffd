/*
 * Holds the partner form's own texts and registers them with KivoLocalization. Each row is a key
 * followed by the Persian, English and Arabic text, in that order; textTable turns the rows into
 * the table that is added. The ensure function has to run before the form is drawn, since the
 * sections look their labels up by key. It also brings in the texts of the account pages and the
 * customer form, whose parts the partner form reuses.
 */
import { KivoLocalization, type KivoTranslationTable } from 'kivo-ui';
import { ensureCustomerFormSectionsTexts } from '../../customer/modify-customer/sections/customer-form-sections-texts.ts';
import { ensureModifyCustomerTexts } from '../../customer/modify-customer/modify-customer-texts.ts';
import { ensureAccountPagesTexts } from '../../shared/page-frame/account-pages-texts.ts';
import { type TextRow, textTable } from '../../../infrastructure/localization/text-table.ts';


// Keys other modules define too carry the same texts here; the form's page loads them with itself.
const rows: readonly TextRow[] = [
  ['crm_module_pages_business_partner_business_partner', 'همکار تجاری', 'Business partner', 'الشريك التجاري'],
  ['crm_module_pages_business_partner_business_type_hint', 'شخص حقیقی یا حقوقی بودن همکار تجاری را مشخص کنید.', 'Choose whether the business partner is a natural or a legal person.', 'حدد ما إذا كان الشريك التجاري شخصًا طبيعيًا أو اعتباريًا.'],
  ['crm_module_pages_business_partner_business_name', 'نام کسب‌وکار', 'Business name', 'اسم النشاط التجاري'],
  ['crm_module_pages_business_partner_commercial_name', 'نام تجاری', 'Commercial name', 'الاسم التجاري'],
  ['crm_module_pages_business_partner_national_id', 'شناسه ملی', 'National ID', 'الرقم الوطني'],
  ['crm_module_pages_business_partner_field_of_activity', 'حوزه فعالیت', 'Field of activity', 'مجال النشاط'],
  ['crm_module_pages_customer_social_media_number', 'شماره‌های شبکه‌های اجتماعی', 'Social media numbers', 'أرقام وسائل التواصل الاجتماعي'],
  ['crm_module_shared_email_required_message', 'ایمیل یا شماره موبایل را وارد کنید', 'Enter an email or a mobile number', 'أدخل بريدًا إلكترونيًا أو رقم جوال'],
  ['crm_module_shared_required_message', 'این فیلد الزامی است', 'This field is required', 'هذا الحقل مطلوب'],
  ['crm_module_shared_edit', 'ویرایش', 'Edit', 'تعديل'],
  ['crm_module_pages_business_partner_email_already_exist', 'این ایمیل در فهرست همکاران تجاری وجود دارد. ایمیل دیگری وارد کنید', 'This email is in the business partner list. Enter another email', 'هذا البريد الإلكتروني موجود في قائمة الشركاء التجاريين. أدخل بريدًا آخر'],
  ['crm_module_pages_business_partner_mobile_already_exist', 'این شماره تماس در فهرست همکاران تجاری وجود دارد. شماره تماس دیگری وارد کنید', 'This contact number is in the business partner list. Enter another contact number', 'رقم الاتصال هذا موجود في قائمة الشركاء التجاريين. أدخل رقمًا آخر'],
  ['crm_module_pages_business_partner_registered', 'به‌عنوان همکار تجاری ثبت شده است.', 'is registered as a business partner.', 'مسجل كشريك تجاري.'],
  // Employees.
  ['crm_module_pages_business_partner_add_new_member', 'افزودن عضو جدید', 'Add a new member', 'إضافة عضو جديد'],
  ['crm_module_pages_business_partner_add_employee', 'افزودن کارمند', 'Add employee', 'إضافة موظف'],
  // Activities.
  ['crm_module_pages_business_partner_activities_hint', 'کالاها و خدماتی را که همکار تجاری عرضه می‌کند انتخاب کنید.', 'Choose the products and services the business partner offers.', 'اختر المنتجات والخدمات التي يقدمها الشريك التجاري.'],
  ['crm_module_pages_business_partner_consumable', 'کالای مصرفی', 'Consumable products', 'منتجات استهلاكية'],
  ['crm_module_pages_business_partner_unconsumable', 'کالای غیرمصرفی', 'Non-consumable products', 'منتجات غير استهلاكية'],
  ['crm_module_pages_business_partner_services', 'خدمات', 'Services', 'الخدمات'],
  ['crm_module_pages_business_partner_select_consumable_activity', 'انتخاب کالای مصرفی', 'Choose consumable products', 'اختيار المنتجات الاستهلاكية'],
  ['crm_module_pages_business_partner_select_non_cunsumable_activity', 'انتخاب کالای غیرمصرفی', 'Choose non-consumable products', 'اختيار المنتجات غير الاستهلاكية'],
  ['crm_module_pages_business_partner_select_service_activity', 'انتخاب خدمات', 'Choose services', 'اختيار الخدمات'],
  ['crm_module_pages_business_partner_search_consumable', 'جستجوی کالای مصرفی', 'Search consumable products', 'البحث في المنتجات الاستهلاكية'],
  ['crm_module_pages_business_partner_search_non_consumable', 'جستجوی کالای غیرمصرفی', 'Search non-consumable products', 'البحث في المنتجات غير الاستهلاكية'],
  ['crm_module_pages_business_partner_search_services', 'جستجوی خدمات', 'Search services', 'البحث في الخدمات'],
  // Interaction and properties.
  ['crm_module_pages_business_partner_communication_type', 'نوع ارتباط', 'Communication type', 'نوع التواصل'],
  ['crm_module_pages_business_partner_communication_type_hint', 'راهی را که با آن پیگیری انجام می‌شود انتخاب کنید.', 'Choose the way the follow-up will be made.', 'اختر الطريقة التي ستتم بها المتابعة.'],
  ['crm_module_pages_business_partner_property', 'ویژگی‌ها', 'Properties', 'الخصائص'],
];

/** The partner form's texts; */
const businessPartnerModifyTexts: KivoTranslationTable = textTable(rows);

/**
 * Shared by all callers and never set back to false, so the form's own table is added once for as
 * long as the module stays loaded, however often the form is opened.
 */
let added = false;
/** The form's own texts and those of the customer-form sections it shares. */
export function ensureBusinessPartnerModifyTexts(): void {
  // These three calls stand before the flag check, so they run on each call and have to bear being
  // repeated. They are needed because the rows above do not cover the whole form: the employee
  // card, for example, asks for crm_module_shared_delete, which has no row here.
  ensureAccountPagesTexts();
  ensureModifyCustomerTexts();
  ensureCustomerFormSectionsTexts();
  // From the second call on, the function ends here: the shared texts have been asked for again,
  // but the form's own are not added twice.
  if (added) return;
  // Set before the texts are added, so a call that comes back into this function during
  // addTranslations stops at the check above instead of adding the table again.
  added = true;
  // On the first call the form's own rows come after the shared ones. Keep that order in mind when
  // a key stands in both tables.
  KivoLocalization.addTranslations(businessPartnerModifyTexts);
}
