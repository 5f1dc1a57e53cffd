import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { TokenInfo } from 'kivo-http-client-oauth';
import { KivoLocalization, type KivoRoute } from 'kivo-ui';
import { AddContactViewModel } from '../../infrastructures/models/add-contact-view-model.ts';
import { BirthCertificateInfoViewModel } from '../../infrastructures/models/birth-certificate-info-view-model.ts';
import { ContactTypeEnum } from '../../infrastructures/models/contact-type-enum.ts';
import { MobilePhoneModel } from '../../infrastructures/models/mobile-phone-model.ts';
import { loadUserManagementPageTexts } from '../../infrastructures/localization/user-management-translations.ts';
import { NotifyUtils } from '../../infrastructures/utils/utils.ts';
import { startUserManagementTestSession, type UserManagementTestSession } from '../../testing/user-management-stand-in-session.ts';
import { AddUserController, type AddUserNavigation } from './add-user-controller.ts';

let session: UserManagementTestSession;

beforeAll(async () => {
  session = await startUserManagementTestSession();
  // Toasts and labels are compared as translated text, so the texts have to be loaded before the
  // first test.
  await loadUserManagementPageTexts();
});
afterAll(() => session.close());
beforeEach(async () => {
  vi.restoreAllMocks();
  await session.crm.reset();
  // Some cases switch to Arabic or English; without this the Persian texts expected elsewhere
  // would depend on test order.
  KivoLocalization.setLocale('fa');
  await session.signIn('demo', '1');
});

const expertRole = 'ZozavuziruZudSalesExpert';
/**
 * The path is compared whole, so "/users" does not also match "/users/full-info"; the query is
 * recorded apart from the path.
 */
const requestsTo = async (method: string, path: string) => (await session.crm.requests()).filter((r) => r.method === method && r.path === `/api/v2.1${path}`);

/**
 * What the person answers in each page or dialog. A missing `confirm` or `send` counts as false,
 * and a missing `contact` or `confirmation` resolves to undefined, like a page left without a
 * result.
 */
interface Answers {
  contact?: unknown;
  confirm?: boolean;
  send?: boolean;
  confirmation?: unknown;
}

/**
 * `open` serves two kinds of page: "/add-contact" resolves to `contact`, and every other route to
 * `confirmation`. `satisfies` keeps the mock types, so tests can still read `mock.calls`.
 */
function navigation(answers: Answers = {}) {
  return {
    open: vi.fn((route: KivoRoute) => Promise.resolve(route.relativePath === '/add-contact' ? answers.contact : answers.confirmation)),
    close: vi.fn(),
    editWarning: vi.fn(() => Promise.resolve()),
    confirmContact: vi.fn(() => Promise.resolve(answers.confirm ?? false)),
    sendCode: vi.fn(() => Promise.resolve(answers.send ?? false)),
  } satisfies AddUserNavigation;
}

function controllerWith(answers: Answers = {}) {
  const nav = navigation(answers);
  return { controller: new AddUserController(expertRole, undefined, nav), nav };
}

/**
 * Picks a user the way the page does: search by first name, then hand the found user over. The
 * match is by id because a name search may return several people.
 */
async function pick(controller: AddUserController, firstName: string, id: string): Promise<void> {
  controller.firstNameController.text = firstName;
  const found = (await controller.suggestedUserProvider()).find((user) => user.id === id);
  expect(found).toBeDefined();
  await controller.insertSelectedUserData(found!);
}

/**
 * The result of the add-contact page in its JSON form, which the controller turns into a view
 * model; "MobilePhoneNumber" comes out as `mobilePhoneOne` in the request.
 */
const mobileOneAndEmail = { MobilePhoneNumber: { number: '9127776655', countryCallingCode: '98' }, Email: 'tala@example.com' };

