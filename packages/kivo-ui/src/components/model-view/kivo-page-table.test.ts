/*
 * Counts calls to copy to show that tables share flattened pages, then checks the flattened names
 * and the matching.
 */
import { expect, it, vi } from 'vitest';
import { KivoRoutePage } from './kivo-page.ts';
import { KivoPageTable } from './kivo-page-table.ts';

const page = (name: string, children: KivoRoutePage[] = []) => new KivoRoutePage({ name, page: () => null, children });

it('flattens a page tree once, however many tables hold it, and matches the same in each', () => {
  // Both tables must be given these same objects, because the cache goes by a page's identity, not
  // its name.
  const pages = [page('/crm', [page('/customers', [page('/:customerId')])]), page('/splash')];
  const copies = vi.spyOn(KivoRoutePage.prototype, 'copy');
  KivoPageTable.prepare(pages);
  const made = copies.mock.calls.length;
  // One copy per definition: /crm, its child, its grandchild and /splash.
  expect(made).toBe(4);
  const first = new KivoPageTable(pages);
  const second = new KivoPageTable([page('/introduction'), ...pages]);
  // The second table's own new page is the only one flattened (and a match copies its page).
  expect(copies.mock.calls.length).toBe(made + 1);
  // Parents come before their children, each name prefixed with its parent's.
  expect(first.pages.map((each) => each.name)).toEqual(['/crm', '/crm/customers', '/crm/customers/:customerId', '/splash']);
  expect(second.match('/crm/customers/7')?.routeParameters).toEqual({ customerId: '7' });
  expect(first.match('/crm/customers/7')?.page.name).toBe('/crm/customers/:customerId');
  copies.mockRestore();
});
