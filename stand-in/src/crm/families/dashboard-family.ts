import { isRouteResult as isResult, result, type RouteResult } from '../../shared/router.ts';
import type { Caller, ResourceFamily, Row } from '../engine/resource-config.ts';
import { member, owner } from './rights.ts';
import { buyerNameOf, SalesInvoiceCollections } from './sales-invoice-records.ts';

// Every figure is worked out from the stored records the other pages read and write, so that a
// customer, follow-up or act added a moment ago is counted at once.
export const reportCollections = {
  customers: 'crm-customers',
  followUps: 'crm-follow-ups',
  acts: 'crm-follow-up-acts',
  invoices: SalesInvoiceCollections.invoices,
  products: 'crm-catalogue-products',
  services: 'crm-catalogue-services',
};

const badRequest = (error: string): RouteResult => result(400, { error });
export const instantOf = (value: unknown): number => (typeof value === 'string' ? Date.parse(value) : Number.NaN);

export interface Range {
  startDate: string;
  endDate: string;
  start: number;
  end: number;
}

function parseInstant(text: unknown): number | undefined {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}T/.test(text)) return undefined;
  const value = Date.parse(text);
  return Number.isNaN(value) ? undefined : value;
}

/** The "startDate" and "endDate" of a query; both required. */
function queryRange(caller: Caller): Range | RouteResult {
  const startDate = caller.ctx.query.get('startDate') ?? '';
  const endDate = caller.ctx.query.get('endDate') ?? '';
  const start = parseInstant(startDate);
  const end = parseInstant(endDate);
  if (start === undefined || end === undefined || end < start) return badRequest('400');
  return { startDate, endDate, start, end };
}

/** A body that is the list of ranges [{startDate, endDate}]. */
export function bodyRanges(caller: Caller): Range[] | RouteResult {
  const body = caller.ctx.body;
  if (!Array.isArray(body) || body.length > 400) return badRequest('400');
  const ranges: Range[] = [];
  for (const item of body) {
    const row = (typeof item === 'object' && item !== null ? item : {}) as Row;
    const start = parseInstant(row['startDate']);
    const end = parseInstant(row['endDate']);
    if (start === undefined || end === undefined || end < start) return badRequest('400');
    ranges.push({ startDate: String(row['startDate']), endDate: String(row['endDate']), start, end });
  }
  return ranges;
}

/** Whether the record's date field falls in the range. */
export const inRange = (row: Row, field: string, range: Range): boolean => {
  const at = instantOf(row[field]);
  return at >= range.start && at <= range.end;
};

/** The business's records; with `ownField`, only those whose field names the caller. */
function rowsOf(caller: Caller, collection: string, ownField?: string): Row[] {
  return caller.store.collection(collection).filter((row) => row['tenantId'] === caller.tenantId && (ownField === undefined || row[ownField] === caller.userId));
}

/** Counts by status, in the order of the status ids; statuses without rows are left out. */
export function statusCounts(rows: readonly Row[]): Array<{ status: number; count: number }> {
  const counts = new Map<number, number>();
  for (const row of rows) counts.set(Number(row['status']), (counts.get(Number(row['status'])) ?? 0) + 1);
  return [...counts.entries()].sort(([a], [b]) => a - b).map(([status, count]) => ({ status, count }));
}

/** Customers registered in each posted range: of the business, or those the caller registered. */
function registeredCounts(caller: Caller, ownOnly: boolean): unknown {
  const ranges = bodyRanges(caller);
  if (isResult(ranges)) return ranges;
  const rows = rowsOf(caller, reportCollections.customers, ownOnly ? 'creatorId' : undefined);
  return ranges.map((range) => ({ startDate: range.startDate, endDate: range.endDate, count: rows.filter((row) => inRange(row, 'creationDate', range)).length }));
}

/** Follow-ups or acts registered in the query's range, by status. */
function rangeStatusCounts(caller: Caller, collection: string): unknown {
  const range = queryRange(caller);
  if (isResult(range)) return range;
  return statusCounts(rowsOf(caller, collection).filter((row) => inRange(row, 'creationDate', range)));
}

