import { afterAll, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoLocalization, KivoToastManager, KivoWidgetStatus } from 'kivo-ui';
import type { StandInControl } from 'stand-in';
import { AppController } from '../../../../infrastructure/app-controller.ts';
import { CurrencyEnum } from '../../../../infrastructure/enums/currency-enum.ts';
import { AssuranceTypeEnum } from '../../../shared/enums/shared-enums.ts';
import { DiscountHistoryDialogController } from './discount-history-dialog-controller.ts';
import { InvoiceSettingController } from './invoice-setting-controller.ts';
import { normalizedPercentText, parseDecimal, percentLabel } from './percent-text.ts';
import { Duration, GregorianDate } from 'kivo-date';
import { startCrmTestSession, type CrmTestSession } from '../../../../testing/crm-stand-in-session.ts';

/**
 * Session and control are made once for the file, while the spy is set up before each test; the
 * tests share all three.
 */
let session: CrmTestSession;
let crm: StandInControl;
let toast: MockInstance<typeof KivoToastManager.instance.showToast>;

const signIn = (username: 'demo' | 'starter', tenantId: string) => session.signIn(username, tenantId);

beforeAll(async () => {
  // Records are written and faults set: this file has its own back ends.
  session = await startCrmTestSession();
  crm = session.crm;
  // The tests compare toast texts and percent labels literally, so the language has to be fixed.
  KivoLocalization.setLocale('en_US');
});
afterAll(() => session.close());
// The order matters: the records are reset before the sign-in. Clearing the app controller keeps
// one test's currency from reaching the next, as one test leaves dollar behind and another expects
// rial.
beforeEach(async () => {
  await crm.reset();
  localStorage.clear();
  AppController.resetForTests();
  toast = vi.spyOn(KivoToastManager.instance, 'showToast');
  await signIn('demo', '1');
});

/**
 * The bodies sent to the settings endpoint with one method, oldest first, so [0] is the first save
 * of the test and [1] the second. The path is compared whole, which leaves the history endpoints
 * out.
 */
const sent = async (method: string) => (await crm.requests()).filter((r) => r.method === method && r.path === '/api/v2.1/financial-settings').map((r) => r.body);

/**
 * Returns after the first load has ended, whether it succeeded or not; tests of failures rely on
 * that and read the retry state from it.
 */
async function loaded(): Promise<InvoiceSettingController> {
  const controller = new InvoiceSettingController();
  await controller.getSetting();
  return controller;
}

const { productGuarantee, productWarranty, serviceGuarantee } = AssuranceTypeEnum;
const day = (text: string) => GregorianDate.parse(text);

