/*
 * Checks the CRM's endpoint builders against exact strings: relative paths, absolute addresses,
 * refused ids and two request bodies. The relative paths need no configuration, while the absolute
 * addresses depend on variables that `configure` registers globally before the tests start. The
 * last test registers a second configuration without the user-management address, so the order of
 * the tests matters. The registration is removed at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { InfrastructureVariables, KivoUrlError, type ConfigMap } from 'kivo-infrastructure';
import { BusinessPartnerRepositoryUrl } from './business-partner-repository-url.ts';
import { CustomersRepositoryUrl } from './customers-repository-url.ts';
import { FollowUpActRepositoryUrl, FollowUpsRepositoryUrl } from './follow-ups-repository-url.ts';
import {
  BoothRepositoryUrl,
  SalesExpertRepositoryUrl,
  StoragesRepositoryUrl,
  StoreRepositoryUrl,
  SupplierRepositoryUrl,
  UserActivationLogRepositoryUrls,
  UserRepositoryUrl,
  activityIdsBody,
} from './organisation-repository-urls.ts';
import {
  AvailableServiceRepositoryUrl,
  ProductDiscountRepositoryUrls,
  ProductsRepositoryUrls,
  SalesInvoiceAvailableServiceRepositoryUrl,
  SalesInvoiceProductsRepositoryUrls,
  amountBody,
} from './trade-repository-urls.ts';

/**
 * Feeds a fixed map to the configuration in place of a real environment. `compiled` is assigned
 * after `super(...)` returns, so the getter can answer the map only once construction is finished;
 * `configure` therefore calls `init` on the completed object.
 */
class TestVariables extends InfrastructureVariables {
  constructor(private readonly compiled: ConfigMap) {
    super('production', 'sales-system');
  }
  get environmentConfigs(): ConfigMap {
    return this.compiled;
  }
}

const base = 'https://crm.example/api/v2.1';

/**
 * Builds a full set of variables and makes it the registered one. `extra` is spread last, so it
 * can add a setting or override one of the defaults; with no argument the user-management address
 * is absent.
 */
async function configure(extra: ConfigMap = {}): Promise<void> {
  const variables = new TestVariables({
    KIVO_BASE_URL: base,
    KIVO_AUTH_BASE_URL: 'https://id.example',
    KIVO_AUTH_CLIENT_ID: 'KivoZozavuziruZud',
    KIVO_AUTH_SCOPES: 'KivoZozavuziruZud,KivoGeography,KivoUserManagement',
    KIVO_PACKAGE_NAME: 'app.example.crm',
    KIVO_APP_NAME: 'Sorvana',
    KIVO_SALES_SYSTEM_FRONTEND_BASE_URL: 'https://sales.example',
    KIVO_SALES_SYSTEM_BACKEND_BASE_URL: 'https://sales.example',
    ...extra,
  });
  // Initialised before the swap: if `init` rejects, the two lines below do not run and the earlier
  // registration stays in place.
  await variables.init();
  InfrastructureVariables.unregister();
  InfrastructureVariables.register(variables);
}

// The arrow returns the promise, so the runner waits for the registration before it starts the
// first test.
beforeAll(() => configure({ KIVO_USER_MANAGEMENT_BASE_URL: 'https://users.example' }));
afterAll(() => InfrastructureVariables.unregister());

