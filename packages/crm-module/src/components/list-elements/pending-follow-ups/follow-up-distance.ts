import { KivoStringExtensions, tr } from 'kivo-ui';

const hourMs = 60 * 60 * 1000;

/**
 * How far a planned moment is from now: whole days, then the hours left over, then "ago" or
 * "later"; minutes are not shown. Every digit is in the interface's script.
 */
export function followUpDistanceText(planned: number, now: number = Date.now()): string {
  const difference = planned - now;
  const wholeHours = Math.floor(Math.abs(difference) / hourMs);
  const days = Math.floor(wholeHours / 24);
  const hours = wholeHours % 24;
  const dayPart = days >= 1 ? `${days} ${tr('crm_module_shared_day')}, ` : '';
  const hourPart = hours >= 1 ? `${hours} ${tr('crm_module_shared_hour')} ` : '';
  const suffix = tr(difference < 0 ? 'crm_module_shared_ago' : 'crm_module_shared_later');
  return KivoStringExtensions.localizeNumber(`${dayPart}${hourPart}${suffix}`);
}
