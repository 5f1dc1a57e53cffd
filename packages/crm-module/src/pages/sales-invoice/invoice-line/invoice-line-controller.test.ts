/*
 * Runs the product-line and service-line controllers against a stub HTTP client and checks the
 * requests they send and the state they end in. The product and service helpers build a controller
 * for invoice 12, with a route line id for editing or undefined for adding. A test's own answer
 * function is asked first about each call, then the invoice's line lists, then the defaults. Where
 * order matters, a deferred answer is held back while the test acts, then released.
 */
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoLocalization, tr } from 'kivo-ui';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { moneyText } from '../../trades/shared/trade-number-format.ts';
import { deferred, stubHttpClient, type StubAnswer, type StubCall } from '../issuance/invoice-step-stub-client.ts';
import { ProductModificationRepository, ServiceModificationRepository } from './invoice-line-repositories.ts';
import { InvoiceProductModificationController } from './invoice-product-modification-controller.ts';
import { InvoiceServiceModificationController } from './invoice-service-modification-controller.ts';

/**
 * The figures behind the expected totals: 3 units at 1250.5 make 3751.5. The non-zero taxPrice
 * makes the line start with its tax on.
 */
const productLine = (changes: Record<string, unknown> = {}) => ({ title: 'Desk', productId: 7, description: null, tax: 0, amount: 3, price: 1250.5, productUnit: 1, taxPrice: 12000, cover: null, ...changes });
/**
 * The guarantee's own id is 31, but its financialSettingAssuranceId of 3 is what ties it to the
 * offered option 77 in the service helper's assurance list.
 */
const serviceLine = (changes: Record<string, unknown> = {}) => ({
  serviceTitle: 'Repair',
  serviceId: 5,
  amount: 3,
  unitPrice: 250,
  availableServiceUnit: 7,
  guarantee: { id: 31, financialSettingAssuranceId: 3, title: 'G', duration: 1, timeFrame: 3, price: 0, type: 3 },
  serviceOtherCosts: [{ id: 1, title: 'Travel', otherCostId: 4, salesInvoiceServiceId: 9, cost: 10 }],
  ...changes,
});

/**
 * Returning undefined lets the call fall through to the helpers' default answers, so a test only
 * describes the calls it cares about.
 */
type Answer = (call: StubCall) => StubAnswer | undefined;

/** The invoice's lines as its products or services step lists them: the route's line among them. */
const invoiceLines = (call: StubCall, lineIds: readonly number[]): StubAnswer | undefined =>
  call.path === '/sales-invoices/12/products'
    ? { body: lineIds.map((id) => ({ title: 'Desk', cover: null, productId: 7, salesInvoiceProductId: id, unitPrice: 1250.5, amount: 3 })) }
    : call.path === '/sales-invoices/12/available-services'
      ? { body: lineIds.map((id) => ({ title: 'Repair', cover: null, serviceId: 5, salesInvoiceServiceId: id, totalUnitPrice: 250, amount: 3 })) }
      : undefined;

/**
 * The last two parameters stand in the opposite order in the service helper, so check the position
 * when passing confirm or ownLines. By default ownLines holds the route's line and 41, the id a
 * POST answers with; a list without the route's line makes that line foreign to the invoice.
 */
function product(lineId: number | undefined, answer: Answer = () => undefined, confirm = true, ownLines: readonly number[] = [lineId ?? 41, 41]) {
  // The order of these checks matters: a total's path such as
  // /sales-invoice-products/40/total-price also begins like a line's path, so the total must be
  // matched before the general GET, or it would be answered with a whole line.
  const stub = stubHttpClient(
    (call) =>
      answer(call) ??
      invoiceLines(call, ownLines) ??
      (call.path === '/financial-settings/tax'
        ? { body: 9 }
        : call.path.endsWith('/total-price')
          ? { body: 1250.5 }
          : call.method === 'GET' && call.path.startsWith('/sales-invoice-products/')
            ? { body: productLine() }
            : call.method === 'POST'
              ? { body: 41 }
              : undefined),
  );
  const showFailedToast = vi.fn();
  const closePage = vi.fn();
  const showNotFound = vi.fn();
  const controller = new InvoiceProductModificationController(12, lineId, new ProductModificationRepository(stub.client), { showFailedToast, closePage, showNotFound, confirmDelete: async () => confirm });
  return { controller, calls: stub.calls, showFailedToast, closePage, showNotFound };
}

