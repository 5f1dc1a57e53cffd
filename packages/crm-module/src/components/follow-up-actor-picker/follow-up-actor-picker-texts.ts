import { KivoLocalization, type KivoTranslationTable } from 'kivo-ui';

export const followUpActorPickerTranslations: KivoTranslationTable = {
  fa: {
    crm_module_shared_myself: 'خودم',
    crm_module_pages_customer_follow_up_for_others: 'کارشناس فروش دیگر',
    crm_module_pages_customer_actor: 'کارشناس پیگیری',
    crm_module_shared_actor: 'انجام‌دهنده',
    crm_module_shared_selected_sales_expert: 'کارشناس فروش انتخاب‌شده',
    crm_module_pages_customer_select_sales_expert_hint: 'پیگیری‌های این مشتری را چه کسی انجام می‌دهد؟',
    crm_module_pages_sale_expert_add_sale_expert_dialog_sale_expert_registration: 'ثبت کارشناس فروش',
    crm_module_shared_select_expert_guide: 'کارشناس فروش مورد نظر را از فهرست زیر انتخاب کنید.',
    crm_module_shared_search: 'جستجو',
    crm_module_shared_submit: 'ثبت',
    crm_module_shared_close: 'بستن',
    crm_module_shared_retry: 'تلاش مجدد',
    crm_module_shared_remove: 'حذف',
  },
  en: {
    crm_module_shared_myself: 'Myself',
    crm_module_pages_customer_follow_up_for_others: 'Another sales expert',
    crm_module_pages_customer_actor: 'Follow-up by',
    crm_module_shared_actor: 'Done by',
    crm_module_shared_selected_sales_expert: 'Chosen sales expert',
    crm_module_pages_customer_select_sales_expert_hint: "Who follows up this customer?",
    crm_module_pages_sale_expert_add_sale_expert_dialog_sale_expert_registration: 'Register a sales expert',
    crm_module_shared_select_expert_guide: 'Choose the sales expert from the list below.',
    crm_module_shared_search: 'Search',
    crm_module_shared_submit: 'Submit',
    crm_module_shared_close: 'Close',
    crm_module_shared_retry: 'Retry',
    crm_module_shared_remove: 'Remove',
  },
  ar: {
    crm_module_shared_myself: 'أنا',
    crm_module_pages_customer_follow_up_for_others: 'خبير مبيعات آخر',
    crm_module_pages_customer_actor: 'المتابعة بواسطة',
    crm_module_shared_actor: 'المنفِّذ',
    crm_module_shared_selected_sales_expert: 'خبير المبيعات المختار',
    crm_module_pages_customer_select_sales_expert_hint: 'من يتابع هذا العميل؟',
    crm_module_pages_sale_expert_add_sale_expert_dialog_sale_expert_registration: 'تسجيل خبير مبيعات',
    crm_module_shared_select_expert_guide: 'اختر خبير المبيعات من القائمة أدناه.',
    crm_module_shared_search: 'بحث',
    crm_module_shared_submit: 'تسجيل',
    crm_module_shared_close: 'إغلاق',
    crm_module_shared_retry: 'إعادة المحاولة',
    crm_module_shared_remove: 'إزالة',
  },
};

let registered = false;
/** Adds the sales-expert picker's texts once. */
export function registerFollowUpActorPickerTexts(): void {
  if (registered) return;
  registered = true;
  KivoLocalization.addTranslations(followUpActorPickerTranslations);
}
