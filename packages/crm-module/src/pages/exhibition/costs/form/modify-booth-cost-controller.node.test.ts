/*
 * Checks the booth-cost controllers from user input down to the request body, with no form on
 * screen. Each case builds a controller with the default repository and a mocked close callback,
 * replaces the form's validation, fills in values and calls modifyCost. The result is read from
 * the requests recorded by the shared test file and from the calls to close. Cases that call
 * onInit must wait for its loads, which run on after it returns.
 */
import { GregorianDate } from 'kivo-date';
import { PageStatusEnum } from 'kivo-infrastructure';
import { describe, expect, it, vi } from 'vitest';
import { crmTestFile, recordedToasts } from '../../../../testing/crm-test-file.ts';
import { signedInOnTehranClock } from '../../../../testing/tehran-signed-in.ts';
import { ExhibitionCostTypesEnum as Type } from '../exhibition-cost-enums.ts';
import { AddBoothCostController, EditBoothCostController } from './modify-booth-cost-controller.ts';

const file = crmTestFile();
signedInOnTehranClock(file);

/**
 * Polls until the condition is true, for at most five seconds. onInit returns no promise, so there
 * is nothing to await directly.
 */
const settle = (condition: () => boolean) => vi.waitFor(() => expect(condition()).toBe(true), { timeout: 5000 });

/** The form's state as the checks need it, without the form on screen. */
function withoutForm<T extends { formKey: { validate: () => boolean } }>(controller: T, valid = true): T {
  // Overwrites validate on this one instance, since no mounted fields exist to answer it. The same
  // controller is returned, ready for use.
  controller.formKey.validate = () => valid;
  return controller;
}

describe('the booth-cost form against the stand-in', () => {
  it('adds a cost: the first type, the amount, now for an untouched date, no documents and a null blank description', async () => {
    const close = vi.fn();
    const form = withoutForm(new AddBoothCostController(1, undefined, close));
    form.onInit();
    await settle(() => form.exhibitionCurrency !== null);
    expect([form.pageStatus, form.exhibitionCurrency?.name, form.submitButtonLabel]).toEqual([PageStatusEnum.success, 'rial', 'crm_module_shared_submit']);
    const booths = await form.fetchActiveBooths();
    expect(booths.map((booth) => booth.id)).toEqual([1, 2, 3]);
    form.onBoothSelected([booths[1]!]);
    // An empty selection must not drop the booth: the body checked below still carries booth 2,
    // chosen one line earlier.
    form.onBoothSelected([]);
    form.amountController.text = '1500000';
    form.descriptionController.text = '   ';
    // Taken before the save as a lower bound for the date filled in by modifyCost. The comparison
    // allows one second of slack.
    const before = Date.now();
    await form.modifyCost();
    expect(close).toHaveBeenCalledWith(true);
    const body = (await file.lastBody('POST', '/booth-costs'))!;
    expect(Object.keys(body)).toEqual(['boothId', 'boothCostType', 'price', 'paymentDateTime', 'boothCostDocuments', 'description']);
    // The date differs on each run, so it is blanked here and checked separately for its UTC
    // ending and its time.
    expect({ ...body, paymentDateTime: undefined }).toEqual({ boothId: 2, boothCostType: 1, price: 1500000, paymentDateTime: undefined, boothCostDocuments: [], description: null });
    expect(String(body['paymentDateTime'])).toMatch(/Z$/);
    expect(Date.parse(String(body['paymentDateTime']))).toBeGreaterThanOrEqual(before - 1000);
  });

  it.each([
    ['12.345', 12.34],
    ['1,500,000', 1500000],
    ['۲۵۰۰.۵', 2500.5],
  ])('an amount typed as %s is sent as %d', async (typed, price) => {
    // onInit is not called: the exhibition state starts as success, so the save goes through
    // without a currency read. Of the amounts above, 12.345 must become 12.34, which shows
    // cutting, as rounding would give 12.35.
    const form = withoutForm(new AddBoothCostController(1, undefined, vi.fn()));
    form.onBoothSelected([(await form.fetchActiveBooths())[0]!]);
    form.amountController.text = typed;
    await form.modifyCost();
    expect((await file.lastBody('POST', '/booth-costs'))?.['price']).toBe(price);
  });

  it('an invalid form or a failed save sends nothing more and keeps the input', async () => {
    const toasts = recordedToasts();
    const close = vi.fn();
    const invalid = withoutForm(new AddBoothCostController(1, undefined, close), false);
    await invalid.modifyCost();
    expect(await file.sent('POST', '/booth-costs')).toHaveLength(0);
    const form = withoutForm(new AddBoothCostController(1, undefined, close));
    // Booth 999 is not among the booths 1 to 3 on offer, so the save is refused. The amount reads
    // back in Persian digits because the masked controller rewrites the typed 10.
    form.onBoothSelected([{ id: 999, name: 'gone' }]);
    form.amountController.text = '10';
    await form.modifyCost();
    expect([close.mock.calls.length, form.submitting, form.amountController.text, toasts.length > 0]).toEqual([0, false, '۱۰', true]);
  });

  it('edits a cost: the loaded values are shown, and the save puts them back under "files"', async () => {
    const close = vi.fn();
    const form = withoutForm(new EditBoothCostController(1, 3, undefined, close));
    form.onInit();
    // The page status is success even before the first load, so the selected booth is awaited too
    // as proof that the cost was applied.
    await settle(() => form.pageStatus === PageStatusEnum.success && form.selectedBooth !== null);
    expect([form.selectedBooth?.id, form.costType, form.amountController.text, form.descriptionController.text, form.submitButtonLabel]).toEqual([
      2,
      Type.personnel,
      '۸۰,۰۰۰,۰۰۰',
      'دستمزد دو غرفه‌دار',
      'crm_module_shared_edit',
    ]);
    form.onCostType(Type.catering);
    form.onPaymentDate(GregorianDate.parse('2026-12-20T06:30:00Z'));
    await form.modifyCost();
    expect(close).toHaveBeenCalledWith(true);
    const body = (await file.lastBody('PUT', '/booth-costs/3'))!;
    expect(body).toEqual({ boothId: 2, boothCostType: 3, price: 80000000, paymentDateTime: '2026-12-20T06:30:00.000Z', files: [], description: 'دستمزد دو غرفه‌دار' });
  });

  it.each([
    ['the cost', 'GET', '/api/v2.1/booth-costs/3'],
    ['the exhibition', 'GET', '/api/v2.1/exhibitions/1/currency'],
  ])('when %s cannot be read the page offers a retry and its save sends nothing; the booth list is read all the same', async (_name, method, path) => {
    recordedToasts();
    // The fault has to be in place before onInit, which starts both reads at once.
    await file.crm.fault({ method, path, status: 500, body: { error: 'boom' } });
    const close = vi.fn();
    const form = withoutForm(new EditBoothCostController(1, 3, undefined, close));
    form.onInit();
    await settle(() => form.pageStatus === PageStatusEnum.retry || form.currencyStatus === PageStatusEnum.retry);
    await settle(() => form.booths.length === 3);
    // With a booth, an amount and a passing validation in place, canSave is the one guard left to
    // stop the request.
    form.onBoothSelected([form.booths[0]!]);
    form.amountController.text = '10';
    await form.modifyCost();
    expect([form.canSave, await file.sent('PUT', '/booth-costs/3'), close.mock.calls]).toEqual([false, [], []]);
  });
});
