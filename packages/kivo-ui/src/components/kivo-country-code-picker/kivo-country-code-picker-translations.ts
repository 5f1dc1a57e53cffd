import { KivoLocalization } from '../../localization/kivo-localization.ts';

// The country picker's own texts, registered with the picker (and the prefix dialog that uses it).
KivoLocalization.addTranslations({
  fa: {
    kivoUi_countryCodePicker_search: 'جستجوی کشور یا کد',
    kivoUi_countryCodePicker_invalidNumber: 'شماره موبایل معتبر نیست',
    kivoUi_countryCodePicker_choose: 'انتخاب کشور',
    kivoUi_countryCodePicker_empty: 'کشوری پیدا نشد',
  },
  en: {
    kivoUi_countryCodePicker_search: 'Search country or code',
    kivoUi_countryCodePicker_invalidNumber: 'The mobile number is not valid',
    kivoUi_countryCodePicker_choose: 'Choose a country',
    kivoUi_countryCodePicker_empty: 'No country found',
  },
  ar: {
    kivoUi_countryCodePicker_search: 'ابحث عن بلد أو رمز',
    kivoUi_countryCodePicker_invalidNumber: 'رقم الجوال غير صالح',
    kivoUi_countryCodePicker_choose: 'اختر بلدًا',
    kivoUi_countryCodePicker_empty: 'لم يتم العثور على بلد',
  },
});
