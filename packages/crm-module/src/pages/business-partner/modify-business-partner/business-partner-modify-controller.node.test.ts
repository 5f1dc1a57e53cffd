/*
 * Exercises the business partner form from the route binding down to the requests it sends, along
 * with the controllers of its dialogs. Each test builds a controller with fake dialogs, drives it
 * as the page would, then compares the requests recorded by the test back end with the expected
 * ones. Faults override single answers of that back end and must be set before the call they are
 * meant for. Timers are real, so the tests of the typing pause truly wait.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AccessController } from 'kivo-access-control';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoLocalization, KivoToastManager, tr } from 'kivo-ui';
import { crmTestFile, signInAfresh } from '../../../testing/crm-test-file.ts';
import { ActivityTypeEnum, CommunicationTypeEnum } from '../../shared/enums/shared-enums.ts';
import { MobileViewModel } from '../../shared/models/mobile-view-model.ts';
import { BusinessPartnerModifyBindings } from './business-partner-modify-binding.ts';
import { BusinessPartnerModifyController, type BusinessPartnerModifyDialogs } from './business-partner-modify-controller.ts';
import { ensureBusinessPartnerModifyTexts } from './business-partner-modify-texts.ts';
import { BusinessPartnerActivity } from './business-partner-modify-view-model.ts';
import { ModifyEmployeeDialogController } from './dialogs/modify-employee-dialog-controller.ts';
import { RepetitiveBusinessPartnerDialogController } from './dialogs/repetitive-business-partner-dialog-controller.ts';
import { SelectActivityController } from './dialogs/select-activity-controller.ts';

// Partners are written and faults set: this file has its own back ends.
const file = crmTestFile();
/**
 * Made anew before each test, because restoring all mocks after a test also removes this spy.
 */
let toast: MockInstance<typeof KivoToastManager.instance.showToast>;

beforeAll(() => {
  KivoLocalization.setLocale('fa_IR');
  ensureBusinessPartnerModifyTexts();
});
afterEach(() => vi.restoreAllMocks());
// The spy still calls the real toast manager and only records the texts. Several tests expect an
// exact list of requests or none, so nothing recorded by an earlier test may remain when a test
// starts.
beforeEach(async () => {
  AccessController.reset();
  toast = vi.spyOn(KivoToastManager.instance, 'showToast');
  await signInAfresh(file.session);
});

const api = (path: string) => `/api/v2.1${path}`;
/**
 * Matches by prefix, so the default also takes in "/business-partners/42" and the duplicate
 * probes, while requests to other resources such as "/Properties" are left out. Pass another
 * prefix to see those.
 */
const requests = async (method?: string, prefix = api('/business-partners')) => (await file.crm.requests()).filter((r) => (method === undefined || r.method === method) && r.path.startsWith(prefix));
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const toasts = () => toast.mock.calls.map(([text]) => text);

/** Dialogs that answer as told and record what was asked. */
function dialogs(answers: Partial<{ [K in keyof BusinessPartnerModifyDialogs]: BusinessPartnerModifyDialogs[K] }> = {}) {
  // Filled in call order, so a test can check which dialog opened first and with which arguments.
  const calls: { kind: string; args: unknown[] }[] = [];
  // Builds one fake dialog. The call is recorded before the answer is looked up, so a dialog
  // without a prepared answer is still recorded and then resolves to its fallback.
  const record =
    <K extends keyof BusinessPartnerModifyDialogs>(kind: K, fallback: unknown) =>
    (...args: unknown[]) => {
      calls.push({ kind, args });
      const answer = answers[kind] as ((...a: unknown[]) => Promise<unknown>) | undefined;
      return answer ? answer(...args) : Promise.resolve(fallback);
    };
  // By default a dialog acts as if it was dismissed, giving undefined; only the delete
  // confirmation agrees, so a test that wants a refusal must say so.
  const fake = {
    repetitiveBusinessPartner: record('repetitiveBusinessPartner', undefined),
    employee: record('employee', undefined),
    confirmDelete: record('confirmDelete', true),
    activities: record('activities', undefined),
    addressTags: record('addressTags', undefined),
  } as BusinessPartnerModifyDialogs;
  return { fake, calls };
}

