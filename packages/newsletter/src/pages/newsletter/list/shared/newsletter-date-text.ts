import type { GregorianDate } from 'kivo-date';
import { tr } from 'kivo-ui';
import type { NewsletterEnumMember } from '../../../../infrastructure/models/enums/newsletter-enum.ts';
import { SchedulingTypeEnum } from '../../../../infrastructure/models/enums/newsletter-enums.ts';
import { DateTimeUtils } from '../../../../infrastructure/utils/date-time-utils.ts';

/** A date in the module's calendar, in the interface language's digits ("Y/m/d", "H:i - Y/m/d", "G:i - Y/m/d"). */
export function newsletterDateText(date: GregorianDate, pattern: string): string {
  return DateTimeUtils.localDateText(date, pattern);
}

/** "H:i - Y/m/d", or "-" without a date. */
export const dateTimeOrDash = (date: GregorianDate | null): string => (date === null ? '-' : newsletterDateText(date, 'H:i - Y/m/d'));

/**
 * When a normal newsletter sends: nothing before it is scheduled; "from start forever" for an
 * open-ended periodic one, the start alone for another; "from start to end" with an end.
 */
export function sendingTimeText(scheduleType: NewsletterEnumMember | null, start: GregorianDate | null, end: GregorianDate | null): string {
  if (scheduleType === null || start === null) return '';
  const startText = newsletterDateText(start, 'G:i - Y/m/d');
  if (end === null) return scheduleType === SchedulingTypeEnum.periodic ? [tr('newsletter_normal_from'), startText, tr('newsletter_normal_forever')].join(' ') : startText;
  return [tr('newsletter_normal_from'), startText, tr('newsletter_normal_to'), newsletterDateText(end, 'G:i - Y/m/d')].join(' ');
}
