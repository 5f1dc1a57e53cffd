import { KivoLocalization, type KivoTranslationTable } from 'kivo-ui';

export const locationTranslations: KivoTranslationTable = {
  fa: { crm_module_exhibition_address: 'آدرس', crm_module_shared_main_street: 'خیابان اصلی', crm_module_shared_address: 'آدرس', crm_module_shared_close: 'بستن' },
  en: { crm_module_exhibition_address: 'Address', crm_module_shared_main_street: 'Main street', crm_module_shared_address: 'Address', crm_module_shared_close: 'Close' },
  ar: { crm_module_exhibition_address: 'العنوان', crm_module_shared_main_street: 'الشارع الرئيسي', crm_module_shared_address: 'العنوان', crm_module_shared_close: 'إغلاق' },
};

let registered = false;
/** Adds the location dialog's and address card's texts once. */
export function registerLocationTexts(): void {
  if (registered) return;
  registered = true;
  KivoLocalization.addTranslations(locationTranslations);
}