/**
 * A null id means add mode. The undefined second argument keeps the constructor's default there,
 * and each call without a fake gets its own set of dialogs.
 */
const addController = (fake: BusinessPartnerModifyDialogs = dialogs().fake) => new BusinessPartnerModifyController(null, undefined, fake);

/** A partner as GET "/business-partners/42" answers it. */
const partner42 = {
  businessName: 'نساجی نمونه',
  email: 'own@partner.ir',
  mobile: { number: '9120000042', countryCallingCode: '98' },
  whatsAppNumber: { number: '2025550142', countryCallingCode: '1' },
  conversionRate: 3,
  activityFiledId: 2,
  businessPartnerType: 2,
  communicationType: 4,
  address: { latitude: 35.7, longitude: 51.4, countryId: 1, tags: [{ id: 1, title: 'نزدیک مترو', type: 1 }] },
  businessPartnerPropertyTagDTos: [{ id: 21, title: 'تأمین‌کننده اصلی', propertyType: 2 }],
  businessPartnerEmployeeDTos: [
    { id: 5, firstName: 'مینا', gender: 2, mobile: { number: '9350000005', countryCallingCode: '98' } },
    { id: 6, firstName: 'رضا', gender: 1 },
  ],
  businessPartnerFileDTos: [{ id: 9, file: { id: 'doc-9', extension: 'pdf' }, title: 'قرارداد' }],
  businessPartnerActivityDTos: [
    { id: 1, title: 'پارچه و منسوجات', type: 1 },
    { id: 5, title: 'حمل و نقل', activityType: 3 },
  ],
};

/**
 * Gives an edit form that has finished loading. The fault goes in first because "onInit" starts
 * the read, and the wait for success matters because the form's lists and inputs are filled from
 * the answer.
 */
async function editController42(fake = dialogs().fake): Promise<BusinessPartnerModifyController> {
  await file.crm.fault({ method: 'GET', path: api('/business-partners/42'), status: 200, body: partner42 });
  const controller = new BusinessPartnerModifyController(42, undefined, fake);
  controller.onInit();
  await vi.waitFor(() => expect(controller.pageStatus).toBe(PageStatusEnum.success));
  return controller;
}

describe('the add body', () => {
  it('a name-only add sends the actor, the defaults, five empty lists and an address of ten nulls, and nothing else', async () => {
    const controller = addController();
    const close = vi.fn();
    // Must be replaced before the tap, as a successful save would call it.
    controller.closePage = close;
    controller.businessNameInput.text = 'پارچه‌سرای نو';
    await controller.onModifyButtonTap();
    const [sent] = await requests('POST', api('/business-partners'));
    expect(sent?.body).toEqual({
      actorId: '1001',
      businessPartnerType: 1,
      conversionRate: 0,
      businessName: 'پارچه‌سرای نو',
      communicationType: 8,
      introductionType: 1,
      businessPartnerEmployees: [],
      files: [],
      propertyIds: [],
      partnershipTypeIds: [],
      address: { latitude: null, longitude: null, addressText: null, countryId: null, provinceId: null, cityId: null, mainStreet: null, alley: null, plaque: null, postalCode: null },
      addressTagIds: [],
    });
    // "toEqual" ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(sent?.body as object)).toEqual(['actorId', 'businessPartnerType', 'conversionRate', 'businessName', 'communicationType', 'introductionType', 'businessPartnerEmployees', 'files', 'propertyIds', 'partnershipTypeIds', 'address', 'addressTagIds']);
    // The back end, like the page, wants a mobile or an e-mail: the form stays open.
    expect(close).not.toHaveBeenCalled();
    // The flag has to fall after a refused save too, or the open form would still count as
    // submitting.
    expect(controller.isSubmitting).toBe(false);
  });

  it.each([
    ['blanks only are left out', '   ', undefined],
    ['a name with blanks around it goes as typed', ' X ', ' X '],
  ])('%s', (_name, typed, sent) => {
    const controller = addController();
    controller.businessNameInput.text = typed;
    // Blanks decide only whether the name is sent; they are not trimmed from a name that is. So "
    // " leaves the key without a value, while " X " keeps both of its spaces.
    expect(controller._addDto.toJson()['businessName']).toBe(sent);
  });

  it('the activities go consumables first, the tags by kind, and a chosen actor replaces the signed-in one', async () => {
    const controller = addController();
    controller.apply(() => {
      // Services are set before consumables on purpose: the expected [2, 5] then shows that the
      // body's order comes from the kind and not from the order of assignment.
      controller.services = [new BusinessPartnerActivity(5, 'حمل و نقل', ActivityTypeEnum.service)];
      controller.consumables = [new BusinessPartnerActivity(2, 'نخ و الیاف', ActivityTypeEnum.consumableProduct)];
      controller.actorId = '1101';
      controller.selectedActivityFieldId = 3;
    });
    const body = controller._addDto.toJson();
    expect(body['partnershipTypeIds']).toEqual([2, 5]);
    expect(body['actorId']).toBe('1101');
    expect(body['activityFiledId']).toBe(3);
    // The two bodies spell this key differently: "activityFiledId" when adding, "activityFieldId"
    // when editing. Making them alike would break one of the two requests.
    expect(body).not.toHaveProperty('activityFieldId');
  });
});

