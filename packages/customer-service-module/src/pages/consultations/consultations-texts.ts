import { countedRows } from 'kivo-ui';
import { textTable } from '../../infrastructure/localization/text-table.ts';

/** The consultations page, its cards and the conversations dialog. */
export const customerServiceConsultationsTexts = textTable([
  ['customer_service_chat_customer_service', 'پشتیبانی', 'Support', 'الدعم'],
  ['customer_service_consultations_in_progress', 'جاری', 'In progress', 'جارية'],
  ['customer_service_consultations_archive', 'بایگانی', 'Archive', 'الأرشيف'],
  ['customer_service_consultations_consultation_not_found', 'گفتگویی یافت نشد.', 'No conversation found.', 'لم يتم العثور على أي محادثة.'],
  ['customer_service_consultations_no_consultation_found_errors', 'مکالمه‌ای یافت نشد', 'No conversation found', 'لم يتم العثور على محادثة'],
  ['customer_service_consultations_attached_file', 'فایل ارسالی', 'Attached file', 'ملف مرسل'],
  ['customer_service_consultations_submit_feedback', 'ثبت بازخورد', 'Give feedback', 'إرسال التقييم'],
  ['customer_service_consultations_earlier_experts', 'کارشناسان قبلی: @count', 'Earlier experts: @count', 'الخبراء السابقون: @count'],
  ...countedRows(
    'customer_service_consultations_unread',
    '@count پیام خوانده نشده',
    ['@count unread message', '@count unread messages'],
    ['رسالة واحدة غير مقروءة', 'رسالتان غير مقروءتين', '@count رسائل غير مقروءة', '@count رسالةً غير مقروءة', '@count رسالة غير مقروءة'],
  ),
  ['customer_service_consultations_rated_stars', '@stars از ۵ ستاره', '@stars of 5 stars', '@stars من 5 نجوم'],
  ['customer_service_consultations_close', 'بستن', 'Close', 'إغلاق'],
]);