function service(lineId: number | undefined, answer: Answer = () => undefined, ownLines: readonly number[] = [lineId ?? 9, 9], confirm = true) {
  const showNotFound = vi.fn();
  const stub = stubHttpClient(
    (call) =>
      answer(call) ??
      invoiceLines(call, ownLines) ??
      (call.path.endsWith('/total-price')
        ? { body: 250 }
        : call.path === '/available-services/5/assurance'
          ? { body: [{ id: 77, financialSettingAssuranceId: 3, title: 'G', duration: 1, timeFrame: 3, price: 0, type: 3 }] }
          : call.method === 'GET' && call.path.startsWith('/sales-invoice-available-services/')
            ? { body: serviceLine() }
            : call.method === 'POST'
              ? { body: 9 }
              : undefined),
  );
  const controller = new InvoiceServiceModificationController(12, lineId, new ServiceModificationRepository(stub.client), { showFailedToast: vi.fn(), closePage: vi.fn(), showNotFound, confirmDelete: async () => confirm });
  return { controller, calls: stub.calls, showNotFound };
}

/**
 * Keeps method and path in the order the calls were made and drops bodies and queries, so tests
 * that care about those look at the calls themselves.
 */
const sent = (calls: StubCall[]) => calls.map(({ method, path }) => `${method} ${path}`);

// Expected texts such as '3,751.50', the translated messages and the amount '1' after a reset
// depend on the locale, so it is set before each test.
beforeEach(() => KivoLocalization.setLocale('en'));

