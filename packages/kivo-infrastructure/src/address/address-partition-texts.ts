import { KivoLocalization, type KivoTranslationTable } from 'kivo-ui';

/** Texts of the address card, its geography selectors and the location dialog (Persian only). */
export const addressPartitionTexts: Readonly<Record<string, string>> = {
  kivo_infrastructure_address_partition_error_has_occurred: 'دریافت اطلاعات با مشکل مواجه شد',
  kivo_infrastructure_address_partition_main_street: 'خیابان اصلی',
  kivo_infrastructure_address_partition_side_street: 'خیابان فرعی',
  kivo_infrastructure_address_partition_plaque: 'پلاک',
  kivo_infrastructure_address_partition_postal_code: 'کد پستی',
  kivo_infrastructure_address_partition_address: 'آدرس',
  kivo_infrastructure_address_partition_not_found_address_hint:
    'متأسفانه در حال حاضر اطلاعات مربوط به استان و شهر موقعیت جغرافیایی انتخابی شما در دسترس نیست.',
  kivo_infrastructure_address_partition_search: 'جستجو',
  kivo_infrastructure_address_partition_submit_location_and_address: 'ثبت موقعیت و آدرس',
  kivo_infrastructure_address_partition_country: 'کشور',
  kivo_infrastructure_address_partition_region: 'استان',
  kivo_infrastructure_address_partition_city: 'شهر',
};

export const addressPartitionTranslations: KivoTranslationTable = { fa: addressPartitionTexts };

let registered = false;

/** Adds the address card's texts to the application's table once. */
export function registerAddressPartitionTexts(): void {
  if (registered) return;
  registered = true;
  KivoLocalization.addTranslations(addressPartitionTranslations);
}
