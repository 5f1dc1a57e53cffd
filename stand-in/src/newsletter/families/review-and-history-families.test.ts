import { describe, expect, it } from 'vitest';
import type { RequestContext } from '../../shared/router.ts';
import { Store } from '../../shared/store.ts';
import { sendingHistoriesCollection, sendingHistoriesFamily } from './sending-histories-family.ts';
import { conditionalTemplateConfirmationsFamily, conditionalTemplatesCollection, normalTemplatesCollection, templateConfirmationsFamily } from './template-confirmations-family.ts';

type Row = Record<string, unknown>;

const histories: Row[] = [
  { id: 1, tenantId: '1', newsletterId: 1, mobile: '09120000001', deliveryStatus: 5, sendDate: '2026-12-20T08:00:00Z' },
  { id: 2, tenantId: '1', newsletterId: 1, mobile: '09120000002', deliveryStatus: 10, sendDate: '2026-12-21T08:00:00Z' },
  { id: 3, tenantId: '1', newsletterId: 1, mobile: '09350000003', deliveryStatus: 6, sendDate: '2026-12-22T08:00:00Z' },
  { id: 4, tenantId: '1', newsletterId: 2, mobile: '09120000004', deliveryStatus: 10, sendDate: '2026-12-22T08:00:00Z' },
  { id: 5, tenantId: '2', newsletterId: 1, mobile: '09120000005', deliveryStatus: 10, sendDate: '2026-12-22T08:00:00Z' },
];
const templates: Row[] = [
  { id: 1, tenantId: '1', title: 'a', body: 'x', status: 2, creationDate: '2026-12-20T08:00:00Z' },
  { id: 2, tenantId: '2', title: 'b', body: 'y', status: 3, creationDate: '2026-12-21T08:00:00Z' },
  { id: 3, tenantId: '2', title: 'c', body: 'z', status: 1, creationDate: '2026-12-22T08:00:00Z' },
];

const freshStore = () =>
  new Store({ [sendingHistoriesCollection]: histories, [normalTemplatesCollection]: templates, [conditionalTemplatesCollection]: templates.map(({ title: _t, ...row }) => row) });

function call(routes: readonly { method: string; path: string; handle: (ctx: RequestContext) => unknown }[], method: string, path: string, options: { query?: string; body?: unknown; tenantId?: string; roles?: string[] } = {}) {
  for (const route of routes) {
    if (route.method !== method) continue;
    const pattern = new RegExp(`^${route.path.replace(/:id/, '([^/]+)')}$`);
    const match = pattern.exec(path);
    if (!match) continue;
    return route.handle({
      method,
      path,
      params: { id: match[1] ?? '' },
      query: new URLSearchParams(options.query ?? ''),
      headers: {},
      body: options.body,
      auth: { sub: 'u', roles: options.roles ?? ['ZozavuziruZudKivoAdmin'], username: 'u' },
      tenantId: 'tenantId' in options ? options.tenantId : '1',
      language: 'fa',
    }) as { status?: number; body?: { error?: string }; elements?: Row[] } | true;
  }
  throw new Error(`no route ${method} ${path}`);
}

describe('a newsletter sending history', () => {
  const routes = sendingHistoriesFamily.routes(freshStore());
  const mobiles = (query: string, tenantId = '1') => (call(routes, 'GET', '/newsletters/1/sending-histories', { query, tenantId }) as { elements: Row[] }).elements.map((row) => row['mobile']);

  it.each([
    ['the newsletter of the caller business only, newest first', '', ['09350000003', '09120000002', '09120000001']],
    ['another business sees its own', '', ['09120000005'], '2'],
    ['statuses, 5 among them', 'DeliveryStatuses=4&DeliveryStatuses=5&DeliveryStatuses=6', ['09350000003', '09120000001']],
    ['a search within the number', 'searchText=0912', ['09120000002', '09120000001']],
    ['a date range, both ends inclusive', 'SendingDateRange.From=2026-12-21T08:00:00.000Z&SendingDateRange.To=2026-12-22T08:00:00.000Z', ['09350000003', '09120000002']],
    ['pages by page index', 'limit=2&offset=1', ['09120000001']],
  ])('answers %s', (_name, query, expected, tenantId = '1') => {
    expect(mobiles(query, tenantId)).toEqual(expected);
  });

  it.each([
    ['no business', { tenantId: '' }, 'TenantIdRequired'],
    ['a bad date', { query: 'SendingDateRange.To=soon' }, 'InvalidDateRange'],
  ])('refuses %s', (_name, options, key) => {
    expect(call(routes, 'GET', '/newsletters/1/sending-histories', options)).toMatchObject({ body: { error: key } });
  });
});

describe.each([
  ['normal', templateConfirmationsFamily, '/template-confirmations/sms-templates', '/template-confirmations'],
  ['conditional', conditionalTemplateConfirmationsFamily, '/conditional-newsletter-sms-templates', '/conditional-newsletter-sms-templates'],
])('the %s template review', (_kind, family, listPath, itemPath) => {
  it('lists every business for the administrator and refuses anybody else', () => {
    const routes = family.routes(freshStore());
    const ids = (query: string) => (call(routes, 'GET', listPath, { query }) as { elements: Row[] }).elements.map((row) => row['id']);
    expect(ids('')).toEqual([3, 2, 1]);
    expect(ids('Statuses=2&Statuses=3')).toEqual([2, 1]);
    expect(call(routes, 'GET', listPath, { roles: ['BusinessOwner'] })).toMatchObject({ status: 403 });
    expect(call(routes, 'PATCH', `${itemPath}/1/approve`, { roles: ['BusinessOwner'] })).toMatchObject({ status: 403 });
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
    const store = freshStore();
    const routes = family.routes(store);
    const outcome = call(routes, 'PATCH', `${itemPath}/${id}/${action}`, { body, tenantId: undefined });
    if (answer === true) expect(outcome).toBe(true);
    else expect(outcome).toMatchObject({ status: 500, body: { error: answer } });
    const row = store.find(family === templateConfirmationsFamily ? normalTemplatesCollection : conditionalTemplatesCollection, (template) => template['id'] === id);
    expect(row?.['status']).toBe(status);
    if (action === 'reject' && answer === true) expect(row?.['rejectReason']).toBe('  too loud ');
  });
});
