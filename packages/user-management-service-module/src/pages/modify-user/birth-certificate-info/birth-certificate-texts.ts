import { textTable } from '../../../infrastructures/localization/text-table.ts';

/** Texts of the birth-certificate card, form and pages. */
export const birthCertificateTexts = textTable([
  ['user_management_national_code', 'کد ملی', 'National code', 'الرقم الوطني'],
  ['user_management_birth_certificate_number', 'شماره شناسنامه', 'Birth certificate number', 'رقم شهادة الميلاد'],
  ['user_management_birth_certificate_place', 'محل صدور', 'Place of issue', 'مكان الإصدار'],
  ['user_management_father_name', 'نام پدر', "Father's name", 'اسم الأب'],
  ['user_management_birth_date', 'تاریخ تولد', 'Birth date', 'تاريخ الميلاد'],
  ['user_management_birth_place', 'محل تولد', 'Birth place', 'مكان الميلاد'],
  ['user_management_edit', 'ویرایش', 'Edit', 'تعديل'],
  ['user_management_guide_user_identification', 'لطفا مشخصات زیر را مطابق با مستندات و مدارک شناسایی وارد کنید', 'Please enter the details below as they appear in the identity documents', 'يرجى إدخال البيانات أدناه كما في وثائق الهوية'],
  ['user_management_validation_invalid_national_code', 'کد ملی معتبر نیست', 'The national code is not valid', 'الرقم الوطني غير صالح'],
  [
    'user_management_toast_edit_confirmation',
    'با تایید کردن ویرایش، اطلاعات کاربر در این پلتفرم تغییر خواهد کرد. آیا اطمینان دارید؟',
    "Confirming the edit changes the user's information on this platform. Are you sure?",
    'بتأكيد التعديل ستتغير معلومات المستخدم على هذه المنصة. هل أنت متأكد؟',
  ],
]);
