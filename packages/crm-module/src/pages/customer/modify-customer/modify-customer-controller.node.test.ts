/*
 * Exercises the add and edit customer controllers without rendering, against a test back end that
 * logs requests and can be told to delay or fake an answer. Dialogs are replaced by fakes that
 * answer as told, and toasts are caught by a spy. A test sets field texts directly, calls the
 * controller's own methods, then checks the requests, the dialogs and the form state. Signing in
 * runs before each test, and a store or booth the form should start with has to be saved in
 * StorageHandler before the controller is built.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AccessController, ActionModelResponse } from 'kivo-access-control';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoLocalization, KivoToastManager, tr } from 'kivo-ui';
import { businessResourceType } from '../../../infrastructure/access-control/crm-access-models.ts';
import { AppController } from '../../../infrastructure/app-controller.ts';
import { StorageHandler } from '../../../infrastructure/storage/storage-handler.ts';
import { crmTestFile, signInAfresh } from '../../../testing/crm-test-file.ts';
import { AddressTagsTypeEnum, GenderEnum } from '../../shared/enums/shared-enums.ts';
import { AddressTagsViewModel } from '../../shared/models/address-view-models.ts';
import { MobileViewModel } from '../../shared/models/mobile-view-model.ts';
import { RepetitiveCustomerDialogController } from '../repetitive-customer/repetitive-customer-dialog-controller.ts';
import { AddCustomerController } from './add-customer-controller.ts';
import { EditCustomerController } from './edit-customer-controller.ts';
import { ModifyCustomerActions, type ModifyCustomerDialogs } from './modify-customer-base-controller.ts';
import { ensureModifyCustomerTexts } from './modify-customer-texts.ts';
import { duplicateCheckDelay } from '../../shared/forms/duplicate-value-probes.ts';
import { ModifyCustomerViewModel } from './modify-customer-view-model.ts';

// Customers are written and faults set: this file has its own back ends.
const file = crmTestFile();
let toast: MockInstance<typeof KivoToastManager.instance.showToast>;

beforeAll(() => {
  // Persian: the default dialling code is 98.
  KivoLocalization.setLocale('fa_IR');
  ensureModifyCustomerTexts();
});
// Puts the real showToast back, so the next beforeEach spies on it with an empty call list.
afterEach(() => vi.restoreAllMocks());
beforeEach(async () => {
  // The reset comes first, so a right granted by grantSalesExpertChoice in one test does not reach
  // the next.
  AccessController.reset();
  toast = vi.spyOn(KivoToastManager.instance, 'showToast');
  await signInAfresh(file.session);
});

const api = (path: string) => `/api/v2.1${path}`;
/**
 * Reads the back end's log, narrowed by method and by the start of the path; a prefix of
 * /customers/1 therefore also matches longer paths such as /customers/1/registration-info.
 */
const requests = async (method?: string, prefix = '/api/v2.1/customers') =>
  (await file.crm.requests()).filter((r) => (method === undefined || r.method === method) && r.path.startsWith(prefix));
/**
 * First argument of each showToast call, in order, so an exact comparison also proves that no
 * further toast appeared.
 */
const toasts = () => toast.mock.calls.map(([text]) => text);
const t = (key: string) => tr(key, { name: tr('crm_module_pages_customer_customer') });
/**
 * The tenant id is read when this runs, so call it inside a test, after beforeEach has signed in.
 */
const grantSalesExpertChoice = () =>
  AccessController.instance.addAccessControlModels([new ActionModelResponse(ModifyCustomerActions.addSalesExpert, AppController.instance.tenantId ?? '', businessResourceType, true)]);

/** Dialogs that answer as told and record what was asked. */
function dialogs(answers: { repetitive?: (id: number) => Promise<boolean | undefined>; choose?: number; confirm?: boolean; voice?: Record<string, unknown> } = {}) {
  // Just the two duplicate dialogs are noted here; deleting and voice filling answer without
  // leaving a trace.
  const calls: { kind: string; args: unknown[] }[] = [];
  const fake: ModifyCustomerDialogs = {
    repetitiveCustomer: (id, value) => {
      calls.push({ kind: 'repetitive', args: [id, value] });
      // Without a prepared answer the dialog counts as dismissed: undefined takes the same path as
      // false in openRepetitiveCustomerDialog.
      return answers.repetitive?.(id) ?? Promise.resolve(undefined);
    },
    chooseRepetitiveCustomer: (...args) => {
      calls.push({ kind: 'choose', args });
      return Promise.resolve(answers.choose);
    },
    confirmDelete: () => Promise.resolve(answers.confirm ?? true),
    voiceFiller: () => Promise.resolve(answers.voice),
  };
  return { fake, calls };
}

