import { textTable } from '../../infrastructure/localization/text-table.ts';

/** The other-products page's texts. */
export const otherProductTexts = textTable([
  ['kivo_marketing_shared_no_item_found', 'موردی یافت نشد', 'Nothing found', 'لم يُعثر على شيء'],
  ['kivo_marketing_shared_show_more', 'بیشتر', 'More', 'المزيد'],
  ['kivo_marketing_shared_show_less', 'کمتر', 'Less', 'أقل'],
]);