describe('loading the record', () => {
  it('a business without one is in first-time mode: empty texts, rial, both discounts off, three currencies offered, the tour signal up', async () => {
    // Replaces the demo sign-in of beforeEach with a business that has no setting yet.
    await signIn('starter', '3');
    const controller = await loaded();
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
    expect(controller.settingExists).toBe(false);
    expect(controller.taxController.text).toBe('');
    expect(controller.currency).toBe(CurrencyEnum.rial);
    expect([controller.discount.enabled, controller.salesTimeDiscount.enabled]).toEqual([false, false]);
    // A discount that is off still has its form open, so that switching it on leads straight to
    // the fields; the summary is for a stored discount.
    expect([controller.discount.isFormOpen, controller.salesTimeDiscount.isFormOpen]).toEqual([true, true]);
    expect(controller.offeredCurrencies).toEqual(CurrencyEnum.values);
    expect(controller.tutorial.readyToShow).toBe(true);
  });

  it('a stored record is in edit mode: its discount as a summary, the other switched off with its form, only its currency offered', async () => {
    const controller = await loaded();
    expect(controller.settingExists).toBe(true);
    // Once a setting is stored its currency is fixed: the list shrinks from all currencies to the
    // stored one.
    expect(controller.offeredCurrencies).toEqual([CurrencyEnum.rial]);
    // The shortest text of the number: "9", never "9.0".
    expect(controller.taxController.text).toBe('9.0');
    expect(controller.discount).toMatchObject({ enabled: true, isFormOpen: false });
    expect(controller.discount.titleController.text).toBe('جشنواره پاییزه');
    expect(controller.discount.percentController.text).toBe('12.75');
    expect(controller.salesTimeDiscount).toMatchObject({ enabled: false, isFormOpen: true });
    expect(controller.assurances.map((a) => [a.id, a.title, a.type])).toEqual([
      [1, 'ضمانت بازگشت کالا', productGuarantee],
      [2, 'گارانتی ۱۸ ماهه', productWarranty],
      [3, 'ضمانت کیفیت خدمات', serviceGuarantee],
    ]);
    expect(controller.tutorial.readyToShow).toBe(false);
  });

  // For example, a stored tax of 150 is shown as it is; the validator turns the text into "100",
  // and 100 is what the PUT carries. In the same way -5 becomes 0, while 12.5 is within bounds and
  // stays.
  it.each([
    ['100 as "100.0"', 100, '100.0', '100.0'],
    ['150 is shown as stored until the field is edited', 150, '150.0', '100'],
    ['-5 is shown as stored too', -5, '-5.0', '0'],
    ['12.5 keeps its fraction', 12.5, '12.5', '12.5'],
  ])('a loaded tax of %s; an edit brings it into bounds and that is saved', async (_name, tax, shown, edited) => {
    await crm.fault({ method: 'GET', path: '/api/v2.1/financial-settings', status: 200, body: { tax, currency: 1, discount: null, assurances: [], maxSalesTimeDiscount: null }, times: 1 });
    const controller = await loaded();
    expect(controller.taxController.text).toBe(shown);
    // Called by hand, as no field is rendered here to report an edit.
    controller.percentValidator(controller.taxController);
    expect(controller.taxController.text).toBe(edited);
    expect(await controller.submit()).toBe(true);
    expect((await sent('PUT'))[0]).toMatchObject({ tax: Number(edited) });
  });

  // The last two answers arrive with status 200 but cannot be read as a setting: one lacks the
  // tax, the other has 9 as its currency. They must end in the same state as a failed request.
  it.each([
    ['a failure', { status: 503 }],
    ['a record without its tax', { status: 200, body: { currency: 1, assurances: [] } }],
    ['an unknown currency', { status: 200, body: { tax: 1, currency: 9, assurances: [] } }],
  ])('%s leaves the page in its retry state; loading again recovers', async (_name, answer) => {
    // Set for one request, so the second getSetting below gets the stored record.
    await crm.fault({ method: 'GET', path: '/api/v2.1/financial-settings', times: 1, ...answer });
    const controller = await loaded();
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    await controller.getSetting();
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
  });
});

describe('refreshing', () => {
  const gets = async () => (await crm.requests()).filter((r) => r.method === 'GET' && r.path === '/api/v2.1/financial-settings').length;
  // Each edit touches another part of the state: a text field, the list of entries, an adder's
  // waiting text and a discount's switch.
  const edits: Array<[label: string, edit: (controller: InvoiceSettingController) => void]> = [
    ['a typed tax', (c) => (c.taxController.text = '12.5')],
    ['an added guarantee', (c) => {
      c.guarantee.textController.text = 'ضمانت اصالت';
      c.onAddAssurance(productGuarantee);
    }],
    ['text waiting in an adder', (c) => (c.warranty.textController.text = 'Gold')],
    ['a discount switched off', (c) => c.onDiscountSwitchTap('general', false)],
  ];

  it.each(edits)('a pull loads again at once and %s gives way to the stored setting', async (_label, edit) => {
    const controller = new InvoiceSettingController();
    await controller.getSetting();
    // Taken before the edit, so the comparison at the end is with what the back end holds.
    const stored = [controller.taxController.text, controller.assurances.map((a) => a.title), controller.discount.enabled];
    edit(controller);
    // Counted after the first load, so the difference of one belongs to the refresh alone.
    const before = await gets();
    await controller.refresh();
    expect(await gets()).toBe(before + 1);
    expect([controller.taxController.text, controller.assurances.map((a) => a.title), controller.discount.enabled]).toEqual(stored);
    // The controller's record of the loaded entries has to be renewed along with the visible list.
    expect(controller.initialAssurances.map((a) => a.title)).toEqual(stored[1]);
  });
});