describe('duplicate probes', () => {
  it('a Persian-digit mobile is probed once, 700 ms after the last keystroke, in Latin digits with its calling code', async () => {
    const controller = addController();
    // Three changes in a row, each restarting the pause, so the two partial numbers must never be
    // sent.
    for (const text of ['۰۹۱۲', '۰۹۱۲۱۲۳', '۰۹۱۲۱۲۳۴۵۶۷']) {
      controller.mobileInput.text = text;
      controller.onMobileInputChanged();
    }
    // 550 ms is still within the 700 ms pause, so no request may have gone out yet.
    await sleep(550);
    expect(await requests('GET', api('/business-partners/exist-by-phone-number'))).toHaveLength(0);
    await vi.waitFor(async () => expect(await requests('GET', api('/business-partners/exist-by-phone-number'))).toHaveLength(1), { timeout: 2000 });
    // Leaves time for a surplus second probe to show up before the list is compared as a whole.
    await sleep(300);
    expect((await requests('GET', api('/business-partners/exist-by-phone-number'))).map((r) => r.query)).toEqual([{ number: '09121234567', countryCallingCode: '98' }]);
    // The probe recomputes which contact is required.
    expect(controller.isMobileAndEmailEmpty).toBe(false);
  });

  it.each([
    ['a mobile and then an e-mail', ['mobile', 'email'], api('/business-partners/exist-by-email')],
    ['an e-mail and then a mobile', ['email', 'mobile'], api('/business-partners/exist-by-phone-number')],
  ] as const)('%s within one pause: only the field typed last is probed', async (_name, order, probed) => {
    // Both changes happen within the same pause. The later one replaces the pending check of the
    // earlier field, so the order of typing decides which address is asked.
    const controller = addController();
    for (const field of order) {
      if (field === 'mobile') {
        controller.mobileInput.text = '09121234599';
        controller.onMobileInputChanged();
      } else {
        controller.emailInput.text = 'new@partner.ir';
        controller.onEmailInputChanged();
      }
    }
    await vi.waitFor(async () => expect(await requests('GET')).toHaveLength(1), { timeout: 5000 });
    // Both checks of one pause go out together: once the checking flags are down, none is still to come.
    await vi.waitFor(() => expect([controller.isCheckingMobile, controller.isCheckingEmail]).toEqual([false, false]));
    // Compared as a whole list, so a probe of the field typed first would fail the test even if it
    // came second.
    expect((await requests('GET')).map((r) => r.path)).toEqual([probed]);
  });

  it.each([
    ['an invalid e-mail', 'partner@mail', 0],
    ['an e-mail with "-", "_" and "+"', 'sales-team_1+bp@mail.example.ir', 1],
  ])('%s (%s) is probed %i times', async (_name, email, times) => {
    const controller = addController();
    // Calls the check directly and so skips the typing pause. "partner@mail" has no dot in its
    // domain and is stopped before a request is made.
    await controller.onEmailChanged(email);
    expect(await requests('GET', api('/business-partners/exist-by-email'))).toHaveLength(times);
  });

  it('an answer that arrives after the field changed again opens nothing', async () => {
    // The delay keeps the answer back for 400 ms, which leaves room to change the field at 100 ms.
    await file.crm.fault({ method: 'GET', path: api('/business-partners/exist-by-phone-number'), delayMs: 400, times: 1 });
    const { fake, calls } = dialogs();
    const controller = addController(fake);
    controller.mobileInput.text = '09121234503';
    // Not awaited yet: the field has to change while the request is on its way. The number belongs
    // to partner 7, so its answer would open the duplicate dialog if the field still held it.
    const probe = controller.onMobileNumberChanged(new MobileViewModel('09121234503', '98'));
    await sleep(100);
    // One digit shorter than the probed number. The answer is now for a text that is no longer in
    // the field, so it must be dropped, and the checking flag must still come down.
    controller.mobileInput.text = '0912123450';
    controller.onMobileInputChanged();
    await probe;
    expect(calls).toEqual([]);
    expect(controller.isCheckingMobile).toBe(false);
  });

  it('a hit on partner 7 asks its registration info; completing loads it and edits partner 7 with the signed-in user as actor', async () => {
    const { fake, calls } = dialogs({ repetitiveBusinessPartner: () => Promise.resolve(true) });
    const controller = addController(fake);
    controller.mobileInput.text = '09121234503';
    await controller.onMobileNumberChanged(new MobileViewModel('09121234503', '98'));
    // The check may resolve before the dialog's answer has been acted on, so the switch to
    // completing and the load that follows are waited for.
    await vi.waitFor(() => expect(controller.isCompleting).toBe(true));
    await vi.waitFor(() => expect(controller.pageStatus).toBe(PageStatusEnum.success));
    expect(calls[0]).toEqual({ kind: 'repetitiveBusinessPartner', args: [7, { mobile: new MobileViewModel('09121234503', '98') }] });
    // The dialog's own controller reads the found partner's names.
    const dialog = new RepetitiveBusinessPartnerDialogController(7);
    // The fake dialog sends nothing itself, so this load is the source of the "registration-info"
    // request, and that is why it stands after the partner's own GET in the list below.
    await dialog.load();
    expect(dialog.match?.name).toBe('شرکت حمل بار سپید');
    expect(controller.businessNameInput.text).toBe('شرکت حمل بار سپید');
    expect(controller.actorId).toBe('1001');
    controller.closePage = vi.fn();
    await controller.onModifyButtonTap();
    const paths = (await requests()).map((r) => `${r.method} ${r.path}`);
    // The save is a PUT to partner 7: completing turns the add form into an edit of the partner
    // that was found.
    expect(paths).toEqual([
      `GET ${api('/business-partners/exist-by-phone-number')}`,
      `GET ${api('/business-partners/7')}`,
      `GET ${api('/business-partners/7/registration-info')}`,
      `PUT ${api('/business-partners/7')}`,
    ]);
    expect(await requests('POST', api('/business-partners'))).toHaveLength(0);
  });

  it.each([
    ['closed', undefined],
    ['changed', false],
  ])('a duplicate dialog %s clears only the probed input', async (_name, answer) => {
    // The dialog has three outcomes: true completes the found partner, false goes back to change
    // the contact, undefined means it was closed. The last two are treated alike.
    const { fake } = dialogs({ repetitiveBusinessPartner: () => Promise.resolve(answer) });
    const controller = addController(fake);
    controller.emailInput.text = 'bar@sepid-haml.ir';
    controller.mobileInput.text = '09121111111';
    await controller.onEmailChanged('bar@sepid-haml.ir');
    // Only the e-mail was probed, so only it is emptied; the mobile typed beside it must survive.
    await vi.waitFor(() => expect(controller.emailInput.text).toBe(''));
    expect(controller.mobileInput.text).toBe('09121111111');
    expect(controller.isCompleting).toBe(false);
  });

  it("in edit mode another partner's e-mail is refused with a toast, the partner's own is no duplicate", async () => {
    const controller = await editController42();
    // The probe answers with the id of the partner that holds the address. Here that is 42, the
    // one being edited, so the address stays. The fault serves one request, and the second probe
    // gets the back end's own answer, which names another partner.
    await file.crm.fault({ method: 'GET', path: api('/business-partners/exist-by-email'), status: 200, body: 42, times: 1 });
    await controller.onEmailChanged('own@partner.ir');
    expect(controller.emailInput.text).toBe('own@partner.ir');
    controller.emailInput.text = 'bar@sepid-haml.ir';
    await controller.onEmailChanged('bar@sepid-haml.ir');
    expect(controller.emailInput.text).toBe('');
    expect(toasts()).toContain(tr('crm_module_pages_business_partner_email_already_exist'));
  });
});

