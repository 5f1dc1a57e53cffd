/*
 * Exercises the costs step of a purchase invoice and its dialog for other costs, using the real
 * controllers and repository on top of a stub HTTP client. The helpers step and dialog build a
 * fresh controller for a test and return the list of recorded calls, so that order, paths and
 * bodies can be checked. Where a state between request and answer matters, a deferred promise
 * holds the answer back until the test resolves it. The fixtures share invoice 42 with a total of
 * 2000, and two tags of which the second is usually in use.
 */
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoLocalization } from 'kivo-ui';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred, stubHttpClient, type StubAnswer, type StubCall } from '../../../sales-invoice/issuance/invoice-step-stub-client.ts';
import { FillOtherCostDialogController } from '../../../sales-invoice/issuance/costs-step/other-cost-dialog/fill-other-cost-dialog-controller.ts';
import { CostOrPercentEnum } from '../../../trades/shared/models/enum/cost-or-percent-enum.ts';
import { OtherCostTagViewModel } from '../../../trades/shared/models/view-model/other-cost-view-models.ts';
import { PurchaseInvoiceCostStepRepository } from './purchase-invoice-cost-step-repository.ts';
import { PurchaseInvoiceCostsController, type PurchaseCostsSeams } from './purchase-invoice-costs-controller.ts';

const tags = [{ id: 1, title: 'Freight' }, { id: 2, title: 'Customs' }];
/**
 * The first argument is the id of the cost row, the one that ends up in the delete path; the
 * second is the tag it uses. cost(5, 2) is therefore row 5 under Customs, which leaves Freight
 * free to be added.
 */
const cost = (id: number, otherCostId: number) => ({ id, otherCostId, title: tags.find((tag) => tag.id === otherCostId)?.title, cost: 100, description: null });

/**
 * Builds the default answers for reads. Other methods get undefined, so a test that waits on a
 * write's answer supplies it through an override.
 */
function answers(costs: unknown[]): (call: StubCall) => StubAnswer | undefined {
  return (call) => {
    // Strips the invoice prefix so that the table below can use short keys. The tag lookup has no
    // such prefix and stays "/otherCosts", distinct from "/other-costs", which holds the rows of
    // the invoice.
    const tail = call.path.replace('/purchase-invoices/42', '');
    if (call.method !== 'GET') return undefined;
    // The cost total follows the number of rows at 100 each, so one row gives 100. The empty
    // basic-info body does not parse as a header, which the refresh test counts on.
    return { '/basic-info': { body: {} }, '/total-price': { body: 2000 }, '/products': { body: [{ id: 1, title: 'P', unitPrice: 1000, amount: 2, cover: null }] }, '/otherCosts': { body: tags }, '/other-costs': { body: costs }, '/total-other-cost-price': { body: 100 * costs.length } }[tail];
  };
}

function step(costs: unknown[], override?: (call: StubCall) => StubAnswer | undefined, seams: PurchaseCostsSeams = {}) {
  const base = answers(costs);
  // The override is asked first, and undefined from it means "not mine", so a test replaces single
  // answers and keeps the rest.
  const stub = stubHttpClient((call) => override?.(call) ?? base(call));
  const onNext = vi.fn(async () => undefined);
  // The seams are spread last, so a test can swap the confirmation, the dialog opener or even the
  // repository.
  const controller = new PurchaseInvoiceCostsController({ invoiceId: 42, onNext, onPrevious: vi.fn() }, { repository: new PurchaseInvoiceCostStepRepository(stub.client), ...seams });
  return { controller, calls: stub.calls, onNext };
}

// The locale is shared state on KivoLocalization and would otherwise carry over between tests,
// while the dialog test below compares a grouped number.
beforeEach(() => KivoLocalization.setLocale('en'));

