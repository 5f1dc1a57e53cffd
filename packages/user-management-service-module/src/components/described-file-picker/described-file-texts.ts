import { textTable } from '../../infrastructures/localization/text-table.ts';

/** Texts of the described-file picker, its dialogs and the attachment box. */
export const describedFileTexts = textTable([
  ['user_management_file_picker_edit_info_documents', 'مدارک ویرایش اطلاعات', 'Documents of the change', 'مستندات تعديل المعلومات'],
  ['user_management_file_picker_add_request_file', 'افزودن فایل درخواست', 'Add request file', 'إضافة ملف الطلب'],
  ['user_management_file_picker_upload_guide', 'جهت ویرایش راه ارتباطی کاربر فایل رضایتمندی بارگذاری کنید', "Upload a consent file to edit the user's contact method", 'حمّل ملف الموافقة لتعديل وسيلة اتصال المستخدم'],
  ['user_management_file_picker_title', 'عنوان', 'Title', 'العنوان'],
  ['user_management_file_picker_add_file', 'افزودن فایل', 'Add file', 'إضافة ملف'],
  ['user_management_file_picker_upload_file', 'بارگذاری فایل', 'Upload file', 'تحميل ملف'],
  ['user_management_file_picker_submit', 'ثبت', 'Register', 'تسجيل'],
  ['user_management_file_picker_file_required', 'ابتدا یک فایل بارگذاری کنید', 'Upload a file first', 'حمّل ملفًا أولًا'],
  ['user_management_file_picker_delete', 'حذف', 'Delete', 'حذف'],
  ['user_management_file_picker_delete_message', 'اطمینان از حذف دارید؟', 'Are you sure you want to delete it?', 'هل أنت متأكد من الحذف؟'],
  ['user_management_file_picker_delete_submit', 'انجام', 'Do it', 'تنفيذ'],
]);
