/*
 * Checks how raw JSON rows of the business and customer invoice lists become list items, and which
 * rows are refused. Two builders give a valid row, and each case overrides just the keys it is
 * about, so a failure points at those keys. The status, the buyer's shown name, the amounts and
 * the required fields are covered in turn. The last group pins the exact printed text of two trade
 * records, blanks and line ends included.
 */
import { describe, expect, it } from 'vitest';
import { CrmJsonError } from '../../shared/models/json-reader.ts';
import { OtherCostInfoViewModel } from '../../trades/shared/models/view-model/other-cost-view-models.ts';
import { SearchProductViewModel } from '../invoice-line/invoice-line-records.ts';
import { SalesInvoiceBusinessPartnerViewModel, businessSalesInvoiceFromJson, partySalesInvoiceFromJson } from './sales-invoice-list-view-models.ts';
import { SalesInvoiceStatusEnum } from './sales-invoice-status-enum.ts';

// One row of the business list as the back end sends it; each case changes what it is about.
const businessRow = (changes: Record<string, unknown> = {}): Record<string, unknown> => ({
  saleInvoiceId: 59,
  hasFile: true,
  discount: 1250.5,
  numberOfItem: 2,
  validityDuration: 7,
  creatorFirstName: 'Sara',
  creatorLastName: null,
  creationDate: '2027-01-10T08:00:00Z',
  salesInvoiceTotalPrice: 5320562.5,
  salesInvoiceStatus: 1,
  salesInvoiceDate: '2027-01-11T08:00:00Z',
  ...changes,
});

/**
 * Derived from the business row so both lists carry the same facts: the id, status and total move
 * to the customer list's keys, and the flat creator names give way to a nested creator. Changes
 * are spread last and must use the customer keys; status: 5 takes effect, while
 * salesInvoiceStatus: 5 would only add a key the parser does not read.
 */
const customerRow = (changes: Record<string, unknown> = {}): Record<string, unknown> => {
  const { saleInvoiceId, salesInvoiceStatus, salesInvoiceTotalPrice, creatorFirstName, creatorLastName, ...rest } = businessRow();
  // These two are taken out only to keep them from the rest; void counts as a use of them.
  void [creatorFirstName, creatorLastName];
  return { ...rest, id: saleInvoiceId, status: salesInvoiceStatus, salesInvoicesTotalPrice: salesInvoiceTotalPrice, creator: { firstName: 'Sara', lastName: 'Nouri' }, ...changes };
};

describe('the status of a sales invoice', () => {
  // Ids 1 to 3 have members of their own, and whatever else comes reads as expired. The text '2'
  // is not converted to the number 2.
  it.each([
    [1, 'preInvoice'],
    [2, 'invoice'],
    [3, 'rejected'],
    [4, 'expired'],
    [5, 'expired'],
    [0, 'expired'],
    [-1, 'expired'],
    [1.5, 'expired'],
    ['2', 'expired'],
    [null, 'expired'],
  ])('id %j reads as %s', (id, name) => {
    expect(SalesInvoiceStatusEnum.fromId(id).name).toBe(name);
  });

  // The same fallback through both whole parsers. Only integers are tried, because a fraction is
  // refused before the status lookup.
  it.each([
    ['business', (status: number) => businessSalesInvoiceFromJson(businessRow({ salesInvoiceStatus: status }))],
    ['customer', (status: number) => partySalesInvoiceFromJson('id')(customerRow({ status }))],
  ])('an out-of-range status id in a %s-list row reads as expired', (_, read) => {
    // toBe compares identity, so the parsers must hand back the shared member and not an equal
    // copy.
    for (const id of [5, 0, -1]) expect(read(id).status).toBe(SalesInvoiceStatusEnum.expired);
  });

  it('prints as its type and member', () => {
    expect(String(SalesInvoiceStatusEnum.invoice)).toBe('SalesInvoiceStatusEnum.invoice');
  });
});

