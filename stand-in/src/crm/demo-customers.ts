/*
 * Serves one GET route whose handler narrows the stored rows in steps: to the tenant of the
 * request, then by status and search text, then sorted, and last cut to a page. Each step works on
 * the result of the one before, so paging must stay last to count through filtered and sorted
 * rows.
 */
import { result, type Router } from '../shared/router.ts';
import { pageOf, type Store } from '../shared/store.ts';

export const demoCustomersPath = '/api/v1/demo/customers';
const collection = 'demo-customers';
const sortable = new Set(['fullName', 'creationDate', 'city', 'id']);

type Row = Record<string, unknown>;

function compare(a: unknown, b: unknown): number {
  // Two numbers are subtracted; a mixed pair is compared as text by Persian collation, with a
  // missing value counting as empty.
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a ?? '').localeCompare(String(b ?? ''), 'fa');
}

/**
 * A paged customer list for browser tests of list pages: rows of the caller's business
 * ("tenantId" header, required), "StatusIds" repeated per value, "Search" on the name and city,
 * "Expression" sorts ("+fullName,-creationDate"), then "limit"/"offset" paging by page index.
 */
export function registerDemoCustomers(router: Router, store: Store): void {
  router.get(demoCustomersPath, ({ query, tenantId }) => {
    if (tenantId === undefined || tenantId === '') return result(400, { error: 'tenant_required' });
    let rows: Row[] = store.collection(collection).filter((row) => row['tenantId'] === tenantId);
    const statuses = query.getAll('StatusIds');
    if (statuses.length > 0) rows = rows.filter((row) => statuses.includes(String(row['statusId'])));
    const search = query.get('Search')?.trim();
    if (search) rows = rows.filter((row) => `${String(row['fullName'])} ${String(row['city'])}`.includes(search));
    const expression = query.get('Expression');
    if (expression) {
      const sorts = expression
        .split(',')
        .map((part) => ({ descending: part.startsWith('-'), field: part.replace(/^[+-]/, '') }))
        .filter((sort) => sortable.has(sort.field));
      // Fields that may not be sorted by were already dropped, so "city,-age" sorts by city alone;
      // the refusal comes when none is left.
      if (sorts.length === 0) return result(400, { error: 'bad_sort' });
      rows = [...rows].sort((a, b) => {
        for (const sort of sorts) {
          const order = compare(a[sort.field], b[sort.field]);
          if (order !== 0) return sort.descending ? -order : order;
        }
        return 0;
      });
    }
    return pageOf(rows, query);
  });
}