describe('the edit body', () => {
  it('sends "activityFieldId", no actor, and an edited employee as a removal of its old id plus its data without id', async () => {
    // Returns the employee as it was given, id included, with a last name added, so it is the
    // controller that must drop the id.
    const { fake } = dialogs({ employee: (json) => Promise.resolve({ ...(json as object), lastName: 'کریمی' }) });
    const controller = await editController42(fake);
    expect(controller.selectedActivityFieldId).toBe(2);
    // Calling codes arrive as text, are held as numbers and go out as text again: "1" becomes 1
    // here and "1" in the body below.
    expect(controller.whatsAppCallingCode).toBe(1);
    // Activity 5 carries its kind under "activityType" and activity 1 under "type"; both keys have
    // to be understood for the two lists to fill.
    expect(controller.services.map((a) => a.id)).toEqual([5]);
    await controller.onEditEmployee(controller.employees[0]!.toJson(), 0);
    await file.crm.fault({ method: 'PUT', path: api('/business-partners/42'), status: 204 });
    controller.closePage = vi.fn();
    await controller.onModifyButtonTap();
    const [sent] = await requests('PUT', api('/business-partners/42'));
    const body = sent?.body as Record<string, unknown>;
    expect(body['activityFieldId']).toBe(2);
    expect(body).not.toHaveProperty('activityFiledId');
    expect(body).not.toHaveProperty('actorId');
    // An edited employee has no update of its own: id 5 is listed as deleted and the same person
    // is sent as a new entry.
    expect(body['deletedEmployeesIds']).toEqual([5]);
    expect(body['addBusinessPartnerEmployeeDTos']).toEqual([{ firstName: 'مینا', lastName: 'کریمی', gender: 2, mobile: { number: '9350000005', countryCallingCode: '98' } }]);
    expect(body['whatsAppNumber']).toEqual({ number: '2025550142', countryCallingCode: '1' });
    expect(toasts()).toContain(tr('crm_module_notify_message_edit_successfully', { name: tr('crm_module_pages_business_partner_business_partner') }));
  });

  it('sends each collection as what was added and removed since the load', async () => {
    const { fake } = dialogs({
      // The picker's answer replaces the whole list of consumables. The loaded list held activity
      // 1 and the answer holds only 2, so the body must report 2 as added and 1 as deleted.
      activities: () => Promise.resolve([new BusinessPartnerActivity(2, 'نخ و الیاف', ActivityTypeEnum.consumableProduct)]),
      confirmDelete: () => Promise.resolve(true),
    });
    const controller = await editController42(fake);
    await controller.onSelectActivity(ActivityTypeEnum.consumableProduct);
    await controller.onDeleteEmployeeTap(controller.employees[1]!);
    controller.onBusinessPartnerPropertiesChipTap(controller.selectedProperties[0]!);
    controller.onRemoveAddressTags(controller.proximityToBusinessTags[0]!, controller.proximityToBusinessTags);
    const body = controller._editDto.toJson();
    // Every difference is taken against what was loaded: employee 6, property 21 and address tag 1
    // were removed, and collections left alone, such as the files, give two empty lists.
    expect(body).toMatchObject({
      addedActivityIds: [2],
      deletedActivityIds: [1],
      addedPropertyTagIds: [],
      deletedPropertyTagIds: [21],
      addBusinessPartnerEmployeeDTos: [],
      deletedEmployeesIds: [6],
      addedFileDTos: [],
      deletedFileIds: [],
      addedAddressTagIds: [],
      deletedAddressTagIds: [1],
    });
    // The flags follow the present lists: a consumable is still chosen, while the only address tag
    // is gone.
    expect(controller.hasConsumables).toBe(true);
    expect(controller.proximityToBusinessSelected).toBe(false);
  });

  it('an unreadable partner shows the retry state, and retrying fills the form', async () => {
    // The status is 200, but fields the form needs are absent, so the answer counts as a failed
    // load. The fault serves one request, which lets the retry get the full partner.
    await file.crm.fault({ method: 'GET', path: api('/business-partners/42'), status: 200, body: { businessName: 'بدون نوع', conversionRate: 1 }, times: 1 });
    const controller = new BusinessPartnerModifyController(42, undefined, dialogs().fake);
    controller.onInit();
    await vi.waitFor(() => expect(controller.pageStatus).toBe(PageStatusEnum.retry));
    await file.crm.fault({ method: 'GET', path: api('/business-partners/42'), status: 200, body: partner42, times: 1 });
    // Retrying is simply a second "onInit", so it must be able to run again on the same
    // controller.
    controller.onInit();
    await vi.waitFor(() => expect(controller.pageStatus).toBe(PageStatusEnum.success));
    expect(controller.businessNameInput.text).toBe('نساجی نمونه');
  });

  // A 404 leads to the not-found page and leaves the status at loading, since the form will not be
  // shown; any other failure, like the 500 here, offers a retry.
  it.each([
    ['another business\'s partner', 404, 'BusinessPartnerNotFound', PageStatusEnum.loading, 1],
    ['a failed read', 500, 'InternalServerError', PageStatusEnum.retry, 0],
  ])('%s: the not-found page or the retry, and a save tap sends nothing', async (_name, status, error, shownStatus, notFoundShown) => {
    await file.crm.fault({ method: 'GET', path: api('/business-partners/42'), status, body: { error }, times: 1 });
    const shown = vi.fn();
    const controller = new BusinessPartnerModifyController(42, undefined, dialogs().fake, { notFound: shown });
    controller.onInit();
    // Adds up both possible outcomes and waits until exactly one has happened, so the same wait
    // serves both rows.
    await vi.waitFor(() => expect(shown.mock.calls.length + (controller.pageStatus === PageStatusEnum.retry ? 1 : 0)).toBe(1));
    expect(controller.pageStatus).toBe(shownStatus);
    expect(shown).toHaveBeenCalledTimes(notFoundShown);
    controller.businessNameInput.text = 'نام تازه';
    // Nothing was loaded to compare with, so a save must not overwrite the partner even though a
    // name was typed.
    await controller.onModifyButtonTap();
    expect(await requests('PUT')).toHaveLength(0);
    controller.onClose();
  });
});

