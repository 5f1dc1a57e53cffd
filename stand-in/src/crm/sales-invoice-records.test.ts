import { describe, expect, it } from 'vitest';
import { Store } from '../shared/store.ts';
import { invoiceFigures, keepsTotalNonNegative, ofHundredths, productLineFigures, SalesInvoiceCollections as C, serviceLineFigures } from './families/sales-invoice-records.ts';

const invoice = { id: 1, tenantId: '1', discountPercent: 12.75, salesTimeDiscount: 10 };
const product = (values: Record<string, unknown>) => ({ id: 1, tenantId: '1', salesInvoiceId: 1, productId: 1, amount: 1, unitPrice: 0, assurances: [], otherCosts: [], ...values });

describe('sales-invoice figures in cents, half up', () => {
  it.each([
    ['a half cent rounds up', 5, 10, 1],
    ['just under a half rounds down', 4, 10, 0],
    ['a decimal percent', 10_000, 12.75, 1_275],
    ['a negative half rounds away from zero', -5, 10, -1],
  ])('%s', (_name, cents, percent, expected) => {
    expect(ofHundredths(cents, percent)).toBe(expected);
  });

  it('a product line: fractional quantity, discount, sales-time discount, assurance, other cost and tax on what is left', () => {
    const line = product({ amount: 2.5, unitPrice: 1500.5, discountPercent: 10, salesTimeDiscount: 12.5, taxPercent: 9, assurances: [{ price: 100 }], otherCosts: [{ costAmount: 0.35 }] });
    // 3751.25 gross; 375.13 off; 3376.12 after; tax 9% of 3363.62 = 302.73
    expect(productLineFigures(line)).toEqual({ gross: 375_125, discount: 37_513, totalAfterDiscount: 337_612, salesTimeDiscount: 1_250, assurances: 10_000, otherCosts: 35, tax: 30_273, total: 376_670 });
    expect(serviceLineFigures({ ...line, taxPercent: 9, assurance: null }).tax).toBe(0);
  });

  it('the invoice total takes its discount off the items, then its own costs; a change below 0 is undone', () => {
    const store = new Store({
      [C.invoices]: [invoice],
      [C.products]: [product({ unitPrice: 49.9, amount: 3, taxPercent: 20 })],
      [C.services]: [{ id: 1, tenantId: '1', salesInvoiceId: 1, serviceId: 1, amount: 1, unitPrice: 40, assurance: { price: 2.5 }, otherCosts: [] }],
      [C.otherCosts]: [{ id: 1, tenantId: '1', salesInvoiceId: 1, cost: 7.35 }, { id: 2, tenantId: '2', salesInvoiceId: 1, cost: 1000 }],
    });
    const row = store.collection(C.invoices)[0]!;
    // items 179.64 + 42.50 = 222.14; 12.75% = 28.32; 10 sales-time; +7.35
    expect(invoiceFigures(store, row)).toMatchObject({ items: 22_214, invoiceDiscount: 2_832, totalOtherCost: 735, total: 22_214 - 2_832 - 1_000 + 735, lineCount: 2 });
    const raise = (to: number) => () => {
      const before = row['salesTimeDiscount'];
      row['salesTimeDiscount'] = to;
      return () => (row['salesTimeDiscount'] = before);
    };
    expect(keepsTotalNonNegative(store, row, raise(1_000_000))).toBe(false);
    expect(row['salesTimeDiscount']).toBe(10);
    expect(keepsTotalNonNegative(store, row, raise(20))).toBe(true);
    expect(row['salesTimeDiscount']).toBe(20);
  });
});
