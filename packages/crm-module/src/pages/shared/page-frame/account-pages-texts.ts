import { KivoLocalization, type KivoTranslationTable } from 'kivo-ui';

const persian = {
  crm_module_route_names_home: 'خانه',
  crm_module_route_names_user_profile: 'پروفایل کاربری',
  crm_module_route_names_basic_info: 'اطلاعات پایه',
  crm_module_pages_account_selector_account_status_active: 'فعال',
  crm_module_pages_account_selector_account_status_de_active: 'غیرفعال',
  crm_module_pages_account_selector_enter: 'ورود',
  crm_module_pages_account_selector_gold_coin: 'سکهٔ طلا',
  crm_module_pages_account_selector_and: 'و',
  crm_module_pages_account_selector_money_prices: 'جوایز نقدی',
  crm_module_pages_account_selector_win: 'ببرید',
  crm_module_pages_account_selector_special_opportunity_make_money: 'فرصتی ویژه برای کسب درآمد با',
  crm_module_pages_account_selector_starts_now: 'همین حالا شروع کنید',
  crm_module_shared_sorva: 'سوروا',
  crm_module_shared_log_out_question: 'می‌خواهید از حساب خارج شوید؟',
  crm_module_shared_cancel: 'انصراف',
  crm_module_shared_name: 'نام',
  crm_module_shared_last_name: 'نام خانوادگی',
  crm_module_shared_gender: 'جنسیت',
  crm_module_shared_required_message: 'این فیلد الزامی است',
  crm_module_pages_modify_user_national_code: 'کد ملی',
  crm_module_pages_modify_user_enter_national_code_correctly: 'کد ملی را درست وارد کنید',
  crm_module_pages_modify_user_avatar: 'تصویر کاربر',
  crm_module_pages_modify_user_remove_avatar: 'حذف تصویر',
  crm_module_pages_customer_service: 'پشتیبانی',
  crm_module_pages_supplier_company_store: 'شرکت / مرکز تجاری',
  crm_module_user_management_basic_information: 'اطلاعات پایه',
  crm_module_user_management_basic_info_description: 'اطلاعات هویتی، تماس و شناسنامه',
  crm_module_user_management_password: 'تغییر رمز عبور',
  crm_module_user_management_identity: 'اطلاعات هویتی',
  crm_module_user_management_contacts: 'اطلاعات تماس',
  crm_module_user_management_birth_certificate: 'اطلاعات شناسنامه',
  crm_module_user_management_club: 'باشگاه مشتریان سوروانا: دوستانتان را دعوت کنید',
  crm_module_pages_notification_unseen: 'خوانده نشده',
};

const english: typeof persian = {
  crm_module_route_names_home: 'Home',
  crm_module_route_names_user_profile: 'User profile',
  crm_module_route_names_basic_info: 'Basic information',
  crm_module_pages_account_selector_account_status_active: 'Active',
  crm_module_pages_account_selector_account_status_de_active: 'Inactive',
  crm_module_pages_account_selector_enter: 'Log In',
  crm_module_pages_account_selector_gold_coin: 'Gold coins',
  crm_module_pages_account_selector_and: 'and',
  crm_module_pages_account_selector_money_prices: 'cash prizes',
  crm_module_pages_account_selector_win: 'to win',
  crm_module_pages_account_selector_special_opportunity_make_money: 'A special opportunity to earn with',
  crm_module_pages_account_selector_starts_now: 'Start now',
  crm_module_shared_sorva: 'Sorva',
  crm_module_shared_log_out_question: 'Do you want to log out?',
  crm_module_shared_cancel: 'Cancel',
  crm_module_shared_name: 'First name',
  crm_module_shared_last_name: 'Last name',
  crm_module_shared_gender: 'Gender',
  crm_module_shared_required_message: 'This field is required',
  crm_module_pages_modify_user_national_code: 'National code',
  crm_module_pages_modify_user_enter_national_code_correctly: 'Enter the national code correctly',
  crm_module_pages_modify_user_avatar: 'User picture',
  crm_module_pages_modify_user_remove_avatar: 'Remove picture',
  crm_module_pages_customer_service: 'Customer Service',
  crm_module_pages_supplier_company_store: 'Company / business center',
  crm_module_user_management_basic_information: 'basic information',
  crm_module_user_management_basic_info_description: 'Identity, contacts and birth certificate',
  crm_module_user_management_password: 'Change password',
  crm_module_user_management_identity: 'Identity information',
  crm_module_user_management_contacts: 'Contact information',
  crm_module_user_management_birth_certificate: 'Birth certificate',
  crm_module_user_management_club: 'Sorvana club: invite your friends',
  crm_module_pages_notification_unseen: 'Unread',
};

/** The texts of the account, home, notification and profile pages; Arabic shows the Persian ones. */
export const accountPagesTranslations: KivoTranslationTable = { fa: persian, en: english, ar: persian };

let registered = false;

export function ensureAccountPagesTexts(): void {
  if (registered) return;
  registered = true;
  KivoLocalization.addTranslations(accountPagesTranslations);
}
