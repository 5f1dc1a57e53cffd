import { textTable } from './text-table.ts';

/** The pages' titles, needed by every page frame. */
export const userManagementRouteTexts = textTable([
  ['user_management_route_home', 'سامانه مدیریت کاربران', 'User management', 'إدارة المستخدمين'],
  ['user_management_route_add_user', 'افزودن کاربر', 'Add user', 'إضافة مستخدم'],
  ['user_management_route_confirm_mobile1', 'تایید موبایل ۱', 'Confirm mobile 1', 'تأكيد الجوال ١'],
  ['user_management_route_confirm_mobile2', 'تایید موبایل ۲', 'Confirm mobile 2', 'تأكيد الجوال ٢'],
  ['user_management_route_confirm_email', 'تایید ایمیل', 'Confirm email', 'تأكيد البريد الإلكتروني'],
  ['user_management_route_edit_identity_info', 'ویرایش اطلاعات هویتی', 'Edit identity information', 'تعديل معلومات الهوية'],
  ['user_management_route_basic_info_list', 'اطلاعات پایه', 'Basic information', 'المعلومات الأساسية'],
  ['user_management_route_add_contact_info', 'راه‌های ارتباطی', 'Contact methods', 'طرق الاتصال'],
  ['user_management_route_birth_certificate_info', 'اطلاعات شناسنامه‌ای', 'Birth certificate details', 'بيانات شهادة الميلاد'],
  ['user_management_route_edit_birth_certificate_info', 'ویرایش اطلاعات شناسنامه‌ای', 'Edit birth certificate details', 'تعديل بيانات شهادة الميلاد'],
  ['user_management_route_add_mobile1', 'افزودن موبایل ۱', 'Add mobile 1', 'إضافة الجوال ١'],
  ['user_management_route_add_mobile2', 'افزودن موبایل ۲', 'Add mobile 2', 'إضافة الجوال ٢'],
  ['user_management_route_add_email', 'افزودن ایمیل', 'Add e-mail', 'إضافة بريد إلكتروني'],
  ['user_management_route_edit_mobile1', 'ویرایش موبایل ۱', 'Edit mobile 1', 'تعديل الجوال ١'],
  ['user_management_route_edit_mobile2', 'ویرایش موبایل ۲', 'Edit mobile 2', 'تعديل الجوال ٢'],
  ['user_management_route_edit_email', 'ویرایش ایمیل', 'Edit e-mail', 'تعديل البريد الإلكتروني'],
]);
