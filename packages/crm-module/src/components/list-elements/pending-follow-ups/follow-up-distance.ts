import { KivoStringExtensions, tr } from 'kivo-ui';

const hourMs = 60 * 60 * 1000;
const dayMs = 24 * hourMs;

/**
 * How far a planned moment is from now: whole days with the day word and ", ", whole hours with
 * the hour word, then "ago" or "later"; minutes are not shown.
 */
export function followUpDistanceText(planned: number, now: number = Date.now()): string {
  const difference = planned - now;
  const absolute = Math.abs(difference);
  const days = Math.floor(absolute / dayMs);
  const hours = Math.floor((absolute - days * dayMs) / hourMs);
  let text = '';
  if (days >= 1) text += `${days} ${tr('crm_module_shared_day')}, `;
  if (hours >= 1) text += `${hours} ${tr('crm_module_shared_hour')} `;
  text += tr(difference < 0 ? 'crm_module_shared_ago' : 'crm_module_shared_later');
  return KivoStringExtensions.localizeNumber(text);
}
