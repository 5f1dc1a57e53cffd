import { GregorianDate, type Date } from 'kivo-date';
import { KivoLocalization } from 'kivo-ui';
import { formatDigits } from './format-digits.ts';

/** Persian reads the Jalali calendar, Arabic the Hijri one, English the Gregorian. */
function inInterfaceCalendar(date: GregorianDate): Date {
  const language = KivoLocalization.languageCode;
  if (language === 'ar') return date.toHijriDate();
  if (language === 'en') return date;
  return date.toJalaliDate();
}

/** The back end's dates (UTC ISO-8601) as local dates, and their texts on the pages. */
export const DateTimeUtils = {
  /** A local date, or nothing for a text that is no date. */
  gregorianDateFromUtc(text: string | null | undefined): GregorianDate | undefined {
    if (typeof text !== 'string') return undefined;
    try {
      return GregorianDate.tryParse(text)?.toLocal() ?? undefined;
    } catch {
      // Text from the server that is no date reads as no date, not as a failed page.
      return undefined;
    }
  },

  convertGregorianToUtc(date: GregorianDate): string {
    return date.toUtc().toIso8601String();
  },

  /** "-" for no date; else "Y/m/d" in the interface's calendar and digits. */
  displayDateFormatFromUtc(text: string | null | undefined): string {
    if (text === null || text === undefined || text.trim() === '') return '-';
    const date = DateTimeUtils.gregorianDateFromUtc(text);
    return date === undefined ? '-' : DateTimeUtils.displayDateFormatFromGregorian(date);
  },

  displayDateFormatFromGregorian(date: GregorianDate): string {
    return formatDigits(inInterfaceCalendar(date.toLocal()).formatter.echo('Y/m/d'));
  },
};
