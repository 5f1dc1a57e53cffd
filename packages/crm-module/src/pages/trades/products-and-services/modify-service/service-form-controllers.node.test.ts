/*
 * Drives the add, edit and details controllers of a service against a test back end, without
 * rendering a page. A case acts as the page would, then checks the requests the back end received,
 * the toasts and the controller's state. Dialogs and navigation are passed in as functions, so a
 * case can answer them at once or record what they were given. The locale, session and toast spy
 * are set up before each case, since cases sign in, switch language and make requests fail.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { GregorianDate } from 'kivo-date';
import { KivoUrlError, PageStatusEnum } from 'kivo-infrastructure';
import { applyFormatters, KivoLocalization, KivoStringExtensions, KivoTextSelections, KivoToastManager } from 'kivo-ui';
import { AppController } from '../../../../infrastructure/app-controller.ts';
import { CurrencyEnum } from '../../../../infrastructure/enums/currency-enum.ts';
import { crmApi, crmTestFile, signInAfresh } from '../../../../testing/crm-test-file.ts';
import { AssuranceTypeEnum } from '../../../shared/enums/shared-enums.ts';
import { ServiceUnitEnum } from '../../shared/models/enum/service-unit-enum.ts';
import { TimeFrameEnum } from '../../shared/models/enum/time-frame-enum.ts';
import { TradeAssuranceTagViewModel, TradeAssuranceViewModel } from '../../shared/models/view-model/trade-assurance-view-model.ts';
import type { DiscountHistoryViewModel } from '../shared/discount-history-view-model.ts';
import { PercentInputFormatter } from '../shared/percent-input-formatter.ts';
import { percentFormatters } from '../shared/form-cards/trade-form-cards.tsx';
import type { TradeDiscountSection } from '../shared/form-cards/trade-form-sections.ts';
import { AddProductController } from '../modify-product/add-product-controller.ts';
import { ServiceDetailsController } from '../service-details/service-details-controller.ts';
import { ServiceDetailsBinding } from '../service-details/service-details-binding.ts';
import { AddServiceController } from './add-service-controller.ts';
import { EditServiceController } from './edit-service-controller.ts';
import { EditServiceBinding } from './modify-service-binding.ts';
import { ModifyServiceRepository } from './modify-service-repository.ts';

const file = crmTestFile();
let toast: MockInstance<typeof KivoToastManager.instance.showToast>;

beforeEach(async () => {
  KivoLocalization.setLocale('fa_IR');
  await signInAfresh(file.session);
  // Toasts are silenced but recorded. Cases read the newest call with at(-1) or compare counts
  // before and after, so earlier calls don't disturb them.
  toast = vi.spyOn(KivoToastManager.instance, 'showToast').mockImplementation(() => undefined as never);
});

const serviceTag = new TradeAssuranceTagViewModel(3, 'ضمانت کیفیت خدمات', AssuranceTypeEnum.serviceGuarantee);
const productTag = new TradeAssuranceTagViewModel(1, 'ضمانت بازگشت کالا', AssuranceTypeEnum.productGuarantee);
/**
 * The first argument, null, is the entry's own id, so a new entry is sent without one. For
 * serviceTag the body gets price 20000, duration 2, timeFrame 2 for weeks, and the tag's id 3 as
 * financialSettingAssuranceId.
 */
const terms = (tag: TradeAssuranceTagViewModel, price = 20000) => new TradeAssuranceViewModel(null, tag.id, tag.title, 2, TimeFrameEnum.week, price, tag.type, null);
/**
 * Answers at once with filled-in terms, as if the user had confirmed the dialog.
 */
const dialogs = { assurance: (tag: TradeAssuranceTagViewModel) => Promise.resolve(terms(tag)) };

/**
 * Gives a form that is ready to save. The spaces around the title let cases see that the body
 * carries it trimmed while the field keeps it as typed.
 */
async function added(): Promise<AddServiceController> {
  const controller = new AddServiceController(undefined, dialogs);
  await controller.onInit();
  controller.titleController.text = '  نصب پرده ';
  controller.price.load(450000);
  return controller;
}

