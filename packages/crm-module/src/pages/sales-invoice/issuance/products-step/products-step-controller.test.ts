/*
 * Drives the step's controller through its real repository on a stubbed HTTP client, so the checks
 * see the method, path and body of each request as well as the resulting state. `setUp` builds a
 * fresh controller per test, with answers that a test can override per call. Where the order of
 * answers matters, a `deferred` answer holds one request open while others finish. Work that the
 * controller starts without awaiting is polled with `vi.waitFor`.
 */
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoLocalization, tr, type KivoRoute, type KivoRouteParameters } from 'kivo-ui';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred, stubHttpClient, type StubAnswer, type StubCall } from '../invoice-step-stub-client.ts';
import { ProductsStepController, type ProductsStepSeams } from './products-step-controller.ts';
import { ProductsStepRepository } from './products-step-repository.ts';

/**
 * The line id and the product id differ on purpose: `product(7, 2)` has line id 7 and product id
 * 107, so code that mixed them up would miss the line.
 */
const product = (id: number, amount: number) => ({ title: `P${id}`, cover: null, productId: 100 + id, salesInvoiceProductId: id, unitPrice: 1250000, amount });
const service = (id: number, amount: number) => ({ title: `S${id}`, cover: { documentId: 'd1', documentExtension: 'png' }, serviceId: 200 + id, salesInvoiceServiceId: id, totalUnitPrice: 10.5, amount });
const basicData = { invoiceNumber: 'SI-7', salesInvoiceDate: '2026-12-27T23:30:00Z', validityDuration: 10, customer: null, businessPartner: null };

function setUp(lines: { products?: unknown[]; services?: unknown[] } = {}, answer?: (call: StubCall) => StubAnswer | undefined, seams: ProductsStepSeams = {}) {
  // A test's own `answer` is asked first, and undefined from it falls through to these defaults. A
  // test therefore overrides just the calls it cares about.
  const stub = stubHttpClient(
    (call) =>
      answer?.(call) ??
      (call.path.endsWith('/products') ? { body: lines.products ?? [] } : call.path.endsWith('/available-services') ? { body: lines.services ?? [] } : call.path.endsWith('/basic-data') ? { body: basicData } : undefined),
  );
  const onNext = vi.fn(async () => undefined);
  const onPrevious = vi.fn();
  // The seams are spread last, so a test can replace the toast or even the repository given here.
  const controller = new ProductsStepController({ invoiceId: 42, onNext, onPrevious }, { repository: new ProductsStepRepository(stub.client), showFailedToast: vi.fn(), ...seams });
  return { controller, calls: stub.calls, onNext, onPrevious };
}

/**
 * Leaves out the loads and keeps three fields, so that expected requests can be written out in
 * full.
 */
const writes = (calls: StubCall[]) => calls.filter((call) => call.method !== 'GET').map(({ method, path, data }) => ({ method, path, data }));

// One test compares a translated text with its English wording, so the locale must be fixed.
beforeEach(() => KivoLocalization.setLocale('en'));

