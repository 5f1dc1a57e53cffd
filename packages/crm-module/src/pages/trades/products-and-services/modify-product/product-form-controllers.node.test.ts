/*
 * Exercises the add and edit controllers from end to end: the forms are filled through the
 * controllers, saved, and then judged by the requests a test back end received, the toasts and the
 * result the page closed with. Each test begins with a fresh sign-in and a replaced toast
 * function. Failures are arranged by telling the back end to answer a given path differently a
 * limited number of times. The last group leaves the controllers out and calls the back end
 * directly to check its rights and body rules.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { GregorianDate } from 'kivo-date';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoLocalization, KivoStringExtensions, KivoToastManager, tr } from 'kivo-ui';
import { IdentityControl } from 'stand-in';
import { AppController } from '../../../../infrastructure/app-controller.ts';
import { CurrencyEnum } from '../../../../infrastructure/enums/currency-enum.ts';
import { DateTimeUtils } from '../../../../infrastructure/utils/date-time-utils.ts';
import { crmApi, crmTestFile, signInAfresh } from '../../../../testing/crm-test-file.ts';
import { AssuranceTypeEnum } from '../../../shared/enums/shared-enums.ts';
import { ProductUnitEnum } from '../../shared/models/enum/product-unit-enum.ts';
import { TimeFrameEnum } from '../../shared/models/enum/time-frame-enum.ts';
import { TradeAssuranceTagViewModel, TradeAssuranceViewModel } from '../../shared/models/view-model/trade-assurance-view-model.ts';
import { AssuranceDialogController } from '../shared/assurance-dialog/assurance-dialog-controller.ts';
import { PercentInputFormatter } from '../shared/percent-input-formatter.ts';
import { AddProductController } from './add-product-controller.ts';
import { EditProductController } from './edit-product-controller.ts';
import { AddProductBinding, EditProductBinding } from './modify-product-binding.ts';

/**
 * Shared by the whole file: it gives access to the session, the recorded requests and the arranged
 * faults.
 */
const file = crmTestFile();
let toast: MockInstance<typeof KivoToastManager.instance.showToast>;

beforeEach(async () => {
  // Set for each test because the expected toasts and digits are Persian; a test that changes the
  // language doesn't affect the next one.
  KivoLocalization.setLocale('fa_IR');
  await signInAfresh(file.session);
  // Replaced so that nothing is drawn; the message is then read as the first argument of the
  // latest call.
  toast = vi.spyOn(KivoToastManager.instance, 'showToast').mockImplementation(() => undefined as never);
});

/**
 * The shape the picker hands over. The request bodies carry it as just id and extension.
 */
const picture = (id: string, extension = 'png') => ({ url: `/storages/${id}`, documentId: id, extension });
/**
 * Ids 1 and 2 match the assurance definitions the back end offers, one of each type.
 */
const guaranteeTag = new TradeAssuranceTagViewModel(1, 'ضمانت بازگشت کالا', AssuranceTypeEnum.productGuarantee);
const warrantyTag = new TradeAssuranceTagViewModel(2, 'گارانتی ۱۸ ماهه', AssuranceTypeEnum.productWarranty);
/**
 * Terms as the dialog would return them for a new choice: no record id yet, six months, and a
 * price that tests vary to tell entries apart.
 */
const terms = (tag: TradeAssuranceTagViewModel, price = 1000) => new TradeAssuranceViewModel(null, tag.id, tag.title, 6, TimeFrameEnum.month, price, tag.type, null);

/**
 * The default dialog accepts whatever tag it gets; a function returning undefined plays a
 * dismissed one. `closed` collects the results the page left with, so an empty list means it is
 * still open.
 */
function addController(dialog: (tag: TradeAssuranceTagViewModel) => TradeAssuranceViewModel | undefined = (tag) => terms(tag)) {
  const closed: boolean[] = [];
  const controller = new AddProductController({ close: (result) => closed.push(result), openAssuranceDialog: (tag) => Promise.resolve(dialog(tag)) });
  return { controller, closed };
}