describe('the product-line page', () => {
  it('adds with the tax setting and the invoice asked and no bar; edits with the tax, the total and the line asked at once', async () => {
    const adding = product(undefined);
    await adding.controller.initPage();
    expect(sent(adding.calls)).toEqual(['GET /financial-settings/tax', 'GET /sales-invoices/12/products']);
    expect([adding.controller.isEditing, adding.controller.unitTotal, adding.controller.settingTax]).toEqual([false, 0, 9]);

    const editing = product(40);
    const opening = editing.controller.initPage();
    // Checked before the opening is awaited: all four requests must be out already, none waiting
    // for another's answer.
    expect(sent(editing.calls)).toEqual(['GET /financial-settings/tax', 'GET /sales-invoice-products/40/total-price', 'GET /sales-invoices/12/products', 'GET /sales-invoice-products/40']);
    await opening;
    // Loading the line starts a total refresh that nobody awaits, so the end of initPage does not
    // mean the total has settled.
    await vi.waitFor(() => expect(editing.controller.totalStatus).toBe(PageStatusEnum.success));
    expect(moneyText(editing.controller.lineTotal)).toBe('3,751.50');
    expect(editing.controller.selected?.id).toBe(7);
  });

  it('searches with the key even when empty, posts the line and turns to editing it', async () => {
    const { controller, calls } = product(undefined);
    await controller.initPage();
    await controller.getSuggestions('');
    expect(calls.find((call) => call.path === '/products/summary-info')).toMatchObject({ query: { search: '' } });
    controller.onSearchSelection({ id: 7, title: 'Desk', price: 1250.5, unit: { key: undefined } as never, description: null, cover: null });
    // A Persian two: readAmount turns it into Latin digits before parsing, so the body below
    // carries the number 2.
    controller.amountText.text = '۲';
    // No form is rendered here, so validate is replaced; postLine still reads the amount and price
    // texts itself.
    controller.formKey.validate = () => true;
    await controller.postLine();
    expect(calls.find((call) => call.method === 'POST')?.data).toEqual({ amount: 2, productId: 7, price: 1250.5, description: '', salesInvoiceId: 12 });
    // toEqual ignores the order of keys, so the serialized text is compared as well to pin it.
    expect(JSON.stringify(calls.find((call) => call.method === 'POST')?.data)).toBe('{"amount":2,"productId":7,"price":1250.5,"description":"","salesInvoiceId":12}');
    // After the POST answers 41, postLine sets that id and loads the line, which is where the
    // title comes from.
    expect([controller.lineId, controller.line?.title]).toEqual([41, 'Desk']);
  });

  it('takes a choice while the invoice is asked, its form shown at once; the line is added only once the invoice has come', async () => {
    const held = deferred<{ body: unknown }>();
    const { controller, calls } = product(undefined, (call) => (call.path === '/sales-invoices/12/products' ? held.promise : undefined));
    const opening = controller.initPage();
    controller.onSearchSelection({ id: 7, title: 'Desk', price: 10, unit: { key: undefined } as never, description: null, cover: null });
    controller.amountText.text = '2';
    controller.formKey.validate = () => true;
    // The page is still loading while the panel already counts as ready, because a choice for a
    // new line needs nothing from the server.
    expect([controller.selected?.id, controller.pageStatus, controller.panelStatus]).toEqual([7, PageStatusEnum.loading, PageStatusEnum.success]);
    // Returns without sending, since the record has not loaded; the same call after the release
    // goes through.
    await controller.postLine();
    expect(calls.filter((call) => call.method === 'POST')).toEqual([]);
    // An empty list is enough when adding: there is no route line to look for, only an invoice
    // that must answer.
    held.resolve({ body: [] });
    await opening;
    await controller.postLine();
    expect(calls.filter((call) => call.method === 'POST').map((call) => call.path)).toEqual(['/sales-invoice-products']);
  });

  it('switches the tax of a line only once it has loaded, its percent the setting\'s until then', async () => {
    const held = deferred<{ body: unknown }>();
    const { controller, calls } = product(40, (call) => (call.path === '/sales-invoice-products/40' ? held.promise : undefined));
    const opening = controller.initPage();
    await vi.waitFor(() => expect(controller.settingTax).toBe(9));
    // Must be dropped: the tax setting has come, but the line itself is still held back.
    await controller.onHasTaxChange(true);
    expect([controller.showsBottomBar, controller.isLineLoaded, controller.shownTaxPercent, calls.filter((call) => call.method === 'PATCH')]).toEqual([true, false, 9, []]);
    held.resolve({ body: productLine({ tax: 12.5, taxPrice: 0 }) });
    await opening;
    await controller.onHasTaxChange(true);
    // The loaded line brings its own 12.5, which replaces the setting's 9, and its tax amount of 0
    // means that hasTax is true here only because of the second switch.
    expect([controller.isLineLoaded, controller.shownTaxPercent, controller.hasTax]).toEqual([true, 12.5, true]);
  });

  // Each row gives the line's changes, then the expected switch and percent. Only a tax amount of
  // exactly 0 turns the switch off; a missing one counts as on. A percent of 0 falls back to the
  // setting's 9, while 12.5 is kept.
  it.each([
    ['a tax amount of 0', { taxPrice: 0 }, false, 9],
    ['a tax amount', { taxPrice: 12000, tax: 9 }, true, 9],
    ['no tax amount', { taxPrice: undefined, tax: 0 }, true, 9],
    ['its own percent', { taxPrice: 1, tax: 12.5 }, true, 12.5],
  ])('shows the tax of a line with %s', async (_case, changes, on, percent) => {
    const { controller } = product(40, (call) => (call.path === '/sales-invoice-products/40' ? { body: productLine(changes) } : undefined));
    await controller.initPage();
    expect([controller.hasTax, controller.shownTaxPercent]).toEqual([on, percent]);
  });

  it('switches the tax without a body and moves the switch only once the server took it', async () => {
    const failing = { value: true };
    // The ending '-tax' matches both switch requests but not /financial-settings/tax, so the page
    // still opens normally while the switches fail.
    const { controller, calls } = product(40, (call) => (call.path.endsWith('-tax') && failing.value ? { error: 'other' } : undefined));
    await controller.initPage();
    await controller.onHasTaxChange(false);
    expect(controller.hasTax).toBe(true);
    failing.value = false;
    await controller.onHasTaxChange(false);
    expect(controller.hasTax).toBe(false);
    await controller.onHasTaxChange(true);
    // The refused attempt was sent too, which is why deActive-tax appears twice.
    expect(calls.filter((call) => call.method === 'PATCH').map((call) => [call.path, call.data])).toEqual([
      ['/sales-invoice-products/40/deActive-tax', undefined],
      ['/sales-invoice-products/40/deActive-tax', undefined],
      ['/sales-invoice-products/40/active-tax', undefined],
    ]);
  });

  it('sends a second amount while the first is on its way, and shows the latest; the tax and a delete meanwhile are dropped', async () => {
    const held = deferred<{ body: unknown }>();
    let amounts = 0;
    // The counter moves only for amount requests, because the path is tested first; the first one
    // is held and the second gets the default answer.
    const { controller, calls } = product(40, (call) => (call.path.endsWith('/change-amount') && amounts++ === 0 ? held.promise : undefined));
    await controller.initPage();
    const first = controller.changeAmount(2);
    const second = controller.changeAmount(4);
    // The line is busy with the amounts, so neither this nor the delete may reach the server; the
    // list of writes below proves it.
    await controller.onHasTaxChange(false);
    await controller.deleteLine();
    expect(controller.isLineBusy).toBe(true);
    await second;
    // The earlier answer, come last, changes nothing.
    held.resolve({ body: null });
    await first;
    const writes = calls.filter((call) => call.method !== 'GET');
    // The body is the bare number as text, so the JSON content type has to be given with it.
    expect(writes.map((call) => [call.path, call.data, call.contentType])).toEqual([
      ['/sales-invoice-products/40/change-amount', '2', 'application/json'],
      ['/sales-invoice-products/40/change-amount', '4', 'application/json'],
    ]);
    // The second answer matched the latest send and reset the counter to 0, so the first, sent as
    // number 1, no longer matches and cannot put the amount back to 2.
    expect([controller.line?.amount, controller.isLineBusy]).toEqual([4, false]);
  });

  it('heeds only the latest total, and none once the line is deleted', async () => {
    // Opening a stored product line asks for the total twice, once beside the line and once after
    // it has loaded, so two answers are held.
    const answers = [deferred<{ body: unknown }>(), deferred<{ body: unknown }>()];
    let totals = 0;
    const { controller } = product(40, (call) => (call.path.endsWith('/total-price') ? (answers[totals++]?.promise ?? { body: 1 }) : undefined));
    const opening = controller.initPage();
    await vi.waitFor(() => expect(totals).toBe(2));
    // The newer request is answered first with 20; the older 10 arrives afterwards and must be
    // ignored.
    answers[1]?.resolve({ body: 20 });
    answers[0]?.resolve({ body: 10 });
    await opening;
    expect(controller.unitTotal).toBe(20);

    const late = deferred<{ body: unknown }>();
    // Becomes the third entry, which the next total request picks up because the counter stands at
    // 2.
    answers.push(late);
    const refreshing = controller.refreshTotal();
    await controller.deleteLine();
    late.resolve({ body: 99 });
    await refreshing;
    // Deleting starts a new total generation and sets the total to 0, so the late 99 finds itself
    // outdated. The amount text is back at the '1' that clearing the choice writes.
    expect([controller.isEditing, controller.unitTotal, controller.amountText.text, controller.selected]).toEqual([false, 0, '1', undefined]);
  });

  // Each row gives a way to open the page, the delete request to look for and whether the line
  // should survive.
  it.each([
    // The product card deletes at once, even where a question would have been answered no.
    ['a product line deletes at once', () => product(40, undefined, false), 'DELETE /sales-invoice-products/40', false],
    ['a service line asks and keeps the line on a no', () => service(9, undefined, [9], false), 'DELETE /sales-invoice-available-services/9/delete', true],
    ['a service line asks and deletes on a yes', () => service(9, undefined, [9], true), 'DELETE /sales-invoice-available-services/9/delete', false],
  ])('the card\'s delete: %s', async (_case, open, deletion, kept) => {
    const { controller, calls } = open();
    await controller.initPage();
    await controller.onDeleteFromCard();
    expect([sent(calls).includes(deletion), controller.line !== undefined, controller.isEditing]).toEqual([!kept, kept, kept]);
  });

  // The number in each row counts the total already shown plus those asked after the change: 1
  // means no new request, 2 means one more. For 4 units, 1250.5 gives 5,002 and 250 gives 1,000.
  it.each([
    // The product's shown total follows the amount through the unit total; the service asks again.
    ['a product line', () => product(40), '/sales-invoice-products/40/total-price', 1, '3,751.50', '5,002'],
    ['a service line', () => service(9), '/sales-invoice-available-services/9/total-price', 2, '750', '1,000'],
  ])('a new amount of %s: the total asked again only where the page does', async (_case, open, totalPath, totalsAfter, before, after) => {
    const { controller, calls } = open();
    await controller.initPage();
    await vi.waitFor(() => expect(controller.totalStatus).toBe(PageStatusEnum.success));
    const totals = () => calls.filter((call) => call.path === totalPath).length;
    const asked = totals();
    expect(moneyText(controller.lineTotal)).toBe(before);
    await controller.changeAmount(4);
    // A service line refreshes its total in the background after the amount is taken, so the
    // status is awaited again before the total is read.
    await vi.waitFor(() => expect(controller.totalStatus).toBe(PageStatusEnum.success));
    expect([totals() - asked + 1, moneyText(controller.lineTotal)]).toEqual([totalsAfter, after]);
  });

  // Rows hold the amount text, the price text and the expected message key. A lone sign or point
  // has no digit and is no number, whereas -2 is a number and gets the message about being
  // positive.
  it.each([
    ['empty', '', '1', 'crm_module_shared_required_message'],
    ['a lone sign', '-', '1', 'crm_module_pages_invoice_line_amount_is_not_valid'],
    ['a lone point', '.', '1', 'crm_module_pages_invoice_line_amount_is_not_valid'],
    ['zero', '0', '1', 'crm_module_pages_invoice_line_amount_must_be_positive'],
    ['below zero', '-2', '1', 'crm_module_pages_invoice_line_amount_must_be_positive'],
    ['below zero, in Persian digits', '-۵', '1', 'crm_module_pages_invoice_line_amount_must_be_positive'],
  ])('refuses an amount or price that is %s before sending', async (_case, amount, price, key) => {
    const { controller, calls } = product(undefined);
    await controller.initPage();
    controller.onSearchSelection({ id: 7, title: 'Desk', price: 1, unit: { key: undefined } as never, description: null, cover: null });
    controller.amountText.text = amount;
    controller.priceText.text = price;
    // With the form reporting valid, the refusal can only come from postLine's own reading of the
    // texts.
    controller.formKey.validate = () => true;
    await controller.postLine();
    expect(calls.some((call) => call.method === 'POST')).toBe(false);
    expect([controller.amountError() ?? controller.priceError(), controller.isPosting]).toEqual([tr(key), false]);
  });

  it('takes no sign in the unit price: a pasted -5 holds 5', async () => {
    const { controller } = product(undefined);
    await controller.initPage();
    controller.priceText.text = '-5';
    // The money field itself drops the sign, so the price reads as valid instead of raising the
    // negative-price message.
    expect([controller.priceText.text, controller.priceError()]).toEqual(['5', undefined]);
  });

  it('closes on submit only with a stored line', async () => {
    const { controller, showFailedToast, closePage } = product(undefined);
    controller.onSubmit();
    expect(showFailedToast).toHaveBeenCalledWith(tr('crm_module_annotations_invoice_product_unsubmitted_product_problem'));
    expect(closePage).not.toHaveBeenCalled();
  });
});