describe('adding a service', () => {
  it('an untouched form posts square metres and a unit price, never a description; the toast names the service; the unit then goes to number', async () => {
    const controller = await added();
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
    expect(controller.tutorialController.readyToShow).toBe(true);
    expect(await controller.modifyService()).toBe(true);
    const body = await file.lastBody('POST', '/available-services');
    // toEqual pins the full set of keys: cover and both discounts are gone because they were null,
    // while the empty lists stay.
    expect(body).toEqual({ title: 'نصب پرده', unitPrice: 450000, availableServiceUnit: 5, avatars: [], assurances: [] });
    expect(body).not.toHaveProperty('description');
    expect(toast.mock.calls.at(-1)?.[0]).toBe('خدمت با موفقیت افزوده شد');
    // A successful add moves the unit from square metres to number; the failed save further down
    // leaves it on square metres.
    expect(controller.unit).toBe(ServiceUnitEnum.number);
    expect(controller.isSubmitting).toBe(false);
  });

  // A second tap on the chosen chip returns to square metres instead of clearing the choice. Hours
  // goes to hours and then square metres; square metres stays put both times, so the form keeps a
  // unit.
  it.each([
    [ServiceUnitEnum.hours, ServiceUnitEnum.hours, ServiceUnitEnum.squareMeter],
    [ServiceUnitEnum.squareMeter, ServiceUnitEnum.squareMeter, ServiceUnitEnum.squareMeter],
  ])('tapping %s twice: first %s, then %s', (unit, first, second) => {
    const controller = new AddServiceController();
    controller.onUnitChipTap(unit);
    expect(controller.unit).toBe(first);
    controller.onUnitChipTap(unit);
    expect(controller.unit).toBe(second);
  });

  it('asks only for service-guarantee definitions and sends only type 3, with no id for a new one', async () => {
    const controller = await added();
    expect((await file.sent('GET', '/financial-setting-assurances')).at(-1)?.query).toEqual({ TypeIds: '3' });
    expect(controller.assurances.assuranceTags.map((tag) => tag.type)).toEqual([AssuranceTypeEnum.serviceGuarantee]);
    // Selecting goes through the injected dialog, whose terms become the chosen entry.
    await controller.assurances.onAssuranceItemSelected(serviceTag);
    // Another kind's entry that found its way into the list is kept but not sent.
    controller.assurances.choose(productTag, terms(productTag));
    await controller.modifyService();
    // Comparing the whole list proves the product entry was held back, which a check for the
    // service entry alone would miss.
    expect((await file.lastBody('POST', '/available-services'))?.['assurances']).toEqual([{ type: 3, price: 20000, title: 'ضمانت کیفیت خدمات', duration: 2, timeFrame: 2, financialSettingAssuranceId: 3 }]);
    // Deselecting a chosen definition drops its terms (a new entry has no id: matched by its definition).
    await controller.assurances.onAssuranceItemSelected(serviceTag);
    // The product entry was not deselected, so the empty result also shows that toSend filters by
    // type.
    expect(controller.assurances.toSend()).toEqual([]);
  });

  it("a switched-on discount without dates sends nothing; one ending before it starts is sent, and the back end's refusal is shown", async () => {
    const controller = await added();
    controller.discount.onSwitchTap(true);
    controller.discount.titleController.text = 'پاییزه';
    // Without dates the form refuses by itself, which the zero requests on the next line confirm.
    expect(await controller.modifyService()).toBe(false);
    expect(await file.sent('POST', '/available-services')).toHaveLength(0);
    controller.discount.setStartDate(new GregorianDate(2026, 11, 20));
    controller.discount.setEndDate(new GregorianDate(2026, 11, 10));
    // An end on the 10th before a start on the 20th passes the form's own check. The request goes
    // out, and false now comes from the back end's refusal.
    expect(await controller.modifyService()).toBe(false);
    expect(await file.sent('POST', '/available-services')).toHaveLength(1);
    // The refusal must leave the form usable: the title is still there and the save button is
    // released.
    expect([toast.mock.calls.at(-1)?.[0], controller.discount.titleController.text, controller.isSubmitting]).toEqual(['تاریخ پایان قبل از تاریخ شروع است.', 'پاییزه', false]);
    controller.discount.setEndDate(new GregorianDate(2026, 11, 30));
    expect(await controller.modifyService()).toBe(true);
    // The percentage was left at its starting "0", so a discount of 0 is sent and not dropped as
    // an empty value.
    expect((await file.lastBody('POST', '/available-services'))?.['discount']).toMatchObject({ title: 'پاییزه', discount: 0 });
  });

  it('a failed save keeps the page: no toast of ours, false, the button released', async () => {
    const controller = await added();
    await file.crm.fault({ method: 'POST', path: crmApi('/available-services'), status: 500, body: { error: 'AvailableServiceAlreadyExists' } });
    // Counts only toasts containing the Persian word for service, so an error toast with another
    // text from elsewhere doesn't upset the comparison.
    const before = toast.mock.calls.filter(([text]) => text.includes('خدمت')).length;
    expect(await controller.modifyService()).toBe(false);
    expect(toast.mock.calls.filter(([text]) => text.includes('خدمت'))).toHaveLength(before);
    expect(controller.isSubmitting).toBe(false);
    expect(controller.titleController.text).toBe('  نصب پرده ');
    expect(controller.unit).toBe(ServiceUnitEnum.squareMeter);
  });
});