/** The real dialog, its fields typed as the user would, then submitted. */
function typedDialog(duration: string, price = '250000') {
  // The texts are set after onInit, so they are what gets submitted. An entry is passed when an
  // existing choice is being edited, and none when a tag is chosen for the first time.
  return (tag: TradeAssuranceTagViewModel, entry?: TradeAssuranceViewModel): Promise<TradeAssuranceViewModel | undefined> => {
    const dialog = new AssuranceDialogController(entry, tag);
    dialog.onInit();
    dialog.assurancePriceController.text = price;
    dialog.assuranceDurationController.text = duration;
    return Promise.resolve(dialog.onSubmitTap());
  };
}

/**
 * Title and price are enough to get past validation; everything else can stay at its default.
 */
function fill(controller: AddProductController, title = 'چای سبز', price = 250000): void {
  controller.titleController.text = title;
  controller.price.load(price);
}

describe('adding a product', () => {
  it('a bare product: title, price, unit 3, empty lists; no cover, description or discount; the toast names the product; the unit goes back to device', async () => {
    const { controller, closed } = addController();
    await controller.onInit();
    fill(controller);
    await controller.modifyProduct();
    // The whole body is compared, so an extra key would fail too. Unit 3 is device, the default
    // that was never touched.
    expect(await file.lastBody('POST', '/products')).toEqual({ title: 'چای سبز', salesPrice: 250000, productUnit: 3, assurances: [], avatars: [] });
    expect(toast.mock.calls.at(-1)?.[0]).toBe('محصول با موفقیت افزوده شد');
    expect(closed).toEqual([true]);
    expect(controller.unit).toBe(ProductUnitEnum.device);
    expect(controller.isSubmitting).toBe(false);
  });

  // An empty field and a zero get different messages, while a grouping comma is accepted as part
  // of a number.
  it.each([
    ['', 'crm_module_pages_products_and_services_enter_sales_price'],
    ['0', 'crm_module_pages_products_and_services_enter_valid_number'],
    ['12,000', undefined],
  ])('price %j → %s', (text, key) => {
    KivoLocalization.setLocale('en_US');
    const { controller } = addController();
    controller.price.controller.text = text;
    const message = controller.validateMoneyTextField(text);
    // The expected text is looked up while en_US is still set, so it is in the same language as
    // the message.
    expect(message).toBe(key === undefined ? undefined : tr(key));
    KivoLocalization.setLocale('fa_IR');
  });

  it('the chosen unit tapped again falls back to device; another unit is chosen', () => {
    const { controller } = addController();
    controller.onUnitChipTap(ProductUnitEnum.kilogram);
    expect(controller.unit).toBe(ProductUnitEnum.kilogram);
    // The second tap on the same chip deselects it, but a product must have a unit, so the default
    // takes over.
    controller.onUnitChipTap(ProductUnitEnum.kilogram);
    expect(controller.unit).toBe(ProductUnitEnum.device);
  });

  it('a discount switched on is sent with UTC dates, the whole last day included; switched off it is neither checked nor sent', async () => {
    const { controller } = addController();
    await controller.onInit();
    fill(controller);
    // Only a switched-on discount is validated, so title, percentage and both dates are filled in
    // here.
    controller.onDiscountSwitchTap(true);
    controller.discount.titleController.text = 'حراج';
    controller.discount.percentController.text = '15';
    controller.discount.setStartDate(new GregorianDate(2026, 5, 1));
    // The chosen day is 31 May, but the body must carry 23:59:59 of that day converted to UTC;
    // otherwise the discount would end as its last day begins.
    controller.discount.setEndDate(new GregorianDate(2026, 5, 31));
    // The sales-time discount was filled, then switched off: it holds no dates, yet the save goes on.
    controller.onMaxSalesTimeDiscountSwitchTap(true);
    controller.maxSalesTimeDiscount.titleController.text = 'سقف';
    // Switching off takes the half-filled discount out of validation, although it has a title and
    // no dates.
    controller.onMaxSalesTimeDiscountSwitchTap(false);
    await controller.modifyProduct();
    const body = await file.lastBody('POST', '/products');
    expect(body?.['discount']).toEqual({ title: 'حراج', discount: 15, startDateTime: DateTimeUtils.convertGregorianToUtc(new GregorianDate(2026, 5, 1)), endDateTime: DateTimeUtils.convertGregorianToUtc(new GregorianDate(2026, 5, 31, 23, 59, 59)) });
    expect(String((body?.['discount'] as Record<string, unknown>)['endDateTime'])).toMatch(/Z$/);
    // The key is missing from the body altogether, not sent as null.
    expect(body).not.toHaveProperty('maxSalesTimeDiscount');
    // The typed title is kept in the field, so switching on again would not start from nothing.
    expect(controller.maxSalesTimeDiscount.titleController.text).toBe('سقف');
  });

  it("a switched-on discount without dates sends nothing; one ending before it starts is sent, and the back end's refusal is shown", async () => {
    const { controller, closed } = addController();
    await controller.onInit();
    fill(controller);
    controller.onDiscountSwitchTap(true);
    controller.discount.titleController.text = 'حراج';
    await controller.modifyProduct();
    // The missing dates stop the save inside the form, before any request.
    expect(await file.sent('POST', '/products')).toHaveLength(0);
    // The end is set first and lies after the first start, so the range is valid until the start
    // moves to the 20th.
    controller.discount.setEndDate(new GregorianDate(2026, 5, 10));
    controller.discount.setStartDate(new GregorianDate(2026, 5, 1));
    // The start moves after the end was chosen.
    controller.discount.setStartDate(new GregorianDate(2026, 5, 20));
    await controller.modifyProduct();
    // From 20 May to 10 May is backwards, yet the form lets it through; the back end makes that
    // check.
    expect(await file.sent('POST', '/products')).toHaveLength(1);
    // After the refusal the page is still open, the back end's message is shown and the typed
    // title remains.
    expect([toast.mock.calls.at(-1)?.[0], closed, controller.discount.titleController.text]).toEqual(['تاریخ پایان قبل از تاریخ شروع است.', [], 'حراج']);
    // Start and end on the same day make a valid range, as the end counts to the close of that
    // day.
    controller.discount.setEndDate(new GregorianDate(2026, 5, 20));
    await controller.modifyProduct();
    // The recorded requests add up within a test: the refused one and this one make two.
    expect(await file.sent('POST', '/products')).toHaveLength(2);
    expect(closed).toHaveLength(1);
  });

  it('percent: at 15 a further 0 is refused, an emptied field puts back "0", above 100 becomes "100"', () => {
    const formatter = new PercentInputFormatter();
    const value = (text: string) => ({ text, selection: { baseOffset: text.length, extentOffset: text.length } });
    // The formatter compares the old and new values and returns the old one when the new number
    // passes 100: 150 is refused, so 15 stays.
    expect(formatter.formatEditUpdate(value('15'), value('150')).text).toBe('15');
    const { controller } = addController();
    // Pairs of typed text and what the field holds afterwards. The text is set directly, without
    // the formatter, so here the change handler has to repair it: letters and an empty field
    // become 0, and Persian 150 is read as a number and capped at 100.
    for (const [typed, held] of [['', '0'], ['abc', '0'], ['۱۵۰', '100'], ['100', '100'], ['0', '0'], ['12', '12']] as const) {
      controller.discount.percentController.text = typed;
      controller.onDiscountChange(typed);
      expect([typed, controller.discount.percentController.text]).toEqual([typed, held]);
    }
  });

  it('a cover goes first and is the cover sent; a picture added after it stays behind', async () => {
    const { controller } = addController();
    await controller.onInit();
    fill(controller);
    controller.onAddAvatar(picture('a'));
    // Choosing the cover puts c before a; adding b afterwards appends it, which gives c, a, b.
    controller.onSelectCover(picture('c', 'jpg'));
    controller.onAddAvatar(picture('b'));
    await controller.modifyProduct();
    const body = await file.lastBody('POST', '/products');
    expect(body?.['cover']).toEqual({ id: 'c', extension: 'jpg' });
    // The cover is also the first of the avatars, not taken out of them.
    expect(body?.['avatars']).toEqual([{ id: 'c', extension: 'jpg' }, { id: 'a', extension: 'png' }, { id: 'b', extension: 'png' }]);
  });

  it('guarantees and warranties: chosen through the dialog, a dismissed dialog chooses nothing, a deselected one is not sent', async () => {
    // Read by the dialog each time it opens, so changing it between taps changes what the next tap
    // gets. It starts undefined, which is a dismissal.
    let answer: TradeAssuranceViewModel | undefined;
    const { controller } = addController(() => answer);
    await controller.onInit();
    fill(controller);
    // The choices are split by type, so each card offers just its own.
    expect(controller.assurances.tagsOf(AssuranceTypeEnum.productGuarantee).map((t) => t.id)).toEqual([1]);
    expect(controller.assurances.tagsOf(AssuranceTypeEnum.productWarranty).map((t) => t.id)).toEqual([2]);
    await controller.assurances.onAssuranceItemSelected(guaranteeTag);
    // A dismissed dialog leaves no trace: the tag was tapped but isn't selected.
    expect(controller.assurances.isSelected(guaranteeTag)).toBe(false);
    answer = terms(guaranteeTag, 5000);
    await controller.assurances.onAssuranceItemSelected(guaranteeTag);
    answer = terms(warrantyTag, 7000);
    await controller.assurances.onAssuranceItemSelected(warrantyTag);
    // Tapping the chosen guarantee again drops it with its terms.
    await controller.assurances.onAssuranceItemSelected(guaranteeTag);
    // The terms go together with the selection, so the guarantee's 5000 can't reach the body.
    expect(controller.assurances.cardsOf(AssuranceTypeEnum.productGuarantee)).toEqual([]);
    await controller.modifyProduct();
    // Just the warranty is left. It has no `id` key, because the helper's terms carry null there
    // and nulls are dropped; time frame 3 is the month.
    expect((await file.lastBody('POST', '/products'))?.['assurances']).toEqual([{ type: 2, price: 7000, title: 'گارانتی ۱۸ ماهه', duration: 6, timeFrame: 3, financialSettingAssuranceId: 2 }]);
  });

  it("a guarantee from the dialog is sent with the catalogue entry's id, and the back end keeps it", async () => {
    // The duration is typed in Persian digits and must arrive as the number 12.
    const controller = new AddProductController({ close: () => undefined, openAssuranceDialog: typedDialog('۱۲') });
    await controller.onInit();
    fill(controller, 'Id check', 5000);
    await controller.assurances.onAssuranceItemSelected(guaranteeTag);
    await controller.modifyProduct();
    const body = await file.lastBody('POST', '/products');
    // `id` and `financialSettingAssuranceId` are both 1 here, the id of the catalogue definition.
    // The time frame is whatever the dialog starts with, as the helper never picks one.
    expect(body?.['assurances']).toEqual([{ id: 1, type: 1, price: 250000, title: 'ضمانت بازگشت کالا', duration: 12, timeFrame: 1, financialSettingAssuranceId: 1 }]);
    // Looks into the back end's own data, found by the title used only in this test, to see that
    // the guarantee was stored and not merely accepted.
    const stored = file.session.standIns.servers.crm.store.collection('crm-catalogue-products').find((row) => row['title'] === 'Id check');
    expect(stored?.['assurances']).toEqual([expect.objectContaining({ financialSettingAssuranceId: 1, duration: 12, price: 250000 })]);
  });

  it('a failed save keeps the form and releases the button; the tour is allowed once the chips answered, even when they failed', async () => {
    // `times: 1` limits the fault to the next matching request; later ones are answered normally
    // again.
    await file.crm.fault({ path: crmApi('/financial-setting-assurances'), status: 500, body: { error: 'boom' }, times: 1 });
    const { controller, closed } = addController();
    await controller.onInit();
    // "Loaded" means that the request has ended, not that it went well, so it is true together
    // with the error flag, and the tour isn't held back.
    expect([controller.assurances.hasAssurancesError, controller.assurances.isAssurancesLoaded, controller.tutorialController.readyToShow]).toEqual([true, true, true]);
    fill(controller);
    await file.crm.fault({ path: crmApi('/products'), status: 500, body: { error: 'ProductTitleDuplicated' }, times: 1 });
    await controller.modifyProduct();
    // An empty `closed` shows that the page stayed, a false `isSubmitting` that the button can be
    // pressed again, and the title that the form wasn't reset.
    expect([closed, controller.isSubmitting, controller.titleController.text]).toEqual([[], false, 'چای سبز']);
  });

  it('the toman line shows a tenth of the price only for rial, exact to the last digit', () => {
    const { controller } = addController();
    const tomans = (typed: string) => {
      controller.price.updateAmountInToman(typed);
      return controller.price.amountInToman;
    };
    // The results are rounded to two decimals, with a half going up: 12.35 becomes 1.235 and shows
    // 1.24, and 0.05 becomes 0.005 and shows 0.01. A fraction that rounds to zero is left out,
    // while 15 gives 1.5 and shows as 1.50. The long values check that no digit is lost:
    // 999,999,999,999,999.99 becomes 99,999,999,999,999.999 and rounds up to a whole number.
    expect(['125,000', '999,999,999,999,999', '999,999,999,999,999.99', '12.35', '0.05', '۱۵'].map(tomans)).toEqual([
      '۱۲,۵۰۰',
      '۹۹,۹۹۹,۹۹۹,۹۹۹,۹۹۹.۹۰',
      '۱۰۰,۰۰۰,۰۰۰,۰۰۰,۰۰۰',
      '۱.۲۴',
      '۰.۰۱',
      '۱.۵۰',
    ]);
    // With another currency the line is emptied, although the same text gave an amount above.
    AppController.instance.setCurrency(CurrencyEnum.dollar);
    controller.price.updateAmountInToman('125,000');
    expect(controller.price.amountInToman).toBe('');
  });

  it('skipping the tour stores "modifyProductGuide" false', async () => {
    const { controller } = addController();
    // Nothing has been stored after a fresh sign-in, and that counts as not yet seen.
    expect(controller.checkShowGuide()).toBe(true);
    const tour = { next: vi.fn(), skip: vi.fn() };
    await controller.skipTutorial(tour);
    // Web storage holds strings, so the stored flag reads as the text "false".
    expect([controller.checkShowGuide(), tour.skip.mock.calls.length, localStorage.getItem('modifyProductGuide')]).toEqual([false, 1, 'false']);
  });
});

