import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoLocalization, KivoNavigator, KivoPage } from 'kivo-ui';
import { PageStatusEnum } from 'kivo-infrastructure';
import { loadUserManagementPageTexts } from '../../../../infrastructures/localization/user-management-translations.ts';
import { startUserManagementTestSession, type UserManagementTestSession } from '../../../../testing/user-management-stand-in-session.ts';
import { EditedCurrentLoggedInContactDialog } from '../modify-user-contact/edited-current-logged-in-contact-dialog.tsx';
import { ContactInfoListController, contactUserIdOf } from './contact-info-list-controller.ts';

let session: UserManagementTestSession;

beforeAll(async () => {
  session = await startUserManagementTestSession();
  await loadUserManagementPageTexts();
});
afterAll(() => session.close());
beforeEach(async () => {
  await session.crm.reset();
  KivoLocalization.setLocale('fa');
  await session.signIn('demo', '1');
});

/**
 * The fake opener resolves at once, like a change page closed immediately, so a tap runs on to its
 * contacts reload within the same await. The default role name '-1' stands for none.
 */
async function loaded(userId: string | undefined, roleName = '-1', open = vi.fn(() => Promise.resolve(undefined))) {
  const controller = new ContactInfoListController(userId, roleName, undefined, open);
  await controller.getUserInfo();
  return { controller, open };
}

// several stand-in round trips a case: room for a busy machine
describe('the contact list', { timeout: 20_000 }, () => {
  it.each([
    ['own, an existing e-mail: change', undefined, '-1', 'email', { contactType: '0', pageModifyType: '1' }],
    ["another's missing second mobile: add", '1103', 'ZozavuziruZudSalesExpert', 'mobile2', { userId: '1103', roleName: 'ZozavuziruZudSalesExpert', contactType: '2', pageModifyType: '0' }],
  ])('%s', async (_name, userId, roleName, row, parameters) => {
    const { controller, open } = await loaded(userId, roleName);
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
    await (row === 'email' ? controller.onEmailTap() : controller.onMobile2Tap());
    // For the signed-in user neither userId nor roleName is passed. An existing e-mail gives
    // pageModifyType '1', a missing second mobile gives '0'; numbers travel as strings because
    // they are route parameters.
    expect(open).toHaveBeenCalledWith(parameters);
    // the contacts are fetched again on return
    expect((await session.crm.requests()).filter((r) => r.path.endsWith('/contact-information'))).toHaveLength(2);
  });

  it("the business owner's contacts, opened by the administrator: every row only tells it cannot be changed", async () => {
    // Replaces the 'demo' sign-in made by beforeEach, since the permission answer depends on who
    // asks.
    await session.signIn('admin', '1');
    const { controller, open } = await loaded('1001');
    expect(controller.mayModify).toBe(false);
    await controller.onMobile1Tap();
    await controller.onEmailTap();
    // With mayModify false a tap must end before the opener is called, whether or not the contact
    // exists.
    expect(open).not.toHaveBeenCalled();
  });

  it('a failed permission query leaves the retry, which loads all three again', async () => {
    // The permission query is the last of the three reads. Identity and contacts have arrived by
    // then, yet one failure is enough for the retry status; the fault is used up once, so the
    // second call succeeds.
    await session.crm.fault({ path: '/api/v2.1/users/profile/can-modify-contact-info', times: 1, status: 500, body: { error: 'UnknownError' } });
    const { controller } = await loaded(undefined);
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    await controller.getUserInfo();
    expect([controller.pageStatus, controller.identity?.firstName, controller.contacts?.email]).toEqual([PageStatusEnum.success, 'سارا', 'sara.ahmadi@negin-shop.ir']);
  });

  // ':userId' is the route pattern's own placeholder left unreplaced, and it must count as no id.
  it.each([
    [undefined, undefined],
    [':userId', undefined],
    ['1103', '1103'],
  ])('route parameter %o lists the contacts of %o', (parameter, userId) => expect(contactUserIdOf(parameter)).toBe(userId));
});

describe('the forced log-out', () => {
  it.each([
    ['its button', (dialog: EditedCurrentLoggedInContactDialog) => dialog.logOut()],
    ['a tap outside', () => Promise.resolve(KivoNavigator.of()?.pop())],
  ])('%s signs out, once', async (_name, close) => {
    // The dialog cases close by popping KivoNavigator.of(), so a started and registered navigator
    // has to exist before show().
    const navigator = new KivoNavigator([new KivoPage({ name: '/crm', page: () => null })], { useHistory: false });
    navigator.start('/crm');
    KivoNavigator.register(navigator);
    const logOut = vi.fn(() => Promise.resolve());
    const dialog = new EditedCurrentLoggedInContactDialog(logOut);
    // Kept as a promise and not awaited yet: it settles when the dialog closes, so awaiting it
    // here would block before anything could close it.
    const shown = dialog.show();
    await close(dialog);
    // logOut() itself does not close the dialog, so after the button case this pop does. The
    // dismissal asks for a log-out a second time, and the expected count of 1 shows that it was
    // ignored.
    KivoNavigator.of()?.pop();
    await shown;
    expect(logOut).toHaveBeenCalledTimes(1);
    // Takes the navigator out again so the next case registers its own.
    KivoNavigator.unregister(navigator);
  });
});