/** How many of the product or service the business's invoice lines sold. */
function soldCount(caller: Caller, key: 'productId' | 'serviceId', id: unknown): number {
  return rowsOf(caller, key === 'productId' ? SalesInvoiceCollections.products : SalesInvoiceCollections.services)
    .filter((line) => line[key] === id)
    .reduce((sum, line) => sum + (typeof line['amount'] === 'number' ? line['amount'] : 0), 0);
}

/** Whole-number ids of a repeated query parameter; anything else is refused. */
function idsOf(caller: Caller, name: string): number[] | RouteResult {
  const ids: number[] = [];
  for (const text of caller.ctx.query.getAll(name)) {
    if (!/^\d+$/.test(text)) return badRequest('400');
    ids.push(Number(text));
  }
  return ids;
}

function salesOf(caller: Caller, collection: string, parameter: string, key: 'productId' | 'serviceId'): unknown {
  const ids = idsOf(caller, parameter);
  if (isResult(ids)) return ids;
  const rows = rowsOf(caller, collection);
  return ids.flatMap((id) => {
    const row = rows.find((item) => item['id'] === id);
    return row ? [{ title: row['title'], soldCount: soldCount(caller, key, id) }] : [];
  });
}

/** The report endpoints of the dashboards (the caller's own reports and the business owner's); the basic information is the shared family's. */
export const dashboardFamily: ResourceFamily = {
  name: 'dashboard',
  resources: [
    {
      kind: 'computed',
      method: 'GET',
      path: '/user-reports/my-follow-up-statuses',
      needsTenant: true,
      right: member,
      answer: (caller) => statusCounts(rowsOf(caller, reportCollections.followUps, 'currentActorId')),
    },
    {
      kind: 'computed',
      method: 'POST',
      path: '/user-reports/my-registered-customer-count',
      needsTenant: true,
      right: member,
      answer: (caller) => registeredCounts(caller, true),
    },
    {
      kind: 'computed',
      method: 'GET',
      path: '/tenant-reports/follow-up-statuses',
      needsTenant: true,
      right: owner,
      answer: (caller) => rangeStatusCounts(caller, reportCollections.followUps),
    },
    {
      kind: 'computed',
      method: 'GET',
      path: '/tenant-reports/follow-up-act-statuses',
      needsTenant: true,
      right: owner,
      answer: (caller) => rangeStatusCounts(caller, reportCollections.acts),
    },
    {
      kind: 'computed',
      method: 'POST',
      path: '/tenant-reports/registered-customer-count',
      needsTenant: true,
      right: owner,
      answer: (caller) => registeredCounts(caller, false),
    },
    {
      kind: 'computed',
      method: 'GET',
      path: '/tenant-reports/ten-buyers-with-the-most-purchases',
      needsTenant: true,
      right: owner,
      answer: (caller) => {
        const range = queryRange(caller);
        if (isResult(range)) return range;
        const counts = new Map<string | null, number>();
        for (const row of rowsOf(caller, reportCollections.invoices).filter((item) => inRange(item, 'salesInvoiceDate', range))) {
          const name = buyerNameOf(caller.store, row);
          counts.set(name, (counts.get(name) ?? 0) + 1);
        }
        const tenBuyers = [...counts.entries()]
          .sort(([, a], [, b]) => b - a)
          .slice(0, 10)
          .map(([fullName, count]) => (fullName === null ? { count } : { fullName, count }));
        return { tenBuyers };
      },
    },
    {
      kind: 'computed',
      method: 'GET',
      path: '/tenant-reports/product-sales-amount-report',
      needsTenant: true,
      right: owner,
      answer: (caller) => salesOf(caller, reportCollections.products, 'ProductIds', 'productId'),
    },
    {
      kind: 'computed',
      method: 'GET',
      path: '/tenant-reports/service-sales-amount-report',
      needsTenant: true,
      right: owner,
      answer: (caller) => salesOf(caller, reportCollections.services, 'ServiceIds', 'serviceId'),
    },
  ],
};
