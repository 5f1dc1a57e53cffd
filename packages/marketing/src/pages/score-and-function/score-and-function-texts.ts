import { textTable } from '../../infrastructure/localization/text-table.ts';

/** The summary page's texts. */
export const scoreAndFunctionTexts = textTable([
  ['kivo_marketing_marketer_most_selling_app', 'پرفروش‌ترین اپلیکیشن', 'Best-selling app', 'التطبيق الأكثر مبيعًا'],
  ['kivo_marketing_marketer_average_performance', 'میانگین کارکرد', 'Average commission', 'متوسط العمولة'],
  ['kivo_marketing_marketer_average_scores', 'میانگین امتیاز', 'Average score', 'متوسط النقاط'],
  ['kivo_marketing_marketer_best_performance_month', 'بهترین ماه', 'Best month', 'أفضل شهر'],
  ['kivo_marketing_marketer_number_invitations', 'تعداد دعوت‌ها', 'Invitations', 'عدد الدعوات'],
  ['kivo_marketing_shared_mount', 'ماه', 'Month', 'الشهر'],
  ['kivo_marketing_marketer_view_more_statistics', 'مشاهده آمار بیشتر', 'View more statistics', 'عرض المزيد من الإحصاءات'],
]);