/** A new add form; a test that needs its look-ups runs `start` itself and waits for it. */
const addController = (fake: ModifyCustomerDialogs = dialogs().fake): AddCustomerController => new AddCustomerController(null, undefined, fake);

/**
 * Await it before building the controller: the add form takes its starting store from storage when
 * it is constructed.
 */
const storeOne = () => StorageHandler.setStore({ id: 1, name: 'شعبه ولیعصر', avatar: null });

describe('duplicate checks while typing (add)', () => {
  it('a mobile typed in Persian digits is checked once, 700 ms after the last keystroke, in Latin digits with its calling code', async () => {
    const controller = addController();
    await controller.start();
    // Three texts follow each other without a wait, so each restarts the pause and just the last,
    // 11 digits long, is left to check.
    for (const text of ['۰۹۱۲', '۰۹۱۲۱۲۳', '۰۹۱۲۱۲۳۴۵۶۷']) {
      controller.mobileInput.text = text;
      controller.onMobileInputChanged();
    }
    const lastKeystroke = performance.now();
    await vi.waitFor(async () => expect(await requests('GET', api('/customers/exist-by-mobile'))).toHaveLength(1), { timeout: 15_000, interval: 50 });
    // Seen no sooner than the pause after the last keystroke (a busy machine only sees it later).
    expect(performance.now() - lastKeystroke).toBeGreaterThanOrEqual(duplicateCheckDelay);
    // The check has ended: all the keystrokes came before the pause ran out, so there is no second one.
    await vi.waitFor(() => expect(controller.mobileChecking).toBe(false), { timeout: 15_000 });
    const sent = await requests('GET', api('/customers/exist-by-mobile'));
    // The form was given no calling code; 98 is the default of the locale set in beforeAll.
    expect(sent.map((r) => r.query)).toEqual([{ number: '09121234567', countryCallingCode: '98' }]);
  });

  it.each([
    ['0', 0],
    ['null', null],
  ])('an answer of %s opens nothing', async (_name, answer) => {
    await file.crm.fault({ method: 'GET', path: api('/customers/exist-by-mobile'), status: 200, body: answer });
    const { fake, calls } = dialogs();
    const controller = addController(fake);
    // The field holds the number being checked, so the answer cannot be dropped as outdated, which
    // would make the test pass for another reason.
    controller.mobileInput.text = '09121234567';
    await controller.onMobileNumberChanged(new MobileViewModel('09121234567', '98'));
    expect(await requests('GET', api('/customers/exist-by-mobile'))).toHaveLength(1);
    expect(calls).toEqual([]);
    expect(controller.mobileChecking).toBe(false);
  });

  it('a mobile and then, within the pause, an e-mail: only the e-mail is checked', async () => {
    const { fake, calls } = dialogs();
    const controller = addController(fake);
    // This number belongs to customer 1, so a mobile check that still ran would show up as a
    // second request.
    controller.mobileInput.text = '09123000000';
    controller.onMobileInputChanged();
    controller.emailInput.text = 'customer4@mail.example.ir';
    controller.onEmailInputChanged();
    await vi.waitFor(() => expect(calls).toHaveLength(1), { timeout: 15_000 });
    expect((await requests('GET')).map((r) => r.path)).toEqual([api('/customers/exist-by-email')]);
    expect(calls[0]).toEqual({ kind: 'repetitive', args: [4, { email: 'customer4@mail.example.ir' }] });
  });

  it("typed hits of two customers each open the single-match dialog, never the choose dialog", async () => {
    const { fake, calls } = dialogs();
    const controller = addController(fake);
    controller.mobileInput.text = '09123000000';
    controller.onMobileInputChanged();
    // The first dialog must have opened before the e-mail is typed, or the new pause would replace
    // the mobile check, as in the test above.
    await vi.waitFor(() => expect(calls).toHaveLength(1), { timeout: 15_000 });
    controller.emailInput.text = 'customer4@mail.example.ir';
    controller.onEmailInputChanged();
    await vi.waitFor(() => expect(calls).toHaveLength(2), { timeout: 15_000 });
    expect(calls).toEqual([
      { kind: 'repetitive', args: [1, { mobile: new MobileViewModel('09123000000', '98') }] },
      { kind: 'repetitive', args: [4, { email: 'customer4@mail.example.ir' }] },
    ]);
  });

  it('an answer that arrives after the field changed again opens nothing', async () => {
    // The delay leaves 400 ms in which the field can change while the request is open; times: 1
    // limits it to the first match.
    await file.crm.fault({ method: 'GET', path: api('/customers/exist-by-mobile'), delayMs: 400, times: 1 });
    const { fake, calls } = dialogs();
    const controller = addController(fake);
    controller.mobileInput.text = '09123000000';
    // Kept as a promise, not awaited here, so the field can be changed while the check is running.
    const check = controller.onMobileNumberChanged(new MobileViewModel('09123000000', '98'));
    // The field changes while the answer is held back.
    await vi.waitFor(() => expect(controller.mobileChecking).toBe(true));
    controller.mobileInput.text = '0912300000';
    controller.onMobileInputChanged();
    // Stops the check that the second change has just scheduled, so any dialog could come from the
    // delayed answer alone.
    controller.duplicateCheckDebouncer.cancel();
    await check;
    expect(calls).toEqual([]);
    expect(controller.mobileChecking).toBe(false);
  });

  it('a typed mobile fills the messenger numbers that are empty or still hold its last copy, never one the user typed', async () => {
    const controller = addController(dialogs().fake);
    controller.whatsAppInput.text = '09350000000';
    await controller.onMobileNumberChanged(new MobileViewModel('0912', '98'));
    // WhatsApp is not empty and differs from the last copy; Telegram was empty and takes 0912,
    // which is now remembered as the copy.
    expect([controller.whatsAppInput.text, controller.telegramNumberInput.text]).toEqual(['09350000000', '0912']);
    controller.mobileInput.text = '09121234567';
    await controller.onMobileNumberChanged(new MobileViewModel('09121234567', '98'));
    // Telegram still holds 0912, the last copy, so the full number replaces it; 09350000000 does
    // not match and stays.
    expect([controller.whatsAppInput.text, controller.telegramNumberInput.text]).toEqual(['09350000000', '09121234567']);
    expect(controller.telegramNumber).toEqual(new MobileViewModel('09121234567', '98'));
  });

  it('"Change mobile" empties the mobile and the messenger numbers that only held its copy', async () => {
    const { fake } = dialogs({ repetitive: () => Promise.resolve(false) });
    const controller = addController(fake);
    controller.mobileInput.text = '09123000000';
    await controller.onMobileNumberChanged(new MobileViewModel('09123000000', '98'));
    await vi.waitFor(() => expect(controller.mobileInput.text).toBe(''));
    // Both messenger fields had taken 09123000000 from the check, equal to the last copy, so
    // clearMessengerCopies empties them.
    expect([controller.whatsAppInput.text, controller.telegramNumberInput.text, controller.completeMode]).toEqual(['', '', false]);
  });
});

