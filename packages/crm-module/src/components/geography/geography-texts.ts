import { KivoLocalization, type KivoTranslationTable } from 'kivo-ui';

export const geographyTranslations: KivoTranslationTable = {
  fa: {
    crm_module_shared_country: 'کشور',
    crm_module_shared_region: 'استان',
    crm_module_shared_city: 'شهر',
    crm_module_shared_load_data_failed: 'دریافت اطلاعات با خطا مواجه شد',
  },
  en: {
    crm_module_shared_country: 'Country',
    crm_module_shared_region: 'Province',
    crm_module_shared_city: 'City',
    crm_module_shared_load_data_failed: 'Loading the data failed',
  },
  ar: {
    crm_module_shared_country: 'الدولة',
    crm_module_shared_region: 'المحافظة',
    crm_module_shared_city: 'المدينة',
    crm_module_shared_load_data_failed: 'فشل تحميل البيانات',
  },
};

let registered = false;
/** Adds the geography selectors' texts once. */
export function registerGeographyTexts(): void {
  if (registered) return;
  registered = true;
  KivoLocalization.addTranslations(geographyTranslations);
}
