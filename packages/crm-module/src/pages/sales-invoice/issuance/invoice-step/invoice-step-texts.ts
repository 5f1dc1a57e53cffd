/*
 * Holds the wording of the invoice header step, its creation dialog and the quick customer
 * addition in Persian, English and Arabic, and adds it to KivoLocalization on demand. Importing
 * the module registers nothing: the rows stay plain data until ensureInvoiceIssuanceTexts converts
 * them with textTable and passes the outcome to addTranslations. A module-level flag turns later
 * calls into no-ops, so each view that needs these texts can call the function without knowing
 * whether another already did. The call has to come before the texts are looked up.
 */
import { KivoLocalization } from 'kivo-ui';
import { type TextRow, textTable } from '../../../../infrastructure/localization/text-table.ts';

/**
 * A row is a key followed by the Persian, the English and the Arabic text. Position alone tells
 * the languages apart, so two swapped columns would show the wrong language without a type error.
 * The key crm_module_shared_day, for example, gives روز, days and يوم. Keys are matched as plain
 * strings, so keep their spelling exactly as it stands when a text changes. The limit of 99 days
 * is written into the validity guide once per language, in that language's digits, so a different
 * limit means three edits in that row.
 */
const rows: readonly TextRow[] = [
  // The header step.
  ['crm_module_access_control_modules_customer', 'مشتری', 'Customer', 'العميل'],
  ['crm_module_access_control_modules_business_partner', 'طرف تجاری', 'Business partner', 'الشريك التجاري'],
  ['crm_module_menu_items_customers', 'مشتریان', 'Customers', 'العملاء'],
  ['crm_module_menu_items_business_partner', 'طرف‌های تجاری', 'Business partners', 'الشركاء التجاريون'],
  ['crm_module_pages_pre_invoice_issuance_customer_pick_required_warning', 'یک مشتری انتخاب کنید', 'Choose a customer', 'اختر عميلاً'],
  ['crm_module_pages_pre_invoice_issuance_business_partner_pick_reqiuired_warning', 'یک همکار تجاری انتخاب کنید', 'Choose a business partner', 'اختر شريكاً تجارياً'],
  ['crm_module_pages_pre_invoice_issuance_register_new_customer', 'ثبت مشتری جدید', 'Register a new customer', 'تسجيل عميل جديد'],
  ['crm_module_shared_views_no_item', 'آیتمی وجود ندارد', 'There is no item', 'لا توجد عناصر'],
  ['crm_module_pages_pre_invoice_issuance_customer_name', 'نام مشتری', 'Customer name', 'اسم العميل'],
  ['crm_module_pages_pre_invoice_issuance_business_partner_name', 'نام همکار تجاری', 'Business partner name', 'اسم الشريك التجاري'],
  ['crm_module_pages_pre_invoice_issuance_invoice_date', 'تاریخ فاکتور', 'Invoice date', 'تاريخ الفاتورة'],
  ['crm_module_pages_trade_help_sale_invoice_date_guide', 'تاریخی که فاکتور با آن صادر می‌شود.', 'The date the invoice is issued on.', 'التاريخ الذي تصدر به الفاتورة.'],
  ['crm_module_pages_pre_invoice_issuance_invoice_validity', 'اعتبار فاکتور', 'Invoice validity', 'صلاحية الفاتورة'],
  ['crm_module_pages_trade_help_sale_invoice_invoice_validity', 'چند روز این پیش‌فاکتور معتبر می‌ماند (حداکثر ۹۹ روز).', 'How many days this pre-invoice stays valid (at most 99).', 'عدد الأيام التي تبقى فيها الفاتورة المبدئية صالحة (٩٩ يوماً على الأكثر).'],
  ['crm_module_pages_pre_invoice_issuance_validity_period', 'مدت اعتبار', 'Validity period', 'مدة الصلاحية'],
  ['crm_module_shared_day', 'روز', 'days', 'يوم'],
  ['crm_module_shared_required_message', 'این فیلد الزامی است', 'This field is required', 'هذا الحقل مطلوب'],
  ['crm_module_shared_delete', 'حذف', 'Delete', 'حذف'],
  ['crm_module_shared_call', 'تماس', 'Call', 'اتصال'],
  ['crm_module_shared_email', 'ایمیل', 'Email', 'البريد الإلكتروني'],
  ['crm_module_shared_retry', 'تلاش مجدد', 'Retry', 'إعادة المحاولة'],
  // The creation dialog.
  ['crm_module_pages_pre_invoice_issuance_invoice_confirmation', 'ثبت پیش‌فاکتور', 'Pre-invoice registered', 'تم تسجيل الفاتورة المبدئية'],
  ['crm_module_pages_pre_invoice_issuance_invoice_number', 'شماره فاکتور', 'Invoice number', 'رقم الفاتورة'],
  ['crm_module_shared_undrestood', 'متوجه شدم', 'Understood', 'فهمت'],
  // The quick customer addition.
  ['crm_module_pages_store_store', 'فروشگاه', 'Business center', 'المتجر'],
  ['crm_module_tooltip_exhibition_exhibition', 'نمایشگاه', 'Exhibition', 'المعرض'],
  ['crm_module_pages_customer_exhibitions', 'فهرست نمایشگاه‌ها', 'Exhibitions list', 'قائمة المعارض'],
  ['crm_module_pages_customer_exhibitions_required_message', 'انتخاب نمایشگاه الزامی است', 'Exhibition is required ', 'اختيار المعرض مطلوب'],
  ['crm_module_pages_customer_exhibitopn_booths', 'غرفه‌های نمایشگاه', 'Exhibition Booths', 'أجنحة المعرض'],
  ['crm_module_pages_customer_booth_selection_validation', 'انتخاب غرفه الزامی است', 'Booth selection is required', 'اختيار الجناح مطلوب'],
  ['crm_module_pages_customer_select_booth_annotations', 'نمایشگاه و غرفه انتخاب‌شده برای مشتری بعدی هم پیشنهاد می‌شود.', 'The exhibition and booth you choose are offered again for the next customer.', 'يُقترح المعرض والجناح المختاران للعميل التالي أيضاً.'],
  ['crm_module_shared_name', 'نام', 'First name', 'الاسم'],
  ['crm_module_pages_modify_user_last_name', 'نام خانوادگی', 'Last name', 'اسم العائلة'],
  ['crm_module_pages_sale_expert_add_sale_expert_dialog_mobile_number', 'شماره موبایل', 'Mobile number', 'رقم الجوال'],
  ['crm_module_pages_sale_expert_add_sale_expert_dialog_mobile_number_correctly', 'شماره موبایل را درست وارد کنید', 'Enter the mobile number correctly', 'أدخل رقم الجوال بشكل صحيح'],
  ['crm_module_pages_business_enter_email_correctly', 'ایمیل را درست وارد کنید', 'Enter the e-mail correctly', 'أدخل البريد الإلكتروني بشكل صحيح'],
  ['crm_module_pages_customer_mobile_already_exist', 'این شماره تماس در فهرست مشتریان وجود دارد. شماره تماس دیگری وارد کنید', 'This contact number is in the customer list. Enter another contact number', 'رقم التواصل هذا موجود في قائمة العملاء. أدخل رقماً آخر'],
  ['crm_module_pages_customer_email_and_mobile_guide_text', 'برای ثبت مشتری، ثبت یکی از راه‌های ارتباطی الزامی است.', 'To register a customer, it is mandatory to register one of the communication methods.', 'لتسجيل عميل يجب إدخال وسيلة تواصل واحدة على الأقل.'],
  ['crm_module_shared_submit', 'ثبت', 'Submit', 'تسجيل'],
];

/**
 * Belongs to the module, not to a component, so mounting the step again does not add the rows
 * again.
 */
let added = false;
/** The header step's, the creation dialog's and the quick addition's texts, with their chunks. */
export function ensureInvoiceIssuanceTexts(): void {
  if (added) return;
  // Set before the table is built, so a call arriving while the registration is still running
  // returns at once instead of adding the rows a second time.
  added = true;
  KivoLocalization.addTranslations(textTable(rows));
}
