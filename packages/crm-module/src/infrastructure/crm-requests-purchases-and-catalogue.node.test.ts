/*
 * Lists the writes of the purchase invoice steps and of the product and service forms as a table
 * of cases and hands it to describeWrites. A case pairs a repository call in `run` with the
 * request line it should cause, then reads the resulting row through `stored` and states the
 * fields it should hold in `expected`. Cases that send a file put it in place first through
 * `before`. Because `run` and `stored` are functions, nothing is sent or looked up while the table
 * is being built. The ids in the calls are those of the demo data, so a change to that data has to
 * be followed here.
 */
import { GregorianDate } from 'kivo-date';
import { crmTestFile } from '../testing/crm-test-file.ts';
import { describeWrites, storeOf, type WriteCase } from '../testing/crm-write-table.ts';
import { PurchaseInvoiceRepositoryUrl } from './commons/repository-url/trade-repository-urls.ts';
import { SalesInvoiceDecisionRepository } from '../pages/sales-invoice/decision-dialogs/sales-invoice-decision-controller.ts';
import { PurchaseInvoiceBasicInfoRepository } from '../pages/purchase-invoice/issuance/basic-step/basic-info-repository.ts';
import { PurchaseInvoiceCostStepRepository } from '../pages/purchase-invoice/issuance/costs-step/purchase-invoice-cost-step-repository.ts';
import { PurchaseInvoiceFilesRepository } from '../pages/purchase-invoice/issuance/files-step/purchase-invoice-files-repository.ts';
import { AddNewProductDialogRepository, ProductPostDto } from '../pages/purchase-invoice/issuance/products-step/add-new-product-dialog/add-new-product-dialog-repository.ts';
import { PurchaseInvoiceProductStepRepository } from '../pages/purchase-invoice/issuance/products-step/purchase-invoice-product-step-repository.ts';
import { PurchaseProductDialogRepository } from '../pages/purchase-invoice/issuance/products-step/purchase-product-dialog/purchase-product-dialog-repository.ts';
import { AssuranceTypeEnum } from '../pages/shared/enums/shared-enums.ts';
import { DescribedFileViewModel } from '../pages/shared/models/described-file-view-model.ts';
import { DiscountViewModel } from '../pages/shared/models/discount-and-range-dtos.ts';
import { AvatarViewModel, DocumentViewModel } from '../pages/shared/models/document-view-model.ts';
import { AddProductDto, EditProductDto, type ProductFormValues } from '../pages/trades/products-and-services/modify-product/modify-product-dto.ts';
import { ModifyProductRepository } from '../pages/trades/products-and-services/modify-product/modify-product-repository.ts';
import { AddServiceDto, EditServiceDto, type ServiceDtoFields } from '../pages/trades/products-and-services/modify-service/modify-service-dto.ts';
import { ModifyServiceRepository } from '../pages/trades/products-and-services/modify-service/modify-service-repository.ts';
import { AddOtherCostTagDto } from '../pages/trades/shared/models/dto/add-other-cost-tag-dto.ts';
import { ProductUnitEnum } from '../pages/trades/shared/models/enum/product-unit-enum.ts';
import { ServiceUnitEnum } from '../pages/trades/shared/models/enum/service-unit-enum.ts';
import { TimeFrameEnum } from '../pages/trades/shared/models/enum/time-frame-enum.ts';
import { OtherCostTagViewModel } from '../pages/trades/shared/models/view-model/other-cost-view-models.ts';
import { TradeAssuranceViewModel } from '../pages/trades/shared/models/view-model/trade-assurance-view-model.ts';

// The purchase invoice's writes, step by step, and the product and service forms', sent through
// the real client to the stand-in. Purchase invoice 4 of the demo owner is still a pre-invoice:
// lines 8 and 9, file 6, other cost 3.

const file = crmTestFile();
/**
 * These helpers are bound to this test file's store. `byId` gives undefined for a row that is
 * gone, which the delete cases rely on, and `newest` finds a created row whose id the case doesn't
 * know beforehand.
 */
