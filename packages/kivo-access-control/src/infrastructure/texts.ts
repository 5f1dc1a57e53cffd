/*
 * Holds the module's user-facing texts in Persian, English and Arabic and hands them to the kit's
 * localization. One row per key feeds everything: the rows are turned into one key-to-text record
 * per language, and those records together form the translation table. Importing the module
 * registers nothing; ensureAccessControlTexts does that on its first call, and a module-level flag
 * makes later calls return at once. Code that reads one of these keys through tr therefore has to
 * run after that call, as the route title lookup does by making it just before tr.
 */
import { KivoLocalization, type KivoTranslationTable } from 'kivo-ui';

/** [key, Persian, English, Arabic]. */
const rows: readonly (readonly [string, string, string, string])[] = [
  ['access_control_business_exceptions_connectTimeout', 'عدم دریافت پاسخ از سرور', 'The server did not respond', 'لم يستجب الخادم'],
  ['access_control_business_exceptions_DoesNotExistRoleForUser', 'این نقش برای کاربر فعال نیست', 'The user does not have this role', 'هذا الدور غير مفعّل للمستخدم'],
  ['access_control_business_exceptions_UserHasThisRole', 'این نقش برای کاربر فعال است', 'The user already has this role', 'هذا الدور مفعّل للمستخدم بالفعل'],
  ['access_control_business_exceptions_RoleNotFound', 'نقش پیدا نشد', 'Role not found', 'لم يُعثر على الدور'],
  ['access_control_business_exceptions_DuplicateRoleName', 'نقش تکرای است', 'A role with this name already exists', 'يوجد دور بهذا الاسم بالفعل'],
  ['access_control_business_exceptions_KivoRoleCantBeChange', 'نقش های سیستمی نمیتواند تغییر کند', 'System roles cannot be changed', 'لا يمكن تغيير أدوار النظام'],
  ['access_control_business_exceptions_other', 'خطایی رخ داده است! مجددا اقدام کنید', 'Something went wrong. Please try again', 'حدث خطأ. يُرجى المحاولة مرة أخرى'],
  ['access_control_route_name_home', 'خانه', 'Home', 'الرئيسية'],
  ['access_control_route_name_role_list', 'فهرست نقش ها', 'Role List', 'قائمة الأدوار'],
  ['access_control_route_name_add_role', 'افزودن نقش', 'Add role', 'إضافة دور'],
  ['access_control_route_name_edit_role', 'ویرایش نقش', 'Edit role', 'تعديل الدور'],
  ['access_control_route_name_role_details', 'جزئیات نقش', 'Role details', 'تفاصيل الدور'],
  ['access_control_route_name_role_accesses', 'دسترسی ها', 'Permissions', 'الصلاحيات'],
  ['access_control_route_name_user_accesses', 'دسترسی های کاربر', 'User permissions', 'صلاحيات المستخدم'],
  ['access_control_route_name_users', 'کاربران', 'Users', 'المستخدمون'],
  ['access_control_shared_exception_message', 'خطایی رخ داده است', 'Something went wrong', 'حدث خطأ'],
  ['access_control_shared_no_data', 'موردی یافت نشد', 'Nothing found', 'لا توجد عناصر'],
  ['access_control_shared_retry', 'تلاش مجدد', 'Retry', 'إعادة المحاولة'],
  ['access_control_shared_role_title', 'عنوان نقش', 'Role title', 'عنوان الدور'],
  ['access_control_shared_duties', 'شرح وظایف', 'Duties', 'المهام'],
  ['access_control_shared_duty', 'وظیفه', 'Duty', 'مهمة'],
  ['access_control_shared_details', 'جزئیات', 'Details', 'التفاصيل'],
  ['access_control_shared_edit', 'ویرایش', 'Edit', 'تعديل'],
  ['access_control_shared_delete', 'حذف', 'Delete', 'حذف'],
  ['access_control_shared_add', 'افزودن', 'Add', 'إضافة'],
  ['access_control_shared_exit', 'خروج', 'Exit', 'خروج'],
  ['access_control_shared_delete_role_without_user_count', 'از حذف نقش اطمینان دارید ؟', 'Are you sure you want to delete this role?', 'هل أنت متأكد من حذف هذا الدور؟'],
  ['access_control_shared_basic_information', 'اطلاعات اولیه', 'Basic information', 'المعلومات الأساسية'],
  ['access_control_shared_accesses', 'دسترسی ها', 'Permissions', 'الصلاحيات'],
  ['access_control_shared_submit_and_next', 'ثبت و ادامه', 'Save and continue', 'حفظ ومتابعة'],
  ['access_control_shared_submit_final', 'ثبت نهایی', 'Save', 'حفظ نهائي'],
  ['access_control_shared_required_message', 'این فیلد الزامی است', 'This field is required', 'هذا الحقل مطلوب'],
  ['access_control_shared_enter_duty_message', 'وظیفه را وارد نمایید', 'Enter the duty', 'أدخل المهمة'],
  ['access_control_shared_module', 'ماژول', 'Module', 'الوحدة'],
  ['access_control_shared_resource', 'زیر ماژول', 'Section', 'الوحدة الفرعية'],
  ['access_control_shared_action', 'دسترسی', 'Permission', 'الصلاحية'],
  ['access_control_shared_systemic', 'سیستمی', 'System', 'نظامي'],
  ['access_control_shared_roles', 'نقش ها', 'Roles', 'الأدوار'],
  ['access_control_shared_more', 'بیشتر', 'More', 'المزيد'],
  ['access_control_shared_select_all', 'انتخاب همه', 'Select all', 'تحديد الكل'],
  ['access_control_shared_delete_all', 'حذف همه', 'Remove all', 'حذف الكل'],
  ['access_control_shared_access_cut_off', 'قطع دسترسی', 'Revoke access', 'إلغاء الصلاحيات'],
  ['access_control_shared_access_cut_off_message', 'آیا از قطع کامل دسترسی های کاربر اطمینان دارید ؟', "Are you sure you want to revoke all of this user's permissions?", 'هل أنت متأكد من إلغاء جميع صلاحيات هذا المستخدم؟'],
  ['access_control_shared_search', 'جستجو', 'Search', 'بحث'],
  // Written after a role's user count, whatever the count (the count stands before it).
  ['access_control_shared_person', 'نفر', 'person(s)', 'شخص'],
  [
    'access_control_shared_delete_role_with_user_count',
    '@count کاربر این نقش را دارند در صورت حذف نقش ، نقش این افراد هم حذف خواهد شد ، از حذف نقش اطمینان دارید ؟',
    'Users with this role: @count. Deleting the role also removes it from them. Are you sure you want to delete this role?',
    'عدد المستخدمين الذين لديهم هذا الدور: @count. وسيُزال عنهم أيضًا عند حذفه. هل أنت متأكد من حذف الدور؟',
  ],
];

