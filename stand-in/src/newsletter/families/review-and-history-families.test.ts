/*
 * Tests the sending history and the template reviews in memory, without HTTP. A router and a store
 * are built from the seed rows below, the families are registered on them, and each request is
 * handed straight to the matched handler. Because the families are registered as a whole, the
 * caller's role and membership are checked along the way. The template suite runs twice, once per
 * kind, since both kinds must follow the same rules.
 */
import { describe, expect, it } from 'vitest';
import { Router, type RouteResult } from '../../shared/router.ts';
import { Store } from '../../shared/store.ts';
import { registerFamilies } from '../newsletter-back-end.ts';
import { sendingHistoriesCollection, sendingHistoriesFamily } from './sending-histories-family.ts';
import { conditionalTemplateConfirmationsFamily, conditionalTemplatesCollection, normalTemplatesCollection, templateConfirmationsFamily } from './template-confirmations-family.ts';

type Row = Record<string, unknown>;

/**
 * Rows 4 and 5 must stay out of the history of newsletter 1 as business 1 sees it: row 4 belongs
 * to newsletter 2, and row 5 has the same newsletterId but another tenant.
 */
const histories: Row[] = [
  { id: 1, tenantId: '1', newsletterId: 1, mobile: '09120000001', deliveryStatus: 5, sendDate: '2026-12-20T08:00:00Z' },
  { id: 2, tenantId: '1', newsletterId: 1, mobile: '09120000002', deliveryStatus: 10, sendDate: '2026-12-21T08:00:00Z' },
  { id: 3, tenantId: '1', newsletterId: 1, mobile: '09350000003', deliveryStatus: 6, sendDate: '2026-12-22T08:00:00Z' },
  { id: 4, tenantId: '1', newsletterId: 2, mobile: '09120000004', deliveryStatus: 10, sendDate: '2026-12-22T08:00:00Z' },
  { id: 5, tenantId: '2', newsletterId: 1, mobile: '09120000005', deliveryStatus: 10, sendDate: '2026-12-22T08:00:00Z' },
];
/**
 * One template in each state: 1 pending, 2 approved, 3 rejected. They are split over two
 * businesses, so the administrator's list has to cross tenants to return all three.
 */
const templates: Row[] = [
  { id: 1, tenantId: '1', title: 'a', body: 'x', status: 2, creationDate: '2026-12-20T08:00:00Z' },
  { id: 2, tenantId: '2', title: 'b', body: 'y', status: 3, creationDate: '2026-12-21T08:00:00Z' },
  { id: 3, tenantId: '2', title: 'c', body: 'z', status: 1, creationDate: '2026-12-22T08:00:00Z' },
];

/**
 * Ties each owner to one business; owner1 asking for tenant 2 is therefore refused. The
 * administrator has no entry here.
 */
const memberships: Row[] = [
  { userId: 'owner1', tenantId: '1', isActive: true },
  { userId: 'owner2', tenantId: '2', isActive: true },
];

/**
 * The collections are keyed by the names the families export, so a renamed collection is still
 * seeded. The conditional templates reuse the same rows without the title.
 */
const freshStore = () =>
  new Store({
    'crm-memberships': memberships,
    [sendingHistoriesCollection]: histories,
    'newsletter-newsletters': [
      { id: 1, tenantId: '1', title: 'n1' },
      { id: 2, tenantId: '1', title: 'n2' },
    ],
    [normalTemplatesCollection]: templates,
    [conditionalTemplatesCollection]: templates.map(({ title: _t, ...row }) => row),
  });

const users = { owner1: ['BusinessOwner'], owner2: ['BusinessOwner'], admin: ['ZozavuziruZudKivoAdmin'] } as const;

/** A request through the families' own caller check, as the stand-in serves it. */
function standIn(store = freshStore()) {
  const router = new Router();
  registerFamilies(router, store, [sendingHistoriesFamily, templateConfirmationsFamily, conditionalTemplateConfirmationsFamily]);
  // Defaults to the administrator with no tenant, which is what the review routes need; the
  // history tests pass the user and tenant explicitly.
  const call = (method: string, path: string, options: { query?: string; body?: unknown; tenantId?: string; user?: keyof typeof users } = {}) => {
    const match = router.match(method, path);
    // Throwing keeps a mistyped path from being taken for a refusal by the handler.
    if (!match) throw new Error(`no route ${method} ${path}`);
    const user = options.user ?? 'admin';
    return match.handler({
      method,
      path,
      params: match.params,
      query: new URLSearchParams(options.query ?? ''),
      headers: {},
      body: options.body,
      auth: { sub: user, roles: [...users[user]], username: user },
      tenantId: options.tenantId,
      language: 'fa',
    }) as RouteResult & { elements?: Row[] };
  };
  return { store, call };
}