describe('the price', () => {
  it.each([
    [CurrencyEnum.rial, '۴۵,۰۰۰'],
    [CurrencyEnum.dollar, ''],
  ])('in %s the toman line reads %j', (currency, toman) => {
    // The currency sits on the shared AppController instance and is set before the price is
    // loaded. In rial, 450000 reads as 45,000 toman, ten rials to the toman; in dollars there is
    // no toman line.
    AppController.instance.setCurrency(currency);
    const controller = new AddServiceController();
    controller.price.load(450000);
    expect(controller.price.amountInToman).toBe(toman);
  });
});

describe('the percent fields', () => {
  const formatter = new PercentInputFormatter();
  // Builds the old and new field values with the caret at the end, as after typing, and returns
  // the text the formatter lets through.
  const edit = (from: string, to: string) => formatter.formatEditUpdate({ text: from, selection: { start: from.length, end: from.length } } as never, { text: to, selection: { start: to.length, end: to.length } } as never).text;

  it('101 and a sign are refused as typed in either script; the change action keeps a text over 100 at "100"; emptied puts back "0"', () => {
    // A refused edit gives back the old text: "10" to "101" stays "10", and a minus sign is
    // refused both alone and in front of "12".
    expect([edit('10', '101'), edit('', '-'), edit('12', '-12'), edit('', '5')]).toEqual(['10', '', '12', '5']);
    const controller = new AddServiceController();
    const section = controller.maxSalesTimeDiscount;
    expect(edit('۱۰', '۱۰۱')).toBe('۱۰');
    // Setting the text directly goes round the formatter, so this checks the change action's own
    // limit.
    section.percentController.text = '۱۰۱';
    section.onPercentChange('۱۰۱');
    // The correction is written in Latin digits even though the text was in Persian ones.
    expect(section.percentController.text).toBe('100');
    section.percentController.text = '';
    section.onPercentChange('');
    expect(section.percentController.text).toBe('0');
    section.percentController.text = '.';
    section.onPercentChange('.');
    // A lone point holds no number, so it is treated like an emptied field.
    expect(section.percentController.text).toBe('0');
    section.percentController.text = '۴۵';
    section.onPercentChange('۴۵');
    // A valid text is left as it was, in its own script.
    expect(section.percentController.text).toBe('۴۵');
  });
});

describe('a paste into a percent field', () => {
  /** What the page's field does with a paste: the pasted text in place of the selection, through the field's formatters, then its change action. */
  const paste = (section: TradeDiscountSection, pasted: string) => {
    // The field's value is read before anything changes, because the formatters need both the old
    // value and the proposed one.
    const { text, selection } = section.percentController.value;
    const start = KivoTextSelections.start(selection);
    // With "0" selected and "150" pasted, the proposal is "150" with the caret at 3; without a
    // selection the text would be inserted at the caret.
    const proposed = { text: text.slice(0, start) + pasted + text.slice(KivoTextSelections.end(selection)), selection: KivoTextSelections.collapsed(start + pasted.length) };
    // The formatted value must be in the controller before the change action runs, as that action
    // is given the controller's text.
    section.percentController.value = applyFormatters(percentFormatters, section.percentController.value, proposed);
    section.onPercentChange(section.percentController.text);
  };

  // The digits are taken one at a time and any that would pass 100 is dropped: "150" gives 1, then
  // 15, and 150 is refused, leaving 15. "1000" reaches 100 and loses its last zero. In "1e2" the
  // letter is skipped and the 2 still follows, giving 12. Digits come out in the script of the
  // locale, whichever script was pasted.
  it.each([
    // Over the selected "0" a switched-on card starts with, in the Persian interface.
    ['fa_IR', '150', '۱۵'],
    ['fa_IR', '۱۵۰', '۱۵'],
    ['fa_IR', '۱۰۱', '۱۰'],
    ['fa_IR', '100', '۱۰۰'],
    ['fa_IR', '-5', '۵'],
    ['en_US', '150', '15'],
    ['en_US', '١٥٠', '15'],
    ['en_US', '42', '42'],
    // The point is refused, and the fraction's digits after it.
    ['en_US', '12.5', '12'],
    ['en_US', '1e2', '12'],
    ['en_US', '1000', '100'],
  ])('in %s, "%s" pasted gets "%s", what typing its keys gets', (locale, pasted, kept) => {
    // Replaces the Persian locale set before each case, since the kept digits depend on it.
    KivoLocalization.setLocale(locale);
    // The service's and the product's fields alike.
    for (const section of [new AddServiceController().discount, new AddProductController().maxSalesTimeDiscount]) {
      section.onSwitchTap(true);
      // The selection from 0 to 1 covers the whole "0", so the paste replaces it and isn't added
      // to it.
      section.percentController.value = { text: '0', selection: { baseOffset: 0, extentOffset: 1 } };
      paste(section, pasted);
      expect(section.percentController.text).toBe(kept);
    }
  });
});

