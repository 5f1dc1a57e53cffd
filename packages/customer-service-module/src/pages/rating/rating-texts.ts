import { textTable } from '../../infrastructure/localization/text-table.ts';

/** The conversation rating page and its confirmation. */
export const customerServiceRatingTexts = textTable([
  ['customer_service_rating_conversation_information', 'اطلاعات مکالمه', 'Conversation details', 'معلومات المحادثة'],
  ['customer_service_rating_conversation_product', 'محصول :', 'Product:', 'المنتج:'],
  ['customer_service_rating_conversation_categories', 'دسته بندی :', 'Category:', 'الفئة:'],
  ['customer_service_rating_conversation_end_date', 'تاریخ پایان مکالمه :', 'Ended on:', 'تاريخ انتهاء المحادثة:'],
  ['customer_service_rating_conversation_rate', 'امتیاز مکالمه', 'Conversation rating', 'تقييم المحادثة'],
  ['customer_service_rating_star_rating_prompt', 'امتیاز شما به پشتیبانی چیست؟', 'How would you rate the support?', 'ما تقييمك للدعم؟'],
  ['customer_service_rating_very_bad', 'خیلی بد', 'Very bad', 'سيئ جداً'],
  ['customer_service_rating_bad', 'بد', 'Bad', 'سيئ'],
  ['customer_service_rating_average', 'معمولی', 'Average', 'متوسط'],
  ['customer_service_rating_good', 'خوب', 'Good', 'جيد'],
  ['customer_service_rating_very_good', 'خیلی خوب', 'Very good', 'جيد جداً'],
  ['customer_service_rating_dissatisfaction_reason', 'از کدام موارد ناراضی بودید؟', 'What were you unhappy with?', 'ما الذي لم يرضك؟'],
  ['customer_service_rating_what_is_your_opinion', 'نظر خود را وارد کنید...', 'Write your opinion...', 'اكتب رأيك...'],
  ['customer_service_rating_submit_feedback', 'ثبت بازخورد', 'Submit feedback', 'إرسال التقييم'],
  ['customer_service_rating_later_button', 'بعدا', 'Later', 'لاحقاً'],
  ['customer_service_rating_submit_rating', 'ثبت بازخورد', 'Feedback sent', 'تم إرسال التقييم'],
  ['customer_service_rating_rating_submitted_successfully', 'بازخورد شما با موفقیت ثبت شد!', 'Your feedback was saved!', 'تم تسجيل تقييمك بنجاح!'],
  ['customer_service_rating_understood', 'متوجه شدم!', 'Got it!', 'فهمت!'],
  ['customer_service_rating_star_bar', 'امتیاز از ۱ تا ۵ ستاره', 'Rating from 1 to 5 stars', 'التقييم من ١ إلى ٥ نجوم'],
]);
