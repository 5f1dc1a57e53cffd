/*
 * Holds the address texts in three languages and hands them to the application's localization. One
 * list of rows is the source; a table per language is derived from it when the module loads, so
 * the languages share the same keys. Registration happens on the first call to
 * `registerAddressPartitionTexts`, not on import.
 */
import { KivoLocalization, type KivoTranslationTable } from 'kivo-ui';

/** Texts of the address card, its geography selectors and the location dialog: [key, Persian, English, Arabic]. */
const rows: readonly (readonly [string, string, string, string])[] = [
  ['kivo_infrastructure_address_partition_error_has_occurred', 'دریافت اطلاعات با مشکل مواجه شد', 'The information could not be loaded', 'تعذّر جلب المعلومات'],
  ['kivo_infrastructure_address_partition_main_street', 'خیابان اصلی', 'Main street', 'الشارع الرئيسي'],
  ['kivo_infrastructure_address_partition_side_street', 'خیابان فرعی', 'Side street', 'الشارع الفرعي'],
  ['kivo_infrastructure_address_partition_plaque', 'پلاک', 'Building number', 'رقم المبنى'],
  ['kivo_infrastructure_address_partition_postal_code', 'کد پستی', 'Postal code', 'الرمز البريدي'],
  ['kivo_infrastructure_address_partition_address', 'آدرس', 'Address', 'العنوان'],
  [
    'kivo_infrastructure_address_partition_not_found_address_hint',
    'متأسفانه در حال حاضر اطلاعات مربوط به استان و شهر موقعیت جغرافیایی انتخابی شما در دسترس نیست.',
    'Sorry, the province and city of the location you chose are not available at the moment.',
    'عذرًا، معلومات المحافظة والمدينة للموقع الذي اخترته غير متوفرة حاليًا.',
  ],
  ['kivo_infrastructure_address_partition_search', 'جستجو', 'Search', 'بحث'],
  ['kivo_infrastructure_address_partition_submit_location_and_address', 'ثبت موقعیت و آدرس', 'Save location and address', 'حفظ الموقع والعنوان'],
  ['kivo_infrastructure_address_partition_country', 'کشور', 'Country', 'الدولة'],
  ['kivo_infrastructure_address_partition_region', 'استان', 'Province', 'المحافظة'],
  ['kivo_infrastructure_address_partition_city', 'شهر', 'City', 'المدينة'],
  ['kivo_infrastructure_address_partition_choose_on_map', 'انتخاب موقعیت روی نقشه', 'Choose the location on the map', 'اختر الموقع على الخريطة'],
];

/** The Persian texts, by key. */
export const addressPartitionTexts: Readonly<Record<string, string>> = Object.fromEntries(rows.map(([key, fa]) => [key, fa]));

/**
 * Picks columns by position, so the order within a row matters: the plaque row gives 'پلاک' to
 * `fa`, 'Building number' to `en` and 'رقم المبنى' to `ar`. If a key appeared in two rows, the
 * later row would win without an error.
 */
export const addressPartitionTranslations: KivoTranslationTable = {
  fa: addressPartitionTexts,
  en: Object.fromEntries(rows.map(([key, , en]) => [key, en])),
  ar: Object.fromEntries(rows.map(([key, , , ar]) => [key, ar])),
};

/**
 * Lives in the module, so it is shared by all cards: a second card finds it true and adds nothing.
 */
let registered = false;

/** Adds the address card's texts to the application's table once. */
export function registerAddressPartitionTexts(): void {
  if (registered) return;
  registered = true;
  KivoLocalization.addTranslations(addressPartitionTranslations);
}
