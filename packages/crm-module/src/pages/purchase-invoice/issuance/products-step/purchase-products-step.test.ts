/*
 * Tests the purchase products step, its line dialog and the new-product dialog at controller
 * level, with real repositories over a stubbed HTTP client. Three helpers, `step`, `dialog` and
 * `newProduct`, each build a controller with its stub and return the recorded calls, so the tests
 * can check both the controller's state and the exact requests. Dialogs, toasts and the delete
 * question are replaced by functions passed in, and nothing is drawn. The tests start the loads
 * themselves and await them before going on.
 */
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoLocalization, tr } from 'kivo-ui';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred, stubHttpClient, type StubAnswer, type StubCall } from '../../../sales-invoice/issuance/invoice-step-stub-client.ts';
import { DocumentViewModel } from '../../../shared/models/document-view-model.ts';
import { ProductUnitEnum } from '../../../trades/shared/models/enum/product-unit-enum.ts';
import { AddNewProductDialogController } from './add-new-product-dialog/add-new-product-dialog-controller.ts';
import { AddNewProductDialogRepository } from './add-new-product-dialog/add-new-product-dialog-repository.ts';
import { PurchaseInvoiceProductStepController, type PurchaseProductStepSeams } from './purchase-invoice-product-step-controller.ts';
import { PurchaseInvoiceProductStepRepository } from './purchase-invoice-product-step-repository.ts';
import { PurchaseProductDialogController, type PurchaseProductDialogArguments } from './purchase-product-dialog/purchase-product-dialog-controller.ts';
import { PurchaseProductDialogRepository } from './purchase-product-dialog/purchase-product-dialog-repository.ts';
import { amountFormatters } from './purchase-product-dialog/purchase-product-dialog.tsx';
import { PurchaseProductViewModel, SearchProductViewModel } from './purchase-product-view-models.ts';

/**
 * The id is woven into the other values so that lines can be told apart: `line(7, 2)` has the
 * title P7 and the productId 107.
 */
const line = (id: number, amount: number) => ({ id, title: `P${id}`, amount, unitPrice: 1500, productId: 100 + id, cover: null });
/**
 * Drops the reads, so a test can state the exact list of changes sent without counting loads. An
 * empty result proves that nothing was written.
 */
const writes = (calls: StubCall[]) => calls.filter((call) => call.method !== 'GET').map(({ method, path, data }) => ({ method, path, data }));

/**
 * The invoice id is 42 throughout, and the stub's paths depend on it. `seams` is spread last, so a
 * test can replace a default such as `canAddProduct`.
 */
function step(lines: unknown[], answer?: (call: StubCall) => StubAnswer | undefined, seams: PurchaseProductStepSeams = {}) {
  const stub = stubHttpClient((call) => answer?.(call) ?? (call.path === '/purchase-invoices/42/products' ? { body: lines } : call.path.endsWith('/basic-info') ? { body: {} } : undefined));
  const onNext = vi.fn(async () => undefined);
  const onPrevious = vi.fn();
  const showFailedToast = vi.fn();
  const controller = new PurchaseInvoiceProductStepController({ invoiceId: 42, onNext, onPrevious }, { repository: new PurchaseInvoiceProductStepRepository(stub.client), showFailedToast, canAddProduct: () => true, ...seams });
  return { controller, calls: stub.calls, onNext, onPrevious, showFailedToast };
}

// Both `tr` and the digits of the amount field follow the locale, and some cases below switch it.
// Setting it before each test keeps one case from changing the next.
beforeEach(() => KivoLocalization.setLocale('en'));