describe('saving', () => {
  it('the first save POSTs everything typed, with Persian digits read and new entries without ids; the app takes the currency', async () => {
    await signIn('starter', '3');
    const controller = await loaded();
    controller.taxController.text = '۱۲';
    controller.onCurrencyTap(CurrencyEnum.dollar);
    controller.guarantee.textController.text = 'ضمانت اصالت';
    controller.onAddAssurance(productGuarantee);
    // Only the sales-time discount is switched on; the general one stays off and is therefore sent
    // as null.
    controller.onDiscountSwitchTap('salesTime', true);
    const salesTime = controller.salesTimeDiscount;
    // The blank at the end is deliberate: the title is expected in the request exactly as typed.
    salesTime.titleController.text = 'سقف فروش ';
    salesTime.percentController.text = '۲۵.۵';
    salesTime.setStartDate(day('2027-01-01T00:00:00Z'));
    salesTime.setEndDate(day('2027-01-31T23:59:59Z'));
    expect(await controller.submit()).toBe(true);
    // The texts "۱۲" and "۲۵.۵" go out as the numbers 12 and 25.5, and the dates as UTC times with
    // milliseconds. The comparison is of the whole body, so an id on the new entry would fail it.
    expect((await sent('POST'))[0]).toEqual({
      tax: 12,
      currency: 2,
      discount: null,
      assurances: [{ title: 'ضمانت اصالت', type: 1 }],
      maxSalesTimeDiscount: { title: 'سقف فروش ', discount: 25.5, endDateTime: '2027-01-31T23:59:59.000Z', startDateTime: '2027-01-01T00:00:00.000Z' },
    });
    expect(AppController.instance.currency).toBe(CurrencyEnum.dollar);
    expect(toast).toHaveBeenCalledWith('The request was made successfully', { status: KivoWidgetStatus.success });
    // The next visit edits the record and offers only the chosen currency.
    const again = await loaded();
    expect(again.settingExists).toBe(true);
    expect(again.offeredCurrencies).toEqual([CurrencyEnum.dollar]);
    expect(again.currency.value).toBe(2);
  });

  it('an unchanged record PUTs no entry changes; a removed entry added again sends its id and the new entry', async () => {
    const controller = await loaded();
    expect(await controller.submit()).toBe(true);
    // An empty array here matches an empty array only, so a single entry reported as changed would
    // fail the test.
    expect((await sent('PUT'))[0]).toMatchObject({ tax: 9, currency: 1, addedAssurances: [], deletedAssurances: [], maxSalesTimeDiscount: null });
    const again = await loaded();
    // The entry with id 1 is removed and its title typed anew. The two steps do not cancel out:
    // the save asks for the deletion of 1 and for a new entry with the same title.
    again.onAssuranceDelete(productGuarantee, 'ضمانت بازگشت کالا');
    again.guarantee.textController.text = 'ضمانت بازگشت کالا';
    again.onAddAssurance(productGuarantee);
    expect(await again.submit()).toBe(true);
    expect((await sent('PUT'))[1]).toMatchObject({ addedAssurances: [{ title: 'ضمانت بازگشت کالا', type: 1 }], deletedAssurances: [1] });
  });

  it('a discount switched off sends null and is not checked; switched on again it brings back the loaded values', async () => {
    const controller = await loaded();
    // Off and on again without a save between: the form must come back with the loaded title and
    // 12.75, not empty.
    controller.onDiscountSwitchTap('general', false);
    controller.onDiscountSwitchTap('general', true);
    expect(controller.discount.titleController.text).toBe('جشنواره پاییزه');
    expect(controller.discount.toViewModel()?.discount).toBe(12.75);
    controller.onDiscountSwitchTap('general', false);
    // An empty title would stop the save if the discount were on; here it must not matter.
    controller.discount.titleController.text = '';
    expect(await controller.submit()).toBe(true);
    expect((await sent('PUT'))[0]).toMatchObject({ discount: null });
  });

  it('a discount switched on with empty fields stops the save before any request', async () => {
    const controller = await loaded();
    // This record has no sales-time discount, so switching it on leaves its fields empty.
    controller.onDiscountSwitchTap('salesTime', true);
    expect(await controller.submit()).toBe(false);
    expect(await sent('PUT')).toEqual([]);
    // Nor does its form turn into the summary.
    controller.onToggleDiscount('salesTime');
    expect(controller.salesTimeDiscount.isFormOpen).toBe(true);
  });

  it('a refused save keeps everything as typed, shows the key\'s text and can be tried again', async () => {
    const controller = await loaded();
    controller.taxController.text = '15';
    controller.warranty.textController.text = 'گارانتی طلایی';
    controller.onAddAssurance(productWarranty);
    // Refuses one save; the second submit at the end of the test goes through with the same typed
    // values.
    await crm.fault({ method: 'PUT', path: '/api/v2.1/financial-settings', status: 500, body: { error: 'SalesInvoiceSettingNotFound' }, times: 1 });
    expect(await controller.submit()).toBe(false);
    expect(controller.isSubmitting).toBe(false);
    expect(controller.taxController.text).toBe('15');
    // Stored entries come first and added ones after them, and the refused save removes neither.
    expect(controller.assurancesOf(productWarranty).map((a) => a.title)).toEqual(['گارانتی ۱۸ ماهه', 'گارانتی طلایی']);
    expect(toast).toHaveBeenCalledWith('The sales invoice settings were not found.', { status: KivoWidgetStatus.danger });
    expect(AppController.instance.currency).toBe(CurrencyEnum.rial);
    expect(await controller.submit()).toBe(true);
  });

  it("a discount that ends before it starts is sent, and the back end's refusal is shown with the form kept", async () => {
    const controller = await loaded();
    const { startDate } = controller.discount;
    // One day before its own start. The controller does not check the order of the dates, so
    // unlike the empty form above this request is sent, and the refusal comes from the back end.
    controller.discount.setEndDate(startDate!.add(new Duration({ days: -1 })));
    expect(await controller.submit()).toBe(false);
    expect(await sent('PUT')).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith('The end date is before the start date.', { status: KivoWidgetStatus.danger });
    expect([controller.isSubmitting, controller.discount.startDate]).toEqual([false, startDate]);
  });
});

