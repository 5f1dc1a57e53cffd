/*
 * Holds the Persian, English and Arabic texts of the contact and category pages and exports them
 * as one translation table. The rows are plain tuples read by position, so a swapped pair of
 * languages still compiles and shows up only on screen. textTable turns them into the table once,
 * when the module is first imported.
 */
import type { KivoTranslationTable } from 'kivo-ui';
import { textTable, type TextRow } from '../../infrastructure/localization/text-table.ts';

/**
 * Most keys below are built from this prefix, its last underscore included: `${c}edit` gives
 * "newsletter_contact_categories_edit". A search for a full key therefore misses these rows;
 * search for the part after the prefix. The keys that start with newsletter_normal_ or
 * newsletter_shared_ are written out in full.
 */
const c = 'newsletter_contact_categories_';

/** Texts of the contacts, the categories and their pages: [key, Persian, English, Arabic]. */
const rows: readonly TextRow[] = [
  [`${c}edit`, 'ویرایش دسته‌بندی', 'Edit category', 'تعديل الفئة'],
  [`${c}category_general_info`, 'اطلاعات کلی', 'General information', 'المعلومات العامة'],
  [
    `${c}category_general_info_hint`,
    'نام و توضیحات دسته‌بندی جدید را وارد کنید؛ این کار مدیریت دسته‌بندی‌ها را ساده‌تر می‌کند.',
    'Enter the name and description of the new category; it makes managing categories easier.',
    'أدخل اسم الفئة الجديدة ووصفها؛ فذلك يسهّل إدارة الفئات.',
  ],
  [`${c}description`, 'توضیحات', 'Description', 'الوصف'],
  [`${c}category_type`, 'نوع دسته‌بندی', 'Category type', 'نوع الفئة'],
  [
    `${c}category_type_hint`,
    'نوع دسته‌بندی تعیین می‌کند مخاطبین چگونه به گروه اضافه یا مدیریت شوند.',
    'The type decides how contacts join the group or are managed in it.',
    'يحدد النوع كيفية انضمام جهات الاتصال إلى المجموعة أو إدارتها فيها.',
  ],
  [`${c}add_contact`, 'افزودن مخاطب', 'Add contacts', 'إضافة جهات اتصال'],
  [
    'newsletter_normal_add_contact_hint_text',
    'هنوز مخاطبی برای این دسته‌بندی ثبت نشده است. آیا می‌خواهید اکنون مخاطب اضافه کنید؟',
    'No contact is registered for this category yet. Do you want to add contacts now?',
    'لم تُسجَّل أي جهة اتصال لهذه الفئة بعد. هل تريد إضافة جهات اتصال الآن؟',
  ],
  [
    'newsletter_normal_change_category_hint_text',
    'این دسته‌بندی مخاطب دارد؛ برای تغییر نوع آن به فهرست مخاطبین دسته‌بندی بروید.',
    'This category has contacts; to change its type, go to its contacts list.',
    'تحتوي هذه الفئة على جهات اتصال؛ لتغيير نوعها انتقل إلى قائمة جهات اتصالها.',
  ],
  [`${c}send_newsletter`, 'ارسال خبرنامه', 'Send newsletter', 'إرسال نشرة'],
  [`${c}sending_history`, 'تاریخچه ارسال', 'Sending history', 'سجل الإرسال'],
  [`${c}category_contacts`, 'مخاطبین دسته‌بندی', 'Category contacts', 'جهات اتصال الفئة'],
  [`${c}additional_info`, 'اطلاعات تکمیلی', 'Additional information', 'معلومات إضافية'],
  [`${c}creation_date`, 'تاریخ ایجاد', 'Creation date', 'تاريخ الإنشاء'],
  [`${c}filtered_by`, 'فیلتر شده بر اساس', 'Filtered by', 'مُصفّاة حسب'],
  [`${c}reset_contacts`, 'بازنشانی مخاطبین', 'Reset contacts', 'إعادة تعيين جهات الاتصال'],
  ['newsletter_shared_delete', 'حذف', 'Delete', 'إزالة'],
  ['newsletter_shared_not_entered', '@title وارد نشده', '@title not entered', 'لم يُدخَل @title'],
];

export const contactsCategoriesTexts: KivoTranslationTable = textTable(rows);
