import { textTable } from './text-table.ts';

/** Texts of the module's models and shared elements. */
export const userManagementSharedTexts = textTable([
  ['user_management_verify_status_pending_verification', 'در انتظار اعتبار سنجی', 'Awaiting verification', 'بانتظار التحقق'],
  ['user_management_verify_status_completed', 'اطلاعات تکمیل شده', 'Information completed', 'المعلومات مكتملة'],
  ['user_management_gender_men', 'آقای', 'Mr', 'السيد'],
  ['user_management_gender_women', 'خانم', 'Ms', 'السيدة'],
  ['user_management_gender_male', 'مرد', 'Male', 'ذكر'],
  ['user_management_gender_female', 'زن', 'Female', 'أنثى'],
  ['user_management_retry', 'تلاش دوباره', 'Try again', 'أعد المحاولة'],
  ['user_management_more_actions', 'گزینه‌های بیشتر', 'More options', 'خيارات إضافية'],
  ['user_management_open_filters', 'فیلترها', 'Filters', 'عوامل التصفية'],
  ['user_management_pick_avatar', 'انتخاب تصویر', 'Choose a picture', 'اختيار صورة'],
  ['user_management_avatar', 'تصویر کاربر', 'User picture', 'صورة المستخدم'],
  ['user_management_email', 'ایمیل', 'E-mail', 'البريد الإلكتروني'],
  ['user_management_mobile_phone_1', 'موبایل ۱', 'Mobile 1', 'الجوال ١'],
  ['user_management_mobile_phone_2', 'موبایل ۲', 'Mobile 2', 'الجوال ٢'],
  ['user_management_creation_date', 'تاریخ ایجاد', 'Creation date', 'تاريخ الإنشاء'],
]);
