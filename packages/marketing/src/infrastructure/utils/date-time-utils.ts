import { GregorianDate, HijriDate, JalaliDate, type Date } from 'kivo-date';
import { KivoLocalization, KivoStringExtensions } from 'kivo-ui';

const absent = (text: string | null | undefined): text is null | undefined | '' => text === null || text === undefined || text.trim() === '';

/** The local date of the text in the interface language's calendar: Jalali in Persian, Hijri in Arabic, else Gregorian. */
function shownDate(text: string): Date {
  const local = GregorianDate.parse(text).toLocal();
  const language = KivoLocalization.languageCode;
  if (language === 'ar') return HijriDate.fromDateTime(local.dateTime);
  if (language === 'en') return local;
  return JalaliDate.fromDateTime(local.dateTime);
}

/** The server's ISO-8601 dates as local dates and the texts the pages show. */
export const DateTimeUtils = {
  jalaliDateFromUtc(text: string): JalaliDate {
    return JalaliDate.parseGregorianUTC(text).toLocal();
  },

  /** A UTC time turned into local time; a time without a zone stays as it is. */
  gregorianDateFromUtc(text: string): GregorianDate {
    return GregorianDate.parse(text).toLocal();
  },

  /** What the back ends are sent: the date in UTC, ISO-8601. */
  convertGregorianToUtc(date: GregorianDate): string {
    return date.toUtc().toIso8601String();
  },

  /** "Y/m/d" of the local date in the interface language's calendar and digits; "-" without a date. */
  displayDateFormatFromUtc(text: string | null | undefined): string {
    if (absent(text)) return '-';
    return KivoStringExtensions.localizeNumber(shownDate(text).formatter.echo('Y/m/d'));
  },

  /** "G:i - Y/m/d" of the local date and time, as `displayDateFormatFromUtc`; "-" without a date. */
  displayDateTimeFormatFromUtc(text: string | null | undefined): string {
    if (absent(text)) return '-';
    return KivoStringExtensions.localizeNumber(shownDate(text).formatter.echo('G:i - Y/m/d'));
  },
};