describe('editing a product', () => {
  it('loads product 12 into the form, then PUTs the pictures as changes', async () => {
    const closed: boolean[] = [];
    const controller = new EditProductController(12, { close: (result) => closed.push(result) });
    // Loading is already set by the constructor, before anything has been requested.
    expect(controller.pageStatus).toBe(PageStatusEnum.loading);
    await controller.fetchProductById();
    expect((await file.sent('GET', '/products/12')).length).toBe(1);
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
    // The values belong to the back end's prepared product 12, on which the other editing tests
    // build as well.
    expect([controller.titleController.text, controller.detailsController.text, controller.unit, controller.pictures.avatars.map((a) => a.id)]).toEqual(['چرخ خیاطی', 'پایه چدنی', ProductUnitEnum.device, ['seed-product-12-front', 'seed-product-12-side']]);
    expect(controller.assurances.selectedAssuranceTags.map((tag) => tag.id)).toEqual([1, 2]);
    expect(controller.discount.enabled).toBe(false);
    // A product without a discount leaves the switch off and the percentage at 0, not empty.
    expect(controller.discount.percentController.text).toBe('0');
    // One loaded picture removed and chosen again is both deleted and added; a new one is added.
    const front = controller.pictures.avatars[0]!;
    // Removing the front picture leaves the side one in first place, so the cover changes with it.
    controller.onDeleteAvatar(front.toAttachmentViewModel());
    controller.onAddAvatar(picture('seed-product-12-front'));
    // A new picture is one the user uploaded to this business: the back end refuses any other.
    file.session.standIns.servers.crm.store.collection('storages').push({ id: 'new-photo', size: 4, name: 'new.webp', type: 'image/webp', content: 'UklGRg==', userId: '1001', tenantId: '1' });
    controller.onAddAvatar(picture('new-photo', 'webp'));
    // A deselected guarantee is not sent; the warranty keeps its record id.
    await controller.assurances.onAssuranceItemSelected(guaranteeTag);
    await controller.modifyProduct();
    const body = await file.lastBody('PUT', '/products/12');
    // The same id stands among the added and the deleted pictures: choosing it again doesn't
    // cancel the removal.
    expect(body?.['addedAvatars']).toEqual([{ id: 'seed-product-12-front', extension: 'png' }, { id: 'new-photo', extension: 'webp' }]);
    expect(body?.['deletedAvatars']).toEqual(['seed-product-12-front']);
    // The cover follows the order: after the removal the side picture comes first, and the
    // re-added front one goes behind it.
    expect(body?.['cover']).toEqual({ id: 'seed-product-12-side', extension: 'jpg' });
    // 108 is the id of the warranty's record within the product, while 2 is the id of its
    // definition. The guarantee, deselected before saving, is absent.
    expect(body?.['assurances']).toEqual([expect.objectContaining({ id: 108, financialSettingAssuranceId: 2, type: 2 })]);
    expect(toast.mock.calls.at(-1)?.[0]).toBe('محصول با موفقیت ویرایش شد');
    expect(closed).toEqual([true]);
  });

  it("an edited guarantee is sent with the catalogue entry's id, not its record's; the back end updates that record", async () => {
    const controller = new EditProductController(12, { close: () => undefined, openAssuranceDialog: typedDialog('9', '4000') });
    await controller.fetchProductById();
    // Searched by definition id, since a loaded entry's own id is that of its record: 107 here,
    // for definition 1.
    const loaded = controller.assurances.selectedAssurances.find((entry) => entry.financialSettingAssuranceId === 1)!;
    expect(loaded.id).toBe(107);
    // Tapping the card of a chosen entry opens the dialog with its terms to edit, unlike tapping
    // the tag, which deselects it.
    await controller.assurances.onAssuranceContainerTap(loaded);
    await controller.modifyProduct();
    const sent = (await file.lastBody('PUT', '/products/12'))?.['assurances'] as Record<string, unknown>[];
    // The edited entry moves behind the untouched one, and its id changes from 107 to 1, while the
    // warranty keeps 108.
    expect(sent.map((entry) => [entry['id'], entry['financialSettingAssuranceId'], entry['duration']])).toEqual([
      [108, 2, expect.any(Number)],
      [1, 1, 9],
    ]);
    const stored = file.session.standIns.servers.crm.store.collection('crm-catalogue-products').find((row) => row['id'] === 12);
    // Back in storage the record still has the id 107 and now the new price of 4000, so the update
    // was matched through the definition id.
    expect((stored?.['assurances'] as Record<string, unknown>[]).map((entry) => [entry['id'], entry['financialSettingAssuranceId'], entry['price']])).toEqual([
      [108, 2, expect.any(Number)],
      [107, 1, 4000],
    ]);
  });

  it('a stored price of 99.75 shows and is saved as the whole 100; a loaded 12.5 % stays 12.5; a cleared description is not sent', async () => {
    // A fault with status 200 serves here to return a made-up product once. It is limited to GET,
    // so the later PUT reaches the back end as usual.
    await file.crm.fault({
      path: crmApi('/products/12'),
      method: 'GET',
      status: 200,
      times: 1,
      body: { title: 'Kettle', salesPrice: 99.75, productUnit: 99, discount: { title: 'Summer', discount: 12.5, startDateTime: '2026-06-21T19:30:00.000Z', endDateTime: '2026-07-22T19:29:59.000Z' }, description: 'x', cover: null },
    });
    const controller = new EditProductController(12, { close: () => undefined });
    await controller.fetchProductById();
    // 99.75 is rounded to 100. Unit 99 isn't a known one and falls back to `number`, and the
    // picture and assurance lists that the answer lacks become empty ones.
    expect([controller.price.value, controller.unit, controller.pictures.avatars, controller.assurances.selectedAssurances]).toEqual([100, ProductUnitEnum.number, [], []]);
    // The price field shows digits in the current language, so the expected text is localized too.
    expect(controller.price.controller.text).toBe(KivoStringExtensions.localizeNumber('100'));
    expect([controller.discount.enabled, controller.discount.percentController.text]).toEqual([true, '12.5']);
    controller.detailsController.text = '  ';
    await controller.modifyProduct();
    const body = await file.lastBody('PUT', '/products/12');
    // 12.5 passes through unrounded, unlike the price, and the two spaces in the details count as
    // blank, so the key isn't there at all.
    expect([body?.['salesPrice'], (body?.['discount'] as Record<string, unknown>)['discount'], 'description' in (body ?? {})]).toEqual([100, 12.5, false]);
  });

  it('a failed load is the retry state; retry loads again', async () => {
    // Just the first GET fails, so the second attempt in this test can succeed.
    await file.crm.fault({ path: crmApi('/products/12'), method: 'GET', status: 500, body: { error: 'boom' }, times: 1 });
    const controller = new EditProductController(12);
    await controller.fetchProductById();
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    // Called directly because `retry` starts the same fetch without returning its promise, which
    // would leave nothing to wait for.
    await controller.fetchProductById();
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
  });

  it('the histories: GET /product-discounts/12 and /product-max-sales-time-discounts/12, each shown in its dialog', async () => {
    const shown: unknown[][] = [];
    // Collects a copy of each list the dialog is given, so the number of entries is the number of
    // times it opened.
    const controller = new EditProductController(12, { showHistory: (list) => Promise.resolve(void shown.push([...list])) });
    await controller.getDiscountHistory(false, 12);
    await controller.getDiscountHistory(true, 12);
    expect((await file.sent('GET', '/product-discounts/12')).length).toBe(1);
    expect((await file.sent('GET', '/product-max-sales-time-discounts/12')).length).toBe(1);
    // Each history is kept with its own discount, so the two can't overwrite one another.
    expect(controller.discount.history.map((entry) => entry.discount)).toEqual([12.5, 10]);
    expect(controller.maxSalesTimeDiscount.history.map((entry) => entry.title)).toEqual(['سقف فروش حضوری']);
    expect([shown.length, controller.isHistoryLoading]).toEqual([2, false]);
    await file.crm.fault({ path: crmApi('/product-discounts/12'), status: 500, body: { error: 'boom' }, times: 1 });
    await controller.getDiscountHistory(false, 12);
    // The count stays at two because a failed load opens no dialog, and the busy flag is released
    // all the same.
    expect([shown.length, controller.isHistoryLoading]).toEqual([2, false]);
  });

  // Starting with digits isn't enough: "12a" and "1.5" are refused whole, not read as 12 or 1.
  it.each([['12a'], ['..'], ['1.5']])('a route id %j asks for nothing and shows the not-found page', async (text) => {
    const [controller] = new EditProductBinding().dependencies({ productId: text }) as [EditProductController];
    expect(controller.productId).toBeNull();
    const notFound = vi.fn();
    // A second controller takes the parsed id, because the binding offers no way to hand in the
    // notFound function.
    const guarded = new EditProductController(controller.productId, { notFound });
    await guarded.fetchProductById();
    expect(notFound).toHaveBeenCalledTimes(1);
    // The request log is checked for the whole /products prefix, so a load under a wrongly
    // shortened id would be noticed too.
    expect((await file.crm.requests()).filter((r) => r.path.startsWith(crmApi('/products')))).toEqual([]);
  });

  it('the bindings: add makes an add controller, edit reads the id', () => {
    expect(new AddProductBinding().dependencies()[0]).toBeInstanceOf(AddProductController);
    expect((new EditProductBinding().dependencies({ productId: '12' })[0] as EditProductController).productId).toBe(12);
  });
});

