/*
 * Maps the back ends' error keys to messages in Persian, English and Arabic. The HTTP client puts
 * the prefix before the key it received and looks for the result here: `DuplicateEmail` becomes
 * `user_management_business_exceptions_DuplicateEmail`, shown in English as "This email is already
 * registered". A key without a row, such as `NoSuchKey`, ends at the UnknownError row. The
 * registry takes this table twice, as an entry table that supplies the texts and as the list of
 * known keys, so adding a row both supplies its message and makes the key recognised.
 */
import { textTable } from './text-table.ts';

/**
 * Shared with the HTTP client, which uses it for looking up keys and for building its fallback
 * key, the prefix followed by `UnknownError`. The rows below spell the prefix out instead of using
 * this constant, so both must change together; otherwise no received key would match its row. The
 * UnknownError row has to stay for the same reason: it is where the fallback key leads. What
 * follows the prefix must equal the back end's key letter for letter.
 */
export const userManagementExceptionPrefix = 'user_management_business_exceptions_';

/** The back ends' error keys the module knows; any other key shows UnknownError's text. */
export const userManagementExceptionTexts = textTable([
  ['user_management_business_exceptions_AccessDenied', 'عدم دسترسی', 'Access denied', 'تم رفض الوصول'],
  ['user_management_business_exceptions_AtLeastOneMobileRequired', 'حداقل یک شماره موبایل مورد نیاز است', 'At least one mobile number is required', 'يلزم رقم جوال واحد على الأقل'],
  ['user_management_business_exceptions_CodeDoesNotMatch', 'کد وارد شده صحیح نیست', 'The code entered is not correct', 'الرمز المدخل غير صحيح'],
  ['user_management_business_exceptions_DocumentNotFound', 'فایل یافت نشد.', 'The file was not found.', 'لم يتم العثور على الملف.'],
  ['user_management_business_exceptions_DuplicateBirthCertificateNumber', 'شماره شناسنامه تکراری است', 'This birth certificate number is already registered', 'رقم شهادة الميلاد مسجل مسبقًا'],
  ['user_management_business_exceptions_DuplicateEmail', 'ایمیل تکراری است', 'This email is already registered', 'البريد الإلكتروني مسجل مسبقًا'],
  ['user_management_business_exceptions_DuplicateNationalCode', 'کد ملی تکراری است', 'This national code is already registered', 'الرقم الوطني مسجل مسبقًا'],
  ['user_management_business_exceptions_DuplicatePhone', 'شماره تلفن تکراری است', 'This phone number is already registered', 'رقم الهاتف مسجل مسبقًا'],
  ['user_management_business_exceptions_DuplicateRole', 'نقش تکراری است', 'This role is already assigned', 'هذا الدور مسند مسبقًا'],
  ['user_management_business_exceptions_EmailCannotBeNull', 'ایمیل نمیتواند خالی باشد', 'The email cannot be empty', 'لا يمكن أن يكون البريد الإلكتروني فارغًا'],
  ['user_management_business_exceptions_InvalidUserContactInfo', 'اطلاعات تماس کاربر نامعتبر است', "The user's contact information is invalid", 'معلومات الاتصال بالمستخدم غير صالحة'],
  [
    'user_management_business_exceptions_ItIsNecessaryToHaveAnotherContactNumberToDeleteUserEmail',
    'برای حذف ایمیل کاربر، داشتن شماره تماس دیگر ضروری است',
    "Another contact number is needed to delete the user's email",
    'يلزم رقم اتصال آخر لحذف البريد الإلكتروني للمستخدم',
  ],
  [
    'user_management_business_exceptions_ItIsNecessaryToHaveAnotherContactNumberToDeleteUserMobilePhoneNumber',
    'برای حذف شماره موبایل کاربر، داشتن شماره تماس دیگر ضروری است',
    "Another contact number is needed to delete the user's mobile number",
    'يلزم رقم اتصال آخر لحذف رقم جوال المستخدم',
  ],
  ['user_management_business_exceptions_MissingContactInfo', 'اطلاعات تماس ناقص است', 'The contact information is incomplete', 'معلومات الاتصال غير مكتملة'],
  ['user_management_business_exceptions_OneOfTheUserAccountsDoesNotHaveBusinessPhone', 'یکی از حسابهای کاربری شماره تلفن تجاری ندارد', 'One of the user accounts has no business phone', 'أحد حسابات المستخدم ليس له هاتف عمل'],
  ['user_management_business_exceptions_OneOfTheUserAccountsDoesNotHaveMobilePhone', 'یکی از حسابهای کاربری شماره موبایل ندارد', 'One of the user accounts has no mobile number', 'أحد حسابات المستخدم ليس له رقم جوال'],
  ['user_management_business_exceptions_OwnerNotFound', 'مالک یافت نشد', 'Owner not found', 'لم يتم العثور على المالك'],
  [
    'user_management_business_exceptions_SalesSystemProductOwnerCannotEditContactInfo',
    'مالک محصول در سیستم فروش نمیتواند اطلاعات تماس را ویرایش کند',
    'The product owner in the sales system cannot edit contact information',
    'لا يمكن لمالك المنتج في نظام المبيعات تعديل معلومات الاتصال',
  ],
  ['user_management_business_exceptions_UnauthorizedRole', 'نقش غیرمجاز است', 'This role is not allowed', 'هذا الدور غير مسموح به'],
  ['user_management_business_exceptions_UnknownError', 'خطایی رخ داده است، با پشتیبانی تماس بگیرید', 'An error occurred, please contact support', 'حدث خطأ، يرجى التواصل مع الدعم'],
  ['user_management_business_exceptions_UserIsNotActive', 'کاربر فعال نیست', 'The user is not active', 'المستخدم غير نشط'],
  ['user_management_business_exceptions_UserIsNotProductOwner', 'کاربر مالک محصول نیست', 'The user is not the product owner', 'المستخدم ليس مالك المنتج'],
  ['user_management_business_exceptions_UserIsProductOwner', 'کاربر مالک محصول است', 'The user is the product owner', 'المستخدم هو مالك المنتج'],
  ['user_management_business_exceptions_UserNotFound', 'کاربر یافت نشد', 'User not found', 'لم يتم العثور على المستخدم'],
  ['user_management_business_exceptions_UserStatusAlreadyCompleted', 'وضعیت کاربر قبلاً تکمیل شده است', "The user's status is already completed", 'حالة المستخدم مكتملة مسبقًا'],
  ['user_management_business_exceptions_UserTenantRoleDuplicated', 'نقش کاربر در این سازمان تکراری است', 'The user already has this role in this business', 'للمستخدم هذا الدور مسبقًا في هذه المنشأة'],
  ['user_management_business_exceptions_UserTenantRoleNotFound', 'نقش کاربر در این سازمان یافت نشد', "The user's role in this business was not found", 'لم يتم العثور على دور المستخدم في هذه المنشأة'],
  ['user_management_business_exceptions_UserVerificationCodeExpired', 'کد تأیید کاربر منقضی شده است', 'The verification code has expired', 'انتهت صلاحية رمز التحقق'],
  ['user_management_business_exceptions_UserVerificationCodeNotFound', 'کد تأیید کاربر یافت نشد', 'The verification code was not found', 'لم يتم العثور على رمز التحقق'],
]);
