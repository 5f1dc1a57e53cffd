import { tr } from 'kivo-ui';
import { durationText } from '../../../pages/shared/durations/duration-text.ts';

const hourMs = 60 * 60 * 1000;
const dayMs = 24 * hourMs;

/**
 * How far a planned moment is from now: whole days and whole hours, each counted with its
 * unit, then "ago" or "later"; minutes are not shown.
 */
export function followUpDistanceText(planned: number, now: number = Date.now()): string {
  const difference = planned - now;
  const absolute = Math.abs(difference);
  const days = Math.floor(absolute / dayMs);
  const hours = Math.floor((absolute - days * dayMs) / hourMs);
  const parts = [days >= 1 ? durationText(days, 'day') : '', hours >= 1 ? durationText(hours, 'hour') : ''].filter((part) => part !== '');
  const when = tr(difference < 0 ? 'crm_module_shared_ago' : 'crm_module_shared_later');
  return parts.length === 0 ? when : `${parts.join(tr('crm_module_shared_list_comma'))} ${when}`;
}
