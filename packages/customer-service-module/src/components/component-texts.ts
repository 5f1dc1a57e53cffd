import { textTable } from '../infrastructure/localization/text-table.ts';

/** The texts of the elements host pages place: the help component and the connection checker. */
export const customerServiceComponentTexts = textTable([
  ['customer_service_help_which_part_u_need_help', 'برای انجام کدام بخش نیاز به راهنمایی بیشتر دارید؟', 'Which part do you need more help with?', 'في أي جزء تحتاج إلى مزيد من المساعدة؟'],
  ['customer_service_help_see_video', 'مشاهده ویدئو', 'Watch the video', 'مشاهدة الفيديو'],
  ['customer_service_help_go_to_faq_page', 'مراجعه به سوالات متداول', 'Go to the frequently asked questions', 'الانتقال إلى الأسئلة الشائعة'],
  ['customer_service_help_listen', 'شنیدن توضیح', 'Listen to the description', 'الاستماع إلى الشرح'],
  ['customer_service_help_helps', 'راهنما', 'Help', 'المساعدة'],
  ['customer_service_shared_connecting', 'در حال اتصال...', 'Connecting...', 'جارٍ الاتصال...'],
]);
