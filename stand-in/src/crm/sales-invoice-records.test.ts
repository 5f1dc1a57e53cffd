/*
 * Checks the arithmetic behind sales invoices directly on an in-memory Store, without any
 * requests. Prices go in as currency units and figures come out as whole cents, so 100 becomes
 * 10,000. The tests build up from rounding a percentage, through the figures of a line, to the
 * total of an invoice. They also fix two rules about change: a decision freezes the discounts in
 * force, and a change that would push a total below 0 is undone.
 */
import { describe, expect, it } from 'vitest';
import { Store } from '../shared/store.ts';
import { invoiceDiscountPercent, invoiceFigures, keepDiscountsInForce, keepsTotalNonNegative, lineDiscountPercent, ofHundredths, productLineFigures, SalesInvoiceCollections as C, serviceLineFigures } from './families/sales-invoice-records.ts';

// A decided invoice: its percents are the ones its decision kept.
const invoice = { id: 1, tenantId: '1', salesInvoiceStatus: 2, discountPercent: 12.75, salesTimeDiscount: 10 };
/**
 * A bare line with no extras; a test passes just the values its sum depends on.
 */
const product = (values: Record<string, unknown>) => ({ id: 1, tenantId: '1', salesInvoiceId: 1, productId: 1, amount: 1, unitPrice: 0, assurances: [], otherCosts: [], ...values });

