import { textTable } from '../../../infrastructures/localization/text-table.ts';

/** Texts of the birth-certificate card, form and pages. */
export const birthCertificateTexts = textTable([
  ['user_management_guide_user_identification', 'لطفا مشخصات زیر را مطابق با مستندات و مدارک شناسایی وارد کنید', 'Please enter the details below as they appear in the identity documents', 'يرجى إدخال البيانات أدناه كما في وثائق الهوية'],
  ['user_management_validation_invalid_national_code', 'کد ملی معتبر نیست', 'The national code is not valid', 'الرقم الوطني غير صالح'],
  [
    'user_management_toast_edit_confirmation',
    'با تایید کردن ویرایش، اطلاعات کاربر در این پلتفرم تغییر خواهد کرد. آیا اطمینان دارید؟',
    "Confirming the edit changes the user's information on this platform. Are you sure?",
    'بتأكيد التعديل ستتغير معلومات المستخدم على هذه المنصة. هل أنت متأكد؟',
  ],
]);
