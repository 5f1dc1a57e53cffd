/*
 * Holds the Persian, English and Arabic texts of the date and time fields and hands them to the
 * shared localization as soon as the module is loaded. The three tables carry the same keys, so a
 * key added or renamed in one language has to be added or renamed in the others too. Some keys are
 * also written out elsewhere: the values of `DateTimeFieldErrors` in the field rules are keys of
 * these tables, and `validateDateText` passes them to `tr` to get the message under the field.
 */
import { KivoLocalization, type KivoTranslationTable } from '../../localization/kivo-localization.ts';

/** Texts of the date and time fields, their parsers and the time picker; added when one of them loads. */
export const kivoDateTimeFieldTranslations: KivoTranslationTable = {
  fa: {
    kivoUi_calendar_date_time_picker_format_error_message: 'فرمت نامعتبر است',
    kivoUi_calendar_date_time_picker_invalid_error_message: 'خارج از محدوده مجاز',
    kivoUi_calendar_date_time_picker_start_must_be_before_end: 'تاریخ شروع باید قبل از تاریخ پایان باشد',
    kivoUi_calendar_date_time_picker_year_is_invalid: 'سال وارد شده اشتباه است',
    kivoUi_calendar_date_time_picker_month_is_invalid: 'ماه باید بین ۱ و ۱۲ باشد',
    kivoUi_calendar_date_time_picker_day_is_invalid: 'روز وارد شده در ماه و سال انتخاب شده وجود ندارد',
    kivoUi_calendar_date_time_picker_time_is_invalid: 'زمان وارد شده اشتباه است',
    kivoUi_duration_hour: 'ساعت',
    kivoUi_duration_minute: 'دقیقه',
    kivoUi_datePicker_selectTime: 'انتخاب زمان',
    kivoUi_datePicker_enterValidTime: 'زمان صحیحی انتخاب کنید',
  },
  en: {
    kivoUi_calendar_date_time_picker_format_error_message: 'Invalid format',
    kivoUi_calendar_date_time_picker_invalid_error_message: 'Outside the allowed range',
    kivoUi_calendar_date_time_picker_start_must_be_before_end: 'The start date must be before the end date',
    kivoUi_calendar_date_time_picker_year_is_invalid: 'The year is not valid',
    kivoUi_calendar_date_time_picker_month_is_invalid: 'The month must be between 1 and 12',
    kivoUi_calendar_date_time_picker_day_is_invalid: 'That day does not exist in the chosen month and year',
    kivoUi_calendar_date_time_picker_time_is_invalid: 'The time is not valid',
    kivoUi_duration_hour: 'Hour',
    kivoUi_duration_minute: 'Minute',
    kivoUi_datePicker_selectTime: 'Select time',
    kivoUi_datePicker_enterValidTime: 'Enter a valid time',
  },
  ar: {
    kivoUi_calendar_date_time_picker_format_error_message: 'تنسيق غير صالح',
    kivoUi_calendar_date_time_picker_invalid_error_message: 'خارج النطاق المسموح',
    kivoUi_calendar_date_time_picker_start_must_be_before_end: 'يجب أن يكون تاريخ البدء قبل تاريخ الانتهاء',
    kivoUi_calendar_date_time_picker_year_is_invalid: 'السنة المدخلة غير صحيحة',
    kivoUi_calendar_date_time_picker_month_is_invalid: 'يجب أن يكون الشهر بين ١ و ١٢',
    kivoUi_calendar_date_time_picker_day_is_invalid: 'هذا اليوم غير موجود في الشهر والسنة المحددين',
    kivoUi_calendar_date_time_picker_time_is_invalid: 'الوقت المدخل غير صحيح',
    kivoUi_duration_hour: 'ساعة',
    kivoUi_duration_minute: 'دقيقة',
    kivoUi_datePicker_selectTime: 'اختر الوقت',
    kivoUi_datePicker_enterValidTime: 'أدخل وقتًا صحيحًا',
  },
};

// Registration is a side effect of loading, and a module body runs once however many files import
// it. The field rules import this module without taking a name from it, purely for this call, so
// that import has to stay even though it looks unused.
KivoLocalization.addTranslations(kivoDateTimeFieldTranslations);
