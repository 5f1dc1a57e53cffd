import { runInAction } from 'mobx';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoLocalization, KivoToastManager } from 'kivo-ui';
import type { StandInControl } from 'stand-in';
import { AppController } from '../../infrastructure/app-controller.ts';
import { UserInfoViewModel } from '../../pages/shared/app-repository/account-view-models.ts';
import { FollowUpActorListDialogController } from './follow-up-actor-list-dialog-controller.ts';
import { FollowUpActorPickerController } from './follow-up-actor-picker-controller.ts';
import { FollowUpActorPickerEnum } from './follow-up-actor-picker-enum.ts';
import { FollowUpActorPickerViewModel } from './follow-up-actor-picker-view-model.ts';
import { startCrmTestSession, type CrmTestSession } from '../../testing/crm-stand-in-session.ts';

/**
 * The id of the signed-in user, expected as the userId query value and as the id reported for
 * "myself".
 */
const me = '1001';
let session: CrmTestSession;
let crm: StandInControl;

beforeAll(async () => {
  session = await startCrmTestSession();
  await session.signIn('demo');
  crm = session.crm;
});
afterAll(() => session.close());
// The reset of AppController has to come before the writes below, which give the new state its
// business and user. The locale is fixed to Persian because the contact lines are compared digit
// by digit.
beforeEach(async () => {
  await crm.reset();
  localStorage.clear();
  AppController.resetForTests();
  KivoLocalization.setLocale('fa');
  vi.spyOn(KivoToastManager.instance, 'showToast');
  runInAction(() => {
    AppController.instance.tenantId = '1';
    AppController.instance.userInfo = new UserInfoViewModel(me, 'سارا', 'احمدی', null, null, undefined);
  });
});

/**
 * Keeps only the list's own requests, so other traffic of the session does not disturb the exact
 * comparisons.
 */
const activeUserRequests = async () => (await crm.requests()).filter((r) => r.path.endsWith('/users/actives'));

/**
 * The third argument takes the place of closing the dialog, so a test can see what submit would
 * hand back with no dialog open.
 */
function dialog(showAllActiveUsers = false) {
  const close = vi.fn();
  return { controller: new FollowUpActorListDialogController(showAllActiveUsers, undefined, close), close };
}