describe('sales-invoice figures in cents, half up', () => {
  // Takes a number of cents and a percent: 10 % of 5 cents is 0.5 and becomes 1, and 10 % of 4
  // cents is 0.4 and becomes 0. The negative row matters because Math.round(-0.5) gives -0, where
  // -1 is wanted.
  it.each([
    ['a half cent rounds up', 5, 10, 1],
    ['just under a half rounds down', 4, 10, 0],
    ['a decimal percent', 10_000, 12.75, 1_275],
    ['a negative half rounds away from zero', -5, 10, -1],
  ])('%s', (_name, cents, percent, expected) => {
    expect(ofHundredths(cents, percent)).toBe(expected);
  });

  const always = { startDateTime: '2000-01-01T00:00:00Z', endDateTime: '2100-01-01T00:00:00Z' };
  const over = { startDateTime: '2000-01-01T00:00:00Z', endDateTime: '2000-02-01T00:00:00Z' };
  // A store with one invoice, a pre-invoice unless another status is given, and one catalogue
  // product with the given discount. The settings hold 12.75 % in force, which applies to the
  // invoice and must not show up in the figures of a line.
  const storeOf = (catalogueDiscount: unknown, status = 1) =>
    new Store({
      [C.invoices]: [{ id: 1, tenantId: '1', salesInvoiceStatus: status, discountPercent: null, salesTimeDiscount: null }],
      [C.catalogueProducts]: [{ id: 4, tenantId: '1', title: 'shoes', discount: catalogueDiscount }],
      'crm-financial-settings': [{ id: 1, tenantId: '1', tax: 9, discount: { title: 'autumn', discount: 12.75, ...always } }],
    });
  // Adds the parts of a line back together. The catalogue discount is not subtracted here because
  // totalAfterDiscount already has it taken off; the sales-time discount does not, so it is.
  const sum = (f: ReturnType<typeof productLineFigures>) => f.totalAfterDiscount - f.salesTimeDiscount + f.assurances + f.otherCosts + f.tax;

  it.each([
    // unit: 2,050,000 - 100,000 = 1,950,000; tax 175,500; + guarantee 150,000 + cost 20,000 = 2,295,500; x 2
    ['a sales-time discount, a guarantee and an other cost count once per unit', null, 2, { unitTotal: 229_550_000, gross: 410_000_000, discount: 0, salesTimeDiscount: 20_000_000, assurances: 30_000_000, otherCosts: 4_000_000, tax: 35_100_000, total: 459_100_000 }],
    // the catalogue's 12.5 % in force: 1,793,750 - 100,000 = 1,693,750; tax 152,437.50; + 170,000 = 2,016,187.50; x 2
    ['the catalogue discount in force comes off the unit price', { title: 'winter', discount: 12.5, ...always }, 2, { unitTotal: 201_618_750, discount: 51_250_000, tax: 30_487_500, total: 403_237_500 }],
    ['a catalogue discount out of its dates does not', { title: 'old', discount: 12.5, ...over }, 2, { discount: 0, total: 459_100_000 }],
    // 2,295,500 x 1.25 = 2,869,375; a fractional amount keeps the parts summing to the total
    ['a fractional amount', null, 1.25, { unitTotal: 229_550_000, total: 286_937_500 }],
  ])('%s', (_name, catalogueDiscount, amount, expected) => {
    const store = storeOf(catalogueDiscount);
    // The sales-time discount, the guarantee and the other cost are given per unit, so each is
    // multiplied by the amount.
    const line = product({ productId: 4, amount, unitPrice: 2_050_000, salesTimeDiscount: 100_000, taxPercent: 9, assurances: [{ price: 150_000 }], otherCosts: [{ costAmount: 20_000 }] });
    const figures = productLineFigures(store, store.collection(C.invoices)[0]!, line);
    expect(figures).toMatchObject(expected);
    expect(sum(figures)).toBe(figures.total);
    // The amount is passed as a percent: 1.25 units are 125 hundredths, so 229,550,000 gives
    // 286,937,500. The total therefore comes from the rounded unit total, and the parts have to
    // fit it.
    expect(figures.total).toBe(ofHundredths(figures.unitTotal, amount * 100));
  });

  it('a cent that a fractional amount leaves lands in the tax, or without tax in the discount, never lost', () => {
    const store = storeOf(null);
    const invoice = store.collection(C.invoices)[0]!;
    // tax 9 % of 1,500.50 = 135.045 -> 135.05 a unit; 1,635.55 x 2.5 = 4,088.875 -> 4,088.88
    const taxed = productLineFigures(store, invoice, product({ amount: 2.5, unitPrice: 1500.5, taxPercent: 9 }));
    expect([taxed.total, sum(taxed), taxed.discount]).toEqual([408_888, 408_888, 0]);
    // One unit is 99.75 + 0.05 = 99.80, and 1.5 units are 149.70. The parts rounded alone give
    // 149.63 + 0.08 = 149.71, a cent too many. There is no tax to absorb it, so the discount does.
    const service = serviceLineFigures(store, invoice, { ...product({ amount: 1.5, unitPrice: 99.75 }), assurance: { price: 0.05 } });
    expect([service.total, sum(service), service.tax]).toEqual([ofHundredths(9_980, 150), sum(service), 0]);
    // A guarantee and a warranty of 0.05 each on 1.5 units: 0.08 apiece as the details list them, the tax takes the cent.
    const two = productLineFigures(store, invoice, product({ amount: 1.5, unitPrice: 10, taxPercent: 9, assurances: [{ price: 0.05 }, { price: 0.05 }] }));
    // One unit is 10 + 0.10 + 0.90 tax = 11.00, so 1.5 units are 16.50. With 15.00 for the goods
    // and 0.16 for the two assurances, the tax is left with 1.34 where 1.5 times 0.90 would be
    // 1.35.
    expect([two.assurances, sum(two), two.total]).toEqual([16, two.total, ofHundredths(1_100, 150)]);
  });

  it('a pre-invoice takes the settings discount in force; a decision keeps it on the invoice and on its lines', () => {
    const store = storeOf({ title: 'winter', discount: 12.5, ...always });
    store.collection(C.products).push(product({ productId: 4, unitPrice: 100 }));
    const invoice = store.collection(C.invoices)[0]!;
    // The two percents have different sources: 12.75 for the invoice from the settings, 12.5 for
    // the line from the catalogue product.
    expect([invoiceDiscountPercent(store, invoice), lineDiscountPercent(store, invoice, store.collection(C.products)[0]!)]).toEqual([12.75, 12.5]);
    // This has to run while the invoice is still a pre-invoice and the discounts still exist. It
    // copies both percents onto the records, which is all that remains to read once the status is
    // 2 and the sources are cleared below.
    keepDiscountsInForce(store, invoice);
    invoice['salesInvoiceStatus'] = 2;
    store.collection('crm-financial-settings')[0]!['discount'] = null;
    store.collection(C.catalogueProducts)[0]!['discount'] = null;
    // The line comes to 100 less 12.5 %, which is 8,750 cents, and the invoice's 12.75 % of that
    // is 1,115.625, rounded to 1,116.
    expect([invoice['discountPercent'], store.collection(C.products)[0]!['discountPercent'], invoiceFigures(store, invoice).invoiceDiscount]).toEqual([12.75, 12.5, ofHundredths(8_750, 12.75)]);
  });

  it('the invoice total takes its discount off the items, then its own costs; a change below 0 is undone', () => {
    // The second other cost carries the same invoice id but belongs to tenant '2'. It must stay
    // out, which is why the total of other costs is 735 and not 100,735.
    const store = new Store({
      [C.invoices]: [invoice],
      [C.products]: [product({ unitPrice: 49.9, amount: 3, taxPercent: 20 })],
      [C.services]: [{ id: 1, tenantId: '1', salesInvoiceId: 1, serviceId: 1, amount: 1, unitPrice: 40, assurance: { price: 2.5 }, otherCosts: [] }],
      [C.otherCosts]: [{ id: 1, tenantId: '1', salesInvoiceId: 1, cost: 7.35 }, { id: 2, tenantId: '2', salesInvoiceId: 1, cost: 1000 }],
    });
    const row = store.collection(C.invoices)[0]!;
    // items 179.64 + 42.50 = 222.14; 12.75% = 28.32; 10 sales-time; +7.35
    expect(invoiceFigures(store, row)).toMatchObject({ items: 22_214, invoiceDiscount: 2_832, totalOtherCost: 735, total: 22_214 - 2_832 - 1_000 + 735, lineCount: 2 });
    // Builds a change in the form keepsTotalNonNegative expects: a function that applies it and
    // returns another that takes it back. The old value is read when the change runs, so the undo
    // restores what was there at that moment.
    const raise = (to: number) => () => {
      const before = row['salesTimeDiscount'];
      row['salesTimeDiscount'] = to;
      return () => (row['salesTimeDiscount'] = before);
    };
    // The total stands at 191.17 with a discount of 10 given, so a discount of 1,000,000 would
    // take it far below 0. The answer is false and the discount is 10 again afterwards.
    expect(keepsTotalNonNegative(store, row, raise(1_000_000))).toBe(false);
    expect(row['salesTimeDiscount']).toBe(10);
    // Raising the discount from 10 to 20 leaves 181.17, so the change is kept and not taken back.
    expect(keepsTotalNonNegative(store, row, raise(20))).toBe(true);
    expect(row['salesTimeDiscount']).toBe(20);
  });
});
