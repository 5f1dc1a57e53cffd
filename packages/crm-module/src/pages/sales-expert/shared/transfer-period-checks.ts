import { GregorianDate } from 'kivo-date';
import { tr } from 'kivo-ui';
import { NotifyUtils } from '../../../infrastructure/http/notify-utils.ts';

/** The earliest start a picker offers: now, to the minute. */
export const nowToTheMinute = (): GregorianDate => GregorianDate.now().withSecond(0).withMillisecond(0).withMicrosecond(0);

/**
 * Refuses a period that cannot be sent: a start that has passed (the minute now counts) or an end
 * that does not come after the start. Tells the user why; true when the period may go.
 */
export function acceptablePeriod(start: GregorianDate | null, end: GregorianDate, now: GregorianDate = nowToTheMinute()): boolean {
  if (start !== null && start.isBefore(now)) {
    NotifyUtils.showSimpleFailedToast(tr('crm_module_pages_temporary_transfer_start_is_past'));
    return false;
  }
  if (start !== null && !end.isAfter(start)) {
    NotifyUtils.showSimpleFailedToast(tr('crm_module_pages_temporary_transfer_end_before_start'));
    return false;
  }
  return true;
}
