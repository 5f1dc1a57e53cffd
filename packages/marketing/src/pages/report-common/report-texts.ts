import { textTable } from '../../infrastructure/localization/text-table.ts';

/** The score and commission reports' texts. */
export const reportTexts = textTable([
  ['kivo_marketing_marketer_report_product_hint', 'با انتخاب هر کدام از اپ ها آمار مربوط به آن اپ را مشاهده کنید', 'Choose any of the apps to see its statistics', 'اختر أيًّا من التطبيقات لعرض إحصاءاته'],
  ['kivo_marketing_marketer_report_no_product', 'هنوز محصولی در برنامه بازاریابی نیست', 'There is no product in the marketing programme yet', 'لا يوجد منتج في برنامج التسويق بعد'],
  ['kivo_marketing_marketer_points_purchasing_packages', 'امتیاز به ازای خرید پکیج', 'Score for package purchases', 'النقاط مقابل شراء الباقات'],
  ['kivo_marketing_marketer_points_installing_entering_application', 'امتیاز به ازای نصب و ورود به اپلیکیشن', 'Score for installing and entering the app', 'النقاط مقابل تثبيت التطبيق والدخول إليه'],
  ['kivo_marketing_marketer_invite_person_count', 'افراد دعوت شده', 'Invited people', 'الأشخاص المدعوون'],
  ['kivo_marketing_marketer_function_chart_title', 'نمودار کارکرد ها', 'Performance chart', 'مخطط الأداء'],
  ['kivo_marketing_shared_year', 'سال', 'Year', 'السنة'],
  ['kivo_marketing_marketer_invite_chart_title', 'نمودار افراد دعوت شده', 'Invited people chart', 'مخطط الأشخاص المدعوين'],
  ['kivo_marketing_marketer_have_purchased', 'خرید کرده', 'Purchased', 'اشتروا'],
  ['kivo_marketing_marketer_have_not_purchased', 'خرید نکرده', 'Not purchased', 'لم يشتروا'],
  ['kivo_marketing_marketer_installed', 'نصب کرده', 'Installed', 'ثبّتوا'],
  ['kivo_marketing_marketer_pwa', 'وارد شده', 'Entered', 'دخلوا'],
  ['kivo_marketing_marketer_person', 'نفر', 'people', 'أشخاص'],
  ['kivo_marketing_marketer_number_people_invited', 'تعداد افراد دعوت شده', 'Number of invited people', 'عدد الأشخاص المدعوين'],
  ['kivo_marketing_marketer_best_month', 'بهترین ماه کارکرد من', 'My best month', 'أفضل شهر لي'],
  ['kivo_marketing_marketer_buy_person_count', 'افرادی که پکیج خریده اند', 'People who bought a package', 'الأشخاص الذين اشتروا باقة'],
  ['kivo_marketing_marketer_installation_person_count', 'افرادی که اپلیکیشن را نصب کرده اند', 'People who installed the app', 'الأشخاص الذين ثبّتوا التطبيق'],
  ['kivo_marketing_marketer_coin', 'سکه', 'coins', 'عملات'],
]);