describe('the service-line page', () => {
  it('adds with only the invoice asked; edits with the line, then its total times the amount and the service assurances', async () => {
    const adding = service(undefined);
    await adding.controller.initPage();
    expect(sent(adding.calls)).toEqual(['GET /sales-invoices/12/available-services']);
    const editing = service(9);
    await editing.controller.initPage();
    await vi.waitFor(() => expect(editing.controller.totalStatus).toBe(PageStatusEnum.success));
    // The assurance request also finishes outside initPage's promise, so the test waits for the
    // fourth call before comparing the order.
    await vi.waitFor(() => expect(editing.calls).toHaveLength(4));
    expect(sent(editing.calls)).toEqual(['GET /sales-invoices/12/available-services', 'GET /sales-invoice-available-services/9', 'GET /sales-invoice-available-services/9/total-price', 'GET /available-services/5/assurance']);
    expect(moneyText(editing.controller.lineTotal)).toBe('750');
  });

  // The list of the invoice's lines leaves out the route's line: 40 against [41], and 9 against
  // [8]. The line's own request still answers normally, so only the ownership check can turn it
  // away.
  it.each([
    ['a product line', () => product(40, undefined, true, [41])],
    ['a service line', () => service(9, undefined, [8])],
  ])('%s opened under an invoice it does not belong to opens the not-found page, not a form to edit', async (_kind, open) => {
    const { controller, showNotFound } = open();
    await controller.initPage();
    expect(showNotFound).toHaveBeenCalledOnce();
    expect(controller.line).toBeUndefined();
    // The page keeps its loading status, so neither a form nor a retry shows while the not-found
    // page takes over.
    expect(controller.pageStatus).toBe(PageStatusEnum.loading);
  });

  it('posts a blank description as null and the amount as read', async () => {
    const { controller, calls } = service(undefined);
    await controller.initPage();
    controller.onSearchSelection({ id: 5, title: 'Repair', price: 250, unit: { key: undefined } as never, description: null, cover: null });
    controller.amountText.text = '1.5';
    controller.descriptionText.text = '   ';
    controller.formKey.validate = () => true;
    await controller.postLine();
    // Three spaces become null here, unlike the product line, whose empty description is sent as
    // an empty string.
    expect(JSON.stringify(calls.find((call) => call.method === 'POST')?.data)).toBe('{"availableServiceId":5,"salesInvoiceId":12,"price":250,"amount":1.5,"description":null}');
    expect(controller.lineId).toBe(9);
  });

  it('replaces its costs on a reload and drops the guarantee and costs with the line', async () => {
    const { controller, calls } = service(9);
    await controller.initPage();
    // Opening a second time must replace the costs: appending would make the count below 2 instead
    // of 1.
    await controller.initPage();
    // The line's guarantee record is 31; the option it came from (same settings id) is 77.
    expect([controller.otherCosts.length, controller.selectedGuaranteeId]).toEqual([1, 77]);
    await controller.deleteLine();
    expect(sent(calls)).toContain('DELETE /sales-invoice-available-services/9/delete');
    expect([controller.otherCosts, controller.selectedGuaranteeId, controller.line, controller.isEditing]).toEqual([[], undefined, undefined, false]);
  });
});
