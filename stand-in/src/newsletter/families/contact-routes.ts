/*
 * Answers three read-only GET routes: one contact's details, the messages sent to that contact,
 * and those sent to a category. Each handler resolves the contact or category first and answers a
 * failure when there is none. The two histories then cut the stored rows down to that owner and
 * pass them to historyPage, with a HistoryKeys naming their own spellings and a view choosing the
 * fields to return.
 */
import { pageOf } from '../../shared/store.ts';
import { NewsletterRecords, newsletterFailure, type NewsletterCaller, type NewsletterRoute } from '../newsletter-family.ts';
import { contactsOfRole } from './category-members.ts';
import { contactCategoriesCollection } from './contact-categories-family.ts';
import { historySearch } from './history-search.ts';

/*
 * A contact's details and the messages sent to a contact or to a category's contacts, per business.
 * Seeded from newsletter-contact-sending-histories.json and newsletter-category-sending-histories.json.
 */

export const contactSendingHistoriesCollection = 'newsletter-contact-sending-histories';
export const categorySendingHistoriesCollection = 'newsletter-category-sending-histories';

type Row = Record<string, unknown>;

/** The query keys a history filters by; the contact history spells them its own way. */
interface HistoryKeys {
  status: string;
  from: string;
  to: string;
  /**
   * This and searched name fields of the stored row; the three above name query parameters.
   */
  date: string;
  searched: string;
}

/** A date bound of the query, null when absent; NaN for a text that is no date. */
function dateBound(query: URLSearchParams, key: string): number | null {
  const text = query.get(key);
  // An empty text counts as absent, since Date.parse('') is NaN and would refuse the whole
  // request.
  return text === null || text === '' ? null : Date.parse(text);
}

/** The page of rows the query keeps, newest first: search, any of the statuses, the date range inclusive. */
function historyPage(caller: NewsletterCaller, all: readonly Row[], keys: HistoryKeys, view: (row: Row) => Row): unknown {
  const query = caller.ctx.query;
  const from = dateBound(query, keys.from);
  const to = dateBound(query, keys.to);
  // Number.isNaN(null) is false, so an absent bound passes and only an unreadable one is refused.
  if (Number.isNaN(from) || Number.isNaN(to)) return newsletterFailure('InvalidDateRange');
  const search = historySearch(query.get('searchText'));
  // The key may repeat: DeliveryStatus=1&DeliveryStatus=3 gives {1, 3}. With no such key the set
  // is empty and the filter below keeps every status.
  const statuses = new Set(query.getAll(keys.status).map(Number));
  const rows = all
    .filter((row) => search(row[keys.searched]))
    .filter((row) => statuses.size === 0 || statuses.has(Number(row['deliveryStatus'])))
    .filter((row) => {
      // An unreadable date gives NaN, which fails both comparisons: such a row drops out once
      // either bound is set.
      const sent = Date.parse(String(row[keys.date]));
      return (from === null || sent >= from) && (to === null || sent <= to);
    })
    .sort((a, b) => Date.parse(String(b[keys.date])) - Date.parse(String(a[keys.date])));
  // The total counts the filtered rows before paging; view runs on the page's rows only.
  return { elements: pageOf(rows, query).map(view), totalElements: rows.length };
}

/** The contact of that user id under the role the query names. */
function contactOf(caller: NewsletterCaller): Row | undefined {
  const roleId = caller.ctx.query.get('roleId');
  const userId = caller.ctx.params['id'];
  // Without a roleId the contact cannot be resolved, so both contact routes answer
  // ContactNotFound.
  if (roleId === null || userId === undefined) return undefined;
  return contactsOfRole(caller, roleId).find((contact) => String(contact['userId']) === userId);
}

export const contactRoutes: readonly NewsletterRoute[] = [
  {
    method: 'GET',
    path: '/contacts/:id/details',
    handle: (caller) => {
      const contact = contactOf(caller);
      if (!contact) return newsletterFailure('ContactNotFound');
      return {
        firstName: contact['firstName'] ?? null,
        lastName: contact['lastName'] ?? null,
        avatar: contact['avatar'] ?? null,
        mobile: contact['mobile'] ?? null,
        email: contact['email'] ?? null,
        instagram: contact['instagram'] ?? null,
      };
    },
  },
  {
    method: 'GET',
    path: '/contacts/:id/sending-histories',
    handle: (caller) => {
      const contact = contactOf(caller);
      if (!contact) return newsletterFailure('ContactNotFound');
      const types = new Set(caller.ctx.query.getAll('NewsletterType').map(Number));
      // The role must match as well as the user id, so messages sent to the same user under
      // another role stay out.
      const rows = NewsletterRecords.rows(caller, contactSendingHistoriesCollection).filter(
        (row) => String(row['userId']) === String(contact['userId']) && row['roleId'] === contact['roleId'] && (types.size === 0 || types.has(Number(row['newsletterType']))),
      );
      const keys = { status: 'DeliveryStatus', from: 'SendingDateRangeFrom', to: 'SendingDateRangeTo', date: 'sentDate', searched: 'message' };
      return historyPage(caller, rows, keys, (row) => ({ deliveryStatus: row['deliveryStatus'], newsletterType: row['newsletterType'], message: row['message'], sentDate: row['sentDate'] }));
    },
  },
  {
    method: 'GET',
    path: '/contact-categories/:id/sending-histories',
    handle: (caller) => {
      const category = NewsletterRecords.find(caller, contactCategoriesCollection, caller.ctx.params['id']);
      if (!category) return newsletterFailure('ContactCategoryNotFound');
      // Compared with the record's own id, not the path parameter: that is text, and "3" === 3 is
      // false.
      const rows = NewsletterRecords.rows(caller, categorySendingHistoriesCollection).filter((row) => row['categoryId'] === category['id']);
      // The dotted names are whole query keys, not nested objects. The search here looks at the
      // mobile number, not at a message.
      const keys = { status: 'DeliveryStatuses', from: 'SendingDateRange.From', to: 'SendingDateRange.To', date: 'sendDate', searched: 'mobile' };
      return historyPage(caller, rows, keys, (row) => ({ mobile: row['mobile'], deliveryStatus: row['deliveryStatus'], sendDate: row['sendDate'], newsletterTitle: row['newsletterTitle'] }));
    },
  },
];
