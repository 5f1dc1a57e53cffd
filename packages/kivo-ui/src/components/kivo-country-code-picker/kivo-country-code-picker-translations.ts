import { KivoLocalization } from '../../localization/kivo-localization.ts';

// The country picker's own texts, registered with the picker.
KivoLocalization.addTranslations({
  fa: {
    kivoUi_countryCodePicker_invalidNumber: 'شماره موبایل معتبر نیست',
    kivoUi_countryCodePicker_choose: 'انتخاب کشور',
  },
  en: {
    kivoUi_countryCodePicker_invalidNumber: 'The mobile number is not valid',
    kivoUi_countryCodePicker_choose: 'Choose a country',
  },
  ar: {
    kivoUi_countryCodePicker_invalidNumber: 'رقم الجوال غير صالح',
    kivoUi_countryCodePicker_choose: 'اختر بلدًا',
  },
});