describe('the selecting-products step', () => {
  it('searches the catalogue by SearchText and offers what it found; a failed search offers nothing', async () => {
    const found = { elements: [{ id: 5, title: 'Rice', cover: null, productUnit: 2 }] };
    // Only the text `Ri` is answered with products. Another search text gets an error, so the
    // later search for `x` takes the failure path and must give an empty list, not a rejection.
    const { controller, calls } = step([], (call) => (call.path === '/products/summary-info' ? (call.query?.['SearchText'] === 'Ri' ? { body: found } : { error: 'other' }) : undefined));
    expect((await controller.getSearchProducts('Ri')).map((product) => [product.title, product.productUnit])).toEqual([['Rice', ProductUnitEnum.kilogram]]);
    expect(calls.at(-1)?.query).toEqual({ SearchText: 'Ri' });
    expect(await controller.getSearchProducts('x')).toEqual([]);
  });

  // The two halves differ only in the number of lines. With none, going on shows the toast and
  // leaves `onNext` uncalled; going back is still allowed, but reports false. With one line, both
  // callbacks get true.
  it('refuses to go on without a line, and goes on with one', async () => {
    const empty = step([]);
    await empty.controller.getPurchaseProductsById();
    await empty.controller.onSubmitAndNext();
    expect(empty.showFailedToast).toHaveBeenCalledWith(tr('crm_module_pages_purchase_invoice_atleast_one_product_is_required'));
    expect(empty.onNext).not.toHaveBeenCalled();
    empty.controller.onPreviousStepTap();
    expect(empty.onPrevious).toHaveBeenCalledWith(42, false);

    const filled = step([line(1, 2)]);
    await filled.controller.getPurchaseProductsById();
    await filled.controller.onSubmitAndNext();
    expect(filled.onNext).toHaveBeenCalledWith(42, true);
    filled.controller.onPreviousStepTap();
    expect(filled.onPrevious).toHaveBeenCalledWith(42, true);
  });

  // Each row gives the user's answer, the status of the DELETE and the ids left. In the declined
  // row the status is never used, since no DELETE goes out. The 204 comes with a null body, so the
  // line must leave the list on success alone.
  it.each([
    ['confirmed, answered 204', true, 204, []],
    ['declined', false, 200, [7]],
  ] as const)('a line deleted %s', async (_name, confirmed, status, left) => {
    const { controller, calls } = step([line(7, 1)], (call) => (call.method === 'DELETE' ? { body: null, status } : undefined), { confirmDelete: async () => confirmed });
    await controller.getPurchaseProductsById();
    await controller.onDeleteButtonTap(7);
    expect(controller.lines.items.map((item) => item.id)).toEqual(left);
    expect(writes(calls)).toEqual(confirmed ? [{ method: 'DELETE', path: '/purchase-invoice-products/7', data: undefined }] : []);
  });

  it('reads the lines again after the line dialog closes, saved or not; a made product opens the dialog for it', async () => {
    const openProductDialog = vi.fn(async (_args: PurchaseProductDialogArguments) => undefined);
    const made = new SearchProductViewModel(9, 'New', null, ProductUnitEnum.number);
    const { controller, calls } = step([line(1, 2)], undefined, { openProductDialog, openAddNewProductDialog: async () => made });
    await controller.getPurchaseProductsById();
    await controller.onEditInvoiceProduct(1);
    await controller.onAddNewProductTap();
    expect(openProductDialog.mock.calls.map(([args]) => [args.line?.id, args.product?.id])).toEqual([[1, undefined], [undefined, 9]]);
    expect(calls.filter((call) => call.path === '/purchase-invoices/42/products')).toHaveLength(3);
    expect(controller.lines.status).toBe(PageStatusEnum.success);
  });

  it('takes one change per line at a time: a second tap while the first is in flight sends nothing', async () => {
    const held = deferred<{ body: unknown }>();
    const { controller, calls } = step([line(7, 2), line(8, 2)], (call) => (call.method === 'PATCH' && call.path.includes('/7/') ? held.promise : undefined));
    await controller.getPurchaseProductsById();
    // Not awaited on purpose: awaiting it here would hang the test, as its answer is released only
    // further down.
    const first = controller.changeProductAmount(7, 3);
    await controller.changeProductAmount(7, 3);
    expect([controller.lines.isLineBusy(7), controller.lines.isLineBusy(8), controller.lines.takesTapsWhileBusy]).toEqual([true, false, false]);
    // Another line is not held back.
    await controller.changeProductAmount(8, 3);
    held.resolve({ body: null });
    await first;
    expect(writes(calls).map((call) => call.path)).toEqual(['/purchase-invoice-products/7/change-amount', '/purchase-invoice-products/8/change-amount']);
    expect(controller.lines.items.map((item) => item.amount)).toEqual([3, 3]);
    expect(controller.lines.isBusy).toBe(false);
  });

  it('reads nothing again when a changed line has left the list meanwhile', async () => {
    let lines = [line(7, 2)];
    const held = deferred<{ body: unknown }>();
    const { controller, calls } = step([], (call) => (call.path === '/purchase-invoices/42/products' ? { body: lines } : call.method === 'PATCH' ? held.promise : undefined));
    await controller.getPurchaseProductsById();
    const change = controller.changeProductAmount(7, 3);
    lines = [line(9, 1)];
    await controller.getPurchaseProductsById();
    held.resolve({ body: null });
    await change;
    expect(calls.filter((call) => call.path === '/purchase-invoices/42/products')).toHaveLength(2);
    expect(controller.lines.items.map((item) => [item.id, item.amount])).toEqual([[9, 1]]);
  });

  it('offers no new-product button without the right', () => {
    expect(step([], undefined, { canAddProduct: () => false }).controller.canAddProduct).toBe(false);
  });
});

/**
 * By default a POST answers with 31 as the new line's id and a GET with a stored line. The
 * controller is built with `new` alone, so the read that `onInit` would start is asked for by hand
 * in the edit test.
 */