const { rows, byId, newest, upload } = storeOf(file);
/**
 * The date is a complete ISO string in UTC, so the add case can expect the very same text back
 * whatever time zone the machine runs in.
 */
const header = (number: string) => ({ purchaseInvoiceNumber: number, purchaseInvoiceDate: '2026-12-20T08:30:00.000Z', supplierId: 1, supplierAddressId: 2 });
/**
 * Refers to file 950 but doesn't upload it. A case that sends this picture and expects success has
 * to run `withPicture` first.
 */
const picture = new DocumentViewModel('950', 'png');
/**
 * One window, 1 January to 1 February 2027, serves both forms: as the plain discount of the
 * product and as the maximum sales-time discount of the service.
 */
const winterSale = new DiscountViewModel('حراج زمستانه', 15, new GregorianDate(2027, 1, 1), new GregorianDate(2027, 2, 1));

/**
 * Overrides are spread last, so a key given as undefined replaces the default. The edit case
 * depends on this: `discount: undefined` takes the winter sale away instead of leaving it in.
 */
const product = (values: Partial<ProductFormValues> = {}): ProductFormValues => ({
  cover: picture,
  title: 'پیراهن مردانه',
  salesPrice: 1850000,
  productUnit: ProductUnitEnum.number,
  discount: winterSale,
  maxSalesTimeDiscount: undefined,
  assurances: [new TradeAssuranceViewModel(null, 1, 'ضمانت بازگشت کالا', 7, TimeFrameEnum.day, 0, AssuranceTypeEnum.productGuarantee, null)],
  ...values,
});
/**
 * Fills the opposite discount slot from `product`: no plain discount, but a maximum. Between them
 * the two forms check that a filled slot is stored and an undefined one ends up as null.
 */
const service = (values: Partial<ServiceDtoFields> = {}): ServiceDtoFields => ({
  cover: picture,
  title: 'گلدوزی',
  unitPrice: 450000,
  unit: ServiceUnitEnum.number,
  discount: undefined,
  maxSalesTimeDiscount: winterSale,
  assurances: [new TradeAssuranceViewModel(null, 3, 'ضمانت کیفیت خدمات', 2, TimeFrameEnum.week, 50000, AssuranceTypeEnum.serviceGuarantee, 'دوخت دوباره')],
  ...values,
});
/**
 * Puts file 950 in place under a png name, to agree with `picture`. The invoice file case passes
 * `upload` itself as its `before` and expects a pdf.
 */
const withPicture = () => upload(950, 'shirt.png');
/** The decisions of the purchase invoice's details page: the sales invoice's dialogs with its own paths. */
const purchaseDecisions = () => new SalesInvoiceDecisionRepository({ accept: PurchaseInvoiceRepositoryUrl.acceptPurchaseInvoice, reject: PurchaseInvoiceRepositoryUrl.rejectPurchaseInvoice });

/**
 * A request string holds the method, the path and the status, so a change from 200 to 201 counts
 * as a difference too. `expected` names only the fields a case is about, not the whole row.
 */