describe('editing a service', () => {
  it('fills the form from service 7: price 99.75 shown and saved as 100, discount 10 shown as "10.0", the guarantee chosen; the save PUTs the picture change', async () => {
    const controller = new EditServiceController(7, undefined, dialogs);
    // The edit form starts in the loading state, before onInit has asked for anything.
    expect(controller.pageStatus).toBe(PageStatusEnum.loading);
    await controller.onInit();
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
    expect(controller.titleController.text).toBe('نصب کاغذ دیواری');
    expect(controller.unit).toBe(ServiceUnitEnum.squareMeter);
    // The price field rounds 99.75 to 100, and a save without touching it sends 100. The text is
    // compared through localizeNumber because the field shows Persian digits here.
    expect([controller.price.value, controller.price.controller.text]).toEqual([100, KivoStringExtensions.localizeNumber('100')]);
    expect(controller.discount.enabled).toBe(true);
    expect(controller.discount.percentController.text).toBe('10.0');
    expect(controller.maxSalesTimeDiscount.enabled).toBe(false);
    expect(controller.maxSalesTimeDiscount.percentController.text).toBe('0');
    // This is the definition's id, 3. The saved entry has an id of its own, 307, which the body
    // must carry.
    expect(controller.assurances.selectedAssuranceTags.map((tag) => tag.id)).toEqual([3]);
    expect(controller.tutorialController.readyToShow).toBe(false);

    const second = controller.pictures.avatars[1];
    // Narrows the type after the index access and gives a clear message if the test data loses its
    // second picture.
    if (second === undefined) throw new Error('service 7 has two pictures');
    controller.pictures.onDeleteAvatar(second.toAttachmentViewModel());
    expect(await controller.modifyService()).toBe(true);
    const body = await file.lastBody('PUT', '/available-services/7');
    // toMatchObject looks only at the keys listed, which is why the missing description is checked
    // separately. The removed picture appears by id and nothing counts as added.
    expect(body).toMatchObject({ title: 'نصب کاغذ دیواری', unitPrice: 100, availableServiceUnit: 5, addedAvatars: [], deletedAvatars: ['seed-service-7-roll'], cover: { id: 'seed-service-7-wall', extension: 'png' } });
    expect(body?.['discount']).toMatchObject({ title: 'تخفیف افتتاحیه', discount: 10 });
    expect((body?.['assurances'] as Array<{ id: number }>).map((a) => a.id)).toEqual([307]);
    expect(body).not.toHaveProperty('description');
    expect(toast.mock.calls.at(-1)?.[0]).toBe('خدمت با موفقیت ویرایش شد');
  });

  it('service 12 asks for its histories at /available-service-discounts/12 and /available-service-max-sales-time-discounts/12; a failure opens no dialog', async () => {
    const shown: DiscountHistoryViewModel[][] = [];
    // Records a copy of each list shown, so a later change to the controller's own array can't
    // alter what was captured.
    const controller = new EditServiceController(12, undefined, { history: (list) => Promise.resolve(void shown.push([...list])) });
    // The form is not loaded first: a history request needs only the service id. False asks for
    // the ordinary discount, true for the sales-time one.
    await controller.getDiscountHistory(false);
    await controller.getDiscountHistory(true);
    expect(await file.sent('GET', '/available-service-discounts/12')).toHaveLength(1);
    expect(await file.sent('GET', '/available-service-max-sales-time-discounts/12')).toHaveLength(1);
    expect(shown).toEqual([]);
    // The loading flag must drop after a failure too, not only after a history was shown.
    expect(controller.isHistoryLoading).toBe(false);
  });

  it('a saved discount joins the history shown, newest first', async () => {
    const shown: DiscountHistoryViewModel[][] = [];
    const controller = new EditServiceController(7, undefined, { history: (list) => Promise.resolve(void shown.push([...list])) });
    await controller.onInit();
    controller.discount.percentController.text = '25';
    await controller.modifyService();
    await controller.getDiscountHistory(false);
    // The entry comes from the save just made: the form was loaded with 10, changed to 25 and
    // saved before the history was asked for.
    expect(shown.at(-1)?.map((entry) => entry.discount)).toEqual([25]);
    expect(controller.discount.history.map((entry) => entry.discount)).toEqual([25]);
  });

  it('an unknown service shows the not-found page; a failed load lands in the retry state, and the retry asks again', async () => {
    const notFound = vi.fn();
    const unknown = new EditServiceController(999, undefined, {}, notFound);
    await unknown.onInit();
    // The one-element list with expect.anything() demands exactly one request without looking
    // inside it; the callback must have run once as well.
    expect([notFound.mock.calls.length, await file.sent('GET', '/available-services/999')]).toEqual([1, [expect.anything()]]);
    // With times set to 1 only the first load fails, so the retry below gets a normal answer.
    await file.crm.fault({ path: crmApi('/available-services/7'), status: 500, body: { error: 'other' }, times: 1 });
    const controller = new EditServiceController(7, undefined, {}, notFound);
    await controller.onInit();
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    await controller.getServiceById();
    // The callback count is still 1, from service 999: a server error leads to the retry state and
    // isn't taken for an unknown service. The two requests are the failed load and the retry.
    expect([controller.pageStatus, notFound.mock.calls.length, (await file.sent('GET', '/available-services/7')).length]).toEqual([PageStatusEnum.success, 1, 2]);
  });

  // The empty text matters because the edit binding puts it in place of a missing route parameter,
  // so that case is refused in the same way.
  it.each([['7a'], ['1.5'], ['']])('a route id %j is refused before any request', (id) => {
    expect(() => new EditServiceBinding().dependencies({ serviceId: id })).toThrow(KivoUrlError);
    expect(() => new ServiceDetailsBinding().dependencies({ serviceId: id })).toThrow(KivoUrlError);
  });
});

