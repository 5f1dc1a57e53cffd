import type { GregorianDate } from 'kivo-date';
import { DateTimeUtils } from '../../infrastructure/utils/date-time-utils.ts';

/** "Y/m/d" in the module's calendar, in the interface language's digits. */
export function moduleDateText(date: GregorianDate): string {
  return DateTimeUtils.localDateText(date, 'Y/m/d');
}