describe('property tags', () => {
  it('a new title posts the partner tag; an answer naming a listed tag selects that chip without a second one', async () => {
    const controller = addController();
    await controller.getProperties();
    expect(controller.properties.map((tag) => tag.id)).toEqual([21, 22, 23, 24]);
    // The back end answers with the id of a tag already on the list. The chip of tag 22 is then
    // selected and the list stays at four.
    await file.crm.fault({ method: 'POST', path: api('/Properties'), status: 200, body: 22, times: 1 });
    controller.propertyTitleInput.text = ' VIP ';
    await controller.onAddPropertiesTap();
    const [sent] = await requests('POST', api('/Properties'));
    // Unlike the business name, a tag's title is trimmed before it is sent: " VIP " becomes "VIP".
    expect(sent?.body).toEqual({ title: 'VIP', propertyType: 2 });
    expect(controller.properties).toHaveLength(4);
    expect(controller.selectedProperties.map((tag) => tag.id)).toEqual([22]);
    expect(controller.propertyTitleInput.text).toBe('');
  });

  it('keeps a title typed while the one before is on its way', async () => {
    const controller = addController();
    await controller.getProperties();
    controller.propertyTitleInput.text = 'همکار قدیمی';
    // Left pending on purpose. The title is taken when the tap happens, so the text set next
    // belongs to another tag, and the input may be emptied only if it still holds the title that
    // was sent.
    const first = controller.onAddPropertiesTap();
    controller.propertyTitleInput.text = 'همکار تازه';
    await first;
    expect(controller.selectedProperties.map((tag) => tag.title)).toEqual(['همکار قدیمی']);
    expect(controller.propertyTitleInput.text).toBe('همکار تازه');
  });

  it('a title of blanks makes no tag', async () => {
    const controller = addController();
    controller.propertyTitleInput.text = '   ';
    await controller.onAddPropertiesTap();
    expect(await requests('POST', api('/Properties'))).toHaveLength(0);
  });
});