describe('FollowUpActorListDialogController', () => {
  // Twelve users match: the first page is full with 10, so more is expected, and the second brings
  // 2, which ends the paging.
  it('pages the active users ten at a time, leaving the signed-in user out, until a short page', async () => {
    const { controller } = dialog();
    await controller.getAllActiveUser();
    expect(controller.listHandler.items).toHaveLength(10);
    expect(controller.listHandler.hasMore).toBe(true);
    await controller.getAllActiveUser({ resetData: false });
    expect(controller.listHandler.items).toHaveLength(12);
    expect(controller.listHandler.hasMore).toBe(false);
    expect(controller.listHandler.items.map((u) => u.userId)).not.toContain(me);
    // The offset counts pages, not rows: the second request carries 1, not 10. The userId sent is
    // the user to leave out.
    expect((await activeUserRequests()).map((r) => r.query)).toEqual([
      { limit: '10', offset: '0', userId: me },
      { limit: '10', offset: '1', userId: me },
    ]);
  });

  it("lists only the current business's users", async () => {
    // Replaces the business set in beforeEach before the controller is created; its single user is
    // a short page, so nothing more is expected.
    runInAction(() => (AppController.instance.tenantId = '3'));
    const { controller } = dialog();
    await controller.getAllActiveUser();
    // The expected number is in Persian digits between a left-to-right isolate and its end mark,
    // which keep its parts in order inside right-to-left text.
    expect(controller.listHandler.items.map((u) => [u.userId, u.contactLine])).toEqual([['1006', '\u2066+۹۶۲\u200e \u200e۷۹۱۱۱۲۲۳۳\u2069']]);
    expect(controller.listHandler.hasMore).toBe(false);
  });

  it('asks for every active user, the signed-in one included, when the staff pages open it', async () => {
    const { controller } = dialog(true);
    await controller.getAllActiveUser();
    await controller.getAllActiveUser({ resetData: false });
    expect(controller.listHandler.items.map((u) => u.userId)).toContain(me);
    // The whole query is compared, so a userId sent here would fail the test.
    expect((await activeUserRequests())[0]!.query).toEqual({ limit: '10', offset: '0' });
  });

  // Two pages are loaded first, so a search that kept the old position would show up as an offset
  // other than 0.
  it('searches from the first page, sending an empty text as it is', async () => {
    const { controller } = dialog();
    await controller.getAllActiveUser();
    await controller.getAllActiveUser({ resetData: false });
    await controller.searchText('Daniel');
    expect(controller.listHandler.items.map((u) => u.fullName)).toEqual(['Daniel Brooks']);
    await controller.searchText('');
    expect(controller.listHandler.items).toHaveLength(10);
    const queries = (await activeUserRequests()).map((r) => r.query);
    // The first two requests are the plain page loads, skipped here. Clearing the search still
    // sends SearchText, as an empty string.
    expect(queries.slice(2)).toEqual([
      { SearchText: 'Daniel', limit: '10', offset: '0', userId: me },
      { SearchText: '', limit: '10', offset: '0', userId: me },
    ]);
  });

  it('keeps the loaded rows when a further page fails, and shows the retry that asks for the same page', async () => {
    const { controller } = dialog();
    await controller.getAllActiveUser();
    // The fault applies to one request only, so the second page fails once and the retry gets
    // through.
    await crm.fault({ path: '/api/v2.1/users/actives', status: 500, times: 1 });
    await controller.getAllActiveUser({ resetData: false });
    expect([controller.listHandler.items.length, controller.listHandler.hasError]).toEqual([10, true]);
    await controller.getAllActiveUser({ resetData: false });
    expect([controller.listHandler.items.length, controller.listHandler.hasError]).toEqual([12, false]);
    // The failed page is asked for again: the offset moves on only after a page has arrived,
    // giving 0, 1, 1 and not 0, 1, 2.
    expect((await activeUserRequests()).map((r) => r.query['offset'])).toEqual(['0', '1', '1']);
  });

  // The close function is a mock, so the controller can be submitted twice: first with no row
  // tapped, then after two taps, where the later tap replaces the earlier one.
  it('closes with the tapped row, or with nothing when no row was tapped', async () => {
    const { controller, close } = dialog();
    await controller.getAllActiveUser();
    controller.onSubmitButtonTap();
    const [first, second] = controller.listHandler.items;
    controller.onUserTap(first!);
    controller.onUserTap(second!);
    expect([controller.isSelected(first!), controller.isSelected(second!)]).toEqual([false, true]);
    controller.onSubmitButtonTap();
    expect(close.mock.calls).toEqual([[null], [second]]);
  });
});

const userA = FollowUpActorPickerViewModel.fromJson({ userId: '1102', firstName: 'Daniel', lastName: 'Brooks', email: 'daniel@example.com' });
const userB = FollowUpActorPickerViewModel.fromJson({ userId: '1103', firstName: 'رضا', lastName: 'موسوی' });

/** A picker whose list answers the given users, one per opening. */
function picker(...answers: (FollowUpActorPickerViewModel | null)[]) {
  const onSelected = vi.fn();
  // Each opening takes the next prepared answer; once they run out, the list behaves as if closed
  // without a choice.
  const openList = vi.fn(() => Promise.resolve(answers.shift() ?? null));
  return { controller: new FollowUpActorPickerController(onSelected, openList), onSelected, openList };
}