describe('a newsletter sending history', () => {
  const { call } = standIn();
  const get = (options: { query?: string; tenantId?: string; user?: keyof typeof users }) => call('GET', '/api/v1/newsletters/1/sending-histories', options);
  // The tenant follows the user, so each owner asks within their own business. A refusal has no
  // elements and yields undefined.
  const mobiles = (query: string, user: 'owner1' | 'owner2' = 'owner1') => get({ query, user, tenantId: user === 'owner1' ? '1' : '2' }).elements?.map((row) => row['mobile']);

  it.each([
    ['the newsletter of the caller business only, newest first', '', ['09350000003', '09120000002', '09120000001']],
    ['statuses, 5 among them', 'DeliveryStatuses=4&DeliveryStatuses=5&DeliveryStatuses=6', ['09350000003', '09120000001']],
    ['a search within the number', 'searchText=0912', ['09120000002', '09120000001']],
    ['a date range, both ends inclusive', 'SendingDateRange.From=2026-12-21T08:00:00.000Z&SendingDateRange.To=2026-12-22T08:00:00.000Z', ['09350000003', '09120000002']],
    ['pages by page index', 'limit=2&offset=1', ['09120000001']],
  ])('answers %s', (_name, query, expected, user: 'owner1' | 'owner2' = 'owner1') => {
    // The order is compared too, newest first. In the date case both bounds equal a sendDate
    // exactly, rows 2 and 3, so an exclusive comparison would lose them. In the paging case
    // offset=1 skips a full page of two and leaves the oldest row.
    expect(mobiles(query, user)).toEqual(expected);
  });

  it.each([
    ['no business', { user: 'owner1' as const }, '401'],
    ['a business not the caller\'s', { user: 'owner1' as const, tenantId: '2' }, '401'],
    ['a bad date', { user: 'owner1' as const, tenantId: '1', query: 'SendingDateRange.To=soon' }, 'InvalidDateRange'],
    // Business 2 holds a history row of a newsletter 1, but newsletter 1 is business 1's.
    ['another business\'s newsletter, rather than an empty history', { user: 'owner2' as const, tenantId: '2' }, 'NewsletterNotFound'],
  ])('refuses %s', (_name, options, key) => {
    // The HTTP status follows from the key: one ending in NotFound comes with 404, the others with
    // 500. Even '401' is a key inside a 500 answer.
    expect(get(options)).toMatchObject({ status: key.endsWith('NotFound') ? 404 : 500, body: { error: key } });
  });
});

// The normal kind lists under a longer path than the one its items are reviewed under, while the
// conditional kind uses one path for both; hence two path columns.
describe.each([
  ['normal', normalTemplatesCollection, '/api/v1/template-confirmations/sms-templates', '/api/v1/template-confirmations'],
  ['conditional', conditionalTemplatesCollection, '/api/v2.1/conditional-newsletter-sms-templates', '/api/v2.1/conditional-newsletter-sms-templates'],
])('the %s template review', (_kind, collection, listPath, itemPath) => {
  it('lists every business for the administrator and refuses anybody else', () => {
    const { call } = standIn();
    const ids = (query: string) => call('GET', listPath, { query }).elements?.map((row) => row['id']);
    // No tenant is sent, yet rows of both businesses come back, sorted by creationDate.
    expect(ids('')).toEqual([3, 2, 1]);
    expect(ids('Statuses=2&Statuses=3')).toEqual([2, 1]);
    expect(call('GET', listPath, { user: 'owner1', tenantId: '1' })).toMatchObject({ status: 500, body: { error: '401' } });
    // The change is tried as well as the list, since access is declared route by route.
    expect(call('PATCH', `${itemPath}/1/approve`, { user: 'owner1', tenantId: '1' })).toMatchObject({ status: 500, body: { error: '401' } });
  });

  it.each([
    ['approves a pending template', 'approve', 1, undefined, true, 3],
    ['rejects a pending one with its reason as sent', 'reject', 1, { reason: '  too loud ' }, true, 1],
    ['refuses a blank reason', 'reject', 1, { reason: '   ' }, 'RejectReasonRequired', 2],
    ['refuses a reason over 2000 characters', 'reject', 1, { reason: 'a'.repeat(2001) }, 'RejectReasonTooLong', 2],
    ['leaves an approved one', 'reject', 2, { reason: 'no' }, 'TemplateAlreadyInApprovedState', 3],
    ['leaves a rejected one', 'approve', 3, undefined, 'TemplateAlreadyInRejectedState', 1],
    ['names an unknown one', 'approve', 9, undefined, 'TemplateNotFound', undefined],
  ])('%s', (_name, action, id, body, answer, status) => {
    const { store, call } = standIn();
    const outcome = call('PATCH', `${itemPath}/${id}/${action}`, { body });
    // Success is the bare value true, not an object with a status, so it is compared on its own.
    if (answer === true) expect(outcome).toBe(true);
    else expect(outcome).toMatchObject({ status: String(answer).endsWith('NotFound') ? 404 : 500, body: { error: answer } });
    // Reads the store directly, as the answer does not carry the new status. For the unknown id 9
    // no row is found, so the expected status is undefined.
    const row = store.find(collection, (template) => template['id'] === id);
    expect(row?.['status']).toBe(status);
    // The outer spaces must survive: trimming serves only to detect a blank reason.
    if (action === 'reject' && answer === true) expect(row?.['rejectReason']).toBe('  too loud ');
  });
});