function dialog(args: PurchaseProductDialogArguments, answer?: (call: StubCall) => StubAnswer | undefined) {
  const stub = stubHttpClient((call) => answer?.(call) ?? (call.method === 'POST' ? { body: 31 } : call.method === 'GET' ? { body: { title: 'P1', unitPrice: 1500, amount: 2, cover: null } } : undefined));
  const controller = new PurchaseProductDialogController(args, new PurchaseProductDialogRepository(stub.client));
  // The form's fields are not drawn here: the checks the fields run are asked directly.
  vi.spyOn(controller.formKey, 'validate').mockImplementation(() => controller.amountError(controller.amountController.text) === undefined && controller.unitPriceError(controller.unitPriceController.text) === undefined);
  return { controller, calls: stub.calls };
}

describe('the purchase product dialog', () => {
  const product = new SearchProductViewModel(5, 'Rice', null, ProductUnitEnum.kilogram);

  it('adds a line with the amount, unit price, product and invoice, in that order', async () => {
    const { controller, calls } = dialog({ purchaseInvoiceId: 42, product });
    // Persian digits in the amount are read as 2.5, and the grouping comma in the price is
    // dropped, which gives 12000.5.
    controller.amountController.text = '۲.۵';
    controller.unitPriceController.text = '12,000.5';
    expect(await controller.onPurchaseDialogSubmission()).toBe(true);
    expect(writes(calls)).toEqual([{ method: 'POST', path: '/purchase-invoice-products', data: { amount: 2.5, unitPrice: 12000.5, productId: 5, purchaseInvoiceId: 42 } }]);
    // `toEqual` ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys(calls[0]?.data as object)).toEqual(['amount', 'unitPrice', 'productId', 'purchaseInvoiceId']);
  });

  // The price is valid in both rows, so the amount alone must stop the request. The empty text
  // fails the required check; the lone sign passes it and is caught because `readNumber` gives
  // undefined.
  it.each([
    ['an emptied amount', '', '100'],
    ['a lone sign for an amount', '-', '100'],
  ])('sends nothing for %s', async (_name, amount, price) => {
    const { controller, calls } = dialog({ purchaseInvoiceId: 42, product });
    controller.amountController.text = amount;
    controller.unitPriceController.text = price;
    expect(await controller.onPurchaseDialogSubmission()).toBe(false);
    expect(writes(calls)).toEqual([]);
  });

  // The back end judges ranges: zero and negative values are sent as they are.
  it.each([
    ['an emptied price, put back to 0', '2', '', { amount: 2, unitPrice: 0 }],
    ['a zero price', '2', '0', { amount: 2, unitPrice: 0 }],
    ['a zero amount', '0', '100', { amount: 0, unitPrice: 100 }],
    ['a negative amount', '-1', '100', { amount: -1, unitPrice: 100 }],
  ])('sends %s', async (_name, amount, price, sent) => {
    const { controller, calls } = dialog({ purchaseInvoiceId: 42, product });
    controller.amountController.text = amount;
    // Filled with 5 first, so that the empty price is a real change from a filled field. The
    // controller's listener then finds no number and puts 0 back, so the required check passes and
    // 0 is sent.
    controller.unitPriceController.text = '5';
    controller.unitPriceController.text = price;
    expect(await controller.onPurchaseDialogSubmission()).toBe(true);
    expect(writes(calls)).toEqual([{ method: 'POST', path: '/purchase-invoice-products', data: { ...sent, productId: 5, purchaseInvoiceId: 42 } }]);
  });

  // What the amount field keeps of keys typed one by one at its end, and of the same text pasted whole.
  const keep = (text: string, way: 'typed' | 'pasted') => {
    // Puts one edit through the formatter as the field would, with the caret at the end of the
    // text both before and after, and returns the text that is kept.
    const edit = (before: string, after: string) => amountFormatters.reduce((value, formatter) => formatter.formatEditUpdate(value, { text: after, selection: { baseOffset: after.length, extentOffset: after.length } }), { text: before, selection: { baseOffset: before.length, extentOffset: before.length } }).text;
    // Pasting is one edit from an empty field. Typing feeds each key to the text kept so far: for
    // `5-`, the second edit offers `5-` to a field holding `5`, and the sign is refused.
    return way === 'pasted' ? edit('', text) : [...text].reduce((held, key) => edit(held, held + key), '');
  };
  // Each row holds the entered text, the locale, the text kept and the number read from it. Digits
  // are shown in the locale's own script but read as the same number, so `-5` under `fa` still
  // reads as -5. A second point is dropped, so `1.2.3` becomes 1.23, and `-.5` gains a zero before
  // its point. The lone sign is the one row read as undefined, and so the one that must give an
  // error.
  it.each([
    ['-5', 'fa', '-۵', -5],
    ['-3.5', 'fa', '-۳.۵', -3.5],
    ['+2', 'en', '+2', 2],
    ['-۱۲٫۵', 'en', '-12.5', -12.5],
    ['-٤', 'ar', '-٤', -4],
    ['-.5', 'en', '-0.5', -0.5],
    ['-', 'en', '-', undefined],
    ['1.2.3', 'en', '1.23', 1.23],
    ['5-', 'en', '5', 5],
  ])('the amount field keeps "%s" (%s) as "%s", read as %s', (text, locale, shown, read) => {
    KivoLocalization.setLocale(locale);
    // `way` is passed as the message, so a failure tells whether typing or pasting gave the wrong
    // text.
    for (const way of ['typed', 'pasted'] as const) expect(keep(text, way), way).toBe(shown);
    const { controller } = dialog({ purchaseInvoiceId: 42, product });
    controller.amountController.text = shown;
    expect(controller.amount).toBe(read);
    // A lone sign passes the required check yet is no amount: the field says so.
    expect(controller.amountError(shown) === undefined).toBe(read !== undefined);
  });

  // The step's line supplies the id, 3; the fields are filled from the read. The stored amount 2
  // appears as `2.0`, and the untouched price 1500 is sent along with the new amount, because an
  // edit carries both values.
  it('edits a line after reading it again, and closes on a 204', async () => {
    const { controller, calls } = dialog({ purchaseInvoiceId: 42, line: new PurchaseProductViewModel(3, 'P1', 2, 1500, 1, null) }, (call) => (call.method === 'PATCH' ? { body: null, status: 204 } : undefined));
    expect(controller.status).toBe(PageStatusEnum.loading);
    await controller.getPurchaseInvoiceProduct();
    expect([controller.status, controller.amountController.text, controller.unitPriceController.doubleValue]).toEqual([PageStatusEnum.success, '2.0', 1500]);
    controller.amountController.text = '3';
    expect(await controller.onPurchaseDialogSubmission()).toBe(true);
    expect(writes(calls)).toEqual([{ method: 'PATCH', path: '/purchase-invoice-products/3', data: { amount: 3, unitPrice: 1500 } }]);
  });
});

