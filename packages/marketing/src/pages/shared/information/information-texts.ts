import { textTable } from '../../../infrastructure/localization/text-table.ts';

/** The score and commission summaries' texts, shared by the pages that show them. */
export const informationTexts = textTable([
  ['kivo_marketing_shared_money_unit', 'تومان', 'toman', 'تومان'],
  ['kivo_marketing_marketer_score', 'امتیاز', 'Score', 'النقاط'],
  ['kivo_marketing_marketer_function', 'کارکرد', 'Commission', 'العمولة'],
  ['kivo_marketing_marketer_total_score', 'امتیاز کل', 'Total score', 'مجموع النقاط'],
  ['kivo_marketing_marketer_number_rewards_received_points', 'تعداد جوایز', 'Number of rewards', 'عدد الجوائز'],
  ['kivo_marketing_marketer_bahar_azadi_coin', 'سکه بهار آزادی', 'Bahar Azadi coins', 'عملات بهار آزادي'],
  ['kivo_marketing_marketer_operating_amount', 'مبلغ کارکرد', 'Operating amount', 'مبلغ الأداء'],
  ['kivo_marketing_marketer_amount_received', 'مبلغ دریافت شده', 'Amount received', 'المبلغ المستلم'],
  ['kivo_marketing_marketer_total_account_balance', 'مانده حساب', 'Account balance', 'رصيد الحساب'],
  ['kivo_marketing_marketer_apply_award', 'درخواست جایزه', 'Request the prize', 'طلب الجائزة'],
]);