describe('the buyer of a business-list row', () => {
  // The first row has a name, a mobile and an e-mail at once, which proves the name wins. In the
  // second, a name of two blanks counts as none.
  it.each([
    ['the business name', { businessName: 'Tejarat Co', email: 'a@b.c', mobile: { number: '9121234567', countryCallingCode: '98' } }, 'Tejarat Co'],
    ['the e-mail when the name is blank and there is no mobile', { businessName: '  ', email: 'a@b.c', mobile: null }, 'a@b.c'],
    ['" - " with an empty name, no mobile and no e-mail', { businessName: '', email: null, mobile: null }, ' - '],
    ['" - " when every key is missing', {}, ' - '],
  ])('a partner shows %s', (_, partner, shown) => {
    expect(SalesInvoiceBusinessPartnerViewModel.fromJson(partner).fullNameOrMobileOrEmail).toBe(shown);
  });

  // The e-mail is filled in too, so this shows that the mobile comes before it. The country code's
  // format is left open: only the bare number must appear in the text.
  it('a partner with a mobile and no name shows the full mobile', () => {
    const partner = SalesInvoiceBusinessPartnerViewModel.fromJson({ businessName: null, email: 'a@b.c', mobile: { number: '9121234567', countryCallingCode: '98' } });
    expect(partner.fullNameOrMobileOrEmail).toBe(partner.mobile!.fullNumber);
    expect(partner.fullNameOrMobileOrEmail).toContain('9121234567');
  });

  // A null "mobile" is passed over just as a missing one would be. The second row has a null
  // customer and no businessPartner key at all, and both read as null.
  it('a customer without "mobile" shows "mobileTwo"; neither buyer key gives no buyer', () => {
    const row = businessSalesInvoiceFromJson(businessRow({ customer: { firstName: null, lastName: null, email: null, mobile: null, mobileTwo: { number: '9351112233', countryCallingCode: '98' } } }));
    expect(row.customer!.mobile!.number).toBe('9351112233');
    const alone = businessSalesInvoiceFromJson(businessRow({ customer: null }));
    expect([alone.customer, alone.businessPartner]).toEqual([null, null]);
  });
});

// The amounts must come through unrounded: 12.75 stays 12.75.
describe('a row read from the wire', () => {
  it.each([
    ['whole', { discount: 1000, salesInvoiceTotalPrice: 5000 }, [1000, 5000]],
    ['fractional', { discount: 12.75, salesInvoiceTotalPrice: 5320562.5 }, [12.75, 5320562.5]],
  ])('takes %s amounts', (_, amounts, read) => {
    const row = businessSalesInvoiceFromJson(businessRow(amounts));
    expect([row.discount, row.totalPrice]).toEqual(read);
  });

  // A key set to undefined reads as a missing one. The fractional status fails here although the
  // status lookup alone would call 1.5 expired, since the parser demands an integer first. For the
  // bad date any non-empty message will do.
  it.each([
    ['a text flag', { hasFile: 'x' }, /"hasFile" must be a boolean/],
    ['a fractional id', { saleInvoiceId: 1.5 }, /"saleInvoiceId" must be an integer/],
    ['a fractional status', { salesInvoiceStatus: 1.5 }, /"salesInvoiceStatus" must be an integer/],
    ['a status as text', { salesInvoiceStatus: '1' }, /"salesInvoiceStatus" must be an integer/],
    ['a missing total', { salesInvoiceTotalPrice: undefined }, /"salesInvoiceTotalPrice" must be a number/],
    ['a date that is no date', { creationDate: 'garbage' }, /./],
  ])('refuses %s with a clear error', (_, changes, message) => {
    expect(() => businessSalesInvoiceFromJson(businessRow(changes))).toThrow(message);
  });

  it('refuses a customer-list row without its creator', () => {
    expect(() => partySalesInvoiceFromJson('id')(customerRow({ creator: null }))).toThrow(CrmJsonError);
  });
});

// The unit stubs hold a name alone, hence the cast; the unit is not part of the printed text. A
// whole price prints without decimals (2,500) and a fractional one with two (1,234,567.50).
describe('text forms of shared trade records', () => {
  it.each([
    [new SearchProductViewModel(7, 'Rice', 1234567.5, { name: 'kg' } as never, 'Long grain', null), '  {\n    id: 7,\n    title: Rice,\n    description: Long grain,\n    price: 1,234,567.50\n  }\n  '],
    [new SearchProductViewModel(8, 'Tea', 2500, { name: 'box' } as never, null, null), '  {\n    id: 8,\n    title: Tea,\n    description: null,\n    price: 2,500\n  }\n  '],
    [SearchProductViewModel.fromJson({ id: 9, title: 'Salt', productUnit: 1, salesPrice: 0.25, description: 'Fine', cover: null }), '  {\n    id: 9,\n    title: Salt,\n    description: Fine,\n    price: 0.25\n  }\n  '],
  ])('a product search result prints its id, title, description and money price', (product, text) => {
    expect(String(product)).toBe(text);
    expect(`${product}`).toBe(text);
  });

  // Unlike the product's price, the amount is printed plain: 150000 has no grouping. The second
  // record also pins the wire names, cost for the amount and otherCostId for the tag id.
  it.each([
    [new OtherCostInfoViewModel('Shipping', 150000, 'By truck', 31, 4), '        id: 31,\n        title: Shipping,\n        costAmount: 150000,\n        description: By truck,\n        otherCostTagId: 4,\n  '],
    [OtherCostInfoViewModel.fromJson({ id: 32, title: 'Packing', cost: 12.5, description: null, otherCostId: 6 }), '        id: 32,\n        title: Packing,\n        costAmount: 12.5,\n        description: null,\n        otherCostTagId: 6,\n  '],
  ])('an other cost prints its id, title, amount, description and tag id', (cost, text) => {
    expect(String(cost)).toBe(text);
  });
});
