/*
 * Holds the map's wording in Persian, English and Arabic and hands it to the shared localization
 * table on request. The location plugin registers when its module loads and the place search on
 * each non-blank search, so a module-level flag lets a single call through. The three languages
 * carry the same six keys.
 */
import { KivoLocalization, type KivoTranslationTable } from 'kivo-ui';

export const kivoMapTranslations: KivoTranslationTable = {
  fa: {
    kivo_map_search_failed: 'جستجوی مکان با مشکل مواجه شد',
    kivo_map_my_location: 'موقعیت من',
    kivo_map_my_location_unavailable: 'موقعیت فعلی در دسترس نیست',
    kivo_map_my_location_denied: 'اجازه دسترسی به موقعیت داده نشده است',
    kivo_map_zoom_in: 'بزرگ‌نمایی',
    kivo_map_zoom_out: 'کوچک‌نمایی',
  },
  en: {
    kivo_map_search_failed: 'Searching for the place failed',
    kivo_map_my_location: 'My location',
    kivo_map_my_location_unavailable: 'Your current location is not available',
    kivo_map_my_location_denied: 'Access to your location was not allowed',
    kivo_map_zoom_in: 'Zoom in',
    kivo_map_zoom_out: 'Zoom out',
  },
  ar: {
    kivo_map_search_failed: 'فشل البحث عن المكان',
    kivo_map_my_location: 'موقعي',
    kivo_map_my_location_unavailable: 'موقعك الحالي غير متاح',
    kivo_map_my_location_denied: 'لم يُسمح بالوصول إلى موقعك',
    kivo_map_zoom_in: 'تكبير',
    kivo_map_zoom_out: 'تصغير',
  },
};

let registered = false;
/** Adds the map's texts to the translation table once. */
export function registerKivoMapTexts(): void {
  // Adding texts re-renders every translated view, so repeat calls from later searches stop here.
  if (registered) return;
  registered = true;
  KivoLocalization.addTranslations(kivoMapTranslations);
}
