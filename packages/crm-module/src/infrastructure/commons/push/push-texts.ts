import type { KivoTranslationTable } from 'kivo-ui';

/** The texts of push handling's toasts and dialog. */
export const pushTexts: KivoTranslationTable = {
  fa: {
    crm_module_shared_new_message: 'پیام جدید دارید',
    crm_module_shared_view: 'مشاهده',
    crm_module_shared_try_again: 'دوباره تلاش کنید.',
    crm_module_shared_retry: 'تلاش مجدد',
    crm_module_shared_cancel: 'انصراف',
  },
  en: {
    crm_module_shared_new_message: 'You have a new message',
    crm_module_shared_view: 'View',
    crm_module_shared_try_again: 'Please try again.',
    crm_module_shared_retry: 'Retry',
    crm_module_shared_cancel: 'Cancel',
  },
  ar: {
    crm_module_shared_new_message: 'لديك رسالة جديدة',
    crm_module_shared_view: 'عرض',
    crm_module_shared_try_again: 'يرجى المحاولة مرة أخرى.',
    crm_module_shared_retry: 'إعادة المحاولة',
    crm_module_shared_cancel: 'إلغاء',
  },
};