describe('FollowUpActorPickerController', () => {
  const { myself, anotherSalesExpert } = FollowUpActorPickerEnum;

  // The second opening ends with null, so the earlier choice is dropped and the owner is told
  // twice, first 1102 and then the signed-in user's id.
  it('takes the user chosen in the list, and drops them for the signed-in user when the list is opened again and closed empty', async () => {
    const { controller, onSelected, openList } = picker(userA, null);
    await controller.onFollowUpActorRadioGroupChanged(anotherSalesExpert);
    expect([controller.followUpActorType, controller.selectedFollowUpActor]).toEqual([anotherSalesExpert, userA]);
    await controller.onFollowUpActorRadioGroupChanged(anotherSalesExpert);
    expect(openList).toHaveBeenCalledTimes(2);
    expect([controller.followUpActorType, controller.selectedFollowUpActor, onSelected.mock.calls]).toEqual([myself, null, [['1102'], [me]]]);
  });

  // The owner is told the signed-in user's id even though "myself" was already the current type.
  it('reports the signed-in user when the list closes empty before any choice', async () => {
    const { controller, onSelected } = picker(null);
    await controller.onFollowUpActorRadioGroupChanged(anotherSalesExpert);
    expect([controller.followUpActorType, controller.selectedFollowUpActor, onSelected.mock.calls]).toEqual([myself, null, [[me]]]);
  });

  // Both ways back must end in the same state and the same reports. The delete badge's handler
  // returns nothing, so it is wrapped in a promise to fit the shared await.
  it.each([
    ['the "myself" chip', (c: FollowUpActorPickerController) => c.onFollowUpActorRadioGroupChanged(myself)],
    ['the delete badge', (c: FollowUpActorPickerController) => Promise.resolve(c.onDeleteButtonTap())],
  ])('goes back to the signed-in user with %s', async (_name, act) => {
    const { controller, onSelected } = picker(userA);
    await controller.onFollowUpActorRadioGroupChanged(anotherSalesExpert);
    await act(controller);
    expect([controller.followUpActorType, controller.selectedFollowUpActor, onSelected.mock.calls]).toEqual([myself, null, [['1102'], [me]]]);
  });

  // The owner hears 1102 and then 1103, with no report of the signed-in user in between.
  it('replaces an earlier choice with a new one', async () => {
    const { controller, onSelected } = picker(userA, userB);
    await controller.onFollowUpActorRadioGroupChanged(anotherSalesExpert);
    await controller.onFollowUpActorRadioGroupChanged(anotherSalesExpert);
    expect([controller.selectedFollowUpActor, onSelected.mock.calls]).toEqual([userB, [['1102'], ['1103']]]);
  });
});

// The cases follow the order of preference: the first mobile, the second when the first is null,
// then the e-mail, then an empty line. An empty avatar object must read as no avatar.
describe('FollowUpActorPickerViewModel', () => {
  it.each([
    ['a mobile', { mobile: { number: '9121110001', countryCallingCode: '98' }, email: 'x@example.com' }, '\u2066+۹۸\u200e \u200e۹۱۲۱۱۱۰۰۰۱\u2069', false],
    ['only the second mobile', { mobile: null, mobileTwo: { number: '791112233', countryCallingCode: '962' } }, '\u2066+۹۶۲\u200e \u200e۷۹۱۱۱۲۲۳۳\u2069', false],
    ['only an e-mail and an empty avatar', { email: 'x@example.com', avatar: {} }, 'x@example.com', false],
    ['neither, with an avatar', { avatar: { documentId: 'd1', documentExtension: 'png' } }, '', true],
  ])('with %s shows its contact line and avatar', (_name, fields, contact, hasAvatar) => {
    const user = FollowUpActorPickerViewModel.fromJson({ userId: '7', firstName: 'A', ...fields });
    expect([user.contactLine, user.avatar !== null]).toEqual([contact, hasAvatar]);
  });

  // The user id is the one required field; the names, mobile, e-mail and avatar may be absent.
  it('cannot be read without a user id', () => {
    expect(() => FollowUpActorPickerViewModel.fromJson({ firstName: 'A' })).toThrow();
  });
});