describe('modes and choices', () => {
  it('a new add form asks for no partner and starts on the defaults', async () => {
    const controller = addController();
    controller.onInit();
    await vi.waitFor(() => expect(controller.isPropertiesLoaded).toBe(true));
    // Looks at partner requests only; the property tags are loaded from another path and do not
    // count here.
    expect((await requests()).map((r) => r.path)).toEqual([]);
    expect([controller.pageStatus, controller.communicationType, controller.introductionType?.value]).toEqual([PageStatusEnum.success, CommunicationTypeEnum.attendanceAtExhibition, 1]);
    expect([controller.mobileCallingCode, controller.whatsAppCallingCode, controller.telegramCallingCode]).toEqual([98, 98, 98]);
  });

  it.each([
    ['confirmed', true, 1],
    ['refused', false, 2],
  ])('a removal of an employee %s (%s) leaves %i', async (_name, confirmed, left) => {
    const { fake } = dialogs({ confirmDelete: () => Promise.resolve(confirmed) });
    const controller = await editController42(fake);
    await controller.onDeleteEmployeeTap(controller.employees[0]!);
    expect(controller.employees).toHaveLength(left);
  });

  it('completing and then cancelling it gives a fresh add form whose submit adds', async () => {
    const { fake } = dialogs({ repetitiveBusinessPartner: () => Promise.resolve(true) });
    const controller = addController(fake);
    // Opens the dialog without a probe before it, with the id and contact a probe would have
    // found.
    await controller.openRepetitiveBusinessPartnerDialog(7, { email: 'bar@sepid-haml.ir' });
    expect(controller.isCompleting).toBe(true);
    controller.clearAllFields();
    // The id must return to null along with the fields, or the next save would edit partner 7
    // instead of adding one.
    expect([controller.isCompleting, controller.businessPartnerId, controller.businessNameInput.text, controller.communicationType]).toEqual([false, null, '', CommunicationTypeEnum.attendanceAtExhibition]);
    controller.businessNameInput.text = 'تازه';
    // Gives the contact that the name-only add lacked, so this save succeeds and closes the page
    // with true. Setting the text alone starts no duplicate probe.
    controller.emailInput.text = 'fresh@partner.ir';
    const close = vi.fn();
    controller.closePage = close;
    await controller.onModifyButtonTap();
    expect(await requests('POST', api('/business-partners'))).toHaveLength(1);
    expect(close).toHaveBeenCalledWith(true);
    expect(toasts()).toContain(tr('crm_module_notify_message_successfully', { name: tr('crm_module_pages_business_partner_business_partner') }));
  });

  it('a tap on the chosen communication chip keeps it chosen', () => {
    const controller = addController();
    controller.onCommunicationTypeChipTap(CommunicationTypeEnum.attendanceAtExhibition);
    expect(controller.communicationType).toBe(CommunicationTypeEnum.attendanceAtExhibition);
  });

  // A missing id and an unreadable one both give a null partner. Only the binding's flag tells the
  // add form, which opens normally, from a bad edit address, which leads to the not-found page.
  it.each([
    ['42', 42, false],
    ['abc', null, true],
    [undefined, null, false],
  ])('the route id %s gives partner %s (not found: %s)', async (text, id, notFound) => {
    const [controller] = new BusinessPartnerModifyBindings().dependencies(text === undefined ? {} : { businessPartnerId: text }) as [BusinessPartnerModifyController];
    expect(controller.businessPartnerId).toBe(id);
    const shown = vi.fn();
    // Only the page change is replaced: the flag stays the one the binding computed.
    Object.assign((controller as unknown as { route: object }).route, { notFound: shown });
    controller.onInit();
    expect(shown).toHaveBeenCalledTimes(notFound ? 1 : 0);
    await sleep(50);
    controller.onClose();
  });

  // Callers that ask while a request is pending share it. An answer is kept, so the third ask
  // sends nothing and the total stays 1; a failure gives an empty list and is not kept, so the
  // third ask sends the second request.
  it.each([
    ['answered', 200, 1],
    ['failed', 500, 2],
  ])('two asks for the activity fields while one is pending send one request (%s: %i, in all %i)', async (_name, status, inAll) => {
    await file.crm.fault({ method: 'GET', path: api('/activityFields'), delayMs: 100, times: 1, status, body: status === 200 ? [{ id: 2, title: 'نساجی' }] : undefined });
    const controller = addController();
    const [first, second] = await Promise.all([controller.getActivityFields(), controller.getActivityFields()]);
    expect(await requests('GET', api('/activityFields'))).toHaveLength(1);
    expect(second).toEqual(first);
    expect(first.length > 0).toBe(status === 200);
    await controller.getActivityFields();
    expect(await requests('GET', api('/activityFields'))).toHaveLength(inAll);
  });

  it('"/abc/edit-business-partner" asks for nothing', async () => {
    const shown = vi.fn();
    const controller = new BusinessPartnerModifyController(null, undefined, dialogs().fake, { idInvalid: true, notFound: shown });
    controller.onInit();
    // A request could start a little after "onInit", so the test waits before it counts. The
    // prefix "/" covers the whole API, so the lists a form usually loads must stay away too.
    await sleep(50);
    expect(shown).toHaveBeenCalledOnce();
    expect(await requests(undefined, api('/'))).toHaveLength(0);
  });
});

