/*
 * Checks the costs step's controller and its two dialogs' controllers against a stubbed HTTP
 * client, without drawing any component. Small factories build a real controller over a real
 * repository, so a test sees both the state a user would see and the requests that were sent. A
 * test changes the back end by answering single calls itself and leaves the rest to shared
 * defaults. Dialogs and confirmations are replaced through seams, and held promises fix the order
 * in which answers arrive. The locale is Persian throughout, so expected amounts use Persian
 * digits.
 */
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoLocalization, KivoStringExtensions, tr } from 'kivo-ui';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CostOrPercentEnum } from '../../../trades/shared/models/enum/cost-or-percent-enum.ts';
import { deferred, stubHttpClient, type StubAnswer, type StubCall } from '../invoice-step-stub-client.ts';
import { CostsStepController, type CostsStepSeams } from './costs-step-controller.ts';
import { SalesInvoiceOtherCostViewModel } from './costs-step-view-models.ts';
import { allowanceText } from './sales-time-discount/sales-invoice-max-discount-part.tsx';
import { FillOtherCostDialogController } from './other-cost-dialog/fill-other-cost-dialog-controller.ts';
import { SalesInvoiceCostStepRepository } from './sales-invoice-cost-step-repository.ts';
import { InvoiceSalesTimeDiscountDialogController } from './sales-time-discount/invoice-sales-time-discount-dialog-controller.ts';

/**
 * An other cost as the back end sends it. The cost's id and its tag's id are separate arguments
 * and differ in the tests, so mixing them up shows: cost(1, 7) is cost 1 under tag 7.
 */
const cost = (id: number, tagId: number, description: string | null = null) => ({ saleInvoiceOtherCostId: id, cost: 1000, otherCostTagTitle: `tag ${tagId}`, otherCostTagId: tagId, description });
/**
 * The most a sales-time discount may be: 10 percent. Later cases leave out some of these fields to
 * get an incomplete maximum.
 */
const maximum = { title: 'Autumn limit', discount: 10, startDateTime: '2026-01-01T00:00:00.000Z', endDateTime: '2026-12-31T00:00:00.000Z' };

/**
 * Builds a repository over the stub and exposes the list of calls it records. A test's own answer
 * is asked first, and returning undefined from it falls through to the defaults, so a test states
 * just what differs.
 */
function repositoryOf(answer?: (call: StubCall) => StubAnswer | undefined) {
  const stub = stubHttpClient((call) => {
    const own = answer?.(call);
    if (own) return own;
    if (call.path.endsWith('/total-item')) return { body: { totalPrice: 3000000, totalItem: 2 } };
    if (call.path.endsWith('/costs')) return { body: [cost(1, 7)] };
    if (call.path.endsWith('/total-other-cost')) return { body: 1000 };
    if (call.path.endsWith('/discount')) return { body: { maxDiscountId: 5, discount: null, maxDiscount: maximum } };
    if (call.path.endsWith('/max-sales-time-discount')) return { body: 0 };
    if (call.path === '/otherCosts' && call.method === 'GET') return { body: [{ id: 7, title: 'Delivery' }, { id: 8, title: 'Packing' }] };
    if (call.path.endsWith('/products') || call.path.endsWith('/available-services')) return { body: [] };
    // Any POST answers 31, so the same number serves as the id of a new cost and of a new tag. A
    // PATCH has no default and ends in undefined, which the dialogs below take as a successful
    // save.
    if (call.method === 'POST') return { body: 31 };
    return undefined;
  });
  return { repository: new SalesInvoiceCostStepRepository(stub.client), calls: stub.calls };
}

/**
 * The step controller for invoice 42, with spies for both ways out. Deletion is confirmed without
 * asking; the seams are spread last, so a test can replace the confirmation or the repository as
 * well as add dialogs.
 */
function stepOf(answer?: (call: StubCall) => StubAnswer | undefined, seams: CostsStepSeams = {}) {
  const { repository, calls } = repositoryOf(answer);
  const onNext = vi.fn(async () => undefined);
  const onPrevious = vi.fn();
  const controller = new CostsStepController({ invoiceId: 42, onNext, onPrevious }, { repository, confirmDelete: async () => true, ...seams });
  return { controller, calls, onNext, onPrevious };
}

// Set again before each test because the locale is global state: the expected texts and digits
// below are Persian.
beforeEach(() => KivoLocalization.setLocale('fa_IR'));

