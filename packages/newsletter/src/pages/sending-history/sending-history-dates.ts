import type { GregorianDate } from 'kivo-date';
import { DateTimeUtils } from '../../infrastructure/utils/date-time-utils.ts';

/** "Y/m/d" in the module's calendar: Jalali with Persian digits, or Gregorian with plain ones. */
export function moduleDateText(date: GregorianDate): string {
  return DateTimeUtils.localFormat(date).formatter.echo('Y/m/d');
}