describe('employee dialog and activity picker', () => {
  it('an employee of a first name and a mobile comes back as only "firstName", "gender" and "mobile"', () => {
    const close = vi.fn();
    // Starts from an employee with id 5, yet the result carries no id. The edit body relies on
    // that, because it sends an edited employee as a new one.
    const dialog = new ModifyEmployeeDialogController({ id: 5, firstName: 'x', gender: 2 }, close);
    dialog.firstNameInput.text = 'سارا';
    dialog.mobileNumberInput.text = '۰۹۱۲۳۴۵۶۷۸۹';
    dialog.onSubmitButton();
    expect(dialog.gender.value).toBe(2);
    expect(close).toHaveBeenCalledWith({ firstName: 'سارا', gender: 2, mobile: { number: '09123456789', countryCallingCode: '98' } });
  });

  it('the consumables picker offers type 1 only and preselects the ids it was given', async () => {
    const picker = new SelectActivityController(ActivityTypeEnum.consumableProduct, [2, 3, 99]);
    await picker.load();
    // "every" also holds for an empty list; the preselected activity checked next shows that
    // something was loaded.
    expect(picker.all.every((a) => a.type.value === 1)).toBe(true);
    // Of the ids 2, 3 and 99 only 2 remains selected; the others fall away without an error.
    expect(picker.selected.map((a) => a.id)).toEqual([2]);
    picker.onSearchActivity('نخ');
    expect(picker.shown.map((a) => a.id)).toEqual([2]);
  });
});
