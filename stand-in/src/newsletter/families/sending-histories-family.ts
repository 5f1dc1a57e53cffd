import { pageOf } from '../../shared/store.ts';
import { NewsletterRecords, newsletterFailure, type NewsletterCaller, type NewsletterFamily } from '../newsletter-family.ts';
import { historySearch } from './history-search.ts';
import { TenantNewsletters } from './newsletter-records.ts';

export const sendingHistoriesCollection = 'newsletter-sending-histories';

/** A date bound of the query, null when absent; NaN for a text that is no date. */
function dateBound(caller: NewsletterCaller, key: string): number | null {
  const text = caller.ctx.query.get(key);
  return text === null || text === '' ? null : Date.parse(text);
}

/**
 * The messages one newsletter of the caller's business sent, newest first: "searchText" within the
 * mobile number, any of the "DeliveryStatuses", "SendingDateRange.From" and ".To" inclusive.
 */
export function sendingHistoryPage(caller: NewsletterCaller, collection = sendingHistoriesCollection): unknown {
  const query = caller.ctx.query;
  const id = caller.ctx.params['id'] ?? '';
  if (!/^[0-9]+$/.test(id)) return newsletterFailure('NewsletterNotFound');
  const from = dateBound(caller, 'SendingDateRange.From');
  const to = dateBound(caller, 'SendingDateRange.To');
  if (Number.isNaN(from) || Number.isNaN(to)) return newsletterFailure('InvalidDateRange');
  const search = historySearch(query.get('searchText'));
  const statuses = new Set(query.getAll('DeliveryStatuses').map(Number));
  const rows = NewsletterRecords.rows(caller, collection)
    .filter((row) => row['newsletterId'] === Number(id))
    .filter((row) => search(row['mobile']))
    .filter((row) => statuses.size === 0 || statuses.has(Number(row['deliveryStatus'])))
    .filter((row) => {
      const sent = Date.parse(String(row['sendDate']));
      return (from === null || sent >= from) && (to === null || sent <= to);
    })
    .sort((a, b) => Date.parse(String(b['sendDate'])) - Date.parse(String(a['sendDate'])));
  const elements = pageOf(rows, query).map((row) => ({ mobile: row['mobile'], deliveryStatus: row['deliveryStatus'], sendDate: row['sendDate'] }));
  return { elements, totalElements: rows.length };
}

/** GET "/newsletters/:id/sending-histories" on the normal back end, per business. */
export const sendingHistoriesFamily: NewsletterFamily = {
  name: 'sending-histories',
  routes: [
    {
      method: 'GET',
      path: '/newsletters/:id/sending-histories',
      // Another business's newsletter is not found, rather than an empty history.
      handle: (caller) => (new TenantNewsletters(caller.store, caller.tenantId).find('normal', caller.ctx.params['id']) === undefined ? newsletterFailure('NewsletterNotFound') : sendingHistoryPage(caller)),
    },
  ],
};