describe('the birth-certificate summary', () => {
  // Persian is compared in full, including the isolate marks around each value and the two blanks
  // where neighbouring items meet; absent fields add nothing. The other languages have other
  // labels, so only the national code is looked for. The Arabic digits are shifted from the
  // Persian ones by code point: 0x6f4 - 0x6f0 + 0x660 = 0x664, a four in both.
  it.each([
    ['fa', ' کد ملی: \u2068۰۰۱۲۳۴۵۶۷۸\u2069  شماره شناسنامه: \u2068۴۰۲۱\u2069 '],
    ['ar', '۰۰۱۲۳۴۵۶۷۸'.replace(/[۰-۹]/g, (d) => String.fromCharCode(d.charCodeAt(0) - 0x6f0 + 0x660))],
    ['en', '0012345678'],
  ])('reads the national code and the certificate number in the digits of %s', (language, expected) => {
    KivoLocalization.setLocale(language);
    const { controller } = controllerWith();
    const summary = controller.identityInfoSummery(BirthCertificateInfoViewModel.fromJson({ nationalCode: '0012345678', birthCertificateNumber: '4021' }));
    if (language === 'fa') expect(summary).toBe(expected);
    else expect(summary).toContain(expected);
  });
});

describe('suggestions', () => {
  it('blanks in the first name are left out: only "lastName", then the first page of 100', async () => {
    const { controller } = controllerWith();
    controller.firstNameController.text = '   ';
    controller.lastNameController.text = ' Carter ';
    const users = await controller.suggestedUserProvider();
    expect(users.map((user) => user.id)).toEqual(['1003']);
    // The whole query is compared, so even an empty "firstName" key would fail here.
    expect((await requestsTo('GET', '/users/full-info')).at(-1)?.query).toEqual({ lastName: 'Carter', limit: '100', offset: '0' });
  });

  it('a failed search is an empty list', async () => {
    // The fault answers one request with 500, which the controller folds into an empty list
    // instead of rejecting.
    await session.crm.fault({ path: '/api/v2.1/users/full-info', times: 1, status: 500, body: { error: 'UnknownError' } });
    expect(await controllerWith().controller.suggestedUserProvider()).toEqual([]);
  });
});

describe('a picked user', () => {
  it.each([
    ['not yet an expert', 'Emily', '1003', { roleName: expertRole }, 'fa', 'کاربر اضاف شد'],
    ['already an expert', 'مریم', '1101', {}, 'fa', 'کاربر با موفقیت ویرایش شد'],
    ['already an expert, in English', 'مریم', '1101', {}, 'en', 'The user was edited'],
    ['not yet an expert, in Arabic', 'Emily', '1003', { roleName: expertRole }, 'ar', 'تمت إضافة المستخدم'],
  ])('of the host product, %s: warned, then PUT with "id", the role only when not held', async (_name, firstName, id, role, language, toast) => {
    KivoLocalization.setLocale(language);
    const success = vi.spyOn(NotifyUtils, 'showSuccessToast');
    const { controller, nav } = controllerWith();
    await pick(controller, firstName, id);
    expect(controller.isEditingHostUser).toBe(true);
    expect(nav.editWarning).toHaveBeenCalledWith(`${controller.firstNameController.text} ${controller.lastNameController.text}`);
    // No contact is entered first: `modifyUser` stops when there is none, so this relies on the
    // contacts taken over from the picked user.
    await controller.modifyUser();
    const [put] = await requestsTo('PUT', '/users');
    expect(put?.body).toEqual(expect.objectContaining({ id, firstName, ...role }));
    // `objectContaining` ignores extra keys, so the absence of the role needs its own check.
    if (!('roleName' in role)) expect(put?.body).not.toHaveProperty('roleName');
    expect(success).toHaveBeenCalledWith(toast);
    expect(nav.close).toHaveBeenCalledWith({ userId: id });
    expect(nav.confirmContact).not.toHaveBeenCalled();
  });

  it('of another product: POST without "id", closed with the new id and no code offered', async () => {
    const { controller, nav } = controllerWith();
    await pick(controller, 'Daniel', '1102');
    // The user's product differs from the host's, so no warning is shown and `modifyUser` takes
    // the POST branch.
    expect([controller.isEditingHostUser, nav.editWarning.mock.calls.length]).toEqual([false, 0]);
    await controller.modifyUser();
    const [post] = await requestsTo('POST', '/users');
    expect(post?.body).not.toHaveProperty('id');
    expect(post?.body).toEqual(expect.objectContaining({ roleName: expertRole, firstName: 'Daniel', lastName: 'Brooks' }));
    // The id comes from the answer to the POST, not from the picked user, whose own id stays with
    // the other product.
    const newId = nav.close.mock.calls[0]?.[0].userId;
    expect(newId).toMatch(/^\d+$/);
    expect(newId).not.toBe('1102');
    expect(nav.confirmContact).not.toHaveBeenCalled();
  });
});

