/*
 * Holds the profile panel's words in three languages as one table for the module's text registry.
 * It is not among the entry tables: the registry imports it on demand, together with the other
 * page areas' tables, when page texts are loaded.
 */
import { textTable } from '../../infrastructures/localization/text-table.ts';

/**
 * Each row is key, Persian, English, Arabic, and the position alone decides the language. The area
 * loader picks this export by name, so renaming it means changing that loader too.
 */
export const userProfileTexts = textTable([
  ['user_management_profile_information_management', 'مدیریت اطلاعات', 'Information management', 'إدارة المعلومات'],
  ['user_management_profile_facilities', 'امکانات', 'Facilities', 'المزايا'],
  ['user_management_kivo_club', 'باشگاه زوزاووزیرو', 'Zozavuziru club', 'نادي زوزافوزيرو'],
  ['user_management_profile_marketing_image_title', 'با ما همکاری کنید و درآمد خود را افزایش دهید', 'Work with us and raise your income', 'تعاون معنا وزد دخلك'],
  ['user_management_profile_marketing_image_subtitle', 'همین حالا شروع کنید', 'Start right now', 'ابدأ الآن'],
  ['user_management_profile_support', 'پشتیبانی', 'Support', 'الدعم'],
  ['user_management_profile_general_settings', 'تنظیمات عمومی', 'General settings', 'الإعدادات العامة'],
  ['user_management_profile_manage_notifications', 'مدیریت اعلان‌ها', 'Manage notifications', 'إدارة الإشعارات'],
  ['user_management_profile_manage_notifications_description', 'اعلان گوشی، پیامک، ایمیل', 'Phone notification, SMS, e-mail', 'إشعار الهاتف، الرسائل، البريد'],
  ['user_management_coming_soon', 'به زودی', 'Coming soon', 'قريبًا'],
  ['user_management_profile_account_control', 'کنترل حساب کاربری', 'Account control', 'التحكم في الحساب'],
  ['user_management_profile_password', 'رمز عبور', 'Password', 'كلمة المرور'],
  ['user_management_shared_log_out', 'خروج', 'Log out', 'تسجيل الخروج'],
]);