describe('the percent-or-amount entry and the other-cost dialog', () => {
  // An added cost gets tag 8 as already used, while an edited one excludes nothing, just as the
  // dialog's arguments describe.
  const dialogOf = (otherCost?: SalesInvoiceOtherCostViewModel, baseAmount = 2000000) => {
    const { repository, calls } = repositoryOf();
    const toast = vi.fn();
    const controller = new FillOtherCostDialogController({ baseAmount, invoiceId: 42, otherCost, excludedTagIds: otherCost ? [] : [8] }, { repository, showFailedToast: toast });
    // The forms are not drawn here: a field in use counts as valid.
    vi.spyOn(controller.entry, 'validate').mockImplementation(() => controller.entry.isFilled);
    return { controller, calls, toast };
  };

  // The whole way of adding: 12.5 percent of the 2,000,000 base is 250,000, and the request
  // carries that amount, not the percent.
  it('converts a percent of the base and sends that amount', async () => {
    const { controller, calls } = dialogOf();
    controller.onInit();
    await vi.waitFor(() => expect(controller.tagChooser.tagsStatus).toBe(PageStatusEnum.success));
    // A tag the invoice already uses is not offered.
    expect(controller.tagChooser.tags.map((tag) => tag.title)).toEqual(['Delivery']);
    controller.tagChooser.select(controller.tagChooser.tags[0]);
    // With no field drawn, the text and the change handler are both driven by hand. The digits are
    // Persian, so this also covers reading them as a number.
    controller.entry.percentController.text = '۱۲.۵';
    controller.entry.onPercentChange('۱۲.۵');
    expect(controller.entry.convertedAmountText).toContain('۲۵۰,۰۰۰');
    const saved = await controller.onSubmitTap();
    expect(calls.at(-1)).toMatchObject({ method: 'POST', path: '/sales-invoice-other-costs', data: { salesInvoiceId: 42, otherCostId: 7, cost: 250000, description: null } });
    // The answer is put together by the dialog: id 31 comes from the POST, title and tag id from
    // the chosen tag, and the untouched description becomes null.
    expect(saved).toEqual(new SalesInvoiceOtherCostViewModel(31, 250000, 'Delivery', 7, null));
  });

  // Percents are held between 0 and 100 and the field is rewritten to match: 150 becomes 100 and
  // yields the full 2,000,000, while -5 becomes 0 and yields 0.
  it.each([
    ['150', '100', 2000000, '۲,۰۰۰,۰۰۰'],
    ['-5', '0', 0, '۰'],
    // 33 % of 100.01 is 33.0033: kept as computed, shown with at most two decimals.
    ['33', '33', 33.0033, '۳۳ '],
    ['12.5', '12.5', 12.50125, '۱۲.۵۰'],
  ])('a percent of %s is kept as "%s" with the amount %d, shown as %s', (typed, kept, amount, shown) => {
    // The two fractional cases use a base of 100.01, so the product has more than two decimals:
    // 12.5 percent gives 12.50125, which is shown as 12.50 but kept in full.
    const { controller } = dialogOf(undefined, ['33', '12.5'].includes(typed) ? 100.01 : 2000000);
    controller.entry.percentController.text = typed;
    controller.entry.onPercentChange(typed);
    expect(controller.entry.percentController.text).toBe(kept);
    expect(controller.entry.amount).toBeCloseTo(amount, 9);
    expect(controller.entry.convertedAmountText.startsWith(shown)).toBe(true);
  });

  it('reads an amount with separators and cents, and a switch of mode empties both fields', () => {
    const { controller } = dialogOf();
    controller.entry.onChangeCostType(CostOrPercentEnum.cost);
    // The string goes straight to the handler without passing through amountController, and its
    // half survives: the result is 1250000.5.
    controller.entry.onCostPriceChanged('۱,۲۵۰,۰۰۰.۵');
    expect(controller.entry.amount).toBe(1250000.5);
    controller.entry.onChangeCostType(CostOrPercentEnum.percent);
    // Nothing is converted between the modes. The old amount must go too, or a submit after the
    // switch could send a number no longer on screen.
    expect([controller.entry.amount, controller.entry.percentController.text, controller.entry.amountController.text, controller.entry.convertedAmountText]).toEqual([undefined, '', '', '']);
  });

  it('finds an offered title without a request, makes a new one, and wants a tag before saving', async () => {
    const { controller, calls, toast } = dialogOf();
    await controller.tagChooser.getOtherCostTag();
    // The spaces around the title are deliberate: it still matches the offered tag 7, so that tag
    // is selected and no duplicate is posted.
    controller.tagChooser.tagTitleController.text = ' Delivery ';
    await controller.tagChooser.addNewCostTag();
    expect(controller.tagChooser.selectedTag?.id).toBe(7);
    expect(calls.filter((call) => call.method === 'POST')).toEqual([]);
    controller.tagChooser.select(undefined);
    // Without a tag the submit stops before the saver is called, so the user gets a toast and no
    // cost is posted.
    expect(await controller.onSubmitTap()).toBeUndefined();
    expect(toast).toHaveBeenCalledWith(tr('crm_module_shared_add_cost_title_required_toast'));
    expect(calls.filter((call) => call.method === 'POST')).toEqual([]);
    // No offered tag has this title, so it is created first; the id 31 answered by the POST
    // becomes the selected tag's id.
    controller.tagChooser.tagTitleController.text = 'Insurance';
    await controller.tagChooser.addNewCostTag();
    expect(calls.at(-1)).toMatchObject({ method: 'POST', path: '/otherCosts', data: { title: 'Insurance' } });
    expect(controller.tagChooser.selectedTag).toMatchObject({ id: 31, title: 'Insurance' });
  });

  it('edits a cost without a description as a whole amount, showing and sending "-" for it', async () => {
    const { controller, calls } = dialogOf(SalesInvoiceOtherCostViewModel.fromJson(cost(3, 7)));
    controller.onInit();
    // The stored cost is a plain amount with no record of a percent, so editing opens in amount
    // mode with 1000 filled in.
    expect([controller.entry.costType, controller.entry.amount, controller.descriptionController.text]).toEqual([CostOrPercentEnum.cost, 1000, '-']);
    // The amount field takes no fraction digits: what is typed after a point is dropped.
    controller.entry.amountController.text = '1500000.25';
    controller.entry.onCostPriceChanged(controller.entry.amountController.text);
    expect(KivoStringExtensions.toEnglishNumbers(controller.entry.amountController.text)).toBe('1,500,000');
    await controller.onSubmitTap();
    // The full call list is compared, which also proves that onInit requested no tags: an edited
    // cost keeps its tag, and the PATCH carries neither tag nor invoice id.
    expect(calls).toEqual([expect.objectContaining({ method: 'PATCH', path: '/sales-invoice-other-costs/3', data: { cost: 1500000, description: '-' } })]);
  });
});