describe('a new user', () => {
  async function typed(answers: Answers) {
    // `answers` is spread last, so a caller can replace the default contact.
    const made = controllerWith({ contact: mobileOneAndEmail, ...answers });
    made.controller.firstNameController.text = 'Tala';
    made.controller.lastNameController.text = 'Moradi';
    // The contact is stored only after the opened page resolves; without the wait `modifyUser`
    // would find none and stop.
    await made.controller.onContactInfoTap();
    return made;
  }

  it('no contact: the failed toast, nothing sent, the names kept', async () => {
    const failed = vi.spyOn(NotifyUtils, 'showFailedToast');
    const { controller } = controllerWith();
    controller.firstNameController.text = 'Tala';
    controller.lastNameController.text = 'Moradi';
    await controller.modifyUser();
    expect(failed).toHaveBeenCalledWith('حداقل یک راه ارتباطی مشخص کنید');
    expect(await requestsTo('POST', '/users')).toEqual([]);
    expect(controller.firstNameController.text).toBe('Tala');
  });

  it('mobile 1 and an e-mail: two chips, mobile 1 first and chosen; declining closes with the new id', async () => {
    const { controller, nav } = await typed({ confirm: false });
    expect(controller.contacts.map((contact) => contact.type)).toEqual([ContactTypeEnum.mobile1, ContactTypeEnum.email]);
    expect(controller.selectedContact).toBe(controller.contacts[0]);
    // The phone is isolated twice: its own left-to-right marks sit inside the marks the summary
    // puts around each value.
    expect(controller.contactInfoSummery(controller.contactInfo)).toBe(' موبایل ۱: \u2068\u2066+۹۸۹۱۲۷۷۷۶۶۵۵\u2069\u2069  ایمیل: \u2068tala@example.com\u2069 ');
    await controller.modifyUser();
    const [post] = await requestsTo('POST', '/users');
    // An exact comparison: avatar, gender, birth certificate and "id" must not appear for a user
    // who was only given names and contacts.
    expect(post?.body).toEqual({ roleName: expertRole, firstName: 'Tala', lastName: 'Moradi', email: 'tala@example.com', mobilePhoneOne: { number: '9127776655', countryCallingCode: '98' } });
    expect(nav.confirmContact).toHaveBeenCalledOnce();
    expect(nav.close).toHaveBeenCalledWith({ userId: expect.stringMatching(/^\d+$/) });
  });

  // "new" is a marker for `controller.userId`, which is unknown until the POST has been answered.
  it.each([
    ['the confirmation’s result', { userId: 'confirmed-id' }, 'confirmed-id'],
    ['the new id when the confirmation is left', undefined, 'new'],
  ])('after a code was sent the page closes with %s', async (_name, confirmation, expected) => {
    const { controller, nav } = await typed({ confirm: true, send: true, confirmation });
    // Index 1 is the e-mail, and the type of the chosen contact decides which confirmation page
    // opens.
    controller.onSelectContact(1);
    await controller.modifyUser();
    // The first `open` call was for the contact page, so the last one is read. The cast is needed
    // because the mock declares only the route, while the controller also passes parameters.
    const [route, parameters] = nav.open.mock.calls.at(-1) as unknown as [KivoRoute, Record<string, string>];
    expect(route.relativePath).toBe('/confirm-email-by-code/:userId');
    expect(parameters).toEqual({ userId: controller.userId, roleName: expertRole });
    expect(nav.close).toHaveBeenCalledWith({ userId: expected === 'new' ? controller.userId : expected });
  });

  it('the code goes to the chosen contact: SMS with the phone, or e-mail', async () => {
    // Each sending path is given one fixed success, enough for the single call made to it below.
    for (const path of ['/api/v2.1/users/send-sms-verification-code', '/api/v2.1/users/send-email-verification-code']) await session.crm.fault({ path, times: 1, status: 200, body: 'ok' });
    const { controller } = controllerWith();
    // Fills the choices directly, without the add-contact page, and leaves the first one, the
    // phone, chosen.
    controller.setupContactsForConfirmation(new AddContactViewModel(undefined, new MobilePhoneModel('9121234567', 98), 'a@b.co'));
    expect(controller.contacts.map((contact) => contact.value)).toEqual(['\u2066+۹۸۹۱۲۱۲۳۴۵۶۷\u2069', 'a@b.co']);
    expect(await controller.sendConfirmCode()).toBe(true);
    controller.onSelectContact(1);
    expect(await controller.sendConfirmCode()).toBe(true);
    // The calling code was given as the number 98 and goes out as text.
    expect((await requestsTo('POST', '/users/send-sms-verification-code'))[0]?.body).toEqual({ mobilePhone: { number: '9121234567', countryCallingCode: '98' } });
    expect((await requestsTo('POST', '/users/send-email-verification-code'))[0]?.body).toEqual({ email: 'a@b.co' });
  });
});