describe('the new-product dialog', () => {
  function newProduct() {
    // The POST answers with the bare id 77, so the made product's title and unit must come from
    // what was entered.
    const stub = stubHttpClient((call) => (call.method === 'POST' ? { body: 77 } : undefined));
    const controller = new AddNewProductDialogController(new AddNewProductDialogRepository(stub.client));
    // Stands in for the undrawn form: the title must not be blank, and the price goes through the
    // controller's own check.
    vi.spyOn(controller.formKey, 'validate').mockImplementation(() => controller.titleController.text.trim() !== '' && controller.salesPriceError(controller.salesPriceController.text) === undefined);
    return { controller, calls: stub.calls };
  }

  // The spaces around `Tea` survive both in the body and in the made product, as trimming is used
  // for the blank check alone. No unit is set, so the 1 sent is the default,
  // `ProductUnitEnum.number`. A cover is sent twice, as `cover` and as the single entry of
  // `avatars`; without one these are null and an empty list.
  it.each([
    ['without a cover', null, { title: ' Tea ', salesPrice: 250.5, cover: null, productUnit: 1, avatars: [] }],
    ['with a cover', new DocumentViewModel('d1', 'png'), { title: ' Tea ', salesPrice: 250.5, cover: { id: 'd1', extension: 'png' }, productUnit: 1, avatars: [{ id: 'd1', extension: 'png' }] }],
  ])('posts the product %s, its title as typed', async (_name, cover, body) => {
    const { controller, calls } = newProduct();
    controller.titleController.text = ' Tea ';
    controller.salesPriceController.text = '250.5';
    controller.setCover(cover);
    const made = await controller.onSubmitTap();
    expect(writes(calls)).toEqual([{ method: 'POST', path: '/products', data: body }]);
    expect([made?.id, made?.title, made?.productUnit]).toEqual([77, ' Tea ', ProductUnitEnum.number]);
  });

  // Blank and zero look alike but part ways: the empty text never reaches the client, while 0 is a
  // price and is posted.
  it.each([
    ['a blank price is refused by its required check', '', []],
    ['a zero price is sent: its range is the back end\'s', '0', [{ method: 'POST', path: '/products', data: { title: 'Tea', salesPrice: 0, cover: null, productUnit: 8, avatars: [] } }]],
  ])('%s', async (_name, price, sent) => {
    const { controller, calls } = newProduct();
    controller.titleController.text = 'Tea';
    controller.salesPriceController.text = price;
    // A unit other than the default shows that the chosen one reaches the body, as 8 here.
    controller.setUnit(ProductUnitEnum.carton);
    await controller.onSubmitTap();
    expect(writes(calls)).toEqual(sent);
  });
});
