/*
 * Serves normal and conditional newsletters to one business at a time, as two route families built
 * from shared helpers. A list request takes the caller's records, narrows them by search text, by
 * repeated query values and by date ranges, then sorts, pages and maps them to the fields the wire
 * shows. The writing handlers find the record first, check its state, and update it only after
 * every check has passed. Failures are returned as keyed answers, not thrown.
 */
import { pageOf } from '../../shared/store.ts';
import { result } from '../../shared/router.ts';
import { newsletterFailure as fail, type NewsletterCaller, type NewsletterFamily } from '../newsletter-family.ts';
import { TenantNewsletters, type NewsletterRow } from './newsletter-records.ts';

/**
 * Anything but a string becomes NaN, as does a text that is no date, so callers test for NaN
 * instead of handling null and undefined apart.
 */
const timeOf = (value: unknown): number => (typeof value === 'string' ? Date.parse(value) : Number.NaN);
/**
 * Binds the records to the caller's tenantId, so the handlers below never filter by tenant
 * themselves.
 */
const recordsOf = (caller: NewsletterCaller) => new TenantNewsletters(caller.store, caller.tenantId);
/**
 * The null check is needed because typeof null is 'object'. A missing or primitive body reads as
 * an empty object, so the field checks refuse it instead of a property access throwing.
 */
const bodyOf = (caller: NewsletterCaller): Record<string, unknown> => (typeof caller.ctx.body === 'object' && caller.ctx.body !== null ? (caller.ctx.body as Record<string, unknown>) : {});

/** Keeps the rows whose field lies in the range of two query keys ("From" inclusive, "To" inclusive). */
function inRange(rows: NewsletterRow[], query: URLSearchParams, field: string, fromKey: string, toKey: string): NewsletterRow[] {
  // An absent bound parses to NaN, and a NaN bound is skipped below, so either end of the range
  // may be left open.
  const from = timeOf(query.get(fromKey));
  const to = timeOf(query.get(toKey));
  return rows.filter((row) => {
    const time = timeOf(row[field]);
    // The negated comparison matters: a row without a date has a NaN time, for which every
    // comparison is false, so it is dropped once a bound is given. Written as time < from, the
    // test would let it through. With FromEndDate set, a conditional newsletter with no endDate
    // therefore leaves the list.
    if (!Number.isNaN(from) && !(time >= from)) return false;
    if (!Number.isNaN(to) && !(time <= to)) return false;
    return true;
  });
}

function oneOf(rows: NewsletterRow[], query: URLSearchParams, key: string, field: string): NewsletterRow[] {
  // Empty values are discarded, so "Statuses=" alone filters nothing instead of matching no row.
  const wanted = query.getAll(key).filter((value) => value !== '');
  // Query values are strings, hence the String() around the field: Statuses=5&Statuses=6 keeps
  // rows whose status is 5 or 6.
  return wanted.length === 0 ? rows : rows.filter((row) => wanted.includes(String(row[field])));
}

function searched(rows: NewsletterRow[], query: URLSearchParams): NewsletterRow[] {
  // Trimmed and lowercased to match the lowercased titles: "weekly" finds "Weekly digest". A blank
  // search keeps all rows.
  const text = (query.get('searchText') ?? '').trim().toLowerCase();
  return text === '' ? rows : rows.filter((row) => String(row['title']).toLowerCase().includes(text));
}

/**
 * Array sort works in place, so it is given a copy and the array passed in keeps its order.
 */
const newestFirst = (rows: NewsletterRow[]): NewsletterRow[] => [...rows].sort((a, b) => timeOf(b['creationDate']) - timeOf(a['creationDate']));

/**
 * Destructuring takes tenantId out and returns a new object with the rest; the stored row is
 * untouched.
 */
const withoutTenant = ({ tenantId: _tenantId, ...row }: NewsletterRow): Record<string, unknown> => row;

/**
 * The ?? null defaults keep the key in the answer: JSON leaves out a property that is undefined
 * but writes one that is null.
 */
const normalListItem = (row: NewsletterRow) => ({
  id: row.id,
  title: row['title'],
  platformType: row['platformType'],
  status: row['status'],
  scheduleType: row['scheduleType'] ?? null,
  scheduleStartDate: row['scheduleStartDate'] ?? null,
  scheduleEndDate: row['scheduleEndDate'] ?? null,
  creationDate: row['creationDate'],
});

/**
 * Extends the list item, so a field added there shows up in the details too.
 */
const normalDetails = (row: NewsletterRow) => ({
  ...normalListItem(row),
  templateId: row['templateId'],
  description: row['description'] ?? null,
});

const conditionalListItem = (row: NewsletterRow) => ({
  id: row.id,
  title: row['title'],
  conditionTitle: row['conditionTitle'] ?? null,
  platformType: row['platformType'],
  status: row['status'],
  startDate: row['startDate'],
  endDate: row['endDate'] ?? null,
  creationDate: row['creationDate'],
});

/** Conditional newsletters that may be switched: active (3) and inactive (4). */
const switchable = new Set([3, 4]);

