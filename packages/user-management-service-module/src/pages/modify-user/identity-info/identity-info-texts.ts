/*
 * Holds the identity page's texts, one row a key, followed by its Persian, English and Arabic
 * wording in that order.
 */
import { textTable } from '../../../infrastructures/localization/text-table.ts';

export const identityInfoTexts = textTable([
  ['user_management_guide_input_user_info', 'جهت افزودن کاربر اطلاعات ستاره‌دار (*) را تکمیل کنید', 'To add a user, complete the starred (*) fields', 'لإضافة مستخدم أكمل الحقول المعلّمة بنجمة (*)'],
  ['user_management_sex', 'جنسیت', 'Gender', 'الجنس'],
  ['user_management_first_name', 'نام', 'First name', 'الاسم الأول'],
  ['user_management_last_name', 'نام خانوادگی', 'Last name', 'اسم العائلة'],
  ['user_management_validation_is_required', '@name اجباری است', '@name is required', '@name مطلوب'],
  ['user_management_save_changes', 'ذخیره تغییرات', 'Save changes', 'حفظ التغييرات'],
  ['user_management_toast_edited_successfully', '@name با موفقیت ویرایش شد', '@name was edited successfully', 'تم تعديل @name بنجاح'],
  ['user_management_identity_info', 'اطلاعات هویتی', 'Identity information', 'معلومات الهوية'],
]);
