import { result, type RequestContext, type RouteResult } from '../../shared/router.ts';
import { pageOf, type Store } from '../../shared/store.ts';

export const normalTemplatesCollection = 'newsletter-sms-templates';
export const conditionalTemplatesCollection = 'conditional-newsletter-sms-templates';

/** The platform administrator's role: the only caller who reviews templates, of every business. */
export const reviewerRole = 'ZozavuziruZudKivoAdmin';
export const templateStatus = { rejected: 1, pending: 2, approved: 3 } as const;
export const maxReasonLength = 2000;

type Row = Record<string, unknown>;

const denied = (): RouteResult => result(403, { error: 'AccessDenied' });
const failure = (key: string): RouteResult => result(500, { error: key });

const isReviewer = (ctx: RequestContext): boolean => ctx.auth?.roles.includes(reviewerRole) === true;

/** One kind of template under review: where it is stored and what the wire shows of it. */
interface ReviewedKind {
  collection: string;
  searched: readonly string[];
  view: (row: Row) => Row;
}

const normalKind: ReviewedKind = {
  collection: normalTemplatesCollection,
  searched: ['title', 'header', 'body'],
  view: (row) => ({ id: row['id'], title: row['title'], header: row['header'] ?? null, body: row['body'], link: row['link'] ?? null, status: row['status'], creationDate: row['creationDate'] }),
};

const conditionalKind: ReviewedKind = {
  collection: conditionalTemplatesCollection,
  searched: ['body'],
  view: (row) => ({ id: row['id'], body: row['body'], status: row['status'], creationDate: row['creationDate'] }),
};

/** Templates of every business, newest first: "searchText" in their texts, any of the "Statuses". */
function list(kind: ReviewedKind, store: Store, ctx: RequestContext): unknown {
  if (!isReviewer(ctx)) return denied();
  const search = (ctx.query.get('searchText') ?? '').toLowerCase();
  const statuses = new Set(ctx.query.getAll('Statuses').map(Number));
  const rows = store
    .collection(kind.collection)
    .filter((row) => search === '' || kind.searched.some((field) => String(row[field] ?? '').toLowerCase().includes(search)))
    .filter((row) => statuses.size === 0 || statuses.has(Number(row['status'])))
    .sort((a, b) => Date.parse(String(b['creationDate'])) - Date.parse(String(a['creationDate'])));
  return { elements: pageOf(rows, ctx.query).map(kind.view), totalElements: rows.length };
}

/** Only a pending template changes; the answer names the state that stops any other. */
function review(kind: ReviewedKind, store: Store, ctx: RequestContext, to: 'approve' | 'reject'): unknown {
  if (!isReviewer(ctx)) return denied();
  const id = /^[0-9]+$/.test(ctx.params['id'] ?? '') ? Number(ctx.params['id']) : Number.NaN;
  const row = store.find(kind.collection, (template) => template['id'] === id);
  if (row === undefined) return failure('TemplateNotFound');
  if (row['status'] === templateStatus.approved) return failure('TemplateAlreadyInApprovedState');
  if (row['status'] === templateStatus.rejected) return failure('TemplateAlreadyInRejectedState');
  if (to === 'reject') {
    const reason = (ctx.body as Row | null)?.['reason'];
    if (typeof reason !== 'string' || reason.trim() === '') return failure('RejectReasonRequired');
    if (reason.length > maxReasonLength) return failure('RejectReasonTooLong');
    row['rejectReason'] = reason;
  }
  row['status'] = to === 'approve' ? templateStatus.approved : templateStatus.rejected;
  row['reviewedBy'] = ctx.auth?.sub;
  store.save();
  return true;
}

function routesOf(kind: ReviewedKind, listPath: string, itemPath: string, store: Store) {
  return [
    { method: 'GET', path: listPath, handle: (ctx: RequestContext) => list(kind, store, ctx) },
    { method: 'PATCH', path: `${itemPath}/:id/approve`, handle: (ctx: RequestContext) => review(kind, store, ctx, 'approve') },
    { method: 'PATCH', path: `${itemPath}/:id/reject`, handle: (ctx: RequestContext) => review(kind, store, ctx, 'reject') },
  ] as const;
}

/** The normal templates' review, on the normal newsletter back end. */
export const templateConfirmationsFamily = {
  name: 'template-confirmations',
  routes: (store: Store) => routesOf(normalKind, '/template-confirmations/sms-templates', '/template-confirmations', store),
};

/** The conditional templates' review, on the conditional (CRM) back end. */
export const conditionalTemplateConfirmationsFamily = {
  name: 'conditional-template-confirmations',
  routes: (store: Store) => routesOf(conditionalKind, '/conditional-newsletter-sms-templates', '/conditional-newsletter-sms-templates', store),
};