describe('completing a customer met again', () => {
  it('33: its registrations, then Complete loads it (GET) and the save completes it (PUT), the signed-in user following it up', async () => {
    // A different user from the one beforeEach signed in, so the expected followUpActorId 1002 can
    // be told from the 1001 in the save test below.
    await file.session.signIn('expert', '2');
    let registration: RepetitiveCustomerDialogController | undefined;
    const { fake } = dialogs({
      repetitive: async (id) => {
        // The real dialog controller loads the registrations inside the fake, which puts its
        // request into the order checked below.
        registration = new RepetitiveCustomerDialogController(id);
        await registration.load();
        return true;
      },
    });
    const controller = addController(fake);
    await controller.start();
    await StorageHandler.setStore({ id: 4, name: 'Cedar High Street', avatar: null });
    controller.apply(() => (controller.selectedStore = null));
    controller.emailInput.text = 'grace.hughes@mail.example';
    await controller.onEmailChanged('grace.hughes@mail.example');
    // completeMode is set before the customer is fetched, so the page status is awaited too before
    // the fields are read.
    await vi.waitFor(() => expect(controller.completeMode).toBe(true));
    await vi.waitFor(() => expect(controller.pageStatus).toBe(PageStatusEnum.success));
    expect(registration?.match?.fullName).toBe('Grace Hughes');
    expect(controller).toMatchObject({ customerId: '33', quickAdd: false, followUpActorId: '1002' });
    expect(controller.emailInput.text).toBe('grace.hughes@mail.example');
    // Complete mode checks nothing typed.
    await controller.onMobileNumberChanged(new MobileViewModel('09121234567', '98'));
    controller.apply(() => (controller.selectedStore = controller.storeOptions[0] ?? null));
    await controller.onModifyButtonTap();
    const order = (await requests()).filter((r) => r.path.includes('/33') || r.path.endsWith('exist-by-email')).map((r) => `${r.method} ${r.path}`);
    expect(order).toEqual([
      `GET ${api('/customers/exist-by-email')}`,
      `GET ${api('/customers/33/registration-info')}`,
      `GET ${api('/customers/33')}`,
      `PUT ${api('/customers/33/complete')}`,
    ]);
    // Completing reports an edit, not an addition, although it started in the add form.
    expect(toasts()).toEqual([t('crm_module_notify_message_edit_successfully')]);
  });

  it('the found customer keeps its own messenger numbers; an empty one takes the typed mobile', async () => {
    // Customer 1 is answered with a WhatsApp number of its own, code 971, and no Telegram number,
    // so one field is filled and the other empty after loading.
    await file.crm.fault({
      method: 'GET',
      path: api('/customers/1'),
      times: 1,
      body: { firstName: 'علی', mobile: { number: '9123000000', countryCallingCode: '98' }, whatsAppNumber: { number: '9350000001', countryCallingCode: '971' }, files: [] },
    });
    const controller = addController(dialogs({ repetitive: () => Promise.resolve(true) }).fake);
    controller.mobileInput.text = '09123000000';
    await controller.onMobileNumberChanged(new MobileViewModel('09123000000', '98'));
    await vi.waitFor(() => expect(controller.pageStatus).toBe(PageStatusEnum.success));
    await vi.waitFor(() => expect(controller.completeMode).toBe(true));
    // After loading, copyMobileToMessengers skips 9350000001 and fills the empty Telegram field
    // with 09123000000, the mobile as typed, with its leading 0.
    expect([controller.whatsAppInput.text, controller.whatsAppCountryCode, controller.telegramNumberInput.text]).toEqual(['9350000001', 971, '09123000000']);
  });

  it('a failed load of the found customer is retried by the retry button, which loads that customer again', async () => {
    // Fails the first load only; the retry then gets the back end's normal answer.
    await file.crm.fault({ method: 'GET', path: api('/customers/1'), status: 500, body: { error: 'other' }, times: 1 });
    const controller = addController(dialogs({ repetitive: () => Promise.resolve(true) }).fake);
    await controller.start();
    // Sets customerId to 1 before the load fails, which is what lets retry ask for the same
    // customer.
    await controller.openRepetitiveCustomerDialog(1, { email: 'customer1@mail.example.ir' });
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    await controller.retry();
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
    expect(controller.firstNameInput.text).toBe('علی');
    expect((await requests('GET', api('/customers/1'))).length).toBe(2);
  });

  it('the voice filler: two customers open the choose dialog; dismissing it clears only the mobile', async () => {
    // The mobile belongs to customer 1 and the e-mail to customer 4; the empty calling code is
    // replaced by 98.
    const { fake, calls } = dialogs({ voice: { firstName: 'Sara', sex: 2, mobile: { number: '09123000000', countryCallingCode: '' }, email: 'customer4@mail.example.ir' } });
    const controller = addController(fake);
    controller.mobileInput.text = 'typed';
    controller.emailInput.text = 'kept@example.com';
    await controller.onPersonalInfoVoiceAssistantTap([]);
    expect(calls).toEqual([{ kind: 'choose', args: [4, 1, 'customer4@mail.example.ir', new MobileViewModel('09123000000', '98')] }]);
    // Name and gender are written before the look-ups. The dismissed dialog then clears the mobile
    // and returns without writing the spoken e-mail, so the old one stays.
    expect([controller.firstNameInput.text, controller.gender, controller.mobileInput.text, controller.emailInput.text]).toEqual(['Sara', GenderEnum.female, '', 'kept@example.com']);
  });
});

