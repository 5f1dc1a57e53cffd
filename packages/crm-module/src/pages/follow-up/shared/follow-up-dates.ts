import { HijriDate, JalaliDate, type GregorianDate } from 'kivo-date';
import { KivoStringExtensions } from 'kivo-ui';
import { DateTimeUtils } from '../../../infrastructure/utils/date-time-utils.ts';

/**
 * A follow-up date in the user's calendar: Jalali dates in Persian digits, Hijri ones in
 * Arabic-Indic digits, then in the interface's digits ("-" for no date).
 */
export function followUpDateText(date: GregorianDate | null | undefined, pattern = 'Y/m/d'): string {
  if (date === null || date === undefined) return '-';
  const local = DateTimeUtils.localFormat(date);
  let text = local.formatter.echo(pattern);
  if (local instanceof JalaliDate) text = KivoStringExtensions.toPersianNumbers(text);
  else if (local instanceof HijriDate) text = KivoStringExtensions.toArabicNumbers(text);
  return KivoStringExtensions.localizeNumber(text);
}

export const followUpTimeText = (date: GregorianDate | null | undefined): string => followUpDateText(date, 'h:i a');

/** A transfer's date-time in the user's calendar and the interface language's digits ("-" for no date). */
export function transferDateText(date: GregorianDate | null | undefined): string {
  if (date === null || date === undefined) return '-';
  return KivoStringExtensions.localizeNumber(DateTimeUtils.localFormat(date).formatter.echo('H:i - Y/m/d'));
}