describe('the sales-time discount dialog', () => {
  // The dialog receives the maximum's id but not its percent, so it has nothing to compare a typed
  // discount with.
  const dialogOf = (currentDiscount?: number) => {
    const { repository, calls } = repositoryOf();
    const toast = vi.fn();
    const controller = new InvoiceSalesTimeDiscountDialogController({ invoiceId: 42, maxDiscountId: 5, baseAmount: 3000000, currentDiscount }, { repository, showFailedToast: toast });
    return { controller, calls, toast };
  };

  it('sends 10 % of 3,000,000 with the maximum\'s id, and more than the maximum too: the back end judges it', async () => {
    const { controller, calls, toast } = dialogOf();
    // Submitting with nothing typed is refused without a request; the exact call list checked
    // after the next save would reveal one.
    expect(await controller.onSubmitButtonTap()).toBeUndefined();
    controller.entry.percentController.text = '10';
    controller.entry.onPercentChange('10');
    expect(await controller.onSubmitButtonTap()).toBe(300000);
    expect(calls).toEqual([expect.objectContaining({ method: 'PATCH', path: '/sales-invoices/42/update-max-sales-time-discount', data: { maxSalesTimeDiscount: 300000, salesInvoiceSettingMaxSalesTimeDiscountId: 5 } })]);
    // 10.5 percent of 3,000,000 is 315,000, above the 10 percent maximum, and it is still sent
    // without a toast.
    controller.entry.percentController.text = '10.5';
    controller.entry.onPercentChange('10.5');
    expect(await controller.onSubmitButtonTap()).toBe(315000);
    expect(calls.at(-1)).toMatchObject({ data: { maxSalesTimeDiscount: 315000, salesInvoiceSettingMaxSalesTimeDiscountId: 5 } });
    expect(toast).not.toHaveBeenCalled();
  });

  // The back end keeps the discount as a bare number, so there is no percent to restore. The half
  // is kept here, unlike in the other-cost dialog, which takes whole amounts by default.
  it('opens a chosen discount in amount mode', () => {
    const { controller } = dialogOf(1500000.5);
    expect([controller.entry.costType, controller.entry.amount]).toEqual([CostOrPercentEnum.cost, 1500000.5]);
  });
});