describe('ProductsStepController', () => {
  it('loads the lines and the general information, each with its own status', async () => {
    const { controller } = setUp({ products: [product(1, 2)] }, (call) => (call.path.endsWith('/available-services') ? { error: 'other' } : undefined));
    await controller.initPage();
    expect(controller.products.map((line) => line.salesInvoiceProductId)).toEqual([1]);
    // `isListsLoading` ends false although the services failed: a failed load settles as the
    // `retry` status of its own list and does not reject.
    expect([controller.productLines.status, controller.serviceLines.status, controller.isListsLoading]).toEqual([PageStatusEnum.success, PageStatusEnum.retry, false]);
    // `initPage` does not wait for the general information, so its status may still be loading
    // here.
    await vi.waitFor(() => expect(controller.basicDataStatus).toBe(PageStatusEnum.success));
    expect(controller.basicData?.invoiceNumber).toBe('SI-7');
  });

  it.each([
    ['product raised', 'product', 3, '/sales-invoice-products/7/change-amount'],
    ['product lowered', 'product', 1, '/sales-invoice-products/7/change-amount'],
    ['service raised', 'service', 3, '/sales-invoice-available-services/7/change-amount'],
  ] as const)('a line at 2, %s, sends the bare new amount and shows it', async (_name, kind, amount, path) => {
    const { controller, calls } = setUp({ products: [product(7, 2)], services: [service(7, 2)] });
    await controller.initPage();
    if (kind === 'product') await controller.changeSalesInvoiceProductAmount(7, amount);
    else await controller.changeSalesInvoiceServiceAmount(7, amount);
    const [patch] = calls.filter((call) => call.method === 'PATCH');
    expect(patch).toMatchObject({ path, contentType: 'application/json' });
    // The body is the number itself as JSON text, such as `3`, not an object with an amount field.
    expect(JSON.parse(String(patch?.data))).toBe(amount);
    const lines = kind === 'product' ? controller.products : controller.services;
    expect(lines[0]?.amount).toBe(amount);
  });

  it('shows every line of a kind busy while one changes, and still sends a second tap at once', async () => {
    const held = deferred<{ body: unknown }>();
    const { controller, calls } = setUp({ products: [product(7, 2), product(8, 2)], services: [service(5, 2)] }, (call) => (call.method === 'PATCH' && call.path.includes('/7/') ? held.promise : undefined));
    await controller.initPage();
    const first = controller.changeSalesInvoiceProductAmount(7, 3);
    expect([controller.productLines.isLineBusy(7), controller.productLines.isLineBusy(8), controller.serviceLines.isLineBusy(5)]).toEqual([true, true, false]);
    // Both taps read the amount still shown: both send 3, and the line ends at 3, not 4.
    const second = controller.changeSalesInvoiceProductAmount(7, 3);
    // The first request to finish clears the flag for the whole kind.
    await controller.changeSalesInvoiceProductAmount(8, 3);
    expect(controller.productLines.isBusy).toBe(false);
    held.resolve({ body: null });
    await Promise.all([first, second]);
    expect(writes(calls).map((call) => [call.path, call.data])).toEqual([
      ['/sales-invoice-products/7/change-amount', '3'],
      ['/sales-invoice-products/7/change-amount', '3'],
      ['/sales-invoice-products/8/change-amount', '3'],
    ]);
    expect(controller.products.map((line) => line.amount)).toEqual([3, 3]);
  });

  it('keeps the amount of the later change when an earlier one of the same line answers after it', async () => {
    const raised = deferred<{ body: unknown }>();
    // The two changes go to the same path, so the held one is picked by its body.
    const { controller, calls } = setUp({ products: [product(7, 2)] }, (call) => (call.method === 'PATCH' && call.data === '3' ? raised.promise : undefined));
    await controller.initPage();
    const raise = controller.changeSalesInvoiceProductAmount(7, 3);
    // Lowered while the raise is in flight: the lower is sent after it and answers first.
    await controller.changeSalesInvoiceProductAmount(7, 1);
    expect(controller.products[0]?.amount).toBe(1);
    raised.resolve({ body: null });
    await raise;
    expect(writes(calls).map((call) => call.data)).toEqual(['3', '1']);
    // The raise was change 1 and the lowering change 2. When the raise answers, 2 is already
    // applied, and since 1 < 2 it is dropped.
    expect(controller.products[0]?.amount).toBe(1);
  });

  it('keeps the old amount when the change fails, and reloads when the line has left the list meanwhile', async () => {
    let products = [product(7, 2)];
    // The closure reads `products` at the time of each call, so reassigning the variable changes
    // what the next load returns.
    const { controller, calls } = setUp({}, (call) => (call.path.endsWith('/products') ? { body: products } : call.method === 'PATCH' && call.path.includes('/7/') ? { error: 'other' } : undefined));
    await controller.initPage();
    await controller.changeSalesInvoiceProductAmount(7, 3);
    expect(controller.products[0]?.amount).toBe(2);
    products = [product(9, 1)];
    await controller.getSelectedProducts();
    const before = calls.filter((call) => call.path.endsWith('/products')).length;
    products = [product(9, 1), product(10, 1)];
    // No line has id 109, which gives the same state as a line that left the list during its
    // change. The request succeeds, the lookup finds nothing, and the list is loaded once more,
    // now with two lines.
    await controller.changeSalesInvoiceProductAmount(9 + 100, 2);
    expect(calls.filter((call) => call.path.endsWith('/products')).length).toBe(before + 1);
    expect(controller.products).toHaveLength(2);
  });

  // The last two columns are the requests expected and the number of lines left.
  it.each([
    ['confirmed', true, [{ method: 'DELETE', path: '/sales-invoice-products/7', data: undefined }], 0],
    ['declined', false, [], 1],
  ])('deletes a product line only once the dialog is %s', async (_name, confirmed, sent, left) => {
    const confirmDelete = vi.fn(async () => confirmed);
    const { controller, calls } = setUp({ products: [product(7, 1)] }, undefined, { confirmDelete });
    await controller.initPage();
    await controller.deleteProduct(7);
    expect(confirmDelete).toHaveBeenCalledTimes(1);
    expect(writes(calls)).toEqual(sent);
    expect(controller.products).toHaveLength(left);
  });

  it('asks nothing for a line that is not in the list, and deletes a service at its own path', async () => {
    const confirmDelete = vi.fn(async () => true);
    const { controller, calls } = setUp({ services: [service(5, 1)] }, undefined, { confirmDelete });
    await controller.initPage();
    // Id 5 exists as a service line only, so the product list stops before it asks for
    // confirmation.
    await controller.deleteProduct(5);
    expect(confirmDelete).not.toHaveBeenCalled();
    await controller.deleteService(5);
    expect(writes(calls)).toEqual([{ method: 'DELETE', path: '/sales-invoice-available-services/5/delete', data: undefined }]);
    expect(controller.services).toEqual([]);
  });

  it('refuses to move on without a line, and moves on with services only', async () => {
    const showFailedToast = vi.fn();
    const empty = setUp({}, undefined, { showFailedToast });
    await empty.controller.initPage();
    await empty.controller.onNextStepTap();
    expect(showFailedToast).toHaveBeenCalledWith(tr('crm_module_pages_pre_invoice_issuance_atleast_one_service_or_product_must_be_added'));
    // The check above uses `tr` on both sides and would pass whatever it returned; this one pins
    // the actual text.
    expect(tr('crm_module_pages_pre_invoice_issuance_atleast_one_service_or_product_must_be_added')).toBe('At least one product or service must be added');
    expect(empty.onNext).not.toHaveBeenCalled();
    empty.controller.onPreviousStepTap();
    // Going back is allowed without lines; the second argument tells whether there are some.
    expect(empty.onPrevious).toHaveBeenCalledWith(42, false);

    const services = setUp({ services: [service(5, 1)] });
    await services.controller.initPage();
    await services.controller.onNextStepTap();
    expect(services.onNext).toHaveBeenCalledWith(42, true);
    services.controller.onPreviousStepTap();
    expect(services.onPrevious).toHaveBeenCalledWith(42, true);
  });

  it('opens the line pages under the current route and reloads only that kind on return', async () => {
    const opened: { route: KivoRoute; parameters: KivoRouteParameters }[] = [];
    // Settles at once, as if the page had closed right after opening, which lets the reload start.
    const openLinePage = async (route: KivoRoute, parameters: KivoRouteParameters) => void opened.push({ route, parameters });
    const { controller, calls } = setUp({ products: [product(7, 1)] }, undefined, { openLinePage });
    await controller.initPage();
    const count = (suffix: string) => calls.filter((call) => call.path.endsWith(suffix)).length;
    await controller.onAddNewInvoiceProduct();
    // The reload is not awaited by the method under test. The count of 2 is the first load plus
    // this one.
    await vi.waitFor(() => expect(count('/products')).toBe(2));
    expect(opened[0]?.route.relativePath).toBe('/:invoiceId/invoice-product-modification/:invoiceProductId');
    expect(opened[0]?.parameters).toEqual({ invoiceId: '42', invoiceProductId: 'new' });
    // Adding names no placeholder: the address is one a reload opens again.
    expect(opened[0]?.route.routeName(opened[0].parameters)).toMatch(/\/42\/invoice-product-modification\/new$/);
    expect([count('/available-services'), count('/basic-data')]).toEqual([1, 1]);

    // The service list is empty here: the edit method passes the id on without looking the line
    // up.
    await controller.onEditInvoiceService(5);
    await vi.waitFor(() => expect(count('/available-services')).toBe(2));
    expect(opened[1]?.route.routeName(opened[1].parameters)).toMatch(/\/42\/invoice-service-modification\/5$/);
    expect(count('/products')).toBe(2);
    await controller.onAddNewInvoiceService();
    expect(opened[2]?.route.routeName(opened[2].parameters)).toMatch(/\/42\/invoice-service-modification\/new$/);
  });
});
