import { textTable } from '../../infrastructure/localization/text-table.ts';

/** The score list's and its filter's texts. */
export const scoreListTexts = textTable([
  ['kivo_marketing_shared_sort_filter', 'مرتب سازی و فیلتر', 'Sort and filter', 'الترتيب والتصفية'],
  ['kivo_marketing_shared_open_filter', 'باز کردن فیلترها', 'Open the filters', 'فتح عوامل التصفية'],
  ['kivo_marketing_marketer_products', 'محصولات', 'Products', 'المنتجات'],
  ['kivo_marketing_marketer_invitation_status', 'وضعیت دعوت', 'Invitation status', 'حالة الدعوة'],
  ['kivo_marketing_shared_date', 'تاریخ', 'date', 'التاريخ'],
  ['kivo_marketing_shared_from', 'از', 'From', 'من'],
  ['kivo_marketing_shared_to', 'تا', 'To', 'إلى'],
  ['kivo_marketing_marketer_enter', 'ورود', 'Entry', 'دخول'],
]);