describe('saving a new customer', () => {
  // Each case takes away one requirement from a form that is otherwise ready to save, and names
  // the message that must follow.
  it.each([
    ['no store in store mode', (c: AddCustomerController) => c.apply(() => (c.selectedStore = null)), 'crm_module_pages_customer_store_is_required'],
    ['no booth at an exhibition', (c: AddCustomerController) => c.onAddInStoreOrExhibitionSwitchTap(), 'crm_module_pages_customer_booth_selection_validation'],
    ['no way of contact', (c: AddCustomerController) => (c.mobileInput.text = ''), 'crm_module_pages_customer_email_and_mobile_guide_text'],
    ['no sales expert where one may be chosen', (c: AddCustomerController) => {
      // Without this right the expert is not demanded, so it is granted before the choice is
      // emptied.
      grantSalesExpertChoice();
      c.apply(() => (c.followUpActorId = null));
    }, 'crm_module_pages_customer_sales_expert_required'],
  ])('stops and says what is missing: %s', async (_name, spoil, message) => {
    await storeOne();
    const controller = addController();
    await controller.start();
    controller.mobileInput.text = '09121234567';
    spoil(controller);
    await controller.onModifyButtonTap();
    expect(toasts()).toEqual([tr(message)]);
    expect(await requests('POST')).toEqual([]);
  });

  it('the switch forgets the chosen store and exhibition and keeps the chosen booth, both ways', async () => {
    await storeOne();
    await StorageHandler.setExhibition({ id: 1, name: 'نمایشگاه بین‌المللی پوشاک تهران', avatar: null });
    await StorageHandler.setBooth({ id: 2, name: 'غرفه A14' });
    const controller = addController();
    // Read straight after construction, without start: the three saved choices are already in
    // place.
    expect([controller.selectedStore?.id, controller.selectedExhibition?.id, controller.selectedBooth?.id]).toEqual([1, 1, 2]);
    controller.onAddInStoreOrExhibitionSwitchTap();
    expect([controller.addInStore, controller.selectedStore, controller.selectedExhibition, controller.selectedBooth?.id]).toEqual([false, null, null, 2]);
    // Switching back does not bring the saved store back; it stays null while booth 2 survives
    // both switches.
    controller.onAddInStoreOrExhibitionSwitchTap();
    expect([controller.addInStore, controller.selectedStore, controller.selectedExhibition, controller.selectedBooth?.id]).toEqual([true, null, null, 2]);
  });

  it('the store-mode body: "storeId" and no "boothId", the rate 0.0, the address with its nulls; the short form stays open emptied', async () => {
    await storeOne();
    // The booth is saved on purpose: selectedBooth is then set, and the body must still leave
    // boothId out in store mode.
    await StorageHandler.setBooth({ id: 2, name: 'غرفه A14' });
    const controller = addController();
    let closed: unknown = 'open';
    controller.closePage = (result) => (closed = result);
    await controller.start();
    controller.firstNameInput.text = 'Reza';
    // Setting the text alone starts no check, so nothing is copied to the messengers and the body
    // carries no WhatsApp number.
    controller.mobileInput.text = '۰۹۱۲۱۲۳۴۵۶۷';
    controller.telegramIdInput.text = '  @reza  ';
    controller.landLineInput.text = '2144556677';
    await controller.onModifyButtonTap();
    const [post] = await requests('POST');
    // The whole body is compared, so an extra key such as boothId would fail the test as well as a
    // wrong value.
    expect(post?.body).toEqual({
      storeId: 1,
      followUpActorId: '1001',
      firstName: 'Reza',
      mobile: { number: '09121234567', countryCallingCode: '98' },
      communicationType: 8,
      introductionType: 1,
      propertyIds: [],
      address: { latitude: null, longitude: null, addressText: null, countryId: null, provinceId: null, cityId: null, mainStreet: null, alley: null, plaque: null, postalCode: null },
      files: [],
      customerConversionRate: 0.0,
      addressTagIds: [],
      landLinePhone: { number: '2144556677', countryCallingCode: '98' },
      telegramId: '@reza',
    });
    expect(toasts()).toEqual([t('crm_module_notify_message_add_successfully')]);
    expect(closed).toBe('open');
    expect([controller.firstNameInput.text, controller.mobileInput.text, controller.landLineInput.text, controller.telegramIdInput.text]).toEqual(['', '', '', '']);
    // The store survives the emptying, both in the form and in storage, ready for the next
    // customer.
    expect(controller.selectedStore?.id).toBe(1);
    expect(StorageHandler.store).toEqual({ id: 1, name: 'شعبه ولیعصر', avatar: null });
  });

  it('the full form closes once, with true, after the save', async () => {
    await storeOne();
    const controller = addController();
    const closes: unknown[] = [];
    controller.closePage = (result) => closes.push(result);
    await controller.start();
    controller.showFullForm();
    controller.emailInput.text = 'new.one@example.com';
    await controller.onModifyButtonTap();
    expect(closes).toEqual([true]);
  });
});