describe('CostsStepController', () => {
  it('opens the way on only once all seven loads have ended, failed ones included', async () => {
    const held = deferred<{ body: unknown } | { error: string }>();
    // Basic data is held open while the discounts fail at once, so the page has a failed load and
    // an unfinished one at the same time.
    const { controller, calls, onNext, onPrevious } = stepOf((call) => (call.path.endsWith('/basic-data') ? held.promise : call.path.endsWith('/discount') ? { error: 'other' } : undefined));
    const opening = controller.initPage();
    // Checked before anything is awaited, so all seven requests must start together and not wait
    // for each other. The total of the other costs is missing here because it is not requested in
    // this first round.
    expect(calls.map((call) => call.path.split('/').at(-1))).toEqual(['total-item', 'basic-data', 'products', 'available-services', 'discount', 'max-sales-time-discount', 'costs']);
    await vi.waitFor(() => expect(controller.otherCostsStatus).toBe(PageStatusEnum.success));
    // The other costs have already succeeded, but one unfinished load is enough to keep the page
    // loading.
    expect(controller.isPageLoading).toBe(true);
    held.resolve({ error: 'other' });
    await opening;
    expect([controller.isPageLoading, controller.basicDataStatus, controller.discountsStatus, controller.totalOtherCosts, controller.salesTimeDiscount]).toEqual([false, PageStatusEnum.retry, PageStatusEnum.retry, 1000, undefined]);
    // Failed loads leave their parts at retry yet do not block the step: both ways out still pass
    // on invoice 42.
    await controller.onSubmitTap();
    controller.onPreviousStepTap();
    expect(onNext).toHaveBeenCalledWith(42, true);
    expect(onPrevious).toHaveBeenCalledWith(42, false);
  });

  it('keeps only the newest other-cost answer, and a failed list or total is a retry', async () => {
    const first = deferred<{ body: unknown } | { error: string }>();
    let costsCalls = 0;
    let failTotal = false;
    const { controller } = stepOf((call) => {
      // The first list request hangs and later ones answer at once, so the older answer arrives
      // last.
      if (call.path.endsWith('/costs')) return ++costsCalls === 1 ? first.promise : { body: [cost(2, 9)] };
      if (call.path.endsWith('/total-other-cost') && failTotal) return { error: 'other' };
      return undefined;
    });
    const older = controller.getAllSalesInvoiceOtherCosts();
    await controller.getAllSalesInvoiceOtherCosts();
    first.resolve({ body: [cost(1, 7), cost(3, 8)] });
    await older;
    // The late answer with costs 1 and 3 is dropped. Without that rule, a slow reload could bring
    // back a cost that has since been deleted.
    expect(controller.otherCosts.map((each) => each.saleInvoiceOtherCostId)).toEqual([2]);
    // The list still loads here and just its total fails; the two share one status, so the whole
    // card goes to retry instead of showing costs beside a stale total.
    failTotal = true;
    await controller.getAllSalesInvoiceOtherCosts();
    expect(controller.otherCostsStatus).toBe(PageStatusEnum.retry);
  });

  it('adds with the used tags left out, deletes by chip, and opens no dialog before the items total is in', async () => {
    const openOtherCostDialog = vi.fn(async () => new SalesInvoiceOtherCostViewModel(31, 5, 'x', 8, null));
    // Without the items total there is no base for a percent, so the dialogs must stay shut.
    const { controller, calls } = stepOf((call) => (call.path.endsWith('/total-item') ? { error: 'other' } : undefined), { openOtherCostDialog });
    await controller.initPage();
    expect(controller.canOpenDialogs).toBe(false);
    await controller.onAddNewCost();
    expect(openOtherCostDialog).not.toHaveBeenCalled();
    // Puts the items total in by hand, as if its load had succeeded. The cast spares the test from
    // building the full view model.
    controller.settle('summary', PageStatusEnum.success, { totalPrice: 3000000, totalItem: 2 } as never);
    await controller.onAddNewCost();
    expect(openOtherCostDialog).toHaveBeenCalledWith({ invoiceId: 42, excludedTagIds: [7], baseAmount: 3000000 });
    const before = calls.filter((call) => call.path.endsWith('/costs')).length;
    // The argument is the cost's id 1, not its tag's id 7, as the DELETE path confirms. The list
    // is then loaded once more, which the count below checks.
    await controller.onDeSelectedCostTag(1);
    expect(calls.find((call) => call.method === 'DELETE')?.path).toBe('/sales-invoice-other-costs/1');
    expect(calls.filter((call) => call.path.endsWith('/costs')).length).toBe(before + 1);
  });

  it('keeps a chosen sales-time discount editable once the settings define no maximum', async () => {
    const openSalesTimeDiscountDialog = vi.fn(async () => 200000);
    // The settings no longer define a maximum, but the invoice still carries a discount chosen
    // earlier; the two come from separate requests and must not depend on each other.
    const noMaximum = (call: StubCall): StubAnswer | undefined => {
      if (call.path.endsWith('/discount')) return { body: { maxDiscountId: null, discount: null, maxDiscount: null } };
      if (call.path.endsWith('/max-sales-time-discount')) return { body: 1500000.5 };
      return undefined;
    };
    const { controller } = stepOf(noMaximum, { openSalesTimeDiscountDialog });
    await controller.initPage();
    await controller.onUpdateMaxDiscountTap();
    expect(openSalesTimeDiscountDialog).toHaveBeenCalledWith({ invoiceId: 42, maxDiscountId: null, baseAmount: 3000000, currentDiscount: 1500000.5 });
    // The stub would still answer 1500000.5, so 200000 can only have come from the dialog's
    // result.
    expect(controller.salesTimeDiscount).toBe(200000);

    // The save carries no maximum's id; a refusal leaves the dialog open with nothing chosen in its place.
    const { repository, calls } = repositoryOf((call) => (call.path.endsWith('/update-max-sales-time-discount') ? { error: 'not found' } : undefined));
    const dialog = new InvoiceSalesTimeDiscountDialogController({ invoiceId: 42, maxDiscountId: null, baseAmount: 3000000, currentDiscount: 1500000.5 }, { repository, showFailedToast: vi.fn() });
    // The current discount fills the entry, so it can be submitted without typing. The PATCH
    // fails, and undefined tells the caller that nothing was saved.
    expect(await dialog.onSubmitButtonTap()).toBeUndefined();
    expect(calls.at(-1)).toMatchObject({ method: 'PATCH', path: '/sales-invoices/42/update-max-sales-time-discount', data: { maxSalesTimeDiscount: 1500000.5, salesInvoiceSettingMaxSalesTimeDiscountId: null } });
  });

  // An incomplete maximum once failed the whole discounts answer: both discount cards were a bare retry.
  it.each<[string, Record<string, unknown>, string]>([
    ['only a percent', { discount: 10 }, 'طبق تخفیف *...* از ... تا ... می‌توانید تا *۱۰.۰* *درصد* تخفیف بدهید.'],
    ['no percent', { title: 'پاییز', startDateTime: maximum.startDateTime, endDateTime: maximum.endDateTime }, '*...* *درصد*'],
    ['no end date', { title: 'پاییز', discount: 12.5, startDateTime: maximum.startDateTime }, 'تا ... می‌توانید تا *۱۲.۵*'],
    ['nothing at all', {}, 'طبق تخفیف *...* از ... تا ... می‌توانید تا *...* *درصد* تخفیف بدهید.'],
  ])('reads a maximum with %s and shows "..." for each missing field', async (_case, maxDiscount, expected) => {
    // The invoice's own discount is incomplete as well, with just its percent, so both cards are
    // covered by one answer.
    const { controller } = stepOf((call) => (call.path.endsWith('/discount') ? { body: { maxDiscountId: 1, discount: { discount: 5 }, maxDiscount } } : undefined));
    await controller.initPage();
    expect(controller.discountsStatus).toBe(PageStatusEnum.success);
    // Missing fields are read as null instead of failing the answer; the text then puts "..." in
    // their place, while a percent that is present gets one decimal, so 10 reads as 10.0.
    expect(controller.discounts).toMatchObject({ maxDiscountId: 1, discount: { title: null, discount: 5, startDate: null, endDate: null } });
    expect(allowanceText(controller)).toContain(expected);
  });

  it('sets the sales-time discount from its dialog and clears it with a body-less PATCH', async () => {
    const openSalesTimeDiscountDialog = vi.fn(async () => 300000);
    const { controller, calls } = stepOf((call) => (call.path.endsWith('/max-sales-time-discount') ? { body: 1500000.5 } : undefined), { openSalesTimeDiscountDialog });
    await controller.initPage();
    expect(controller.salesTimeDiscount).toBe(1500000.5);
    await controller.onUpdateMaxDiscountTap();
    expect(openSalesTimeDiscountDialog).toHaveBeenCalledWith({ invoiceId: 42, maxDiscountId: 5, baseAmount: 3000000, currentDiscount: 1500000.5 });
    expect(controller.salesTimeDiscount).toBe(300000);
    await controller.deleteMaxSalesTimeInvoiceDiscount();
    // The PATCH is the last call, so the discount is cleared from the controller without being
    // read again.
    expect(calls.at(-1)).toMatchObject({ method: 'PATCH', path: '/sales-invoices/42/delete-max-sales-time-discount', data: undefined });
    expect(controller.salesTimeDiscount).toBeUndefined();
  });
});
