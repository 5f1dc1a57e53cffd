/*
 * Supplies wording for the add-user page and its dialogs in three languages. A row is a key
 * followed by its Persian, English and Arabic text, and the views look it up by key through tr.
 * The table does not cover the whole page: keys such as user_management_first_name are not in it.
 */
import { textTable } from '../../infrastructures/localization/text-table.ts';

/**
 * Position alone tells the languages apart, so a new row must keep the column order. Words
 * starting with @ are filled from the values given to tr under the same name: with item set to
 * "a", the English row gives "Send the code to a". A placeholder must be spelled alike in all
 * three texts and in the calling code. Keys are matched letter by letter, so renaming one means
 * changing its tr calls as well.
 */
export const addUserTexts = textTable([
  ['user_management_register_and_complete_info', 'ثبت و تکمیل اطلاعات', 'Register and complete', 'تسجيل وإكمال المعلومات'],
  ['user_management_toast_select_one_contact_atleast', 'حداقل یک راه ارتباطی مشخص کنید', 'Give at least one contact method', 'حدد طريقة تواصل واحدة على الأقل'],
  [
    'user_management_role_cannot_be_given_here',
    'نقشی که این فهرست کاربران کنار می‌گذارد از این صفحه داده نمی‌شود',
    'The role this user list leaves out cannot be given from this page',
    'لا يمكن منح الدور الذي تستبعده قائمة المستخدمين هذه من هذه الصفحة',
  ],
  ['user_management_toast_user_successfully_edited', 'کاربر با موفقیت ویرایش شد', 'The user was edited', 'تم تعديل المستخدم بنجاح'],
  ['user_management_toast_user_added', 'کاربر اضاف شد', 'The user was added', 'تمت إضافة المستخدم'],
  ['user_management_toast_user_successfully_registered', 'کاربر با موفقیت ثبت شد', 'The user was registered', 'تم تسجيل المستخدم بنجاح'],
  ['user_management_edit_user_warning_dialog_message', ' شما در حال ویرایش @userNameAndLastName هستید ', ' You are editing @userNameAndLastName ', ' أنت تعدّل @userNameAndLastName '],
  ['user_management_dialog_confirm_contact', 'تاییدِ، راه ارتباطی', 'Confirm the contact method', 'تأكيد طريقة التواصل'],
  [
    'user_management_dialog_confirm_contact_desciption',
    'توجه کنید در ادامه کدی جهت تکمیل عملیات به شماره یا راه انتخاب ارسال میشود \n آیا از اطلاعات را/راههای ارتباطی وارد شده برای کاربر مطمئن هستید؟',
    'Next, a code to finish is sent to the chosen number or address.\nAre you sure of the contact methods entered for the user?',
    'سيُرسل بعد ذلك رمز لإتمام العملية إلى الرقم أو العنوان المختار.\nهل أنت متأكد من طرق التواصل المدخلة للمستخدم؟',
  ],
  ['user_management_dialog_yes_confirm', 'بله، تایید', 'Yes, confirm', 'نعم، تأكيد'],
  ['user_management_dialog_no_cancel', 'خیر، انصراف', 'No, cancel', 'لا، إلغاء'],
  ['user_management_dialog_send_confirmation_type', 'ارسال کد تایید', 'Send a confirmation code', 'إرسال رمز التأكيد'],
  ['user_management_dialog_send_confirmation_type_description', 'کد تایید به کدام راه ارتباطی ارسال شود؟', 'Which contact method should get the code?', 'إلى أي طريقة تواصل يُرسل الرمز؟'],
  ['user_management_send_verification_code', 'ارسال کد تایید', 'Send confirmation code', 'إرسال رمز التأكيد'],
  ['user_management_send_confirm_code_to_item', 'ارسال کد به @item', 'Send the code to @item', 'إرسال الرمز إلى @item'],
  ['user_management_warning', 'هشدار', 'Warning', 'تحذير'],
]);
