import { kivoDatePickerTranslations } from '../components/kivo-date-picker/kivo-date-picker-translations.ts';
import { kivoDateTimeFieldTranslations } from '../components/kivo-date-time-field/date-time-field-translations.ts';
import type { KivoTranslationTable } from './kivo-localization.ts';

/** The kit's own texts. */
export const kivoUiTranslations: KivoTranslationTable = {
  fa: {
    ...kivoDatePickerTranslations.fa,
    ...kivoDateTimeFieldTranslations.fa,
    kivoUi_datePicker_pm: 'ب.ظ',
    kivoUi_datePicker_am: 'ق.ظ',
    kivoUi_commons_from: 'از',
    kivoUi_commons_until: 'تا',
  },
  en: {
    ...kivoDatePickerTranslations.en,
    ...kivoDateTimeFieldTranslations.en,
    kivoUi_datePicker_pm: 'PM',
    kivoUi_datePicker_am: 'AM',
    kivoUi_commons_from: 'From',
    kivoUi_commons_until: 'Until',
  },
  ar: {
    ...kivoDatePickerTranslations.ar,
    ...kivoDateTimeFieldTranslations.ar,
    kivoUi_datePicker_pm: 'م',
    kivoUi_datePicker_am: 'ص',
    kivoUi_commons_from: 'من',
    kivoUi_commons_until: 'إلى',
  },
};
