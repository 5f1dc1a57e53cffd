import { textTable } from '../../infrastructure/localization/text-table.ts';

/** The commission list's and its filter's texts. */
export const functionListTexts = textTable([
  ['kivo_marketing_shared_year', 'سال', 'Year', 'السنة'],
  ['kivo_marketing_marketer_unknown_user', 'کاربر بی‌نام', 'Unnamed user', 'مستخدم بلا اسم'],
]);