describe('the purchase costs step', () => {
  it('starts its loads in order, reads the cost total only after the costs, and lets the user on once four loads are in', async () => {
    const costsHeld = deferred<{ body: unknown }>();
    const { controller, calls } = step([cost(5, 2)], (call) => (call.path.endsWith('/other-costs') ? costsHeld.promise : undefined));
    controller.onInit();
    // Five requests go out with the cost rows still held back. The sixth, for the cost total, is
    // sent after those rows arrive, which is why canGoOn is still false here.
    await vi.waitFor(() => expect(calls).toHaveLength(5));
    expect(calls.map((call) => call.path)).toEqual(['/purchase-invoices/42/basic-info', '/purchase-invoices/42/total-price', '/purchase-invoices/42/products', '/otherCosts', '/purchase-invoices/42/other-costs']);
    expect(controller.canGoOn).toBe(false);
    costsHeld.resolve({ body: [cost(5, 2)] });
    await vi.waitFor(() => expect(controller.canGoOn).toBe(true));
    expect(calls.at(-1)?.path).toBe('/purchase-invoices/42/total-other-cost-price');
    // totalItem is 1 although the product has an amount of 2: it counts lines, not pieces.
    expect([controller.totalOtherCost, controller.summary?.totalPrice, controller.summary?.totalItem, controller.isTagSelected(2), controller.isTagSelected(1)]).toEqual([100, 2000, 1, true, false]);
  });

  // Each flag says whether the next request for the cost total fails. In the first case nothing
  // was read before, so the total stays 0; in the second the first read gives 100 and the failing
  // second one leaves it there.
  it.each([
    ['the first total fails', [true], 0],
    ['a later total fails', [false, true], 100],
  ])('%s: the rows show as loaded and the total keeps the one read before', async (_case, failures, kept) => {
    const totals = [...failures];
    // shift uses up one flag per request for the total, and the loop below reloads the costs until
    // no flag is left.
    const { controller } = step([cost(5, 2)], (call) => (call.path.endsWith('/total-other-cost-price') && totals.shift() === true ? { error: 'other' } : undefined));
    await controller.initPage();
    while (totals.length > 0) await controller.onGetCosts();
    await vi.waitFor(() => expect(controller.otherCostTagsStatus).toBe(PageStatusEnum.success));
    expect([controller.selectedCostsStatus, controller.totalOtherCost, controller.costRows.map((row) => row.id), controller.canGoOn]).toEqual([PageStatusEnum.success, kept, [5], true]);
  });

  it('enables the chips again once the confirmation closed, the removal still running; the row goes when it is answered', async () => {
    const held = deferred<{ body: unknown; status: number }>();
    const { controller, calls } = step([cost(5, 2)], (call) => (call.method === 'DELETE' ? held.promise : undefined), { confirmDelete: async () => true });
    await controller.initPage();
    const removal = controller.onCostTagSelection(new OtherCostTagViewModel(2, 'Customs'));
    // Checked without awaiting anything, so the flag has to be set synchronously when the chip is
    // tapped.
    expect(controller.isDeletingCost).toBe(true);
    await vi.waitFor(() => expect(calls.some((call) => call.method === 'DELETE')).toBe(true));
    // The DELETE is on its way but unanswered: the chips are free again, while row 5 stays listed
    // until the server confirms.
    expect([controller.isDeletingCost, controller.costRows.map((row) => row.id)]).toEqual([false, [5]]);
    held.resolve({ body: null, status: 204 });
    await removal;
    expect(controller.isDeletingCost).toBe(false);
    expect(calls.filter((call) => call.method === 'DELETE').map((call) => call.path)).toEqual(['/purchase-invoice-other-cost/5']);
    // One read came from initPage, the other from the reload after the successful removal.
    expect(calls.filter((call) => call.path.endsWith('/other-costs'))).toHaveLength(2);
  });

  it('gives the chips back when the tags answer while the removal is still being confirmed', async () => {
    const confirmation = deferred<boolean>();
    const { controller, calls } = step([cost(5, 2)], undefined, { confirmDelete: () => confirmation.promise });
    await controller.initPage();
    const removal = controller.onCostTagSelection(new OtherCostTagViewModel(2, 'Customs'));
    expect(controller.isDeletingCost).toBe(true);
    // Reloading the costs also asks for the tags again, as the second "/otherCosts" call shows,
    // and that answer resets isDeletingCost while the confirmation is still open.
    await controller.onGetCosts();
    await vi.waitFor(() => expect(calls.filter((call) => call.path === '/otherCosts')).toHaveLength(2));
    await vi.waitFor(() => expect(controller.otherCostTagsStatus).toBe(PageStatusEnum.success));
    expect(controller.isDeletingCost).toBe(false);
    // Declining must not send a DELETE, nor set the flag again once it was released.
    confirmation.resolve(false);
    await removal;
    expect([controller.isDeletingCost, calls.some((call) => call.method === 'DELETE')]).toEqual([false, false]);
  });

  it('pulled down, reloads every part and settles once the header has answered, the others still loading', async () => {
    const held = deferred<{ body: unknown }>();
    // A single promise holds four endpoints at once, so just the header can answer; awaiting
    // refreshPage would hang here if it waited for the others.
    const slow = step([cost(5, 2)], (call) => (['/products', '/other-costs', '/total-price', '/otherCosts'].some((tail) => call.path.endsWith(tail)) ? held.promise : undefined));
    await slow.controller.refreshPage();
    // The header has answered (this fixture's header does not parse, so it offers its retry); the rest still loads.
    expect([slow.controller.generalInfo.status, slow.controller.productsStatus, slow.controller.selectedCostsStatus, slow.controller.otherCostTagsStatus]).toEqual([PageStatusEnum.retry, PageStatusEnum.loading, PageStatusEnum.loading, PageStatusEnum.loading]);
    // Sorted because this test is about which parts reload, not their order. The cost total is
    // absent since the rows it follows are still held.
    expect(slow.calls.map((call) => call.path).sort()).toEqual(['/otherCosts', '/purchase-invoices/42/basic-info', '/purchase-invoices/42/other-costs', '/purchase-invoices/42/products', '/purchase-invoices/42/total-price']);
    held.resolve({ body: [] });
  });

  it('opens the dialog from an unselected chip with that tag, without the tags in use, on the invoice total, for whole amounts', async () => {
    const openOtherCostDialog = vi.fn(async () => undefined);
    const { controller } = step([cost(5, 2)], undefined, { openOtherCostDialog });
    await controller.initPage();
    // The invoice total may arrive after initPage has settled, and the dialog needs it as its base
    // amount, so the test waits for 2000 before tapping.
    await vi.waitFor(() => expect(controller.purchaseInvoiceTotalPrice).toBe(2000));
    await controller.onCostTagSelection(new OtherCostTagViewModel(1, 'Freight'));
    expect(openOtherCostDialog).toHaveBeenCalledWith(expect.objectContaining({ invoiceId: 42, baseAmount: 2000, excludedTagIds: [2], preselectedTag: expect.objectContaining({ id: 1 }), amountFractionDigits: 0 }), controller.repository);
  });
});

