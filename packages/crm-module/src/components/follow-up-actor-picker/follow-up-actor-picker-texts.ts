/*
 * Holds the texts of the picker and its dialog in Persian, English and Arabic, and adds them to
 * the shared localization at most once. The rows become a translation table when the module loads,
 * and a module-level flag guards the registration.
 */
import { KivoLocalization, type KivoTranslationTable } from 'kivo-ui';
import { type TextRow, textTable } from '../../infrastructure/localization/text-table.ts';

/**
 * Each row is the key, then Persian, English and Arabic. The order carries the meaning, since
 * nothing in a row names its language.
 */
const rows: readonly TextRow[] = [
  ['crm_module_shared_myself', 'خودم', 'Myself', 'أنا'],
  ['crm_module_pages_customer_follow_up_for_others', 'کارشناس فروش دیگر', 'Another sales expert', 'خبير مبيعات آخر'],
  ['crm_module_pages_customer_actor', 'کارشناس پیگیری', 'Followup expert', 'خبير المتابعة'],
  ['crm_module_shared_actor', 'اقدام‌کننده', 'Actor', 'المنفِّذ'],
  ['crm_module_shared_selected_sales_expert', 'کارشناس فروش انتخاب‌شده', 'Chosen sales expert', 'خبير المبيعات المختار'],
  ['crm_module_pages_customer_select_sales_expert_hint', 'پیگیری‌های این مشتری را چه کسی انجام می‌دهد؟', "Who follows up this customer?", 'من يتابع هذا العميل؟'],
  ['crm_module_pages_sale_expert_add_sale_expert_dialog_sale_expert_registration', 'ثبت کارشناس فروش', 'Register a sales expert', 'تسجيل خبير مبيعات'],
  ['crm_module_shared_select_expert_guide', 'کارشناس فروش مورد نظر را از فهرست زیر انتخاب کنید.', 'Choose the sales expert from the list below.', 'اختر خبير المبيعات من القائمة أدناه.'],
  ['crm_module_shared_search', 'جستجو', 'Search', 'بحث'],
  ['crm_module_shared_submit', 'ثبت', 'Submit', 'تسجيل'],
  ['crm_module_shared_close', 'بستن', 'Close', 'إغلاق'],
  ['crm_module_shared_retry', 'تلاش مجدد', 'Retry', 'إعادة المحاولة'],
  ['crm_module_shared_remove', 'حذف', 'Remove', 'إزالة'],
];

export const followUpActorPickerTranslations: KivoTranslationTable = textTable(rows);

let registered = false;
/** Adds the sales-expert picker's texts once. */
export function registerFollowUpActorPickerTexts(): void {
  // The picker and the dialog modules both call this while loading; the second call ends here.
  if (registered) return;
  registered = true;
  KivoLocalization.addTranslations(followUpActorPickerTranslations);
}
