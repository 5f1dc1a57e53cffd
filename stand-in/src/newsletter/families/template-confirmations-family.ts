/*
 * Lets an administrator list and decide on message templates of two kinds, normal and conditional.
 * Each kind is described by a small object holding its collection, its searchable fields and its
 * wire view, and the same list and review functions work on either. A route builder combines a
 * kind with its paths and marks every route as admin only. Both functions go to the store directly
 * instead of through a tenant's records, so they reach all businesses.
 */
import { pageOf } from '../../shared/store.ts';
import { newsletterFailure, type NewsletterCaller, type NewsletterFamily, type NewsletterRoute } from '../newsletter-family.ts';

export const normalTemplatesCollection = 'newsletter-sms-templates';
export const conditionalTemplatesCollection = 'newsletter-conditional-sms-templates';

/**
 * A review moves a template from pending to one of the other two; no route here leads back.
 */
export const templateStatus = { rejected: 1, pending: 2, approved: 3 } as const;
export const maxReasonLength = 2000;

type Row = Record<string, unknown>;

/** One kind of template under review: where it is stored and what the wire shows of it. */
interface ReviewedKind {
  /**
   * The store collection that both the list and the review use for this kind.
   */
  collection: string;
  /**
   * Row fields the search text is looked for in; a match in one of them is enough.
   */
  searched: readonly string[];
  /**
   * Picks the fields sent out, so the tenantId, rejectReason and reviewedBy of a row do not appear
   * in the list.
   */
  view: (row: Row) => Row;
}

const normalKind: ReviewedKind = {
  collection: normalTemplatesCollection,
  searched: ['title', 'header', 'body'],
  // header and link may be absent from a row and are then sent as null, which keeps the keys in
  // the JSON.
  view: (row) => ({ id: row['id'], title: row['title'], header: row['header'] ?? null, body: row['body'], link: row['link'] ?? null, status: row['status'], creationDate: row['creationDate'] }),
};

const conditionalKind: ReviewedKind = {
  collection: conditionalTemplatesCollection,
  searched: ['body'],
  view: (row) => ({ id: row['id'], body: row['body'], status: row['status'], creationDate: row['creationDate'] }),
};

/** Templates of every business, newest first: "searchText" in their texts, any of the "Statuses". */
function list(kind: ReviewedKind, caller: NewsletterCaller): unknown {
  const query = caller.ctx.query;
  const search = (query.get('searchText') ?? '').toLowerCase();
  // Converted to numbers because Set.has compares strictly: "2" would not match a stored 2. With
  // no "Statuses" in the query the set is empty and lets every state through.
  const statuses = new Set(query.getAll('Statuses').map(Number));
  const rows = caller.store
    .collection(kind.collection)
    .filter((row) => search === '' || kind.searched.some((field) => String(row[field] ?? '').toLowerCase().includes(search)))
    .filter((row) => statuses.size === 0 || statuses.has(Number(row['status'])))
    .sort((a, b) => Date.parse(String(b['creationDate'])) - Date.parse(String(a['creationDate'])));
  // The total is the filtered count before paging.
  return { elements: pageOf(rows, query).map(kind.view), totalElements: rows.length };
}

/** Only a pending template changes; the answer names the state that stops any other. */
function review(kind: ReviewedKind, caller: NewsletterCaller, to: 'approve' | 'reject'): unknown {
  const id = caller.ctx.params['id'] ?? '';
  // Only digits are looked up; any other id goes straight to TemplateNotFound.
  const row = /^[0-9]+$/.test(id) ? caller.store.find(kind.collection, (template) => template['id'] === Number(id)) : undefined;
  if (row === undefined) return newsletterFailure('TemplateNotFound');
  // The state is checked before the reason, so rejecting an approved template with a blank reason
  // answers TemplateAlreadyInApprovedState, not RejectReasonRequired.
  if (row['status'] === templateStatus.approved) return newsletterFailure('TemplateAlreadyInApprovedState');
  if (row['status'] === templateStatus.rejected) return newsletterFailure('TemplateAlreadyInRejectedState');
  if (to === 'reject') {
    const body = caller.ctx.body;
    const reason = typeof body === 'object' && body !== null ? (body as Row)['reason'] : undefined;
    if (typeof reason !== 'string' || reason.trim() === '') return newsletterFailure('RejectReasonRequired');
    // Measured on the reason as sent, spaces included: 2000 characters pass, 2001 do not.
    if (reason.length > maxReasonLength) return newsletterFailure('RejectReasonTooLong');
    // Written only after both reason checks, so a refused rejection changes nothing on the row.
    row['rejectReason'] = reason;
  }
  // The found row is changed in place; there is no separate update call, so later reads of the
  // store depend on this being the stored object.
  row['status'] = to === 'approve' ? templateStatus.approved : templateStatus.rejected;
  row['reviewedBy'] = caller.userId;
  return true;
}

/** The reviews span every business and are the platform administrator's alone. */
const routesOf = (kind: ReviewedKind, listPath: string, itemPath: string): NewsletterRoute[] => [
  { method: 'GET', path: listPath, access: 'admin', handle: (caller) => list(kind, caller) },
  { method: 'PATCH', path: `${itemPath}/:id/approve`, access: 'admin', handle: (caller) => review(kind, caller, 'approve') },
  { method: 'PATCH', path: `${itemPath}/:id/reject`, access: 'admin', handle: (caller) => review(kind, caller, 'reject') },
];

/** The normal templates' review, on the normal back end. */
export const templateConfirmationsFamily: NewsletterFamily = {
  name: 'template-confirmations',
  routes: routesOf(normalKind, '/template-confirmations/sms-templates', '/template-confirmations'),
};

/** The conditional templates' review, on the conditional back end. */
export const conditionalTemplateConfirmationsFamily: NewsletterFamily = {
  name: 'conditional-template-confirmations',
  conditional: true,
  routes: routesOf(conditionalKind, '/conditional-newsletter-sms-templates', '/conditional-newsletter-sms-templates'),
};
