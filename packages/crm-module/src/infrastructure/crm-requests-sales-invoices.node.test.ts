import { GregorianDate } from 'kivo-date';
import { crmTestFile } from '../testing/crm-test-file.ts';
import { describeWrites, storeOf, type Row, type WriteCase } from '../testing/crm-write-table.ts';
import { AddSalesInvoiceOtherCostDto, UpdateSalesInvoiceMaxSalesTimeDiscountDto, UpdateSalesInvoiceOtherCostDto } from '../pages/sales-invoice/issuance/costs-step/costs-step-dtos.ts';
import { SalesInvoiceCostStepRepository } from '../pages/sales-invoice/issuance/costs-step/sales-invoice-cost-step-repository.ts';
import { SalesInvoiceFileDto } from '../pages/sales-invoice/issuance/files-step/sales-invoice-file-dto.ts';
import { SalesInvoiceFilesRepository } from '../pages/sales-invoice/issuance/files-step/sales-invoice-files-repository.ts';
import { InvoiceHeaderDto } from '../pages/sales-invoice/issuance/invoice-step/invoice-step-dto.ts';
import { InvoiceStepRepository } from '../pages/sales-invoice/issuance/invoice-step/invoice-step-repository.ts';
import { ProductsStepRepository } from '../pages/sales-invoice/issuance/products-step/products-step-repository.ts';
import { ProductLineExtrasRepository, ServiceLineExtrasRepository } from '../pages/sales-invoice/invoice-line/extras/line-extras-repository.ts';
import type { LineCatalogueItem } from '../pages/sales-invoice/invoice-line/invoice-line-records.ts';
import { ProductModificationRepository, ServiceModificationRepository } from '../pages/sales-invoice/invoice-line/invoice-line-repositories.ts';
import type { CrmEnumMember } from '../pages/shared/enums/crm-enum.ts';
import { AssuranceTypeEnum } from '../pages/shared/enums/shared-enums.ts';
import { DescribedFileViewModel } from '../pages/shared/models/described-file-view-model.ts';
import { AvatarViewModel } from '../pages/shared/models/document-view-model.ts';
import { AddOtherCostTagDto } from '../pages/trades/shared/models/dto/add-other-cost-tag-dto.ts';
import { TimeFrameEnum } from '../pages/trades/shared/models/enum/time-frame-enum.ts';
import { TradeAssuranceViewModel } from '../pages/trades/shared/models/view-model/trade-assurance-view-model.ts';

// The sales invoice's writes, step by step and line by line, sent through the real client to the
// stand-in. Pre-invoice 59 of the demo owner holds product line 59 (product 4) and service line 39
// (service 1, with other cost 1039); the other changes need a pre-invoice too.

const file = crmTestFile();
/**
 * The preparation below pushes into the array from `rows` and assigns to the row from `byId`, so
 * both have to be the store's own objects and not copies.
 */
const { rows, byId, newest, upload } = storeOf(file);
/**
 * A function, so the line is looked up again after the write. Once the line is deleted it returns
 * undefined, which is just what the delete cases expect.
 */
const productLine = () => byId('crm-sales-invoice-products', 59);
/**
 * The collection is called services, while the request paths for the same lines say
 * `sales-invoice-available-services`.
 */
const serviceLine = () => byId('crm-sales-invoice-services', 39);
/**
 * Only the id matters to the cases. The price is zero because `postLine` gets the real one as a
 * separate argument, and the cast lets a bare `value` stand in for a full unit.
 */
const item = (id: number): LineCatalogueItem => ({ id, title: '', price: 0, unit: { value: 1 } as never, description: null, cover: null });
/** An assurance option of the catalogue item, chosen for three months at `price`. */
const assurance = (id: number, type: CrmEnumMember, price: number) => new TradeAssuranceViewModel(id, 1, '', 3, TimeFrameEnum.month, price, type, ' سه ماه ');