/**
 * A tag as the back end sends it; type decides which address tag list it ends up in.
 */
const tag = (id: number, type: number) => ({ id, title: `tag ${id}`, type });

describe('editing a customer', () => {
  it('the body sends the tag differences and no "boothId", "storeId" or "followUpActorId"', async () => {
    // The e-mail is in the answer because the save needs a way of contact; without one no PUT is
    // sent.
    await file.crm.fault({
      method: 'GET',
      path: api('/customers/1'),
      times: 1,
      body: { firstName: 'علی', email: 'customer1@mail.example.ir', address: { countryId: 1, tags: [tag(7, 2), tag(3, 3)] }, files: [] },
    });
    const controller = new EditCustomerController('1', undefined, dialogs().fake);
    await controller.start();
    // Tag 7 of type 2 is general, tag 3 of type 3 specific, and the initial ids are the base for
    // the later differences.
    expect([controller.generalGeographicLocationSelected, controller.specificLocationSelected, controller.initialAddressTagIds]).toEqual([true, true, [7, 3]]);
    controller.onRemoveAddressTags(controller.generalGeographicLocationTags[0]!, controller.generalGeographicLocationTags);
    controller.apply(() => (controller.specificLocationTags = [...controller.specificLocationTags, new AddressTagsViewModel(9, 'tag 9', AddressTagsTypeEnum.specificLocation)]));
    controller._checkTagsSelected();
    expect(controller.generalGeographicLocationSelected).toBe(false);
    let closed: unknown;
    controller.closePage = (result) => (closed = result);
    await controller.onModifyButtonTap();
    const [put] = await requests('PUT');
    expect(put?.path).toBe(api('/customers/1'));
    const body = put?.body as Record<string, unknown>;
    // From [7, 3] to [3, 9]: 9 was added, 7 deleted, and 3 appears in neither list.
    expect(body).toMatchObject({ addedAddressTagIds: [9], deletedAddressTagIds: [7], addedBoothIds: [], deletedBoothIds: [], addedStoreIds: [], deletedStoreIds: [] });
    // toMatchObject ignores extra keys, so the three unwanted ones are looked for by name.
    expect(['boothId', 'storeId', 'followUpActorId'].filter((key) => key in body)).toEqual([]);
    expect(closed).toBe(true);
  });

  it.each([
    ['its own mobile', '09123000000'],
    ["another customer's mobile", '09123001117'],
  ])('typing %s is refused: the loaded number comes back and the toast shows', async (_name, typed) => {
    const controller = new EditCustomerController('1', undefined, dialogs().fake);
    await controller.start();
    controller.mobileInput.text = typed;
    await controller.onMobileNumberChanged(new MobileViewModel(typed, '98'));
    // The loaded number has no leading 0, so the reset is visible even when the customer's own
    // mobile was typed as 09123000000.
    expect([controller.mobileInput.text, controller.mobileCountryCode]).toEqual(['9123000000', 98]);
    expect(toasts()).toEqual([tr('crm_module_pages_customer_mobile_already_exist')]);
  });

  it.each([
    ['its own e-mail', 'customer1@mail.example.ir'],
    ["another customer's e-mail", 'customer4@mail.example.ir'],
  ])('typing %s is refused: the loaded address comes back and the toast shows', async (_name, typed) => {
    const controller = new EditCustomerController('1', undefined, dialogs().fake);
    await controller.start();
    const loaded = controller.emailInput.text;
    controller.emailInput.text = typed;
    await controller.onEmailChanged(typed);
    expect([loaded, controller.emailInput.text]).toEqual(['customer1@mail.example.ir', 'customer1@mail.example.ir']);
    // For its own e-mail the text looks the same before and after, so the toast is what proves the
    // refusal.
    expect(toasts()).toEqual([tr('crm_module_pages_customer_email_already_exist')]);
  });

  it("the voice filler opens no duplicate dialog in the edit form: another customer's spoken mobile is refused", async () => {
    // sex 0 leaves the gender alone, and the empty e-mail is not looked up, so just the mobile can
    // be refused.
    const { fake, calls } = dialogs({ voice: { firstName: 'علی', sex: 0, mobile: { number: '09123001117', countryCallingCode: '98' }, email: '' } });
    const controller = new EditCustomerController('1', undefined, fake);
    await controller.start();
    await controller.onPersonalInfoVoiceAssistantTap([]);
    expect(calls).toEqual([]);
    expect([controller.mobileInput.text, controller.gender]).toEqual(['9123000000', GenderEnum.male]);
    expect(toasts()).toEqual([tr('crm_module_pages_customer_mobile_already_exist')]);
  });

  it('removing a loaded booth and adding it back leaves it out of both lists', async () => {
    const controller = new EditCustomerController('1', undefined, dialogs({ confirm: true }).fake);
    await controller.start();
    const [booth] = controller.booths;
    await controller.onDeleteBoothTap(booth!);
    expect(controller.deletedBooths.map((b) => b.id)).toEqual([1]);
    // The adding side (the place section) undoes the removal.
    controller.apply(() => {
      controller.deletedBooths = controller.deletedBooths.filter((b) => b.id !== booth!.id);
      controller.booths = [...controller.booths, booth!];
    });
    // buildDto takes the ids from addedBooths and deletedBooths, so an undone removal must leave
    // both empty; the booth is not a new one.
    expect(controller.buildDto().toJson()).toMatchObject({ addedBoothIds: [], deletedBoothIds: [] });
  });
});