const table: WriteCase[] = [
  {
    write: 'PurchaseInvoiceBasicInfoRepository.addPurchaseInvoice',
    // The header has no status, tenant or creator. Those expected values, such as status 1, check
    // what is added between the call and the stored row.
    run: () => new PurchaseInvoiceBasicInfoRepository().addPurchaseInvoice(header('PI-2001')),
    request: 'POST /api/v2.1/purchase-invoices 200',
    stored: () => newest('crm-purchase-invoices'),
    expected: { tenantId: '1', purchaseInvoiceNumber: 'PI-2001', purchaseInvoiceDate: '2026-12-20T08:30:00.000Z', supplierId: 1, supplierAddressId: 2, status: 1, creatorId: '1001' },
  },
  {
    write: 'PurchaseInvoiceBasicInfoRepository.editPurchaseInvoiceBasicInfo',
    // The spread comes first, so supplier 3 and the null address win over 1 and 2 from `header`.
    // The null has to arrive as a value, because the row is expected to hold null for the address.
    run: () => new PurchaseInvoiceBasicInfoRepository().editPurchaseInvoiceBasicInfo({ ...header('PI-1004-B'), supplierId: 3, supplierAddressId: null }, 4),
    request: 'PATCH /api/v2.1/purchase-invoices/4 204',
    stored: () => byId('crm-purchase-invoices', 4),
    expected: { purchaseInvoiceNumber: 'PI-1004-B', supplierId: 3, supplierAddressId: null },
  },
  {
    write: 'PurchaseInvoiceFilesRepository.addPurchaseInvoiceFile',
    before: upload,
    // The avatar's id 950 must be the one `upload` put in place. The last argument is the invoice,
    // which comes back as `purchaseInvoiceId`; the date isn't among the checked fields.
    run: () => new PurchaseInvoiceFilesRepository().addPurchaseInvoiceFile(new DescribedFileViewModel(new AvatarViewModel('950', 'pdf', 4), 'فاکتور فروشنده', null, new GregorianDate(2026, 12, 20), null), 4),
    request: 'POST /api/v2.1/purchase-invoice-files 200',
    stored: () => newest('crm-purchase-invoice-files'),
    expected: { tenantId: '1', purchaseInvoiceId: 4, title: 'فاکتور فروشنده', file: { id: '950', extension: 'pdf' } },
  },
  {
    write: 'PurchaseInvoiceFilesRepository.deletePurchaseInvoiceFile',
    run: () => new PurchaseInvoiceFilesRepository().deletePurchaseInvoiceFile(6),
    request: 'DELETE /api/v2.1/purchase-invoice-files/6 204',
    stored: () => byId('crm-purchase-invoice-files', 6),
    expected: undefined,
  },
  {
    write: 'PurchaseProductDialogRepository.postProductInPurchaseInvoice',
    // The price has a fraction on purpose of the check: 120000.5 must come back unrounded.
    run: () => new PurchaseProductDialogRepository().postProductInPurchaseInvoice({ amount: 24, unitPrice: 120000.5, productId: 2, purchaseInvoiceId: 4 }),
    request: 'POST /api/v2.1/purchase-invoice-products 201',
    stored: () => newest('crm-purchase-invoice-products'),
    expected: { tenantId: '1', purchaseInvoiceId: 4, productId: 2, amount: 24, unitPrice: 120000.5 },
  },
  {
    write: 'PurchaseProductDialogRepository.editInvoiceProduct',
    // The second argument is the line, 8, not the invoice. Amount and price are replaced together.
    run: () => new PurchaseProductDialogRepository().editInvoiceProduct({ amount: 7, unitPrice: 99000 }, 8),
    request: 'PATCH /api/v2.1/purchase-invoice-products/8 204',
    stored: () => byId('crm-purchase-invoice-products', 8),
    expected: { amount: 7, unitPrice: 99000 },
  },
  {
    write: 'PurchaseInvoiceProductStepRepository.changeProductAmount',
    // Here the line id comes first and the amount second, the reverse of `editInvoiceProduct`. The
    // amount has its own route, and 2.75 shows that fractions are kept.
    run: () => new PurchaseInvoiceProductStepRepository().changeProductAmount(9, 2.75),
    request: 'PATCH /api/v2.1/purchase-invoice-products/9/change-amount 204',
    stored: () => byId('crm-purchase-invoice-products', 9),
    expected: { amount: 2.75 },
  },
  {
    write: 'PurchaseInvoiceProductStepRepository.deletePurchaseInvoiceProduct',
    run: () => new PurchaseInvoiceProductStepRepository().deletePurchaseInvoiceProduct(9),
    request: 'DELETE /api/v2.1/purchase-invoice-products/9 204',
    stored: () => byId('crm-purchase-invoice-products', 9),
    expected: undefined,
  },
  {
    write: 'AddNewProductDialogRepository.addTheProduct',
    // This DTO takes the unit's number through `.value`, while the product form passes the enum
    // member itself. The call gives no avatars, yet the row is expected to have an empty list.
    run: () => new AddNewProductDialogRepository().addTheProduct(new ProductPostDto('دکمه صدفی', 12000, null, ProductUnitEnum.number.value)),
    request: 'POST /api/v2.1/products 200',
    stored: () => newest('crm-catalogue-products'),
    expected: { tenantId: '1', title: 'دکمه صدفی', salesPrice: 12000, productUnit: 1, cover: null, avatars: [] },
  },
  {
    write: 'PurchaseInvoiceCostStepRepository.postNewOtherCostTag',
    // This creates only the name of a kind of cost. Amounts are kept in another collection, whose
    // rows point to a tag by its id.
    run: () => new PurchaseInvoiceCostStepRepository().postNewOtherCostTag(new AddOtherCostTagDto('گمرک')),
    request: 'POST /api/v2.1/otherCosts 200',
    stored: () => newest('crm-other-cost-tags'),
    expected: { tenantId: '1', title: 'گمرک' },
  },
  {
    write: 'PurchaseInvoiceCostStepRepository.addOtherCost',
    // Of the tag, the id is what links the row: tag 2 becomes `otherCostId: 2`, and the title
    // isn't expected on the cost row.
    run: () => new PurchaseInvoiceCostStepRepository().addOtherCost(4, new OtherCostTagViewModel(2, 'بسته‌بندی'), 64000, null),
    request: 'POST /api/v2.1/purchase-invoice-other-cost 201',
    stored: () => newest('crm-purchase-invoice-other-costs'),
    expected: { tenantId: '1', purchaseInvoiceId: 4, otherCostId: 2, cost: 64000, description: null },
  },
  {
    write: 'PurchaseInvoiceCostStepRepository.updateOtherCost',
    // The 3 is the id of the cost row, not of its tag or its invoice.
    run: () => new PurchaseInvoiceCostStepRepository().updateOtherCost(3, 1300000.25, 'ترخیص'),
    request: 'PATCH /api/v2.1/purchase-invoice-other-cost/3 204',
    stored: () => byId('crm-purchase-invoice-other-costs', 3),
    expected: { cost: 1300000.25, description: 'ترخیص' },
  },
  {
    write: 'PurchaseInvoiceCostStepRepository.deleteInvoiceCost',
    run: () => new PurchaseInvoiceCostStepRepository().deleteInvoiceCost(3),
    request: 'DELETE /api/v2.1/purchase-invoice-other-cost/3 204',
    stored: () => byId('crm-purchase-invoice-other-costs', 3),
    expected: undefined,
  },
  {
    write: 'SalesInvoiceDecisionRepository.decide (purchase invoice accepted)',
    // Accepting moves the invoice to status 2; a newly added one is expected to have status 1.
    run: () => purchaseDecisions().decide('accept', 4),
    request: 'PATCH /api/v2.1/purchase-invoices/4/accept 204',
    stored: () => byId('crm-purchase-invoices', 4),
    expected: { status: 2 },
  },
  {
    write: 'SalesInvoiceDecisionRepository.decide (purchase invoice rejected)',
    // The two threes are unrelated: the one in the call is the invoice id, the one in `expected`
    // is the status after a rejection.
    run: () => purchaseDecisions().decide('reject', 3),
    request: 'PATCH /api/v2.1/purchase-invoices/3/reject 204',
    stored: () => byId('crm-purchase-invoices', 3),
    expected: { status: 3 },
  },
  {
    write: 'ModifyProductRepository.addProduct',
    before: withPicture,
    // The same picture is cover and only avatar, so one upload covers both. The assurance shows
    // the mapping: setting 1, seven days and price 0 become `financialSettingAssuranceId: 1`,
    // `duration: 7`, `timeFrame: 1` and `price: 0`.
    run: () => new ModifyProductRepository().addProduct(new AddProductDto(product(), [picture], 'نخ پنبه')),
    request: 'POST /api/v2.1/products 200',
    stored: () => newest('crm-catalogue-products'),
    expected: {
      tenantId: '1',
      title: 'پیراهن مردانه',
      salesPrice: 1850000,
      description: 'نخ پنبه',
      cover: { id: '950', extension: 'png' },
      avatars: [{ id: '950' }],
      discount: { title: 'حراج زمستانه', discount: 15 },
      maxSalesTimeDiscount: null,
      assurances: [{ financialSettingAssuranceId: 1, type: 1, duration: 7, timeFrame: 1, price: 0 }],
    },
  },
  {
    write: 'ModifyProductRepository.editProducts',
    before: withPicture,
    // A PUT replaces what the product held: the undefined discount must be stored as null and the
    // empty assurance list as an empty list. The edit DTO takes one more list than the add DTO,
    // ahead of the description.
    run: () =>
      new ModifyProductRepository().editProducts(
        new EditProductDto(product({ title: 'شال نخی طرح‌دار', salesPrice: 720000, discount: undefined, assurances: [] }), [picture], [], 'طرح سنتی'),
        2,
      ),
    request: 'PUT /api/v2.1/products/2 204',
    stored: () => byId('crm-catalogue-products', 2),
    expected: { title: 'شال نخی طرح‌دار', salesPrice: 720000, description: 'طرح سنتی', discount: null, avatars: [{ id: '950' }], assurances: [] },
  },
  {
    write: 'ModifyServiceRepository.addService',
    before: withPicture,
    // The form's `unit` is stored as `availableServiceUnit`. Two weeks become `duration: 2` with
    // `timeFrame: 2`, where the product's days gave `timeFrame: 1`.
    run: () => new ModifyServiceRepository().addService(new AddServiceDto(service(), [picture])),
    request: 'POST /api/v2.1/available-services 200',
    stored: () => newest('crm-catalogue-services'),
    expected: {
      tenantId: '1',
      title: 'گلدوزی',
      unitPrice: 450000,
      availableServiceUnit: 1,
      cover: { id: '950' },
      avatars: [{ id: '950' }],
      discount: null,
      maxSalesTimeDiscount: { title: 'حراج زمستانه' },
      assurances: [{ financialSettingAssuranceId: 3, type: 3, duration: 2, timeFrame: 2, price: 50000, description: 'دوخت دوباره' }],
    },
  },
  {
    write: 'ModifyServiceRepository.editService',
    // No upload is needed, because the cover is undefined and both lists are empty, so nothing
    // refers to file 950. The winter sale still comes from the defaults of `service`.
    run: () => new ModifyServiceRepository().editService(new EditServiceDto(service({ title: 'کوتاه کردن شلوار و آستین', unitPrice: 180000, cover: undefined, assurances: [] }), [], []), 2),
    request: 'PUT /api/v2.1/available-services/2 204',
    stored: () => byId('crm-catalogue-services', 2),
    expected: { title: 'کوتاه کردن شلوار و آستین', unitPrice: 180000, cover: null, maxSalesTimeDiscount: { discount: 15 }, assurances: [] },
  },
  {
    write: 'ModifyProductRepository.addProduct (a cover never uploaded)',
    // There is deliberately no `before` here: the cover names file 950, which the store doesn't
    // have. The avatar list is empty, so the cover alone causes the refusal.
    run: () => new ModifyProductRepository().addProduct(new AddProductDto(product({ title: 'کیف دستی' }), [], undefined)),
    request: 'POST /api/v2.1/products 500',
    // Searches by title because `newest` would return some other product when nothing was added.
    // The title must therefore stay unique to this case.
    stored: () => rows('crm-catalogue-products').some((row) => row['title'] === 'کیف دستی'),
    expected: false,
    refusedWith: '404',
  },
];

// The table's readers were made from this same `file`, so it has to be the one passed here;
// otherwise they would look into a different store from the one written to.
describeWrites('the purchase invoice\u2019s and the catalogue forms\u2019 writes, against the stand-in', file, table);