/** Normal newsletters: the list, one record, its details, the scheduled edit, and the SMS templates' details. */
export const newslettersFamily: NewsletterFamily = {
  name: 'newsletters',
  routes: [
    {
      method: 'GET',
      path: '/newsletters',
      // Each filter only removes rows, so a row must pass all of them and their order does not
      // change the result.
      handle: (caller) => {
        const query = caller.ctx.query;
        let rows = searched(recordsOf(caller).all('normal'), query);
        rows = oneOf(rows, query, 'Statuses', 'status');
        rows = oneOf(rows, query, 'ScheduleTypes', 'scheduleType');
        rows = oneOf(rows, query, 'PlatformTypes', 'platformType');
        rows = inRange(rows, query, 'creationDate', 'CreationRangeDate.From', 'CreationRangeDate.To');
        rows = inRange(rows, query, 'scheduleStartDate', 'ScheduleStartRangeDate.From', 'ScheduleStartRangeDate.To');
        rows = inRange(rows, query, 'scheduleEndDate', 'ScheduleEndRangeDate.From', 'ScheduleEndRangeDate.To');
        const all = newestFirst(rows);
        // The total counts the filtered rows before paging, so it stays the same from page to
        // page.
        return { elements: pageOf(all, query).map(normalListItem), totalElements: all.length };
      },
    },
    // GET "/newsletters/:id" is the wizard family's: the newsletter with its recipients.
    {
      method: 'GET',
      path: '/newsletters/:id/details',
      handle: (caller) => {
        const row = recordsOf(caller).find('normal', caller.ctx.params['id']);
        return row === undefined ? fail('NewsletterNotFound') : normalDetails(row);
      },
    },
    {
      method: 'PATCH',
      path: '/newsletters/:id/edit-scheduled-newsletter',
      // The update is the last step, so a refusal at any check leaves the record unchanged.
      handle: (caller) => {
        const records = recordsOf(caller);
        const row = records.find('normal', caller.ctx.params['id']);
        if (row === undefined) return fail('NewsletterNotFound');
        // Only the title and description of a scheduled newsletter change here; the wizard edits the rest.
        if (row['scheduleType'] === null || row['scheduleType'] === undefined) return fail('NewsletterEditNotAllowed');
        const body = bodyOf(caller);
        const title = typeof body['title'] === 'string' ? body['title'] : '';
        // The length is taken from the title as sent, outer spaces included: 50 characters pass
        // and 51 are refused. A title that is missing or not a string has become '' and is refused
        // here as well.
        if (title.trim() === '' || title.length > 50) return fail('400');
        // The record itself is excluded, so saving it under its present title is allowed. The
        // comparison ignores outer spaces but not case: " Weekly digest " clashes with "Weekly
        // digest", "weekly digest" does not.
        if (records.all('normal').some((other) => other.id !== row.id && String(other['title']).trim() === title.trim())) return fail('NewsletterTitleDuplication');
        // A description that is missing, blank or not a string becomes null, so leaving it out
        // clears the stored one.
        const description = typeof body['description'] === 'string' && body['description'].trim() !== '' ? body['description'] : null;
        if (description !== null && description.length > 2000) return fail('400');
        records.update('normal', row.id, { title, description });
        return result(204);
      },
    },
    {
      method: 'GET',
      path: '/newsletter-sms-templates/:id/details',
      handle: (caller) => {
        const row = recordsOf(caller).find('templates', caller.ctx.params['id']);
        // Templates have no field mapping of their own: whatever the row holds, apart from
        // tenantId, goes out.
        return row === undefined ? fail('SMSTemplateNotFound') : withoutTenant(row);
      },
    },
  ],
};

/** Conditional newsletters live on the CRM back end: the list and the activation switches. */
export const conditionalNewslettersFamily: NewsletterFamily = {
  name: 'conditional-newsletters',
  conditional: true,
  routes: [
    {
      method: 'GET',
      path: '/conditional-newsletters',
      // Works like the normal list, but the query keys differ: "Status" and "PlatformType" are
      // singular, and each date range uses a From and a To prefix.
      handle: (caller) => {
        const query = caller.ctx.query;
        let rows = searched(recordsOf(caller).all('conditional'), query);
        rows = oneOf(rows, query, 'Status', 'status');
        rows = oneOf(rows, query, 'PlatformType', 'platformType');
        rows = inRange(rows, query, 'creationDate', 'FromCreationDate', 'ToCreationDate');
        rows = inRange(rows, query, 'startDate', 'FromStartDate', 'ToStartDate');
        rows = inRange(rows, query, 'endDate', 'FromEndDate', 'ToEndDate');
        const all = newestFirst(rows);
        return { elements: pageOf(all, query).map(conditionalListItem), totalElements: all.length };
      },
    },
    ...(
      [
        ['activate', 3],
        ['deactivate', 4],
      ] as const
    ).map(([suffix, status]) => ({
      method: 'PATCH' as const,
      path: `/conditional-newsletters/:id/${suffix}`,
      // Created once per pair above, with the target status captured: activate writes 3,
      // deactivate writes 4. Switching to the state already held passes the check and answers 204
      // too.
      handle: (caller: NewsletterCaller) => {
        const records = recordsOf(caller);
        const row = records.find('conditional', caller.ctx.params['id']);
        if (row === undefined) return fail('NewsletterNotFound');
        // Rejected and under-review newsletters are switched by nobody.
        if (!switchable.has(Number(row['status']))) return fail('InvalidNewsletterStatus');
        records.update('conditional', row.id, { status });
        return result(204);
      },
    })),
  ],
};
