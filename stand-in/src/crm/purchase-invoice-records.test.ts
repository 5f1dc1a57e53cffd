/*
 * Tests the purchase-invoice calculations directly on a `Store`, without HTTP. Most tests build a
 * small store in memory, take its single invoice row and pass both to `purchaseFigures` or
 * `purchaseStepFlags`, which look up the related lines and costs themselves. The last test loads
 * the seed folder instead and checks the data that it holds.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { Store } from '../shared/store.ts';
import { PurchaseInvoiceCollections as C, purchaseFigures, purchaseStepFlags } from './families/purchase-invoice-records.ts';

const invoice = { id: 1, tenantId: '1', purchaseInvoiceNumber: 'A-1', purchaseInvoiceDate: '2026-01-01T00:00:00.000Z' };

describe('purchase-invoice records', () => {
  it('totals lines and costs in cents, half up, from its own business only', () => {
    const store = new Store({
      [C.invoices]: [invoice],
      [C.products]: [
        { id: 1, tenantId: '1', purchaseInvoiceId: 1, productId: 1, amount: 7.25, unitPrice: 455000.01 },
        { id: 2, tenantId: '1', purchaseInvoiceId: 1, productId: 2, amount: 0.5, unitPrice: 0.05 },
        { id: 3, tenantId: '2', purchaseInvoiceId: 1, productId: 2, amount: 1, unitPrice: 999 },
      ],
      [C.otherCosts]: [{ id: 1, tenantId: '1', purchaseInvoiceId: 1, cost: 0.1 }, { id: 2, tenantId: '1', purchaseInvoiceId: 1, cost: 0.2 }],
    });
    // 3298750.0725 → 3298750.07; 0.025 → 0.03; 0.1 + 0.2 without float drift
    expect(purchaseFigures(store, store.collection(C.invoices)[0]!)).toEqual({ totalAmount: 329_875_010, totalOtherCosts: 30, total: 329_875_040 });
  });

  // Steps 2 and 3 are independent: a line row sets one and a cost row the other. The rows hold no
  // amount or cost, so their presence alone sets the flag.
  it.each([
    ['nothing but the header', [], [], { step1: true, step2: false, step3: false }],
    ['lines, no costs', [{ id: 1, tenantId: '1', purchaseInvoiceId: 1 }], [], { step1: true, step2: true, step3: false }],
    ['costs, no lines', [], [{ id: 1, tenantId: '1', purchaseInvoiceId: 1 }], { step1: true, step2: false, step3: true }],
  ])('step flags: %s', (_name, lines, costs, flags) => {
    const store = new Store({ [C.invoices]: [invoice], [C.products]: lines, [C.otherCosts]: costs });
    expect(purchaseStepFlags(store, store.collection(C.invoices)[0]!)).toEqual(flags);
  });

  it('a blank number leaves the first step open', () => {
    // Two spaces are a truthy string, so a plain emptiness check would take the number as filled
    // in.
    const store = new Store({ [C.invoices]: [{ ...invoice, purchaseInvoiceNumber: '  ' }] });
    expect(purchaseStepFlags(store, store.collection(C.invoices)[0]!).step1).toBe(false);
  });

  it('the seed holds every status in every business, and only lines of its own catalogue', () => {
    const store = Store.fromFolder(fileURLToPath(new URL('../../seed/crm', import.meta.url)));
    for (const tenantId of ['1', '2', '3']) {
      const statuses = new Set(store.collection(C.invoices).filter((row) => row['tenantId'] === tenantId).map((row) => row['status']));
      expect([...statuses].sort()).toEqual([1, 2, 3]);
    }
    for (const line of store.collection(C.products)) {
      // Both keys must match, because a product with the right id in another business does not
      // make the line valid.
      expect(store.find(C.catalogueProducts, (row) => row['tenantId'] === line['tenantId'] && row['id'] === line['productId'])).toBeDefined();
    }
  });
});
