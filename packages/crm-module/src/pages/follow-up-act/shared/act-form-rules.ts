import type { GregorianDate } from 'kivo-date';
import { tr } from 'kivo-ui';
import { NotifyUtils } from '../../../infrastructure/http/notify-utils.ts';

/** A required text: one of only blanks is as good as none. */
export function mandatoryText(text: string): string | undefined {
  return text.trim() === '' ? tr('crm_module_shared_mandatory') : undefined;
}

/** Whether the end comes before the start; a refusal is shown when it does. */
export function refuseEndBeforeStart(start: GregorianDate, end: GregorianDate): boolean {
  if (!end.isBefore(start)) return false;
  NotifyUtils.showSimpleFailedToast(tr('crm_module_pages_customer_follow_up_act_end_before_start'));
  return true;
}

/** A new start after the chosen end drops the end, so the form asks for it again. */
export function endAfterNewStart(start: GregorianDate | null, end: GregorianDate | null): GregorianDate | null {
  return start !== null && end !== null && start.isAfter(end) ? null : end;
}
