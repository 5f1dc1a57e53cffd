/*
 * Registers the select dialog's search hint and empty-list text in Persian, English and Arabic, as
 * a side effect of import.
 */
import { KivoLocalization } from '../../localization/kivo-localization.ts';

KivoLocalization.addTranslations({
  fa: { kivoUi_commons_search: 'جست\u200cوجو', kivoUi_commons_no_items_found: 'موردی یافت نشد' },
  en: { kivoUi_commons_search: 'Search', kivoUi_commons_no_items_found: 'No items found' },
  ar: { kivoUi_commons_search: 'بحث', kivoUi_commons_no_items_found: 'لم يتم العثور على عناصر' },
});
