import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoLocalization, KivoRoute } from 'kivo-ui';
import type { StandInControl } from 'stand-in';
import { AppController } from '../infrastructure/app-controller.ts';
import { AccountSelectorController } from './account-selector/account-selector-controller.ts';
import { AccountStatusEnum } from './account-selector/account-status-enum.ts';
import { NotificationCenterController } from './notification/notification-center-controller.ts';
import { GenderEnum } from './shared/enums/shared-enums.ts';
import { DocumentViewModel } from './shared/models/document-view-model.ts';
import { UserInfoCompletionController } from './user-info-completion/user-info-completion-controller.ts';
import { startCrmTestSession, type CrmTestSession } from '../testing/crm-stand-in-session.ts';

/**
 * Both are assigned in beforeAll, so helpers may read them only from inside a running test or
 * hook.
 */
let session: CrmTestSession;
let crm: StandInControl;
const prefix = '/api/v2.1';

const signIn = (username: string) => session.signIn(username, '1');

beforeAll(async () => {
  // Faults are set and requests read: this file has its own back ends.
  session = await startCrmTestSession();
  crm = session.crm;
});
afterAll(() => session.close());
// The order counts: the server and the storage are emptied before the sign-in, so nothing the
// sign-in leaves behind is wiped, and the tenant is set after the reset, on the instance the tests
// will use.
beforeEach(async () => {
  // Spies on KivoRoute.prototype would otherwise outlive their test and swallow navigation in the
  // next one.
  vi.restoreAllMocks();
  await crm.reset();
  localStorage.clear();
  AppController.resetForTests();
  AppController.instance.tenantId = '1';
  KivoLocalization.setLocale('en');
  await signIn('demo');
});

/**
 * Matches the path exactly and without its query, which tests read from r.query. Requests keep
 * their recorded order, so [0] is the first one sent, and an empty result proves that nothing went
 * out.
 */
const requestsTo = async (method: string, path: string) => (await crm.requests()).filter((r) => r.method === method && r.path === `${prefix}${path}`);
/** Records where a controller navigates instead of navigating. */
const navigations = () => {
  const opened: { route: string; parameters: unknown }[] = [];
  // Spying on the prototype catches every route object. The replacement has to be a plain
  // function, since an arrow function would not receive the route as its this.
  vi.spyOn(KivoRoute.prototype, 'offAndToNamed').mockImplementation(function (this: KivoRoute, parameters) {
    opened.push({ route: this.fullPath, parameters });
    return Promise.resolve(undefined);
  });
  return opened;
};

describe('account selector', () => {
  it('lists the businesses in the server\'s order with their states; a failed load retries into the rows', async () => {
    // With times set to 1 only the first request fails, so the second load gets the real rows
    // without any clean-up.
    await crm.fault({ method: 'GET', path: `${prefix}/businesses/accounts-by-user-name`, status: 503, times: 1 });
    const controller = new AccountSelectorController();
    await controller.getCompleteTenants();
    expect([controller.listHandler.hasError, controller.listHandler.items.length]).toEqual([true, 0]);
    await controller.getCompleteTenants();
    expect(controller.listHandler.hasError).toBe(false);
    expect(controller.listHandler.hasMore).toBe(false);
    expect(controller.listHandler.items.map((row) => [row.tenant.tenantId, row.status])).toEqual([
      ['1', AccountStatusEnum.active],
      ['3', AccountStatusEnum.deActive],
    ]);
    expect(controller.tenants.map((tenant) => tenant.tenantId)).toEqual(['1', '3']);
  });

  it('an answer it cannot read is a failure, not an empty list; a deactivated row enters nothing', async () => {
    // The status is 200 but elements is a string where a list belongs, so the error has to come
    // from reading the answer and not from the HTTP status.
    await crm.fault({ method: 'GET', path: `${prefix}/businesses/accounts-by-user-name`, status: 200, body: { elements: 'none' }, times: 1 });
    const controller = new AccountSelectorController();
    await controller.getCompleteTenants();
    expect(controller.listHandler.hasError).toBe(true);
    // Stubbed so that the tap on the active row is recorded without entering the business. It
    // resolves because the controller chains a catch onto the returned promise.
    const select = vi.spyOn(AppController.instance, 'onSelectTenant').mockResolvedValue(undefined);
    await controller.getCompleteTenants();
    // Row 1 is tenant 3, which is deactivated; the status check in onButtonTap stops it before
    // onSelectTenant is reached.
    controller.onButtonTap(controller.listHandler.items[1]!);
    expect(select).not.toHaveBeenCalled();
    controller.onButtonTap(controller.listHandler.items[0]!);
    expect(select).toHaveBeenCalledWith(undefined, '1');
  });
});