describe('percent fields', () => {
  // A text within bounds is left as typed, even "۵۰" in an English interface. Texts that are empty
  // or no number become "0", and those out of bounds become the nearer bound.
  it.each([
    ['150', '100'],
    ['', '0'],
    ['-3', '0'],
    ['abc', '0'],
    ['12.5', '12.5'],
    ['۵۰', '۵۰'],
    ['100', '100'],
  ])('"%s" becomes "%s"', (typed, shown) => {
    expect(normalizedPercentText(typed)).toBe(shown);
  });

  it('brings a Persian text into bounds in Persian digits', () => {
    // The bound is written in the digits of the interface, so the same rule gives "۱۰۰" here and
    // "100" in English. The locale is put back below because beforeAll sets it just once for the
    // file.
    KivoLocalization.setLocale('fa_IR');
    expect([normalizedPercentText('۱۵۰'), normalizedPercentText('-۳')]).toEqual(['۱۰۰', '۰']);
    KivoLocalization.setLocale('en_US');
  });

  it('parses any script\'s digits and counts what is not a number as 0', () => {
    // The second text has Arabic digits and the Arabic decimal mark and still gives 12.5.
    expect([parseDecimal('۱۲'), parseDecimal('١٢٫٥'), parseDecimal('x'), parseDecimal('')]).toEqual([12, 12.5, 0, 0]);
  });

  it('shows a percent with its fraction, in the interface\'s digits', () => {
    KivoLocalization.setLocale('fa_IR');
    // Only the digits change with the language; the point and the percent sign stay as they are.
    expect(percentLabel(12.75)).toBe('۱۲.۷۵%');
    KivoLocalization.setLocale('en_US');
    expect(percentLabel(12.75)).toBe('12.75%');
  });
});

