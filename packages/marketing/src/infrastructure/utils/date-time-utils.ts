import { GregorianDate, JalaliDate } from 'kivo-date';
import { KivoStringExtensions } from 'kivo-ui';

const absent = (text: string | null | undefined): text is null | undefined | '' => text === null || text === undefined || text.trim() === '';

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

  /** "Y/m/d" of the local Jalali date in the interface's digits; "-" without a date. */
  displayDateFormatFromUtc(text: string | null | undefined): string {
    if (absent(text)) return '-';
    return KivoStringExtensions.localizeNumber(DateTimeUtils.jalaliDateFromUtc(text).formatter.echo('Y/m/d'));
  },

  /** "G:i - Y/m/d" of the local Jalali date and time; "-" without a date. */
  displayDateTimeFormatFromUtc(text: string | null | undefined): string {
    if (absent(text)) return '-';
    return KivoStringExtensions.localizeNumber(DateTimeUtils.jalaliDateFromUtc(text).formatter.echo('G:i - Y/m/d'));
  },
};
