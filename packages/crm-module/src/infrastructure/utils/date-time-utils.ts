import { GregorianDate, HijriDate, JalaliDate, type Date } from 'kivo-date';
import { KivoLocalization, KivoStringExtensions } from 'kivo-ui';
import { AppController } from '../app-controller.ts';
import { AppLanguage } from '../app-language.ts';
import { StorageHandler } from '../storage/storage-handler.ts';
import { CalendarTypeEnum } from '../../pages/shared/enums/shared-enums.ts';

const microsecondsPerMinute = 60_000_000;

const instantOf = (text: string): number => GregorianDate.parse(text).dateTime.microsecondsSinceEpoch;

/** The date in the calendar of the interface language: Jalali for "fa", Hijri for "ar", else Gregorian. */
function inInterfaceCalendar(date: GregorianDate): Date {
  const language = KivoLocalization.languageCode;
  if (language === 'fa') return date.toJalaliDate();
  if (language === 'ar') return date.toHijriDate();
  return date;
}

/** Server texts (UTC ISO-8601) to local dates and back, and the dates' texts on the pages. */
export const DateTimeUtils = {
  /** Every date read from the CRM back end goes through this. */
  gregorianDateFromUtc(text: string): GregorianDate {
    return GregorianDate.parse(text).toLocal();
  },

  jalaliDateFromUtc(text: string): JalaliDate {
    return JalaliDate.parseGregorianUTC(text).toLocal();
  },

  /** Every date sent to the CRM back end goes through this. */
  convertGregorianToUtc(date: GregorianDate): string {
    return date.toUtc().toIso8601String();
  },

  /** Gregorian with English stored, Hijri with Arabic, Jalali with Persian or nothing stored. */
  localizedDateFromUtc(text: string): Date {
    const language = AppLanguage.fromId(StorageHandler.appLanguage);
    if (language === AppLanguage.english) return DateTimeUtils.gregorianDateFromUtc(text);
    if (language === AppLanguage.arabic) return DateTimeUtils.gregorianDateFromUtc(text).toHijriDate();
    return DateTimeUtils.jalaliDateFromUtc(text);
  },

  /**
   * The pages' calendar: that of the interface language (Hijri in Arabic, Gregorian in English);
   * in Persian Jalali unless the signed-in user's calendar is Gregorian.
   */
  localFormat(date: GregorianDate): Date {
    const language = KivoLocalization.languageCode;
    if (language !== undefined && language !== 'fa') return inInterfaceCalendar(date);
    return AppController.instance.userInfo?.calendarType === CalendarTypeEnum.gregorianCalendar ? date : date.toJalaliDate();
  },

  /** The date in the pages' calendar (see `localFormat`), written with `pattern` in that calendar's digits. */
  localDateText(date: GregorianDate, pattern = 'Y/m/d'): string {
    const local = DateTimeUtils.localFormat(date);
    const text = local.formatter.echo(pattern);
    if (local instanceof JalaliDate) return KivoStringExtensions.toPersianNumbers(text);
    if (local instanceof HijriDate) return KivoStringExtensions.toArabicNumbers(text);
    return KivoStringExtensions.toEnglishNumbers(text);
  },

  displayDateFromJalaliDate(date: JalaliDate): string {
    return date.formatter.echo('Y/m/d');
  },

  gregorianToTimeOfDay(date: GregorianDate): { hour: number; minute: number } {
    return { hour: date.hour, minute: date.minute };
  },

  /** Whole minutes from `first` to `second`, truncated toward zero. */
  minuteOfDifferenceUtcTimes(first: string, second: string): number {
    return Math.trunc((instantOf(second) - instantOf(first)) / microsecondsPerMinute);
  },

  /** Whole minutes from now to the instant; positive in the future. */
  differenceUtcTimesWithNow(text: string): number {
    return Math.trunc((instantOf(text) - GregorianDate.now().dateTime.microsecondsSinceEpoch) / microsecondsPerMinute);
  },

  /** Whether both ends have the same month number in the interface calendar (years are not compared). */
  isSameMonth(range: { readonly startDate?: Date | undefined; readonly endDate?: Date | undefined }): boolean {
    if (range.startDate === undefined || range.endDate === undefined) return false;
    const month = (date: Date) => inInterfaceCalendar(GregorianDate.fromDateTime(date.dateTime)).month;
    return month(range.startDate) === month(range.endDate);
  },
};

/** Texts and day bounds of a Gregorian date, in the calendar of the interface language. */
export const DateTr = {
  fullDateTr: (date: GregorianDate): string => inInterfaceCalendar(date).formatter.echo('Y/m/d'),
  monthTr: (date: GregorianDate): string => inInterfaceCalendar(date).formatter.echo('F'),
  dayNumTr: (date: GregorianDate): string => inInterfaceCalendar(date).formatter.echo('j'),
  dayNumAndMonthNameTr: (date: GregorianDate): string => inInterfaceCalendar(date).formatter.echo('j F'),

  /** The same day at 00:00:00.000: the start of a date filter. */
  minTheHour: (date: GregorianDate): GregorianDate => date.copy({ hour: 0, minute: 0, second: 0, millisecond: 0, microsecond: 0 }),
  /** The same day at 23:59:59.000: the end of a date filter. */
  maxTheHour: (date: GregorianDate): GregorianDate => date.copy({ hour: 23, minute: 59, second: 59, millisecond: 0, microsecond: 0 }),
};

