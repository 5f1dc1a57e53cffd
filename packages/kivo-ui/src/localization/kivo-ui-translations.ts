import type { KivoTranslationTable } from './kivo-localization.ts';

/** The kit's shared texts; a component's own texts come with the component. */
export const kivoUiTranslations: KivoTranslationTable = {
  fa: {
    kivoUi_textField_clear: 'پاک کردن',
    kivoUi_commons_close: 'بستن',
    kivoUi_commons_retry: 'تلاش دوباره',
    kivoUi_route_back: 'بازگشت',
    kivoUi_commons_clear: 'پاک کردن',
    kivoUi_commons_cancel: 'لغو',
    kivoUi_commons_choose: 'انتخاب',
    kivoUi_commons_open_list: 'باز کردن فهرست',
    // the error view stays English in every language, as it reads in a crash report's screenshot
    kivoUi_guard_error_title: 'An error has occurred',
    kivoUi_guard_error_description: 'See details below.',
  },
  en: {
    kivoUi_textField_clear: 'Clear',
    kivoUi_commons_close: 'Close',
    kivoUi_commons_retry: 'Retry',
    kivoUi_route_back: 'Back',
    kivoUi_commons_clear: 'Clear',
    kivoUi_commons_cancel: 'Cancel',
    kivoUi_commons_choose: 'Choose',
    kivoUi_commons_open_list: 'Open the list',
    kivoUi_guard_error_title: 'An error has occurred',
    kivoUi_guard_error_description: 'See details below.',
  },
  ar: {
    kivoUi_textField_clear: 'مسح',
    kivoUi_commons_close: 'إغلاق',
    kivoUi_commons_retry: 'أعد المحاولة',
    kivoUi_route_back: 'رجوع',
    kivoUi_commons_clear: 'مسح',
    kivoUi_commons_cancel: 'إلغاء',
    kivoUi_commons_choose: 'اختيار',
    kivoUi_commons_open_list: 'فتح القائمة',
    kivoUi_guard_error_title: 'An error has occurred',
    kivoUi_guard_error_description: 'See details below.',
  },
};
