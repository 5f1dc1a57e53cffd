/*
 * Checks the controllers of the basic-info card and list page against a test session whose CRM
 * records requests and can be told to fail. One session serves all the tests, and it is reset and
 * signed in again before each. A typical test runs a controller, then compares its page status
 * with the recorded paths or with the calls made to stubs given to its constructor.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoLocalization } from 'kivo-ui';
import { loadUserManagementPageTexts } from '../../infrastructures/localization/user-management-translations.ts';
import { NotifyUtils } from '../../infrastructures/utils/utils.ts';
import { startUserManagementTestSession, type UserManagementTestSession } from '../../testing/user-management-stand-in-session.ts';
import { BasicInfoCardController } from './basic-info-card-controller.ts';
import { BasicInfoListController } from './basic-info-list-controller.ts';
import { UserBasicInfoViewModel } from './user-basic-info-view-model.ts';

let session: UserManagementTestSession;

beforeAll(async () => {
  session = await startUserManagementTestSession();
  await loadUserManagementPageTexts();
});
afterAll(() => session.close());
// The exact path lists below depend on this reset: requests left from an earlier test would be
// counted too. The locale is set each time because the expected summaries and toasts are Persian.
beforeEach(async () => {
  vi.restoreAllMocks();
  await session.crm.reset();
  KivoLocalization.setLocale('fa');
  await session.signIn('demo', '1');
});

/**
 * Gives every path recorded since the last reset, so counts taken from it include the reads made
 * by loaded.
 */
const paths = async () => (await session.crm.requests()).map((request) => request.path);

/**
 * Waits for the first read, so a test starts from a settled controller. It does not check that the
 * read worked, which lets the retry test use it as well.
 */
async function loaded(userId: string | undefined, onRoles = vi.fn()): Promise<BasicInfoCardController> {
  const controller = new BasicInfoCardController(userId, onRoles);
  await controller.getUserIdentityInfo();
  return controller;
}

describe('the basic-info card', () => {
  it.each([
    ['the signed-in user', undefined, ['/api/v2.1/users/profile', '/api/v2.1/users/profile/can-modify-contact-info'], ['ZozavuziruZudKivoAdmin'], 'خانم \u2068سارا احمدی\u2069'],
    ['another member', '1102', ['/api/v2.1/users/1102', '/api/v2.1/users/1102/can-modify-contact-info'], ['ZozavuziruZudSalesExpert'], 'آقای \u2068Daniel Brooks\u2069'],
  ])('%s: both reads on their paths, the roles handed on, the identity summary', async (_name, userId, expected, roles, identity) => {
    const onRoles = vi.fn();
    const controller = await loaded(userId, onRoles);
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
    expect(await paths()).toEqual(expected);
    expect(onRoles).toHaveBeenCalledWith(roles);
    expect(controller.identitySummery()).toBe(identity);
  });

  it('either read failing is the retry, which reads both again', async () => {
    // The fault fires once, so the first round fails and the second call succeeds.
    await session.crm.fault({ path: '/api/v2.1/users/1102/can-modify-contact-info', times: 1, status: 500, body: { error: 'UnknownError' } });
    const controller = await loaded('1102');
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    await controller.getUserIdentityInfo();
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
    // Two reads of the user, one in each round, show that a retry repeats the read that had
    // worked, not just the failed one.
    expect((await paths()).filter((path) => path === '/api/v2.1/users/1102')).toHaveLength(2);
  });

  it.each([
    ['a user of another business', '1003'],
    ['an id naming nobody', '9999'],
  ])('%s: the card opens the not-found page, not a retry', async (_name, userId) => {
    const notFound = vi.fn();
    const controller = new BasicInfoCardController(userId, undefined, undefined, notFound);
    await controller.getUserIdentityInfo();
    // The status stays at loading because the not-found page takes over; a retry status would
    // offer to repeat a read that cannot succeed.
    expect([notFound.mock.calls.length, controller.pageStatus, controller.info]).toEqual([1, PageStatusEnum.loading, undefined]);
  });

  // The count includes the read made by loaded: an action answering true adds one, 1 + 1 = 2,
  // while false or undefined leaves it at 1.
  it.each([
    [true, 2],
    [false, 1],
    [undefined, 1],
  ])('an action answering %s reads the user %i time(s) in all', async (answer, reads) => {
    const controller = await loaded('1102');
    await controller.onAnyBlockTaped(() => Promise.resolve(answer));
    expect((await paths()).filter((path) => path === '/api/v2.1/users/1102')).toHaveLength(reads);
  });

  it("a business owner's contacts are refused with the toast; the other blocks still open", async () => {
    const failed = vi.spyOn(NotifyUtils, 'showFailedToast');
    // 1002 owns business 2 and is an expert here
    const controller = await loaded('1002');
    // The reads themselves succeed here; it is the answer to the permission check that blocks the
    // contacts.
    expect(controller.canModifyContactInfo).toBe(false);
    const action = vi.fn(() => Promise.resolve(false));
    await controller.onContactInfoTap(action);
    expect(action).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledWith('اطلاعات ارتباطی صاحب کسب و کار غیر قابل ویرایش میباشد');
    // The same stub is used for both taps, so being called once in the end shows that only this
    // one reached it.
    await controller.onAnyBlockTaped(action);
    expect(action).toHaveBeenCalledOnce();
  });

  it('summaries: one entry per present value, each ending in a blank; nothing without a gender title', () => {
    const controller = new BasicInfoCardController(undefined, undefined);
    expect([controller.identitySummery(), controller.contactsSummery(), controller.birthCertificateSummery()]).toEqual(['', '', '']);
    // Fields are left out on purpose: no gender, first name or first mobile, and an empty email,
    // which must add no entry. Code 962 and number 791112233 are joined into one number behind a
    // plus sign and written in Persian digits. The national code keeps its leading zeros because
    // it is text.
    controller.info = UserBasicInfoViewModel.fromJson({
      lastName: 'Nasser',
      mobilePhoneTwo: { number: '791112233', countryCallingCode: '962' },
      email: '',
      nationalCode: '0012345678',
      birthCertificateNumber: '4021',
      fatherName: 'Karim',
    });
    expect(controller.identitySummery()).toBe('- Nasser');
    expect(controller.contactsSummery()).toBe('موبایل ۲: \u2068\u2066+۹۶۲۷۹۱۱۱۲۲۳۳\u2069\u2069 ');
    expect(controller.birthCertificateSummery()).toBe('کد ملی: \u2068۰۰۱۲۳۴۵۶۷۸\u2069 شماره شناسنامه: \u2068۴۰۲۱\u2069 نام پدر: \u2068Karim\u2069 ');
    // A missing roleNames reads as an empty list here, whereas UserFullInfoViewModel.fromJson
    // throws for it.
    expect(controller.info.roleNames).toEqual([]);
  });
});