/** The Persian texts, by key (also the list of keys this module has a text for). */
export const accessControlTexts: Readonly<Record<string, string>> = Object.fromEntries(rows.map(([key, fa]) => [key, fa]));

/**
 * Picks each language out of the rows by position: the holes in the destructuring skip the columns
 * before the wanted one. For the retry key this gives "Retry" under en and the fourth column under
 * ar. All four columns are plain strings, so swapping two of them in a row still type-checks and
 * shows the wrong language. If a key stands in two rows, the later row wins in all three
 * languages, because Object.fromEntries overwrites. The fa entry is the same object as
 * accessControlTexts, not a copy.
 */
export const accessControlTranslations: KivoTranslationTable = {
  fa: accessControlTexts,
  en: Object.fromEntries(rows.map(([key, , en]) => [key, en])),
  ar: Object.fromEntries(rows.map(([key, , , ar]) => [key, ar])),
};

/**
 * Shared by all callers of this module instance and never set back to false here, so the table is
 * handed over at most once however many places ask for it.
 */
let registered = false;
/** Adds the module's texts to the translation table once, before the first of them is read. */
export function ensureAccessControlTexts(): void {
  // Makes the function cheap enough to call before each title lookup: after the first call it
  // costs one check.
  if (registered) return;
  // Set before the table is handed over, so a call that comes back here while addTranslations is
  // still running returns at once instead of registering a second time.
  registered = true;
  // All three languages go over together, whichever one is current, because the guard above lets
  // this line run only once.
  KivoLocalization.addTranslations(accessControlTranslations);
}