describe('notification centre', () => {
  // The offset counts pages, not rows: the second request carries offset 1, not 10. It brings 3
  // more cards, 10 + 3 = 13, and since 3 is below the limit of 10 there is no further page.
  it('pages ten at a time with the page index as offset, and stops at a short page', async () => {
    const controller = new NotificationCenterController();
    await controller.getNotifications();
    expect(controller.listHandler.items).toHaveLength(10);
    expect(controller.listHandler.hasMore).toBe(true);
    await controller.getNotifications({ resetData: false });
    expect(controller.listHandler.items).toHaveLength(13);
    expect(controller.listHandler.hasMore).toBe(false);
    expect((await requestsTo('GET', '/notifications')).map((r) => [r.query['limit'], r.query['offset']])).toEqual([
      ['10', '0'],
      ['10', '1'],
    ]);
  });

  it('a failed further page keeps the cards; its retry loads again from the first page', async () => {
    const controller = new NotificationCenterController();
    await controller.getNotifications();
    // Planted after the first page has loaded, so it hits the request for the second.
    await crm.fault({ method: 'GET', path: `${prefix}/notifications`, status: 500, body: { error: 'boom' }, times: 1 });
    await controller.getNotifications({ resetData: false });
    expect([controller.listHandler.hasError, controller.listHandler.items.length]).toEqual([true, 10]);
    // The retry button's call.
    await controller.getNotifications();
    // Ten cards and not twenty: a call without resetData: false replaces the list, and hasMore is
    // true again because the first page is full.
    expect([controller.listHandler.hasError, controller.listHandler.items.length, controller.listHandler.hasMore]).toEqual([false, 10, true]);
    expect((await requestsTo('GET', '/notifications')).map((r) => r.query['offset'])).toEqual(['0', '1', '0']);
  });

  it('a double tap sends one seen mark and lowers the counter once; a seen card sends nothing', async () => {
    const controller = new NotificationCenterController();
    await controller.getNotifications();
    // The counter has its own read, apart from the list, so it must be loaded before a tap can be
    // seen to lower it.
    await AppController.instance.getUnseenCount();
    expect(AppController.instance.unseenCount).toBe(2);
    const unseen = controller.listHandler.items.find((item) => !item.isSeen)!;
    // Both taps start with the same card object before the first mark has been answered, so the
    // second cannot count on an answer to learn that the card is already being marked.
    await Promise.all([controller.onTapNotification(unseen), controller.onTapNotification(unseen)]);
    // Waits because a tap's promise may settle before its mark has landed and lowered the counter.
    await vi.waitFor(() => expect(AppController.instance.unseenCount).toBe(1));
    expect(await requestsTo('PATCH', `/notifications/${unseen.id}/seen`)).toHaveLength(1);
    // Looked up again by id: the object held since before the tap need not be the one the list
    // shows now.
    const card = controller.listHandler.items.find((item) => item.id === unseen.id)!;
    expect(card.isSeen).toBe(true);
    await controller.onTapNotification(card);
    expect(await requestsTo('PATCH', `/notifications/${unseen.id}/seen`)).toHaveLength(1);
    expect(AppController.instance.unseenCount).toBe(1);
  });

  it('the counter never goes below zero, even when it was already read as zero', async () => {
    const controller = new NotificationCenterController();
    await controller.getNotifications();
    // Puts the counter out of step with the list, which still holds an unseen card; a plain
    // decrement would give -1.
    AppController.instance.unseenCount = 0;
    const unseen = controller.listHandler.items.find((item) => !item.isSeen)!;
    await controller.onTapNotification(unseen);
    // The card turning seen shows that the mark was handled. Checking the counter sooner could
    // pass just because nothing had happened yet.
    await vi.waitFor(() => expect(controller.listHandler.items.find((item) => item.id === unseen.id)?.isSeen).toBe(true));
    expect(AppController.instance.unseenCount).toBe(0);
  });

  // Each case starts with an unseen card and a counter of 1. An answered mark gives seen and 1 - 1
  // = 0; a failed one leaves the card unseen and the counter at 1.
  it.each([
    ['answered', 200, { seen: true, count: 0 }],
    ['failed', 500, { seen: false, count: 1 }],
  ] as const)('opens the page at once, while the seen mark is on its way; a mark %s lands after it', async (_name, status, after) => {
    const opened = navigations();
    const controller = new NotificationCenterController();
    await controller.getNotifications();
    AppController.instance.unseenCount = 1;
    const customer = controller.listHandler.items.find((item) => item.payload.args['notificationType'] === 4)!;
    // Unseen in the list, so the tap sends its mark.
    const index = controller.listHandler.items.indexOf(customer);
    // A bare spread would lose the prototype and with it the class's methods and accessors, so the
    // copy is built on the same prototype and only isSeen is overridden.
    const unseenCustomer = Object.assign(Object.create(Object.getPrototypeOf(customer) as object) as typeof customer, { ...customer, isSeen: false });
    controller.listHandler.editItem(index, unseenCustomer);
    if (status !== 200) await crm.fault({ method: 'PATCH', path: `${prefix}/notifications/${customer.id}/seen`, status, body: { error: 'boom' }, times: 1 });
    // The mark's answer is held until the page has opened.
    let release = () => {};
    // The Promise constructor runs its callback at once, so release already is the real resolver
    // when the test calls it.
    const held = new Promise<void>((resolve) => (release = resolve));
    const order: string[] = [];
    // Taken and bound before the spy goes in; calling the method by name inside the replacement
    // would run the replacement again.
    const patch = controller.repository.updateNotificationSeen.bind(controller.repository);
    // The request really goes out, and only its result is kept from the controller until held
    // resolves.
    vi.spyOn(controller.repository, 'updateNotificationSeen').mockImplementation(async (id) => {
      const result = await patch(id);
      await held;
      order.push('marked');
      return result;
    });
    // Replaces the implementation installed by navigations() so that the order is noted too, while
    // still filling the same opened array.
    vi.mocked(KivoRoute.prototype.offAndToNamed).mockImplementation(function (this: KivoRoute, parameters) {
      order.push('opened');
      opened.push({ route: this.fullPath, parameters });
      return Promise.resolve(undefined);
    });
    // This await ends while the mark is still held. If the tap waited for its mark, the test would
    // hang here until it timed out.
    await controller.onTapNotification(unseenCustomer);
    expect(order).toEqual(['opened']);
    // The route stays a pattern, with its values handed over beside it as strings: the number 4 in
    // the payload arrives as '4'.
    expect(opened).toEqual([{ route: '/crm/customers/:customerId/profile/:customerId/details', parameters: { notificationType: '4', customerId: '1' } }]);
    release();
    await vi.waitFor(() => expect(order).toEqual(['opened', 'marked']));
    await vi.waitFor(() => expect({ seen: controller.listHandler.items[index]!.isSeen, count: AppController.instance.unseenCount }).toEqual(after));
    // Holds for the failed case as well: a mark that failed is not sent a second time.
    expect(await requestsTo('PATCH', `/notifications/${customer.id}/seen`)).toHaveLength(1);
  });
});

