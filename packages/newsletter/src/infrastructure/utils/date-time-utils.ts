import { GregorianDate, type Date } from 'kivo-date';
import { KivoStringExtensions } from 'kivo-ui';
import { NewsletterCalendarTypeEnum } from '../models/enums/newsletter-calendar-type-enum.ts';
import { NewsletterParameters } from '../newsletter-parameters.ts';

/** The server's dates (UTC ISO-8601) as local dates, shown in the module's calendar. */
export const DateTimeUtils = {
  gregorianDateFromUtc(text: string): GregorianDate {
    return GregorianDate.parse(text).toLocal();
  },

  /** `gregorianDateFromUtc`, or null for a text that is no date. */
  tryGregorianDateFromUtc(text: unknown): GregorianDate | null {
    if (typeof text !== 'string') return null;
    try {
      return GregorianDate.tryParse(text)?.toLocal() ?? null;
    } catch {
      // Text from the server that is no date reads as no date, not as a failed page.
      return null;
    }
  },

  /** The date in the module's calendar: Gregorian as it is, Hijri, else Jalali. */
  localFormat(date: GregorianDate): Date {
    const calendar = NewsletterParameters.calendarType;
    if (calendar === NewsletterCalendarTypeEnum.gregorianCalendar) return date;
    return calendar === NewsletterCalendarTypeEnum.hijriCalendar ? date.toHijriDate() : date.toJalaliDate();
  },

  /** The date in the module's calendar written with `pattern`, in the interface language's digits. */
  localDateText(date: GregorianDate, pattern = 'Y/m/d'): string {
    return KivoStringExtensions.localizeNumber(DateTimeUtils.localFormat(date).formatter.echo(pattern));
  },

  /** What the back end is sent: the date in UTC, ISO-8601. */
  toUtcText(date: GregorianDate): string {
    return date.toUtc().toIso8601String();
  },
};