describe('the basic-info list page', () => {
  it('without a user it asks about the signed-in one; a refusal keeps the page and refuses only the contacts', async () => {
    // The id "-1" stands for no user, so the request goes to the signed-in user's profile path.
    const own = new BasicInfoListController('-1', '-1');
    await own.getModifyContactInfoAccessibility();
    expect(await paths()).toEqual(['/api/v2.1/users/profile/can-modify-contact-info']);
    const open = vi.fn(() => Promise.resolve(true));
    const owner = new BasicInfoListController('1002', 'ZozavuziruZudKivoAdmin', undefined, open);
    await owner.getModifyContactInfoAccessibility();
    // A refused contact permission is still a successful read: the page shows, and only the
    // contact tap answers false.
    expect([owner.pageStatus, await owner.onContactTap()]).toEqual([PageStatusEnum.success, false]);
    expect(await owner.onBirthCertificateTap()).toBe(true);
    // Called once after two taps, so the refused contact tap never got as far as opening a page.
    expect(open).toHaveBeenCalledOnce();
    expect(open.mock.calls[0]).toEqual([expect.objectContaining({ relativePath: '/user-management/user-birth-certificate-details' }), { userId: '1002', roleName: 'ZozavuziruZudKivoAdmin' }]);
  });

  it.each([
    ['a user of another business', '1003', true],
    ['an id naming nobody', '9999', true],
    ['a member of this business', '1102', false],
  ])('%s: the not-found page opens exactly when the back end names no such user here', async (_name, userId, missing) => {
    const notFound = vi.fn();
    // The not-found callback is the sixth argument; the undefined values before it only keep its
    // place.
    const controller = new BasicInfoListController(userId, '-1', undefined, undefined, undefined, notFound);
    await controller.getModifyContactInfoAccessibility();
    expect([notFound.mock.calls.length, controller.pageStatus]).toEqual(missing ? [1, PageStatusEnum.loading] : [0, PageStatusEnum.success]);
  });

  it('a failed read that names no missing user is only the retry', async () => {
    // A 500 says nothing about whether the user exists, so it must end in the retry and leave the
    // not-found callback alone.
    await session.crm.fault({ path: '/api/v2.1/users/1102/can-modify-contact-info', times: 1, status: 500, body: { error: 'UnknownError' } });
    const notFound = vi.fn();
    const controller = new BasicInfoListController('1102', '-1', undefined, undefined, undefined, notFound);
    await controller.getModifyContactInfoAccessibility();
    expect([notFound.mock.calls.length, controller.pageStatus]).toEqual([0, PageStatusEnum.retry]);
  });

  it('shares the front-end address as it is', () => {
    const share = vi.fn(() => Promise.resolve());
    // The result is not awaited, so share has to be called before shareLink first yields for the
    // next expectation to hold.
    new BasicInfoListController('1102', '-1', undefined, undefined, share).shareLink();
    expect(share).toHaveBeenCalledWith({ title: 'لینک تکمیل اطلاعات', text: 'http://127.0.0.1:1' });
  });
});