describe('user-information completion', () => {
  // Runs after the outer beforeEach, so this user takes the place of demo for the tests in this
  // group.
  beforeEach(() => signIn('newcomer'));

  it('fills the form from the answer and sends the five keys, trimmed, with an empty national code as null', async () => {
    const completed = vi.fn(() => Promise.resolve());
    const controller = new UserInfoCompletionController(undefined, completed);
    await controller.getUserInfo();
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
    // The answer brings a first name but no last name, which is why the tests that submit fill in
    // the last name themselves.
    expect([controller.callingCode, controller.mobileNumberField.text, controller.firstNameField.text, controller.lastNameField.text]).toEqual([98, '9151112233', 'نیما', '']);
    controller.lastNameField.text = '  کاظمی ';
    controller.onGenderChanged(GenderEnum.male);
    // Choosing the gender that is already chosen clears it, so the body below carries null and not
    // male.
    controller.onGenderChanged(GenderEnum.male);
    await controller.updateUserInfo();
    expect((await requestsTo('PATCH', '/users'))[0]?.body).toEqual({ firstName: 'نیما', lastName: 'کاظمی', nationalCode: null, gender: null, avatar: null });
    expect(completed).toHaveBeenCalledOnce();
  });

  // The act runs after the load and before the send, so what it leaves in the form is what the
  // body shows.
  it.each([
    ['a kept picture is sent as it is', (c: UserInfoCompletionController) => c.onAvatarUploaded({ id: 'doc-7', extension: 'jpg' }), { id: 'doc-7', extension: 'jpg' }],
    ['a removed picture is sent as none', (c: UserInfoCompletionController) => (c.onAvatarUploaded({ id: 'doc-7', extension: 'jpg' }), c.onAvatarRemoved()), null],
  ])('%s', async (_name, act, avatar) => {
    const controller = new UserInfoCompletionController(undefined, () => Promise.resolve());
    await controller.getUserInfo();
    controller.lastNameField.text = 'کاظمی';
    act(controller);
    await controller.updateUserInfo();
    expect(((await requestsTo('PATCH', '/users'))[0]?.body as { avatar: unknown }).avatar).toEqual(avatar);
  });

  it('a national code in Persian digits is checked and sent in Latin ones; a wrong one is not sent', async () => {
    const controller = new UserInfoCompletionController(undefined, () => Promise.resolve());
    await controller.getUserInfo();
    controller.lastNameField.text = 'کاظمی';
    // The two codes differ in their last digit only. By the usual checksum of Iranian national
    // codes the first nine digits weigh 112, 112 mod 11 is 2 and 11 - 2 = 9, so a final 9 fits and
    // a final 8 does not.
    controller.nationalCodeField.text = '۰۰۱۲۳۴۵۶۷۸';
    await controller.updateUserInfo();
    expect(await requestsTo('PATCH', '/users')).toHaveLength(0);
    controller.nationalCodeField.text = '۰۰۱۲۳۴۵۶۷۹';
    await controller.updateUserInfo();
    expect(((await requestsTo('PATCH', '/users'))[0]?.body as { nationalCode: unknown }).nationalCode).toBe('0012345679');
  });

  it('a failed load shows the retry; a failed send keeps the form and frees the button at once', async () => {
    await crm.fault({ method: 'GET', path: `${prefix}/users/basic-info`, status: 503, times: 1 });
    const completed = vi.fn(() => Promise.resolve());
    const controller = new UserInfoCompletionController(undefined, completed);
    await controller.getUserInfo();
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    await controller.getUserInfo();
    controller.lastNameField.text = 'کاظمی';
    // Set after the successful load, so the form is filled and only the send fails.
    await crm.fault({ method: 'PATCH', path: `${prefix}/users`, status: 500, body: { error: 'boom' }, times: 1 });
    await controller.updateUserInfo();
    expect([controller.isSubmitting, controller.lastNameField.text, completed.mock.calls.length]).toEqual([false, 'کاظمی', 0]);
  });

  // The signed-in newcomer has id 1005. For another id the status stays at loading, so neither the
  // form nor the retry button appears while the not-found callback takes over.
  it.each([
    ['its own id shows the form', '1005', 0, PageStatusEnum.success],
    ["another user's id opens the not-found page", '1003', 1, PageStatusEnum.loading],
    ['an id of no user opens the not-found page', '9999', 1, PageStatusEnum.loading],
  ])('the address names whose profile it is: %s', async (_name, userId, notFoundCalls, status) => {
    const notFound = vi.fn();
    const controller = new UserInfoCompletionController(undefined, () => Promise.resolve(), userId, notFound);
    await controller.getUserInfo();
    expect([notFound.mock.calls.length, controller.pageStatus]).toEqual([notFoundCalls, status]);
  });

  it('nothing is sent over a failed load, nor over another user\'s address', async () => {
    await crm.fault({ method: 'GET', path: `${prefix}/users/basic-info`, status: 500, body: { error: 'boom' }, times: 1 });
    const failed = new UserInfoCompletionController(undefined, () => Promise.resolve(), '1005', vi.fn());
    await failed.getUserInfo();
    const theirs = new UserInfoCompletionController(undefined, () => Promise.resolve(), '1003', vi.fn());
    await theirs.getUserInfo();
    // Both names are filled in, so a missing name cannot be what holds the request back; only the
    // state left by the load can.
    for (const controller of [failed, theirs]) {
      controller.firstNameField.text = 'نیما';
      controller.lastNameField.text = 'کاظمی';
      await controller.updateUserInfo();
    }
    expect(await requestsTo('PATCH', '/users')).toHaveLength(0);
  });

  it('an answer without a mobile cannot fill the form: it is a failed load', async () => {
    // The call succeeds with status 200, yet the page must offer the retry, as it does after a
    // server error.
    await crm.fault({ method: 'GET', path: `${prefix}/users/basic-info`, status: 200, body: { firstName: 'x' }, times: 1 });
    const controller = new UserInfoCompletionController();
    await controller.getUserInfo();
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
  });
});

describe('document model of the completion', () => {
  it('reads the picture from either key pair', () => {
    // The longer key pair goes in and the short one comes out, the same shape the avatar has in
    // the PATCH body.
    expect(DocumentViewModel.fromJson({ documentId: 'a', documentExtension: 'png' }).toJson()).toEqual({ id: 'a', extension: 'png' });
  });
});
