import { result, type RequestContext, type RouteResult } from '../../shared/router.ts';
import { pageOf, type Store } from '../../shared/store.ts';

export const sendingHistoriesCollection = 'newsletter-sending-histories';

type Row = Record<string, unknown>;

/** A date bound of the query; an unreadable one is refused rather than ignored. */
function dateBound(query: URLSearchParams, key: string): number | null | RouteResult {
  const text = query.get(key);
  if (text === null || text === '') return null;
  const time = Date.parse(text);
  return Number.isNaN(time) ? result(400, { error: 'InvalidDateRange' }) : time;
}

const isResult = (value: unknown): value is RouteResult => typeof value === 'object' && value !== null;

/**
 * The messages one newsletter of the caller's business sent, newest first: "searchText" within the
 * mobile number, any of the "DeliveryStatuses", "SendingDateRange.From" and ".To" inclusive.
 */
export function sendingHistoryPage(store: Store, ctx: RequestContext): unknown {
  if (ctx.tenantId === undefined || ctx.tenantId === '') return result(400, { error: 'TenantIdRequired' });
  const newsletterId = /^[0-9]+$/.test(ctx.params['id'] ?? '') ? Number(ctx.params['id']) : Number.NaN;
  if (Number.isNaN(newsletterId)) return result(404, { error: 'NewsletterNotFound' });
  const from = dateBound(ctx.query, 'SendingDateRange.From');
  const to = dateBound(ctx.query, 'SendingDateRange.To');
  if (isResult(from)) return from;
  if (isResult(to)) return to;
  const search = ctx.query.get('searchText') ?? '';
  const statuses = new Set(ctx.query.getAll('DeliveryStatuses').map(Number));
  const rows = store
    .collection(sendingHistoriesCollection)
    .filter((row: Row) => row['tenantId'] === ctx.tenantId && row['newsletterId'] === newsletterId)
    .filter((row) => search === '' || String(row['mobile']).includes(search))
    .filter((row) => statuses.size === 0 || statuses.has(Number(row['deliveryStatus'])))
    .filter((row) => {
      const sent = Date.parse(String(row['sendDate']));
      return (from === null || sent >= from) && (to === null || sent <= to);
    })
    .sort((a, b) => Date.parse(String(b['sendDate'])) - Date.parse(String(a['sendDate'])));
  const elements = pageOf(rows, ctx.query).map((row) => ({ mobile: row['mobile'], deliveryStatus: row['deliveryStatus'], sendDate: row['sendDate'] }));
  return { elements, totalElements: rows.length };
}

/** GET "/newsletters/:id/sending-histories" on the normal newsletter back end. */
export const sendingHistoriesFamily = {
  name: 'sending-histories',
  routes: (store: Store) => [{ method: 'GET', path: '/newsletters/:id/sending-histories', handle: (ctx: RequestContext) => sendingHistoryPage(store, ctx) }] as const,
};
