import { pageOf, type Store } from '../../shared/store.ts';
import { result, type RequestContext, type RouteResult, type Router } from '../../shared/router.ts';
import { TenantNewsletters, type NewsletterRow } from './newsletter-records.ts';

export const normalApiPrefix = '/api/v1';
export const conditionalApiPrefix = '/api/v2.1';

const fail = (key: string): RouteResult => result(500, { error: key });

const timeOf = (value: unknown): number => (typeof value === 'string' ? Date.parse(value) : Number.NaN);

/** The caller's business, or the failure to answer with. */
function tenantOf(ctx: RequestContext, store: Store): TenantNewsletters | RouteResult {
  const tenantId = ctx.tenantId ?? '';
  if (tenantId === '') return result(400, { error: '400' });
  return new TenantNewsletters(store, tenantId);
}

const idOf = (ctx: RequestContext): number => (/^\d+$/.test(ctx.params['id'] ?? '') ? Number(ctx.params['id']) : Number.NaN);

/** Keeps the rows whose field lies in the range of two query keys ("From" inclusive, "To" inclusive). */
function inRange(rows: NewsletterRow[], query: URLSearchParams, field: string, fromKey: string, toKey: string): NewsletterRow[] {
  const from = timeOf(query.get(fromKey));
  const to = timeOf(query.get(toKey));
  return rows.filter((row) => {
    const time = timeOf(row[field]);
    if (!Number.isNaN(from) && !(time >= from)) return false;
    if (!Number.isNaN(to) && !(time <= to)) return false;
    return true;
  });
}

function oneOf(rows: NewsletterRow[], query: URLSearchParams, key: string, field: string): NewsletterRow[] {
  const wanted = query.getAll(key).filter((value) => value !== '');
  return wanted.length === 0 ? rows : rows.filter((row) => wanted.includes(String(row[field])));
}

function searched(rows: NewsletterRow[], query: URLSearchParams): NewsletterRow[] {
  const text = (query.get('searchText') ?? '').trim().toLowerCase();
  return text === '' ? rows : rows.filter((row) => String(row['title']).toLowerCase().includes(text));
}

const newestFirst = (rows: NewsletterRow[]): NewsletterRow[] => [...rows].sort((a, b) => timeOf(b['creationDate']) - timeOf(a['creationDate']));

const withoutTenant = ({ tenantId: _tenantId, ...row }: NewsletterRow): Record<string, unknown> => row;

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

/** Normal and conditional newsletter lists, a normal newsletter's record and details, its edit, and SMS template details. */
export function registerNewslettersFamily(router: Router, store: Store): void {
  const withTenant =
    (handle: (tenant: TenantNewsletters, ctx: RequestContext) => unknown) =>
    (ctx: RequestContext): unknown => {
      const tenant = tenantOf(ctx, store);
      return tenant instanceof TenantNewsletters ? handle(tenant, ctx) : tenant;
    };

  router.get(
    `${normalApiPrefix}/newsletters`,
    withTenant((tenant, { query }) => {
      let rows = searched(tenant.all('normal'), query);
      rows = oneOf(rows, query, 'Statuses', 'status');
      rows = oneOf(rows, query, 'ScheduleTypes', 'scheduleType');
      rows = oneOf(rows, query, 'PlatformTypes', 'platformType');
      rows = inRange(rows, query, 'creationDate', 'CreationRangeDate.From', 'CreationRangeDate.To');
      rows = inRange(rows, query, 'scheduleStartDate', 'ScheduleStartRangeDate.From', 'ScheduleStartRangeDate.To');
      rows = inRange(rows, query, 'scheduleEndDate', 'ScheduleEndRangeDate.From', 'ScheduleEndRangeDate.To');
      const all = newestFirst(rows);
      return { elements: pageOf(all, query).map(normalListItem), totalElements: all.length };
    }),
  );

  router.get(
    `${normalApiPrefix}/newsletters/:id`,
    withTenant((tenant, ctx) => {
      const row = tenant.find('normal', idOf(ctx));
      return row === undefined ? fail('NewsletterNotFound') : withoutTenant(row);
    }),
  );

  router.get(
    `${normalApiPrefix}/newsletters/:id/details`,
    withTenant((tenant, ctx) => {
      const row = tenant.find('normal', idOf(ctx));
      return row === undefined ? fail('NewsletterNotFound') : normalDetails(row);
    }),
  );

  router.patch(
    `${normalApiPrefix}/newsletters/:id/edit-scheduled-newsletter`,
    withTenant((tenant, ctx) => {
      const id = idOf(ctx);
      const row = tenant.find('normal', id);
      if (row === undefined) return fail('NewsletterNotFound');
      // Only the title and description of a scheduled newsletter change here; the wizard edits the rest.
      if (row['scheduleType'] === null || row['scheduleType'] === undefined) return fail('NewsletterEditNotAllowed');
      const body = (typeof ctx.body === 'object' && ctx.body !== null ? ctx.body : {}) as Record<string, unknown>;
      const title = typeof body['title'] === 'string' ? body['title'].trim() : '';
      if (title === '' || title.length > 50) return result(400, { error: '400' });
      if (tenant.all('normal').some((other) => other.id !== id && String(other['title']).trim() === title)) return fail('NewsletterTitleDuplication');
      const description = typeof body['description'] === 'string' && body['description'].trim() !== '' ? body['description'].slice(0, 2000) : null;
      tenant.update('normal', id, { title: body['title'], description });
      return result(204);
    }),
  );

  router.get(
    `${normalApiPrefix}/newsletter-sms-templates/:id/details`,
    withTenant((tenant, ctx) => {
      const row = tenant.find('templates', idOf(ctx));
      return row === undefined ? fail('SMSTemplateNotFound') : withoutTenant(row);
    }),
  );

  router.get(
    `${conditionalApiPrefix}/conditional-newsletters`,
    withTenant((tenant, { query }) => {
      let rows = searched(tenant.all('conditional'), query);
      rows = oneOf(rows, query, 'Status', 'status');
      rows = oneOf(rows, query, 'PlatformType', 'platformType');
      rows = inRange(rows, query, 'creationDate', 'FromCreationDate', 'ToCreationDate');
      rows = inRange(rows, query, 'startDate', 'FromStartDate', 'ToStartDate');
      rows = inRange(rows, query, 'endDate', 'FromEndDate', 'ToEndDate');
      const all = newestFirst(rows);
      return { elements: pageOf(all, query).map(conditionalListItem), totalElements: all.length };
    }),
  );

  for (const [suffix, status] of [
    ['activate', 3],
    ['deactivate', 4],
  ] as const) {
    router.patch(
      `${conditionalApiPrefix}/conditional-newsletters/:id/${suffix}`,
      withTenant((tenant, ctx) => {
        const id = idOf(ctx);
        const row = tenant.find('conditional', id);
        if (row === undefined) return fail('NewsletterNotFound');
        // Rejected and under-review newsletters are switched by nobody.
        if (!switchable.has(Number(row['status']))) return fail('InvalidNewsletterStatus');
        tenant.update('conditional', id, { status });
        return result(204);
      }),
    );
  }
}
