/*
 * Holds the Persian, English and Arabic wording for a group of CRM pages and hands it to
 * KivoLocalization. The rows are turned into one translation table when the module loads, but that
 * table reaches the localization only when ensureAccountPagesTexts is called. The page frame does
 * this while it is being imported, and a module-wide flag turns later calls into no-ops. Some keys
 * the frame asks for, such as crm_module_shared_retry, are not among these rows, so they depend on
 * another table being registered.
 */
import { KivoLocalization, type KivoTranslationTable } from 'kivo-ui';
import { type TextRow, textTable } from '../../../infrastructure/localization/text-table.ts';

/**
 * Each row is the key, then Persian, English and Arabic, in that order. The columns have no
 * labels, and swapping two texts still compiles, so a mistake shows up only as the wrong language
 * on screen. A key is matched as plain text by its callers: renaming one here means renaming it
 * there too, for example in the route titles of the page frame.
 */
const rows: readonly TextRow[] = [
  ['crm_module_route_names_home', 'خانه', 'Home', 'الرئيسية'],
  ['crm_module_route_names_user_profile', 'پروفایل کاربری', 'User profile', 'ملف المستخدم'],
  ['crm_module_route_names_basic_info', 'اطلاعات پایه', 'Basic information', 'المعلومات الأساسية'],
  ['crm_module_pages_account_selector_account_status_active', 'فعال', 'Active', 'نشط'],
  ['crm_module_pages_account_selector_account_status_de_active', 'غیرفعال', 'Inactive', 'غير نشط'],
  ['crm_module_pages_account_selector_enter', 'ورود', 'Log In', 'دخول'],
  ['crm_module_pages_account_selector_gold_coin', 'سکهٔ طلا', 'Gold coins', 'عملات ذهبية'],
  ['crm_module_pages_account_selector_and', 'و', 'and', 'و'],
  ['crm_module_pages_account_selector_money_prices', 'جوایز نقدی', 'cash prizes', 'جوائز نقدية'],
  ['crm_module_pages_account_selector_win', 'ببرید', 'to win', 'للفوز'],
  ['crm_module_pages_account_selector_special_opportunity_make_money', 'فرصتی ویژه برای کسب درآمد با', 'A special opportunity to earn with', 'فرصة خاصة لكسب المال مع'],
  ['crm_module_pages_account_selector_starts_now', 'همین حالا شروع کنید', 'Start now', 'ابدأ الآن'],
  ['crm_module_shared_sorva', 'سوروا', 'Sorva', 'سورفا'],
  ['crm_module_shared_log_out_question', 'می‌خواهید از حساب خارج شوید؟', 'Do you want to log out?', 'هل تريد تسجيل الخروج من الحساب؟'],
  ['crm_module_shared_cancel', 'انصراف', 'Cancel', 'إلغاء'],
  ['crm_module_shared_name', 'نام', 'First name', 'الاسم'],
  ['crm_module_shared_last_name', 'نام خانوادگی', 'Last name', 'اسم العائلة'],
  ['crm_module_shared_gender', 'جنسیت', 'Gender', 'الجنس'],
  ['crm_module_shared_required_message', 'این فیلد الزامی است', 'This field is required', 'هذا الحقل مطلوب'],
  ['crm_module_pages_modify_user_national_code', 'کد ملی', 'National code', 'الرقم الوطني'],
  ['crm_module_pages_modify_user_enter_national_code_correctly', 'کد ملی را درست وارد کنید', 'Enter the national code correctly', 'أدخل الرقم الوطني بشكل صحيح'],
  ['crm_module_pages_modify_user_avatar', 'تصویر کاربر', 'User picture', 'صورة المستخدم'],
  ['crm_module_pages_modify_user_remove_avatar', 'حذف تصویر', 'Remove picture', 'إزالة الصورة'],
  ['crm_module_pages_customer_service', 'پشتیبانی', 'Customer Service', 'الدعم'],
  ['crm_module_pages_supplier_company_store', 'شرکت / مرکز تجاری', 'Company / business center', 'الشركة / المركز التجاري'],
  ['crm_module_user_management_basic_information', 'اطلاعات پایه', 'basic information', 'المعلومات الأساسية'],
  ['crm_module_user_management_basic_info_description', 'اطلاعات هویتی، تماس و شناسنامه', 'Identity, contacts and birth certificate', 'معلومات الهوية والتواصل وشهادة الميلاد'],
  ['crm_module_user_management_password', 'تغییر رمز عبور', 'Change password', 'تغيير كلمة المرور'],
  ['crm_module_user_management_identity', 'اطلاعات هویتی', 'Identity information', 'معلومات الهوية'],
  ['crm_module_user_management_contacts', 'اطلاعات تماس', 'Contact information', 'معلومات التواصل'],
  ['crm_module_user_management_birth_certificate', 'اطلاعات شناسنامه', 'Birth certificate', 'بيانات شهادة الميلاد'],
  ['crm_module_user_management_club', 'باشگاه مشتریان سوروانا: دوستانتان را دعوت کنید', 'Sorvana club: invite your friends', 'نادي عملاء سورفانا: ادعُ أصدقاءك'],
  ['crm_module_pages_notification_unseen', 'خوانده نشده', 'Unread', 'غير مقروء'],
];

/** The texts of the account, home, notification and profile pages. */
export const accountPagesTranslations: KivoTranslationTable = textTable(rows);

/**
 * Nothing sets this back to false, so the table is added at most once for each load of the module.
 */
let registered = false;

/**
 * Can be called from several modules in any order; whichever comes first does the work. Call it
 * before the first lookup of one of these keys.
 */
export function ensureAccountPagesTexts(): void {
  if (registered) return;
  // Raised before the table is added, so a call made during the registration returns at once. It
  // also stays raised if addTranslations throws, and later calls then do not try again.
  registered = true;
  KivoLocalization.addTranslations(accountPagesTranslations);
}