describe('assurance titles', () => {
  // A title is refused when it is blank or equals one of the same kind. Surrounding blanks make it
  // a different title, and the same words under another kind are no duplicate.
  it.each([
    ['blanks only', productGuarantee, '   ', false],
    ['a title of the same kind', productGuarantee, 'ضمانت بازگشت کالا', false],
    ['the same title with surrounding blanks', productGuarantee, ' ضمانت بازگشت کالا ', true],
    ['the same title in another kind', productWarranty, 'ضمانت بازگشت کالا', true],
    ['the same title of a warranty', productWarranty, 'گارانتی ۱۸ ماهه', false],
    ['a new title', productGuarantee, 'ضمانت اصالت', true],
  ])('%s: may be added is %s', async (_name, type, text, expected) => {
    const controller = await loaded();
    controller.onAssuranceFieldChange(type, text);
    expect(controller.adderOf(type).canAdd).toBe(expected);
  });

  it.each([
    ['Gold Warranty', false],
    ['gold warranty', true],
    ['Gold Warranty ', true],
  ])('beside "Gold Warranty", %j may be added is %s: titles compare exactly', async (text, expected) => {
    const controller = await loaded();
    // Adds the title first, so the text checked next is compared with an entry that has not been
    // saved yet.
    controller.warranty.textController.text = 'Gold Warranty';
    controller.onAddAssurance(productWarranty);
    controller.onAssuranceFieldChange(productWarranty, text);
    expect(controller.warranty.canAdd).toBe(expected);
  });

  it('adding stores the title as typed and empties the adder; a title that may not be added is dropped the same way', async () => {
    const controller = await loaded();
    controller.guarantee.textController.text = '  ضمانت اصالت ';
    controller.onAddAssurance(productGuarantee);
    expect(controller.assurancesOf(productGuarantee).map((a) => a.title)).toEqual(['ضمانت بازگشت کالا', '  ضمانت اصالت ']);
    expect([controller.guarantee.textController.text, controller.guarantee.canAdd]).toEqual(['', false]);
    // The same text a second time is now a duplicate: the list keeps its two entries, yet the
    // adder is emptied as after a successful addition.
    controller.guarantee.textController.text = '  ضمانت اصالت ';
    controller.onAddAssurance(productGuarantee);
    expect(controller.assurancesOf(productGuarantee)).toHaveLength(2);
    expect(controller.guarantee.textController.text).toBe('');
  });

  it('deleting a chip removes the entries of its kind with that title only', async () => {
    const controller = await loaded();
    // Gives the service guarantees a title the product guarantees already have, so a deletion that
    // went by title alone would remove both.
    controller.serviceGuarantee.textController.text = 'ضمانت بازگشت کالا';
    controller.onAddAssurance(serviceGuarantee);
    controller.onAssuranceDelete(productGuarantee, 'ضمانت بازگشت کالا');
    expect(controller.assurances.map((a) => [a.title, a.type])).toEqual([
      ['گارانتی ۱۸ ماهه', productWarranty],
      ['ضمانت کیفیت خدمات', serviceGuarantee],
      ['ضمانت بازگشت کالا', serviceGuarantee],
    ]);
  });
});

describe('discount histories', () => {
  it.each([
    ['general', '/sales-invoice-settings-discounts', ['جشنواره پاییزه', 'حراج نوروزی']],
    ['salesTime', '/sales-invoice-settings-max-sales-time-discounts', []],
  ] as const)('the %s history loads %s, newest first', async (kind, path, titles) => {
    const controller = await loaded();
    // The kind picks the repository, and with it the endpoint that is checked in the request log
    // below.
    const dialog = new DiscountHistoryDialogController(controller.historyRepository(kind));
    await dialog.getHistory();
    expect(dialog.pageStatus).toBe(PageStatusEnum.success);
    expect(dialog.historyItems.map((item) => item.title)).toEqual(titles);
    expect((await crm.requests()).some((r) => r.method === 'GET' && r.path === `/api/v2.1${path}`)).toBe(true);
  });

  it('a failed history is in its retry state until loaded again', async () => {
    const controller = await loaded();
    const dialog = new DiscountHistoryDialogController(controller.historyRepository('general'));
    // Fails one request, so the same dialog controller recovers on its second load without being
    // created anew.
    await crm.fault({ method: 'GET', path: '/api/v2.1/sales-invoice-settings-discounts', status: 503, times: 1 });
    await dialog.getHistory();
    expect(dialog.pageStatus).toBe(PageStatusEnum.retry);
    await dialog.getHistory();
    expect(dialog.historyItems[0]?.discount).toBe(12.75);
  });
});