describe('the purchase other-cost dialog', () => {
  // Without an argument the dialog adds a cost; with one it edits that row. Tag 2 is excluded as
  // already in use.
  function dialog(otherCost?: { id: number; description: string | null }) {
    const stub = stubHttpClient((call) => (call.path === '/otherCosts' ? { body: tags } : call.method === 'POST' ? { body: 9 } : undefined));
    const repository = new PurchaseInvoiceCostStepRepository(stub.client);
    const edited = otherCost === undefined ? undefined : { saleInvoiceOtherCostId: otherCost.id, cost: 300, otherCostTagTitle: 'Freight', otherCostTagId: 1, description: otherCost.description };
    const controller = new FillOtherCostDialogController({ invoiceId: 42, baseAmount: 2000, excludedTagIds: [2], otherCost: edited, preselectedTag: new OtherCostTagViewModel(1, 'Freight'), amountFractionDigits: 0 }, { saver: repository });
    // No form is rendered in these tests, so validation is forced to pass; they cover what is
    // submitted, not which input is refused.
    vi.spyOn(controller.entry, 'validate').mockReturnValue(true);
    return { controller, calls: stub.calls };
  }

  it('adds 12.5 % of 2000 as 250 under the chosen tag, with the description trimmed', async () => {
    const { controller, calls } = dialog();
    controller.onInit();
    await vi.waitFor(() => expect(controller.tagChooser.selectedTag?.id).toBe(1));
    expect(controller.tagChooser.tags.map((tag) => tag.id)).toEqual([1]);
    controller.entry.percentController.text = '12.5';
    controller.entry.onPercentChange('12.5');
    controller.descriptionController.text = '  by sea ';
    expect(await controller.onSubmitTap()).toBeDefined();
    const post = calls.find((call) => call.method === 'POST');
    // 2000 * 12.5 / 100 = 250, so the server receives the amount and not the percentage.
    expect(post).toMatchObject({ path: '/purchase-invoice-other-cost', data: { purchaseInvoiceId: 42, otherCostId: 1, otherCostTagTitle: 'Freight', cost: 250, description: 'by sea' } });
    // toMatchObject tolerates extra properties, so the exact keys are compared separately to catch
    // a stray one.
    expect(Object.keys(post?.data as object)).toEqual(['purchaseInvoiceId', 'otherCostId', 'otherCostTagTitle', 'cost', 'description']);
  });

  // Input that reaches or passes 100 is rewritten to "100", giving the full 2000, whereas 99.9 is
  // left alone and gives 2000 * 99.9 / 100 = 1998.
  it.each([
    ['100', '100', 2000],
    ['100.', '100', 2000],
    ['100.0', '100', 2000],
    ['150', '100', 2000],
    ['99.9', '99.9', 1998],
  ])('keeps a percent of %j as %j, a cost of %d on a total of 2000', (typed, kept, cost) => {
    const { controller } = dialog();
    controller.entry.percentController.text = typed;
    controller.entry.onPercentChange(typed);
    expect([controller.entry.percentController.text, controller.entry.amount]).toEqual([kept, cost]);
  });

  it('edits a cost without a description as "-", in amount mode taking whole amounts only', async () => {
    const { controller, calls } = dialog({ id: 5, description: null });
    // A missing description is shown as a dash, and since the field is then submitted as it
    // stands, the PATCH body below carries "-" and not null.
    expect([controller.entry.costType, controller.descriptionController.text]).toEqual([CostOrPercentEnum.cost, '-']);
    controller.entry.amountController.text = '1500000.25';
    controller.entry.onCostPriceChanged(controller.entry.amountController.text);
    // With zero fraction digits the .25 is cut off and the text is grouped, yet the request
    // carries the plain number 1500000.
    expect(controller.entry.amountController.text).toBe('1,500,000');
    await controller.onSubmitTap();
    expect(calls.filter((call) => call.method === 'PATCH').map(({ path, data }) => ({ path, data }))).toEqual([{ path: '/purchase-invoice-other-cost/5', data: { cost: 1500000, description: '-' } }]);
  });
});