describe('CRM endpoint builders', () => {
  // These rows call the builders while the tests are being collected, which is before `beforeAll`
  // runs. A builder that reads the configuration does not belong here but in the table of absolute
  // addresses. A builder that throws here breaks the collection of the file rather than failing
  // one row.
  it.each([
    [CustomersRepositoryUrl.getCustomerById(15), '/customers/15'],
    [CustomersRepositoryUrl.getCustomerDetail(15), '/customers/15/detail'],
    [CustomersRepositoryUrl.getCustomerDetail('۱۵'), '/customers/15/detail'],
    [CustomersRepositoryUrl.salesInvoiceListForSalesExpert(3), '/customers/3/sale-expert-invoices'],
    [BusinessPartnerRepositoryUrl.salesInvoiceListForSalesExpert(3), '/business-partners/3/sale-expert-sales-invoices'],
    [BusinessPartnerRepositoryUrl.getBusinessPartnerPropertyTag(7), '/business-partners/7/properties-and-conversion-rate'],
    [BusinessPartnerRepositoryUrl.byExcelWithDocument('abc'), '/business-partners/by-excel?documentId=abc'],
    [BusinessPartnerRepositoryUrl.byExcelWithDocument('a&b=c'), '/business-partners/by-excel?documentId=a%26b%3Dc'],
    [FollowUpsRepositoryUrl.editFollowUpResultDescription(9), '/follow-ups/9/result'],
    [FollowUpActRepositoryUrl.editFollowUpActResultDescription(9), '/follow-up-acts/9/result-description'],
    [ProductsRepositoryUrls.productList, '/products/'],
    [ProductsRepositoryUrls.products, '/products'],
    [ProductDiscountRepositoryUrls.getProductDiscountHistory(12), '/product-discounts/12'],
    [ProductsRepositoryUrls.getProductByDetails(12), '/products/12/details'],
    [SalesInvoiceProductsRepositoryUrls.deActivateTax(4), '/sales-invoice-products/4/deActive-tax'],
    [AvailableServiceRepositoryUrl.getServiceAssurance(6), '/available-services/6/assurance'],
    [SalesInvoiceAvailableServiceRepositoryUrl.deleteSalesInvoiceService(6), '/sales-invoice-available-services/6/delete'],
    [BoothRepositoryUrl.getActiveBooths(), '/booths/general-info'],
    [BoothRepositoryUrl.getActiveBooths({ exhibitionId: '' }), '/booths/general-info'],
    [BoothRepositoryUrl.getActiveBooths({ exhibitionId: '31' }), '/booths/general-info?ExhibitionId=31'],
    [StoreRepositoryUrl.getActivityServiceWithSelected(5), '/stores/5/activities-by-activityType?activityType=3'],
    [StoreRepositoryUrl.getActivityConsumerProductWithSelected(5), '/stores/5/activities-by-activityType?activityType=1'],
    [StoreRepositoryUrl.patchServiceActivities(5), '/stores/5/activities/3'],
    [SupplierRepositoryUrl.getSupplierInfo(8), '/suppliers/8'],
    [SupplierRepositoryUrl.getSupplierAddresses(8), '/suppliers/8/addresses'],
    [UserActivationLogRepositoryUrls.extendDeactivationBeforeStart(3), '/user-activation-logs/3/extend-deactivation-after-start'],
    [UserActivationLogRepositoryUrls.editSalesExpertTransferDate(3), '/user-activation-logs/3/extend-deactivation-before-start'],
    [SalesExpertRepositoryUrl.temporaryDeactivation('u-7'), '/sales-expert/u-7/temporary-deactivation'],
    [SalesExpertRepositoryUrl.activation('u-7'), '/sales-expert/u-7/activation'],
    [SalesExpertRepositoryUrl.getTransferHistory('u 7'), '/sales-expert/u%207/transfers'],
    [UserRepositoryUrl.getUserById('a/b?c'), '/users/a%2Fb%3Fc/basic-information'],
  ])('%s', (built, expected) => {
    // An exact comparison, so a trailing "/" counts: "/products/" and "/products" are different
    // answers. It also pins the encoding: 'a&b=c' must arrive as "a%26b%3Dc", since a raw "&"
    // would start a second query parameter, and the Persian digits '۱۵' must come out as 15.
    expect(built).toBe(expected);
  });

  // Each row holds a function instead of a finished string, because these addresses need the
  // registered variables. The call happens inside the test, after `beforeAll`.
  it.each([
    ['customers excel report', () => CustomersRepositoryUrl.getAdminExcelFileUrl, `${base}/customers/excel-report`],
    ['customers sales-expert report', () => CustomersRepositoryUrl.getSalesExpertExcelFileUrl, `${base}/customers/sales-expert-excel-report`],
    ['partners template', () => BusinessPartnerRepositoryUrl.getBusinessPartnerTemplateFileUrl, `${base}/business-partners/excel-template`],
    ['document root', () => StoragesRepositoryUrl.downloadDocumentUrl, `${base}/storages/`],
    ['a document', () => StoragesRepositoryUrl.getDocument('d-1'), `${base}/storages/d-1`],
    ['a user-management document', () => StoragesRepositoryUrl.getDocumentFromUserManagement('d-1'), 'https://users.example/api/v1/storages/d-1'],
  ])('absolute address: %s', (_name, build, expected) => {
    expect(build()).toBe(expected);
  });

  it('refuses ids that would change the path instead of building it', () => {
    // The id begins with a valid number, yet the whole text has to be one; taking just the leading
    // 15 would hide the rest.
    expect(() => CustomersRepositoryUrl.getCustomerDetail('15/../../admin')).toThrow(KivoUrlError);
    // Percent-encoding leaves dots as they are, so "/users/../basic-information" would be resolved
    // to "/basic-information". The dot segments have to be refused, not encoded.
    expect(() => UserRepositoryUrl.getUserById('..')).toThrow(KivoUrlError);
    // An empty id would leave an empty segment, "/users//basic-information", which names no user.
    expect(() => UserRepositoryUrl.getUserById('')).toThrow(KivoUrlError);
    expect(() => StoragesRepositoryUrl.getDocument('.')).toThrow(KivoUrlError);
  });

  it('builds the activity body {"ids": [4, 9]} and the bare amount 2.5 as JSON', () => {
    expect(JSON.stringify(activityIdsBody([4, 9]))).toBe('{"ids":[4,9]}');
    // `amountBody` already returns JSON text, so it is compared directly; stringifying it again
    // would wrap it in quotes. The ids body is a value that still has to be stringified.
    expect(amountBody(2.5)).toBe('2.5');
    expect(JSON.parse(amountBody(2.5))).toBe(2.5);
    expect(() => amountBody(Number.NaN)).toThrow(RangeError);
  });

  it('says which setting is missing when the user-management address is not configured', async () => {
    // Replaces the registration made in `beforeAll`, so a test added after this one would also run
    // without the user-management address. The expected error shows that this address is read
    // again at the call: the same document id was built successfully earlier in the file.
    await configure();
    expect(() => StoragesRepositoryUrl.getDocumentFromUserManagement('d-1')).toThrow('KIVO_USER_MANAGEMENT_BASE_URL not found');
  });
});
