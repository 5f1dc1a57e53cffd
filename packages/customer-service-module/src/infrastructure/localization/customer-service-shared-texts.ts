import { textTable } from './text-table.ts';

/** The texts every part of the module draws: frame, menu, titles, states, dates. */
export const customerServiceSharedTexts = textTable([
  ['customer_service_shared_error_occurred', 'مشکلی رخ داده است', 'Something went wrong', 'حدثت مشكلة'],
  ['customer_service_shared_retry', 'تلاش مجدد', 'Try again', 'إعادة المحاولة'],
  ['customer_service_shared_today', 'امروز', 'Today', 'اليوم'],
  ['customer_service_shared_yesterday', 'دیروز', 'Yesterday', 'أمس'],
  ['customer_service_shared_return_to_main_app', 'بازگشت به برنامه اصلی', 'Back to the main app', 'العودة إلى التطبيق الرئيسي'],
  ['customer_service_shared_access_denied', 'عدم دسترسی', 'Access denied', 'تم رفض الوصول'],
  ['customer_service_shared_page_not_found', 'صفحه یافت نشد', 'Page not found', 'الصفحة غير موجودة'],
  ['customer_service_shared_user_avatar', 'تصویر کاربر', 'User picture', 'صورة المستخدم'],
  ['customer_service_chat_system_message', 'پیام سیستمی', 'System message', 'رسالة النظام'],
  ['customer_service_chat_chat_page', 'صفحه چت', 'Chat', 'صفحة الدردشة'],
  ['customer_service_chat_status_sending', 'در حال ارسال', 'Sending', 'جارٍ الإرسال'],
  ['customer_service_chat_status_sent', 'ارسال شد', 'Sent', 'تم الإرسال'],
  ['customer_service_chat_status_delivered', 'دریافت شد', 'Delivered', 'تم التسليم'],
  ['customer_service_chat_status_seen', 'مشاهده شد', 'Seen', 'تمت المشاهدة'],
  ['customer_service_conversation_finished_state', 'اتمام', 'Finished', 'منتهية'],
  ['customer_service_conversation_reassigned_state', 'واگذاری', 'Reassigned', 'محالة'],
  ['customer_service_conversation_in_progress_state', 'جاری', 'In progress', 'جارية'],
  ['customer_service_faq_faqs', 'سوالات متداول', 'Frequently asked questions', 'الأسئلة الشائعة'],
  ['customer_service_consultations_conversation_history', 'تاریخچه گفتگوها', 'Conversation history', 'سجل المحادثات'],
  ['customer_service_consultations_consultations', 'مشاوره‌ها', 'Consultations', 'الاستشارات'],
  ['customer_service_rating_conversation_rating', 'امتیاز دهی', 'Rate the conversation', 'تقييم المحادثة'],
]);
