import { KivoNavigator, KivoRoute } from 'kivo-ui';
import { shownRouteParameters } from '../../../crm-child-route.ts';
import { newLineSegment } from '../../../crm-route-names.ts';
import { Utils } from '../../../infrastructure/utils/utils.ts';

/** The route key that names a line page's line. */
export type LineRouteKey = 'invoiceProductId' | 'invoiceServiceId';

/**
 * The shown address with its line segment set to the stored line, or to the new-line segment when
 * none is stored: a reload opens what the page shows. The page stays mounted; its history entry
 * is replaced.
 */
export function readdressLine(key: LineRouteKey, lineId: number | undefined): void {
  const navigator = KivoNavigator.of();
  const current = navigator?.currentName;
  const pattern = Utils.currentRouteWithKeys;
  if (!navigator || !current || !pattern.includes(`:${key}`)) return;
  const path = new KivoRoute(pattern).routeName({ ...shownRouteParameters(), [key]: lineId === undefined ? newLineSegment : String(lineId) });
  const mark = current.indexOf('?');
  navigator.readdressCurrent(mark < 0 ? path : `${path}${current.slice(mark)}`);
}