/** A maximum sales-time discount of `percent` in force now on the catalogue item, recorded in its history as entry 70. */
function maximumInForce(collection: string, itemId: number, history: string, itemKey: string, percent: number): void {
  // The window runs from one day before now to one day after, 86,400,000 ms each way, so it is in
  // force whenever the tests run. Fixed dates would expire.
  const window = { title: 'سقف امروز', discount: percent, startDateTime: new Date(Date.now() - 86_400_000).toISOString(), endDateTime: new Date(Date.now() + 86_400_000).toISOString() };
  // The item must exist, as the assertion takes for granted. It carries the window as its current
  // maximum, while the history holds it under an id.
  byId(collection, itemId)!['maxSalesTimeDiscount'] = window;
  // The computed key writes `productId` or `serviceId`, depending on the history. Entry 70 is the
  // id the discount cases pass as their last argument, so the two must change together. Spreading
  // the window gives the history its own copy of the fields.
  rows(history).push({ id: 70, tenantId: '1', [itemKey]: itemId, kind: 'salesTime', ...window });
}
const productMaximum = () => maximumInForce('crm-catalogue-products', 4, 'crm-catalogue-product-discounts', 'productId', 20);
const serviceMaximum = () => maximumInForce('crm-catalogue-services', 1, 'crm-catalogue-service-discounts', 'serviceId', 15);
const costOfProductLine = () => {
  // Replaces the line's whole list, so cost 1090 is its only entry. That is why deleting it is
  // expected to leave an empty list.
  productLine()!['otherCosts'] = [{ id: 1090, otherCostTagId: 1, title: 'حمل و نقل', costAmount: 40000, description: null }];
};
const invoiceCost = () => {
  // A cost of the invoice itself is a row of its own with the figure in `cost`; a cost of a line
  // sits inside the line with the figure in `costAmount`.
  rows('crm-sales-invoice-other-costs').push({ id: 90, tenantId: '1', salesInvoiceId: 59, otherCostTagId: 2, cost: 30000, description: null });
};
/**
 * Gives undefined if the line is missing, so such a case fails on the comparison and not with an
 * exception.
 */
const costs = (line: Row | undefined) => line?.['otherCosts'];

/**
 * Some requests appear twice because two repositories send them: the products step and the line
 * dialogs both change amounts and delete lines. Both callers are covered separately.
 */