describe('the service details', () => {
  it('reads service 7 from its details path; a service without discounts or guarantees has none', async () => {
    const controller = new ServiceDetailsController(7);
    await controller.onInit();
    expect((await file.sent('GET', '/available-services/7/details')).length).toBe(1);
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
    // The details keep the exact price 99.75, unlike the form, which rounds it.
    expect(controller.serviceDetails).toMatchObject({ title: 'نصب کاغذ دیواری', unitPrice: 99.75, unit: ServiceUnitEnum.squareMeter, maxSalesTimeDiscount: null });
    expect(controller.serviceDetails?.cover?.id).toBe('seed-service-7-wall');
    const plain = new ServiceDetailsController(2);
    await plain.onInit();
    expect(plain.serviceDetails).toMatchObject({ discount: null, maxSalesTimeDiscount: null, avatars: [], assurances: [], cover: null });
  });

  // Only true causes a second load; a page closed without a result counts like false.
  it.each([
    [true, 2],
    [undefined, 1],
    [false, 1],
  ])('an edit page closing with %j loads %i time(s) in all', async (result, loads) => {
    const opened: string[] = [];
    // The third argument takes the place of the navigation: it records the id it was asked to open
    // and resolves with the row's result.
    const controller = new ServiceDetailsController(7, undefined, (id) => Promise.resolve(void opened.push(id)).then(() => result));
    await controller.onInit();
    await controller.navigateToEditService();
    // The controller holds the number 7 but passes the id on as text.
    expect(opened).toEqual(['7']);
    expect(await file.sent('GET', '/available-services/7/details')).toHaveLength(loads);
  });

  it('a failed reload shows the retry and keeps the service loaded before', async () => {
    const controller = new ServiceDetailsController(7);
    await controller.onInit();
    // Registered after the first load, so only the reload meets it and there is an earlier service
    // to keep.
    await file.crm.fault({ method: 'GET', path: crmApi('/available-services/7/details'), status: 500 });
    await controller.getService();
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    expect(controller.serviceDetails?.title).toBe('نصب کاغذ دیواری');
  });

  it('the repository reads an answer it cannot use as a failure', async () => {
    await file.crm.fault({ method: 'GET', path: crmApi('/available-services/7'), status: 200, body: { title: 5 } });
    const result = await new ModifyServiceRepository().fetchServiceById(7);
    // The right side ignores its value and gives "read", so an answer wrongly accepted would show
    // up as that word instead of "other".
    expect(result.fold((key) => key, () => 'read')).toBe('other');
  });
});