describe('the page below the user list, whose role is the one the list leaves out', () => {
  const listRole = 'ZozavuziruZudKivoAdmin';
  const belowList = (answers: Answers = {}) => {
    const nav = navigation(answers);
    // The fourth argument marks the role as one the list leaves out; otherwise this matches
    // `controllerWith`.
    return { controller: new AddUserController(listRole, undefined, nav, true), nav };
  };
  /** What the back end answers when that role is asked for all the same. */
  const answerTo = async (method: string, body: unknown) => {
    // Calls the back end directly with the session's token and tenant, going round the
    // controller's own check.
    const headers = { authorization: `Bearer ${TokenInfo.token}`, tenantId: session.current.tenantId, 'content-type': 'application/json' };
    const response = await fetch(`${session.standIns.urls.crm}/api/v2.1/users`, { method, headers, body: JSON.stringify(body) });
    return response.status;
  };

  // Both rows would have to give the role: a new user always does, and a picked host user does
  // when `roleNames` lacks it.
  it.each([
    ['a new user', async (controller: AddUserController) => {
      controller.firstNameController.text = 'Tala';
      controller.lastNameController.text = 'Moradi';
      await controller.onContactInfoTap();
    }],
    ['a user of the host product without the role', (controller: AddUserController) => pick(controller, 'مریم', '1101')],
  ])('%s: a translated refusal, nothing sent, the input kept', async (_name, fill) => {
    expect(await answerTo('POST', { roleName: listRole, firstName: 'x', lastName: 'y', email: 'x@y.co' })).toBe(500);
    // Clears the direct POST above, which would otherwise be counted in the check that nothing was
    // sent.
    await session.crm.reset();
    const failed = vi.spyOn(NotifyUtils, 'showFailedToast');
    const { controller, nav } = belowList({ contact: mobileOneAndEmail });
    await fill(controller);
    // Read after filling, because picking a user overwrites both name fields.
    const typed = [controller.firstNameController.text, controller.lastNameController.text];
    await controller.modifyUser();
    expect(failed).toHaveBeenCalledWith('نقشی که این فهرست کاربران کنار می‌گذارد از این صفحه داده نمی‌شود');
    expect([...(await requestsTo('POST', '/users')), ...(await requestsTo('PUT', '/users'))]).toEqual([]);
    // The refusal returns before loading starts, so the page is neither busy nor closed and can be
    // submitted again.
    expect([controller.firstNameController.text, controller.lastNameController.text, controller.isLoading, nav.close.mock.calls.length]).toEqual([...typed, false, 0]);
  });

  it('a user who holds the role already is sent as an edit, without the role', async () => {
    const failed = vi.spyOn(NotifyUtils, 'showFailedToast');
    const { controller } = belowList();
    // The owner holds it in business 1.
    await pick(controller, 'سارا', '1001');
    // The role is already among the user's `roleNames`, so nothing is being given and the refusal
    // does not apply.
    await controller.modifyUser();
    const [put] = await requestsTo('PUT', '/users');
    expect(put?.body).toEqual(expect.objectContaining({ id: '1001' }));
    expect(put?.body).not.toHaveProperty('roleName');
    expect(failed).not.toHaveBeenCalledWith('نقشی که این فهرست کاربران کنار می‌گذارد از این صفحه داده نمی‌شود');
  });
});
