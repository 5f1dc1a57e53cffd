/*
 * Holds the table of id pairs to the route tree and the seed, with no page opened. The first test
 * takes the real tree through `pairRoutes` and then `pairVisits`; the others hand `pairVisits`
 * written-out addresses, so that its faults and swaps show on known ids.
 */
import { describe, expect, it } from 'vitest';
import { pairRoutes, pairVisits } from './id-pairs.ts';
import { treeRoutes } from './sweep-routes.ts';

describe('the ids of one address against each other', () => {
  it('has a row for every two ids that stand in one address of the route tree, and the seed fills each address with ids that stand as its row says', async () => {
    const routes = pairRoutes(await treeRoutes());
    // With no routes there would be no faults either, and the next check would pass on nothing.
    expect(routes.length).toBeGreaterThan(0);
    expect(pairVisits(routes).faults).toEqual([]);
  }, 120_000);

  it.each([
    ['a pair with no row', '/crm/x/:storeId/y/:costId', '/crm/x/1/y/1', /no row for storeId and costId/],
    ['a pair checked through an id the address lacks', '/crm/customers/:customerId/x/:invoiceProductId', '/crm/customers/1/x/1', /checked through invoiceId/],
    ['an address whose seeded ids do not stand together', '/crm/:followUpId/act-list/:customerId', '/crm/1/act-list/2', /followUpId 1 is not under customerId 2/],
  ])('tells of %s', (_, pattern, path, fault) => {
    // `pairRoutes` is left out: its `standTogether` would replace one of the mismatched ids
    // (follow-up 1, customer 2) before `pairVisits` could tell of them.
    expect(pairVisits([{ pattern, path }]).faults.join('\n')).toMatch(fault);
  });

  it('gives each id in turn a record of business 1 that the other does not hold', () => {
    // The owned id is swapped first, its owner second, whatever their order in the address.
    const { visits } = pairVisits([{ pattern: '/crm/purchase-invoices-list/add-purchase-invoice/edit-supplier-address/:supplierAddressId/:supplierId', path: '/crm/purchase-invoices-list/add-purchase-invoice/edit-supplier-address/1/1' }]);
    // Address 1 is supplier 1's; the first address of another supplier, and the next supplier.
    expect(visits.map((visit) => [visit.parameter, visit.path.split('/').slice(-2).join('/')])).toEqual([
      ['supplierAddressId', expect.stringMatching(/^(?!1\/)\d+\/1$/)],
      ['supplierId', '1/2'],
    ]);
  });
});