const table: WriteCase[] = [
  {
    write: 'InvoiceStepRepository.postTheInvoice',
    // The buyer is either a customer or a business partner: here the customer is null and the
    // partner is 2. Status 1 and the creator aren't in the DTO and are still expected on the row.
    run: () => new InvoiceStepRepository().postTheInvoice(new InvoiceHeaderDto(null, 2, 10, new GregorianDate(2026, 12, 20))),
    request: 'POST /api/v2.1/sales-invoices 200',
    stored: () => newest('crm-sales-invoices'),
    expected: { tenantId: '1', customerId: null, businessPartnerId: 2, validityDuration: 10, salesInvoiceStatus: 1, creatorId: '1001' },
  },
  {
    write: 'InvoiceStepRepository.editInvoice',
    // The other way round from the case above: customer 4 and no partner. The null must be sent
    // along, since the row is expected to hold no partner afterwards.
    run: () => new InvoiceStepRepository().editInvoice(new InvoiceHeaderDto(4, null, 21, new GregorianDate(2026, 12, 22)), 59),
    request: 'PATCH /api/v2.1/sales-invoices/59 204',
    stored: () => byId('crm-sales-invoices', 59),
    expected: { customerId: 4, businessPartnerId: null, validityDuration: 21 },
  },
  {
    write: 'SalesInvoiceFilesRepository.addSalesInvoiceFile',
    before: upload,
    // `SalesInvoiceFileDto.of` joins the file to invoice 59 before the call, so the repository
    // method takes only one argument.
    run: () => new SalesInvoiceFilesRepository().addSalesInvoiceFile(SalesInvoiceFileDto.of(new DescribedFileViewModel(new AvatarViewModel('950', 'pdf', 4), 'رسید بانکی', null, new GregorianDate(2026, 12, 1), null), 59)),
    request: 'POST /api/v2.1/sales-invoice-files 200',
    stored: () => newest('crm-sales-invoice-files'),
    expected: { tenantId: '1', salesInvoiceId: 59, title: 'رسید بانکی', file: { id: '950', extension: 'pdf' } },
  },
  {
    write: 'SalesInvoiceFilesRepository.deleteSalesInvoiceFile',
    run: () => new SalesInvoiceFilesRepository().deleteSalesInvoiceFile(56),
    request: 'DELETE /api/v2.1/sales-invoice-files/56 204',
    // Looks for file 56 and also counts the files of invoice 55. A delete that took more of that
    // invoice's files would leave fewer than four.
    stored: () => [byId('crm-sales-invoice-files', 56), rows('crm-sales-invoice-files').filter((row) => row['salesInvoiceId'] === 55).length],
    expected: [undefined, 4],
  },
  {
    write: 'ProductsStepRepository.changeProductAmount',
    // Here 59 is the product line and 3 the new amount.
    run: () => new ProductsStepRepository().changeProductAmount(59, 3),
    request: 'PATCH /api/v2.1/sales-invoice-products/59/change-amount 204',
    stored: productLine,
    expected: { amount: 3 },
  },
  {
    write: 'ProductsStepRepository.changeServiceAmount',
    // Service amounts may be fractions, so 2.5 has to be stored as it is.
    run: () => new ProductsStepRepository().changeServiceAmount(39, 2.5),
    request: 'PATCH /api/v2.1/sales-invoice-available-services/39/change-amount 204',
    stored: serviceLine,
    expected: { amount: 2.5 },
  },
  {
    write: 'ProductsStepRepository.deleteInvoiceProduct',
    run: () => new ProductsStepRepository().deleteInvoiceProduct(59),
    request: 'DELETE /api/v2.1/sales-invoice-products/59 204',
    stored: productLine,
    expected: undefined,
  },
  {
    write: 'ProductsStepRepository.deleteInvoiceService',
    // The path for deleting a service line ends in `/delete`, although the method is already
    // DELETE. The product line's path has no such ending.
    run: () => new ProductsStepRepository().deleteInvoiceService(39),
    request: 'DELETE /api/v2.1/sales-invoice-available-services/39/delete 204',
    stored: serviceLine,
    expected: undefined,
  },
  {
    write: 'SalesInvoiceCostStepRepository.postNewOtherCostTag',
    // Uses the same path and the same collection as the purchase invoice's tags, so both kinds of
    // invoice draw on one list.
    run: () => new SalesInvoiceCostStepRepository().postNewOtherCostTag(new AddOtherCostTagDto('بیمه بار')),
    request: 'POST /api/v2.1/otherCosts 200',
    stored: () => newest('crm-other-cost-tags'),
    expected: { tenantId: '1', title: 'بیمه بار' },
  },
  {
    write: 'SalesInvoiceCostStepRepository.addSalesInvoiceOtherCost',
    // The DTO takes the invoice, the tag, the amount and the description in that order. With 59
    // and 1 both plain numbers, swapping them would still compile.
    run: () => new SalesInvoiceCostStepRepository().addSalesInvoiceOtherCost(new AddSalesInvoiceOtherCostDto(59, 1, 85000.5, 'پیک')),
    request: 'POST /api/v2.1/sales-invoice-other-costs 200',
    stored: () => newest('crm-sales-invoice-other-costs'),
    expected: { tenantId: '1', salesInvoiceId: 59, otherCostTagId: 1, cost: 85000.5, description: 'پیک' },
  },
  {
    write: 'SalesInvoiceCostStepRepository.updateSalesInvoiceOtherCost',
    before: invoiceCost,
    // Cost 90 exists only because `invoiceCost` added it. The DTO carries the new amount and a
    // null description; the row is named by the second argument.
    run: () => new SalesInvoiceCostStepRepository().updateSalesInvoiceOtherCost(new UpdateSalesInvoiceOtherCostDto(45000, null), 90),
    request: 'PATCH /api/v2.1/sales-invoice-other-costs/90 204',
    stored: () => byId('crm-sales-invoice-other-costs', 90),
    expected: { cost: 45000, description: null },
  },
  {
    write: 'SalesInvoiceCostStepRepository.deleteSalesInvoiceOtherCost',
    before: invoiceCost,
    // Needs the same prepared row: without it there would be nothing to delete, and the undefined
    // result would prove nothing.
    run: () => new SalesInvoiceCostStepRepository().deleteSalesInvoiceOtherCost(90),
    request: 'DELETE /api/v2.1/sales-invoice-other-costs/90 204',
    stored: () => byId('crm-sales-invoice-other-costs', 90),
    expected: undefined,
  },
  {
    write: 'SalesInvoiceCostStepRepository.updateSalesInvoiceMaxSalesTimeDiscount',
    before: () => {
      // Gives the settings of tenant 1 a maximum of 10, valid from the start of 2026 to the end of
      // 2027, for the invoice's discount to refer to. The settings row itself must already be in
      // the demo data.
      rows('crm-financial-settings').find((row) => row['tenantId'] === '1')!['maxSalesTimeDiscount'] = { title: 'سقف فروش', discount: 10, startDateTime: '2026-01-01T00:00:00.000Z', endDateTime: '2027-12-31T00:00:00.000Z' };
    },
    // The first figure is the discount in money, 100000, and the second the id of the maximum it
    // is based on. The row keeps both.
    run: () => new SalesInvoiceCostStepRepository().updateSalesInvoiceMaxSalesTimeDiscount(new UpdateSalesInvoiceMaxSalesTimeDiscountDto(100000, 1), 59),
    request: 'PATCH /api/v2.1/sales-invoices/59/update-max-sales-time-discount 204',
    stored: () => byId('crm-sales-invoices', 59),
    expected: { salesTimeDiscount: 100000, salesInvoiceSettingMaxSalesTimeDiscountId: 1 },
  },
  {
    write: 'SalesInvoiceCostStepRepository.deleteMaxSalesTimeInvoiceDiscount',
    // Sets both fields first. If they were null from the start, finding null after the call would
    // say nothing about the write.
    before: () => Object.assign(byId('crm-sales-invoices', 59)!, { salesTimeDiscount: 100000, salesInvoiceSettingMaxSalesTimeDiscountId: 1 }),
    run: () => new SalesInvoiceCostStepRepository().deleteMaxSalesTimeInvoiceDiscount(59),
    request: 'PATCH /api/v2.1/sales-invoices/59/delete-max-sales-time-discount 204',
    stored: () => byId('crm-sales-invoices', 59),
    expected: { salesTimeDiscount: null, salesInvoiceSettingMaxSalesTimeDiscountId: null },
  },
  {
    write: 'ProductModificationRepository.postLine',
    // The catalogue item supplies only the product id, 3. The stored price is the 3800000 passed
    // here, not the item's zero.
    run: () => new ProductModificationRepository().postLine(item(3), 59, 2, 3800000, 'رنگ قهوه‌ای'),
    request: 'POST /api/v2.1/sales-invoice-products 201',
    stored: () => newest('crm-sales-invoice-products'),
    expected: { tenantId: '1', salesInvoiceId: 59, productId: 3, amount: 2, unitPrice: 3800000 },
  },
  {
    write: 'ProductModificationRepository.changeAmount',
    // Sends the same request as `changeProductAmount` of the products step.
    run: () => new ProductModificationRepository().changeAmount(59, 4),
    request: 'PATCH /api/v2.1/sales-invoice-products/59/change-amount 204',
    stored: productLine,
    expected: { amount: 4 },
  },
  {
    write: 'ProductModificationRepository.deleteLine',
    run: () => new ProductModificationRepository().deleteLine(59),
    request: 'DELETE /api/v2.1/sales-invoice-products/59 204',
    stored: productLine,
    expected: undefined,
  },
  {
    write: 'ProductModificationRepository.setTax (off)',
    // The spelling `deActive-tax`, with its capital A, is part of the path. Switching tax off is
    // expected to store a percentage of 0, not null.
    run: () => new ProductModificationRepository().setTax(59, false),
    request: 'PATCH /api/v2.1/sales-invoice-products/59/deActive-tax 204',
    stored: productLine,
    expected: { taxPercent: 0 },
  },
  {
    write: 'ProductModificationRepository.setTax (on)',
    // Starts from 0 so that the 9 found afterwards must come from the write. The call passes only
    // `true`; the percentage isn't chosen by the caller.
    before: () => Object.assign(productLine()!, { taxPercent: 0 }),
    run: () => new ProductModificationRepository().setTax(59, true),
    request: 'PATCH /api/v2.1/sales-invoice-products/59/active-tax 204',
    stored: productLine,
    expected: { taxPercent: 9 },
  },
  {
    write: 'ServiceModificationRepository.postLine',
    // The same order of arguments as for a product, but item 2 is stored as `serviceId`. The blank
    // description is not among the checked fields.
    run: () => new ServiceModificationRepository().postLine(item(2), 59, 3, 140000, '  '),
    request: 'POST /api/v2.1/sales-invoice-available-services 201',
    stored: () => newest('crm-sales-invoice-services'),
    expected: { tenantId: '1', salesInvoiceId: 59, serviceId: 2, amount: 3, unitPrice: 140000 },
  },
  {
    write: 'ServiceModificationRepository.changeAmount',
    run: () => new ServiceModificationRepository().changeAmount(39, 2),
    request: 'PATCH /api/v2.1/sales-invoice-available-services/39/change-amount 204',
    stored: serviceLine,
    expected: { amount: 2 },
  },
  {
    write: 'ServiceModificationRepository.deleteLine',
    run: () => new ServiceModificationRepository().deleteLine(39),
    request: 'DELETE /api/v2.1/sales-invoice-available-services/39/delete 204',
    stored: serviceLine,
    expected: undefined,
  },
  {
    write: 'ProductLineExtrasRepository.setAssurance (guarantee)',
    // The last argument chooses the route, `update-guarantee` here. The option's own id, 109, is
    // the id of the stored entry, three months become duration 3 with time frame 3, and the spaces
    // around the description are kept.
    run: () => new ProductLineExtrasRepository().setAssurance(59, assurance(109, AssuranceTypeEnum.productGuarantee, 120000), 'guarantee'),
    request: 'PATCH /api/v2.1/sales-invoice-products/59/update-guarantee 204',
    stored: () => productLine()?.['assurances'],
    expected: [{ id: 109, type: 1, price: 120000, duration: 3, timeFrame: 3, description: ' سه ماه ' }],
  },
  {
    write: 'ProductLineExtrasRepository.setAssurance (warranty)',
    // The warranty has its own route and is stored as type 2. The price checks that a fraction,
    // .75, is kept.
    run: () => new ProductLineExtrasRepository().setAssurance(59, assurance(104, AssuranceTypeEnum.productWarranty, 990000.75), 'warranty'),
    request: 'PATCH /api/v2.1/sales-invoice-products/59/update-warranty 204',
    stored: () => productLine()?.['assurances'],
    expected: [{ id: 104, type: 2, price: 990000.75 }],
  },
  {
    write: 'ProductLineExtrasRepository.removeAssurance (guarantee)',
    // The line gets both kinds, because the point is that removing one leaves the other. With the
    // guarantee alone, a call that emptied the list would pass too.
    before: () => Object.assign(productLine()!, { assurances: [{ id: 109, type: 1, price: 0 }, { id: 104, type: 2, price: 0 }] }),
    run: () => new ProductLineExtrasRepository().removeAssurance(59, 'guarantee'),
    request: 'PATCH /api/v2.1/sales-invoice-products/59/remove-guarantee 204',
    stored: () => productLine()?.['assurances'],
    expected: [{ id: 104, type: 2 }],
  },
  {
    write: 'ProductLineExtrasRepository.removeAssurance (warranty)',
    // The same two entries, with the warranty removed this time, so the guarantee 109 must remain.
    before: () => Object.assign(productLine()!, { assurances: [{ id: 109, type: 1, price: 0 }, { id: 104, type: 2, price: 0 }] }),
    run: () => new ProductLineExtrasRepository().removeAssurance(59, 'warranty'),
    request: 'PATCH /api/v2.1/sales-invoice-products/59/remove-warranty 204',
    stored: () => productLine()?.['assurances'],
    expected: [{ id: 109, type: 1 }],
  },
  {
    write: 'ProductLineExtrasRepository.editFigures',
    // The caller's `price` is stored as `unitPrice`; amount and description keep their names.
    run: () => new ProductLineExtrasRepository().editFigures(59, { amount: 2, price: 2000000, description: 'سایز ۴۲' }),
    request: 'PATCH /api/v2.1/sales-invoice-products/59 204',
    stored: productLine,
    expected: { amount: 2, unitPrice: 2000000, description: 'سایز ۴۲' },
  },
  {
    write: 'ProductLineExtrasRepository.setSalesTimeDiscount',
    before: productMaximum,
    // The 70 is the history entry that `productMaximum` added, and 400000 is the discount in
    // money, the figure the line keeps.
    run: () => new ProductLineExtrasRepository().setSalesTimeDiscount(59, 400000, 70),
    request: 'PATCH /api/v2.1/sales-invoice-products/59/update-sale-time-discount 204',
    stored: productLine,
    expected: { salesTimeDiscount: 400000 },
  },
  {
    write: 'ProductLineExtrasRepository.deleteSalesTimeDiscount',
    // A discount has to be there first, or the null expected afterwards could simply be the
    // starting value.
    before: () => Object.assign(productLine()!, { salesTimeDiscount: 50000 }),
    run: () => new ProductLineExtrasRepository().deleteSalesTimeDiscount(59),
    request: 'PATCH /api/v2.1/sales-invoice-products/59/delete-sale-time-discount 204',
    stored: productLine,
    expected: { salesTimeDiscount: null },
  },
  {
    write: 'ProductLineExtrasRepository.addOtherCost',
    // The description is expected without its surrounding spaces, unlike an assurance's. Although
    // this is a PATCH, it answers 200 and not 204.
    run: () => new ProductLineExtrasRepository().addOtherCost(59, 2, 25000, ' جعبه '),
    request: 'PATCH /api/v2.1/sales-invoice-products/59/add-other-cost 200',
    stored: () => costs(productLine()),
    expected: [{ otherCostTagId: 2, costAmount: 25000, description: 'جعبه' }],
  },
  {
    write: 'ProductLineExtrasRepository.editOtherCost',
    before: costOfProductLine,
    // Takes the id of the cost alone, not that of its line. The line is read afterwards to find
    // the changed entry.
    run: () => new ProductLineExtrasRepository().editOtherCost(1090, 55000, ''),
    request: 'PATCH /api/v2.1/sales-invoice-product-other-cost/1090 204',
    stored: () => costs(productLine()),
    expected: [{ id: 1090, costAmount: 55000, description: null }],
  },
  {
    write: 'ProductLineExtrasRepository.deleteOtherCost',
    before: costOfProductLine,
    run: () => new ProductLineExtrasRepository().deleteOtherCost(1090),
    request: 'DELETE /api/v2.1/sales-invoice-product-other-cost/1090 204',
    stored: () => costs(productLine()),
    expected: [],
  },
  {
    write: 'ServiceLineExtrasRepository.setAssurance',
    // No kind is passed, since a service line holds one assurance as a single object, not a list.
    // The option's id is stored as `assuranceId`, 301.
    run: () => new ServiceLineExtrasRepository().setAssurance(39, assurance(301, AssuranceTypeEnum.serviceGuarantee, 0)),
    request: 'PATCH /api/v2.1/sales-invoice-available-services/39/update-assurance 204',
    stored: () => serviceLine()?.['assurance'],
    expected: { assuranceId: 301, type: 3, price: 0, duration: 3, timeFrame: 3 },
  },
  {
    write: 'ServiceLineExtrasRepository.removeAssurance',
    // The stored assurance has an id of its own, 5039, next to the option's 301. Removing it is by
    // line, so neither id is passed.
    before: () => Object.assign(serviceLine()!, { assurance: { id: 5039, assuranceId: 301, type: 3, price: 0 } }),
    run: () => new ServiceLineExtrasRepository().removeAssurance(39),
    request: 'PATCH /api/v2.1/sales-invoice-available-services/39/delete-assurance 204',
    stored: serviceLine,
    expected: { assurance: null },
  },
  {
    write: 'ServiceLineExtrasRepository.editFigures',
    // A description of nothing but spaces must be stored as null.
    run: () => new ServiceLineExtrasRepository().editFigures(39, { amount: 3, price: 3400000, description: '  ' }),
    request: 'PATCH /api/v2.1/sales-invoice-available-services/39 204',
    stored: serviceLine,
    expected: { amount: 3, unitPrice: 3400000, description: null },
  },
  {
    write: 'ServiceLineExtrasRepository.setSalesTimeDiscount',
    before: serviceMaximum,
    // The path says `sales-time` here, while the product line's says `sale-time`. The two can't be
    // merged by swapping the first part alone.
    run: () => new ServiceLineExtrasRepository().setSalesTimeDiscount(39, 500000, 70),
    request: 'PATCH /api/v2.1/sales-invoice-available-services/39/update-sales-time-discount 204',
    stored: serviceLine,
    expected: { salesTimeDiscount: 500000 },
  },
  {
    write: 'ServiceLineExtrasRepository.deleteSalesTimeDiscount',
    // The starting discount of 50000 makes the null afterwards meaningful, as in the product case.
    before: () => Object.assign(serviceLine()!, { salesTimeDiscount: 50000 }),
    run: () => new ServiceLineExtrasRepository().deleteSalesTimeDiscount(39),
    request: 'PATCH /api/v2.1/sales-invoice-available-services/39/delete-sales-time-discount 204',
    stored: serviceLine,
    expected: { salesTimeDiscount: null },
  },
  {
    write: 'ServiceLineExtrasRepository.addOtherCost',
    // The line already has cost 1039, so the new one is expected after it. This shows that adding
    // doesn't replace what was there.
    run: () => new ServiceLineExtrasRepository().addOtherCost(39, 1, 60000, 'ایاب و ذهاب'),
    request: 'PATCH /api/v2.1/sales-invoice-available-services/39/add-other-cost 200',
    stored: () => costs(serviceLine()),
    expected: [{ id: 1039 }, { otherCostTagId: 1, costAmount: 60000, description: 'ایاب و ذهاب' }],
  },
  {
    write: 'ServiceLineExtrasRepository.editOtherCost',
    // Needs no preparation, because cost 1039 comes with the demo line.
    run: () => new ServiceLineExtrasRepository().editOtherCost(1039, 130000, 'نصب در محل'),
    request: 'PATCH /api/v2.1/sales-invoice-available-service-other-cost/1039 204',
    stored: () => costs(serviceLine()),
    expected: [{ id: 1039, costAmount: 130000, description: 'نصب در محل' }],
  },
  {
    write: 'ServiceLineExtrasRepository.deleteOtherCost',
    // Cost 1039 is the line's only one at the start, so an empty list must remain; the line itself
    // stays.
    run: () => new ServiceLineExtrasRepository().deleteOtherCost(1039),
    request: 'DELETE /api/v2.1/sales-invoice-available-service-other-cost/1039 204',
    stored: () => costs(serviceLine()),
    expected: [],
  },
];

describeWrites('the sales invoice\u2019s writes, against the stand-in', file, table);
