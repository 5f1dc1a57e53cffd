import { GregorianDate, HijriDate, JalaliDate, type Date } from 'kivo-date';
import { KivoStringExtensions, tr } from 'kivo-ui';
import { ensureCustomerServiceTexts } from '../localization/customer-service-translations.ts';
import { CustomerServiceLanguage } from '../theme/customer-service-language.ts';

/** The calendar's own digits: Persian for Jalali, Arabic-Indic for Hijri, Latin for Gregorian. */
function digits(date: Date, text: string): string {
  if (date instanceof JalaliDate) return KivoStringExtensions.toPersianNumbers(text);
  if (date instanceof HijriDate) return KivoStringExtensions.toArabicNumbers(text);
  return KivoStringExtensions.toEnglishNumbers(text);
}

function inCalendarOf(date: GregorianDate, language: CustomerServiceLanguage): Date {
  if (language === CustomerServiceLanguage.arabic) return date.toHijriDate();
  if (language === CustomerServiceLanguage.english) return date;
  return date.toJalaliDate();
}

/** Today, yesterday or the date itself; `withTime` adds the time of day after the two words. */
function dayText(date: Date, language: CustomerServiceLanguage, withTime: boolean): string {
  ensureCustomerServiceTexts();
  const time = withTime ? ` ${digits(date, date.formatter.echo('G:i'))}` : '';
  if (date.isToday()) return `${tr('customer_service_shared_today')}${time}`;
  if (date.addDays(1).isToday()) return `${tr('customer_service_shared_yesterday')}${time}`;
  return digits(date, date.formatter.echo(language === CustomerServiceLanguage.english ? 'm/d/Y' : 'Y/m/d'));
}

/** The server's times (UTC ISO-8601) as local dates, and their texts in the interface language's calendar. */
export const DateTimeUtils = {
  gregorianDateFromUtc(text: string): GregorianDate {
    return GregorianDate.parse(text).toLocal();
  },

  gregorianToLocale(date: GregorianDate): string {
    const language = CustomerServiceLanguage.currentAppLanguage();
    return DateTimeUtils.convertToDateTimeFormat(inCalendarOf(date, language), language);
  },

  gregorianToLocaleDate(date: GregorianDate): string {
    const language = CustomerServiceLanguage.currentAppLanguage();
    return DateTimeUtils.convertToDateFormat(inCalendarOf(date, language), language);
  },

  convertToDateTimeFormat(date: Date, language: CustomerServiceLanguage): string {
    return dayText(date, language, true);
  },

  convertToDateFormat(date: Date, language: CustomerServiceLanguage): string {
    return dayText(date, language, false);
  },

  /** The local time of day, "G:i". */
  displayTimeFormatFromGregorianDate(date: GregorianDate): string {
    return KivoStringExtensions.toEnglishNumbers(date.toLocal().formatter.echo('G:i'));
  },

  /** The time of day as the date holds it, "H:i". */
  displayTwoDigitTimeFromGregorianDate(date: GregorianDate): string {
    return KivoStringExtensions.toEnglishNumbers(date.formatter.echo('H:i'));
  },
};
