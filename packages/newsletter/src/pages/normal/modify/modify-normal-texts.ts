/*
 * Holds the wizard's wording as rows of a key followed by the Persian, English and Arabic text,
 * and turns them into one translation table. The column order carries the language, so swapping
 * two texts in a row shows the wrong language without a type error. Words starting with @ are
 * placeholders filled in at use, and each has to stand in all three texts of its row. They sit
 * inside whole sentences because the place differs by language: the Persian greeting opens with
 * the name, while the English one puts it after "Dear".
 */
import type { KivoTranslationTable } from 'kivo-ui';
import { textTable, type TextRow } from '../../../infrastructure/localization/text-table.ts';

/** The texts of the normal-newsletter wizard: its steps, the template dialog and the scheduling forms. */
const rows: readonly TextRow[] = [
  ['newsletter_shared_required_error_message', '@title اجباری است.', '@title is required.', '@title مطلوب.'],
  ['newsletter_shared_mobile', 'موبایل', 'Mobile', 'الجوال'],
  ['newsletter_shared_without', 'بدون @title', 'No @title', 'لا يوجد @title'],
  // Steps
  ['newsletter_normal_contact_selection', 'انتخاب مخاطب', 'Choose contacts', 'اختيار جهات الاتصال'],
  ['newsletter_normal_scheduling', 'زمانبندی', 'Scheduling', 'الجدولة'],
  // Step 1
  ['newsletter_contact_categories_contact_count', 'تعداد مخاطبین', 'Contacts', 'عدد جهات الاتصال'],
  ['newsletter_contact_categories_last_modified_date', 'تاریخ آخرین تغییر', 'Last modified', 'تاريخ آخر تعديل'],
  ['newsletter_contact_categories_newsletters', 'خبرنامه‌ها', 'Newsletters', 'النشرات الإخبارية'],
  ['newsletter_contact_categories_name', 'نام', 'name', 'الاسم'],
  ['newsletter_contact_selection_add_category', 'افزودن دسته‌بندی', 'Add category', 'إضافة فئة'],
  ['newsletter_contact_selection_roles', 'نوع مخاطب', 'Contact type', 'نوع جهة الاتصال'],
  // Step 2
  ['newsletter_normal_general_information', 'اطلاعات کلی خبرنامه', 'Newsletter general information', 'المعلومات العامة للنشرة'],
  ['newsletter_normal_general_information_hint_text', 'نام و توضیحات خبرنامه را وارد کنید.', "Enter the newsletter's name and description.", 'أدخل اسم النشرة ووصفها.'],
  ['newsletter_normal_content', 'محتوای خبرنامه', 'Newsletter content', 'محتوى النشرة'],
  ['newsletter_normal_platform_type_hint_text', 'بسترهای ارسال خبرنامه را انتخاب کنید.', 'Choose the platforms to send the newsletter on.', 'اختر المنصات التي تُرسل عليها النشرة.'],
  ['newsletter_normal_choose_template', 'انتخاب قالب خبرنامه', 'Newsletter template', 'اختيار قالب النشرة'],
  ['newsletter_normal_choose_template_hint_text', 'یکی از قالب‌های زیر را انتخاب کنید یا قالب جدیدی طراحی کنید.', 'Pick one of the templates below or design a new one.', 'اختر أحد القوالب أدناه أو صمّم قالبًا جديدًا.'],
  ['newsletter_normal_name', 'نام خبرنامه', 'Newsletter name', 'اسم النشرة'],
  ['newsletter_normal_description', 'توضیحات خبرنامه', 'Newsletter description', 'وصف النشرة'],
  ['newsletter_normal_add_new_template', 'ایجاد قالب جدید', 'New template', 'إنشاء قالب جديد'],
  ['newsletter_normal_template_details', 'جزئیات قالب', 'Template details', 'تفاصيل القالب'],
  ['newsletter_conditional_newsletter_template_preview', 'پیش نمایش قالب خبرنامه', 'Newsletter template preview', 'معاينة قالب النشرة'],
  ['newsletter_conditional_template_title', 'عنوان قالب', 'Template title', 'عنوان القالب'],
  ['newsletter_normal_creation_date', 'تاریخ ثبت', 'Registration date', 'تاريخ التسجيل'],
  ['newsletter_normal_sms_body', 'متن پیام', 'Message text', 'نص الرسالة'],
  // Template dialog
  ['newsletter_normal_add_newsletter_sms_template', 'افزودن قالب خبرنامه پیامکی', 'New SMS newsletter template', 'إضافة قالب نشرة رسائل قصيرة'],
  ['newsletter_normal_newsletter_template_title', 'عنوان قالب خبرنامه', 'Template title', 'عنوان قالب النشرة'],
  ['newsletter_normal_sms_header', 'متن همراه با خبرنامه', 'Text sent with the newsletter', 'نص مرفق بالنشرة'],
  ['newsletter_normal_sms_header_hint_text', 'با فعال کردن این گزینه، متنی همراه خبرنامه ارسال می‌شود و نام مخاطبین انتخاب‌شده به‌صورت خودکار در آن قرار می‌گیرد.', 'Turned on, a text is sent with the newsletter and the names of the chosen contacts are filled into it automatically.', 'عند تفعيل هذا الخيار يُرسل نص مع النشرة وتُدرج فيه أسماء جهات الاتصال المختارة تلقائيًا.'],
  ['newsletter_conditional_sms_text', 'متن پیامک', 'SMS text', 'نص الرسالة القصيرة'],
  ['newsletter_normal_title', 'عنوان', 'Title', 'العنوان'],
  ['newsletter_conditional_text', 'متن', 'Text', 'النص'],
  ['newsletter_conditional_link_in_sms', 'لینک در پیام', 'Link in the message', 'رابط في الرسالة'],
  ['newsletter_normal_full_name', 'نام و نام خانوادگی', 'Full name', 'الاسم الكامل'],
  ['newsletter_normal_sms_header_text', '@title عزیز این رویداد برای شماست.', 'Dear @title, this event is for you.', 'عزيزي @title، هذه الفعالية لك.'],
  ['newsletter_conditional_character', 'کارکتر', 'characters', 'حرفًا'],
  ['newsletter_normal_insert_name', 'درج نام مخاطب', 'Insert the contact name', 'إدراج اسم جهة الاتصال'],
  // Step 3
  ['newsletter_normal_scheduling_type', 'نوع زمانبندی', 'Scheduling type', 'نوع الجدولة'],
  ['newsletter_normal_scheduling_type_hint_text', 'زمان ارسال خبرنامه را مشخص کنید.', 'Choose when the newsletter is sent.', 'حدد موعد إرسال النشرة.'],
  ['newsletter_normal_sending_date', 'تاریخ ارسال', 'Sending date', 'تاريخ الإرسال'],
  ['newsletter_normal_planning', 'برنامه ریزی', 'Planning', 'التخطيط'],
  ['newsletter_normal_scheduling_start_date', 'تاریخ شروع ارسال', 'Sending start date', 'تاريخ بدء الإرسال'],
  ['newsletter_normal_scheduling_end_date', 'تاریخ پایان ارسال', 'Sending end date', 'تاريخ انتهاء الإرسال'],
  ['newsletter_normal_send_without_end_date', 'ارسال بدون تاریخ پایان', 'Send without an end date', 'الإرسال دون تاريخ انتهاء'],
  ['newsletter_normal_choose_time_frame', 'انتخاب بازه زمانی', 'The time frame', 'اختيار الفترة الزمنية'],
  [
    'newsletter_normal_limitation_hint',
    "با توجه به انتخاب قالب خبرنامه با وضعیت 'در حال بررسی' شما قادر به انتخاب تاریخ شروع ارسال تا قبل از @hours آینده نمی باشید.",
    "As the chosen newsletter template is still 'under review', sending cannot start within the next @hours.",
    "بما أن قالب النشرة المختار ما زال 'قيد المراجعة'، لا يمكنك اختيار بدء الإرسال قبل @hours من الآن.",
  ],
];

/**
 * Built once when the module loads. The step constants refer to these keys as plain strings, so
 * renaming a key here needs the same change there. The wizard's tests load this table with the
 * Persian locale and compare exact wording: the required message with the template label as its
 * title must give the expected toast. The Persian greeting also feeds a length check, 28
 * characters after the name plus 50 counted for the name making 78, so rewording it changes that
 * number.
 */
export const modifyNormalTexts: KivoTranslationTable = textTable(rows);