describe('the back end checks the rights itself', () => {
  const grant = (actionTypeId: string) => file.grantExpert(actionTypeId);
  const status = async (method: string, path: string, body?: unknown) => {
    // The expert signs in on every call, so the token is always newer than the grants made before
    // it.
    const token = await new IdentityControl(file.session.standIns.urls.identity).session({ username: 'expert' });
    // Calls the back end with plain fetch, so no check made by the forms can stand in front of the
    // back end's own. The body is left out when there is none, as fetch refuses one on a GET.
    const response = await fetch(`${file.session.standIns.urls.crm}${crmApi(path)}`, {
      method,
      headers: { authorization: `Bearer ${token.access_token}`, 'content-type': 'application/json', tenantId: '1' },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    return response.status;
  };
  // The smallest body in this file that the back end accepts once the right is there.
  const product = { title: 'Kettle', salesPrice: 10, productUnit: 3, assurances: [], avatars: [] };

  it('an expert without rights is refused; the products right opens details and edit, not adding', async () => {
    // The back end answers a lack of rights with 500. The calls are awaited one after another, in
    // the order of the expected list.
    expect([await status('POST', '/products', product), await status('GET', '/products/12'), await status('GET', '/products/12/details'), await status('PUT', '/products/12', product)]).toEqual([500, 500, 500, 500]);
    await grant('351740b4-c32b-4d83-aa05-423289c21dcd');
    // The first grant changes details to 200 and the update to 204, while adding stays refused.
    expect([await status('POST', '/products', product), await status('GET', '/products/12/details'), await status('PUT', '/products/12', product)]).toEqual([500, 200, 204]);
    await grant('005b93e4-b9b6-4a15-aaec-31309780791c');
    // The same body as before now passes, so it was the right and not the content that had been
    // refused.
    expect(await status('POST', '/products', product)).toBe(200);
  });

  it('a PUT replaces the record: a dropped description or discount is cleared; a price of 0 or an unknown definition is refused', async () => {
    const controller = new EditProductController(12, { close: () => undefined });
    await controller.fetchProductById();
    controller.detailsController.text = '';
    await controller.modifyProduct();
    // Read back with another sign-in, `demo`, since the expert has no rights in this test yet.
    const details = await (await fetch(`${file.session.standIns.urls.crm}${crmApi('/products/12/details')}`, { headers: { authorization: `Bearer ${(await new IdentityControl(file.session.standIns.urls.identity).session({ username: 'demo' })).access_token}`, tenantId: '1' } })).json();
    // The loaded product has its discount switched off, so neither key was in the PUT, and both
    // come back as null while the title is kept.
    expect(details).toMatchObject({ description: null, discount: null, title: 'چرخ خیاطی' });
    expect(await status('PUT', '/products/12', { ...product, salesPrice: 0 })).toBe(500);
    // From here on the expert may edit, so the 500s that follow come from the body and no longer
    // from the missing right.
    await grant('351740b4-c32b-4d83-aa05-423289c21dcd');
    expect(await status('PUT', '/products/12', { ...product, salesPrice: 0 })).toBe(500);
    // The price of 10 is acceptable here, which leaves the assurance entry as the reason for the
    // refusal.
    expect(await status('PUT', '/products/12', { ...product, assurances: [{ financialSettingAssuranceId: 3, title: 'x', type: 3, duration: 1, timeFrame: 1, price: 0 }] })).toBe(500);
  });
});