describe('the form state', () => {
  it('clearing for the next customer empties the land line, the social ids and the messenger numbers too', async () => {
    const controller = new EditCustomerController('1', undefined, dialogs().fake);
    await controller.start();
    controller.apply(() => (controller.completeMode = true));
    controller.onWhatsAppNumberChange('09121234567');
    controller.landLineInput.text = '2188000000';
    controller.telegramIdInput.text = 'tg';
    controller.instagramIdInput.text = 'ig';
    controller.clearAllFields();
    // whatsAppNumber is checked beside its text because it is held apart from the field and has to
    // be cleared as well.
    expect([controller.landLineInput.text, controller.telegramIdInput.text, controller.instagramIdInput.text, controller.whatsAppInput.text, controller.whatsAppNumber, controller.completeMode]).toEqual([
      '',
      '',
      '',
      '',
      null,
      false,
    ]);
  });

  it.each([
    ['8 characters', '09121234', null],
    ['letters', '0912abc4567', null],
    ['a number', '09121234567', new MobileViewModel('09121234567', '971')],
  ])('a WhatsApp text of %s', (_name, text, number) => {
    const controller = new AddCustomerController(null, undefined, dialogs().fake);
    // Chosen before the text is entered, so the number is built with 971 and not with the default
    // 98.
    controller.onWhatsAppCountryChanged(971);
    controller.onWhatsAppNumberChange(text);
    expect(controller.whatsAppNumber).toEqual(number);
  });

  it('reads a loaded customer leniently: "mobileTwo" for a missing mobile, any gender but 1 as female, a tag of an unknown kind in no list', () => {
    // One record with several oddities: no mobile, the calling code x, gender 7 and a tag of type
    // 9.
    const model = ModifyCustomerViewModel.fromJson({ mobileTwo: { number: '9121112233', countryCallingCode: 'x' }, gender: 7, address: { tags: [tag(5, 9), tag(6, 1)] }, files: [] });
    const controller = new AddCustomerController(null, undefined, dialogs().fake);
    controller._initializeFields(model);
    // The unreadable code x falls back to 98, and 7 is not 1, so the gender is female.
    expect([controller.mobileInput.text, controller.mobileCountryCode, controller.gender]).toEqual(['9121112233', 98, GenderEnum.female]);
    expect(controller.allAddressTags.map((t) => t.id)).toEqual([6]);
    // Tag 5 is in no list but stays among the initial ids.
    expect(controller.initialAddressTagIds).toEqual([5, 6]);
  });

  it('only a way of contact counts: a blank Instagram id is one', () => {
    const controller = new AddCustomerController(null, undefined, dialogs().fake);
    // true means that no way of contact was found; it is not a sign of a valid form.
    expect(controller.checkCommunicationTypeValidation()).toBe(true);
    controller.instagramIdInput.text = ' ';
    expect(controller.checkCommunicationTypeValidation()).toBe(false);
  });
});
