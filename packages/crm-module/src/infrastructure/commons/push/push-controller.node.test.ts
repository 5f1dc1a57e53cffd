import { afterAll, beforeAll, beforeEach, afterEach, describe, expect, it, vi } from 'vitest';
import { AccessTokenResponse, Right, Left, TokenInfo } from 'kivo-http-client-oauth';
import { InfrastructureVariables, type ConfigMap } from 'kivo-infrastructure';
import { FakePushService, KivoNotification, type ReceivedActionMap } from 'kivo-push-notification';
import { KivoFileCache, KivoRoute, KivoToastManager, KivoUI } from 'kivo-ui';
import { AuthenticationModule } from 'oauth-authentication-module';
import { IdentityControl, StandInControl, startStandIns, type StandIns } from 'stand-in';
import { AppController } from '../../app-controller.ts';
import { RolesEnum } from '../../enums/roles-enum.ts';
import { AppControllerRepository } from '../../../pages/shared/app-repository/app-controller-repository.ts';
import { TenantViewModel, UserInfoViewModel, UserStatusViewModel } from '../../../pages/shared/app-repository/account-view-models.ts';
import { PushController, PushNotificationInitializer, resetPushForTests, servePush } from './push-controller.ts';
import { askToRetrySwitch } from './switch-account-dialog.tsx';

// Vitest hoists this above the imports, so the push controller gets the stub too; each test
// decides what the user answers and no dialog is drawn.
vi.mock('./switch-account-dialog.tsx', () => ({ askToRetrySwitch: vi.fn() }));

// Node has neither storage nor a navigator; the settings and the device information read them.
const memory = new Map<string, string>();
// The imports have already run by now, so the stub serves only code that reads storage later, not
// while its module loads.
Object.assign(globalThis, {
  localStorage: {
    getItem: (key: string) => memory.get(key) ?? null,
    setItem: (key: string, value: string) => void memory.set(key, value),
    removeItem: (key: string) => void memory.delete(key),
    clear: () => memory.clear(),
    // Object.assign copies the outer property only, so the storage object keeps this as a live
    // getter and the length follows the map.
    get length() {
      return memory.size;
    },
  },
});
// Newer Node versions have a navigator of their own, which is left alone.
if (typeof globalThis.navigator === 'undefined') Object.defineProperty(globalThis, 'navigator', { value: { platform: 'Linux x86_64' }, configurable: true });

/**
 * Hands the settings over as a plain map. The field is assigned only after super() returns, so the
 * map can be read from init() on but not from the base constructor.
 */
class TestVariables extends InfrastructureVariables {
  constructor(private readonly compiled: ConfigMap) {
    super('production', 'sales-system');
  }
  get environmentConfigs(): ConfigMap {
    return this.compiled;
  }
}

/**
 * Configured once in beforeAll and shared by all the tests; what a test changes on it has to be
 * reset in beforeEach.
 */
const service = new FakePushService();
const app = { packageName: 'app.sorvana.crm', buildNumber: '120', versionName: '1.2.0' };
const pushToken = 'push-subscription-7f3a';

let standIns: StandIns;
let notification: StandInControl;
let accessToken: string;
/**
 * Route names passed to offAllNamed (landings) and offAndToNamed (opened), in call order.
 */
let landings: string[];
let opened: string[];

const tenant = (id: string) => new TenantViewModel(id, `business ${id}`, null, null, true, false, RolesEnum.salesExpert);
/**
 * The arguments travel as a JSON string inside the payload, because the payload's values are
 * themselves strings.
 */
const openPage = (args: Record<string, unknown>) => ({ action: 'openPage', arguments: JSON.stringify(args) });
const launchedBy = (payload: Record<string, string> | null): ReceivedActionMap => ({ content: { id: 5, title: 'مشتری تازه', body: '', payload } });

/**
 * Stubs the prototype, so it does not matter when or where a repository instance is made. The
 * user's businesses are '1' and '2' by default, which is why '99' in later tests is nobody's
 * business here.
 */
function answer(tenants = [tenant('1'), tenant('2')]) {
  const repository = AppControllerRepository.prototype;
  vi.spyOn(repository, 'getAllTenants').mockResolvedValue(new Right(tenants));
  vi.spyOn(repository, 'getAnyAccountExist').mockResolvedValue(new Right(true));
  vi.spyOn(repository, 'getUserStatus').mockResolvedValue(new Right(new UserStatusViewModel(true, true, true, true)));
  vi.spyOn(repository, 'getUserInfo').mockResolvedValue(new Right(new UserInfoViewModel('u-1', 'Sara', null, null, null, undefined)));
  vi.spyOn(repository, 'unseenCount').mockResolvedValue(new Right(0));
  vi.spyOn(repository, 'getSettingCurrency').mockResolvedValue(new Left('SalesInvoiceSettingNotFound'));
}

/**
 * The prefix matches both the registration (POST) and its expiry (PATCH, path ending in
 * "/expire"), so tests can check the order of the two.
 */
const registrations = async () => (await notification.requests()).filter((r) => r.path.startsWith('/api/v2/push-notification-users'));

/** Signs in with business `storedTenant` kept from before, and waits until the device registration has run. */
async function signIn(storedTenant = '1'): Promise<void> {
  // Stored as JSON: business 1 is kept as "1" with its quotes, the form the later assertions on
  // tenantId expect.
  localStorage.setItem('tenantId', JSON.stringify(storedTenant));
  await AppController.instance.onRedirect(undefined);
}

beforeAll(async () => {
  // Registrations change the notification store, so this file has its own back ends.
  standIns = await startStandIns({ ephemeral: true });
  notification = new StandInControl(standIns.urls.notification);
  // One session serves the whole file; the tests that sign out replace logoutUser with a stub
  // instead of ending it. Its access token is what the registration requests must carry.
  const session = await new IdentityControl(standIns.urls.identity).session({ username: 'demo' });
  accessToken = session.access_token;
  TokenInfo.setTokenResponse(AccessTokenResponse.fromHttpResponse({ ...session }));
  const variables = new TestVariables({
    KIVO_BASE_URL: `${standIns.urls.crm}/api/v2.1`,
    KIVO_NOTIFICATION_BASE_URL: `${standIns.urls.notification}/api/v2`,
    KIVO_AUTH_BASE_URL: standIns.urls.identity,
    KIVO_AUTH_CLIENT_ID: 'KivoZozavuziruZud',
    KIVO_AUTH_SCOPES: 'KivoZozavuziruZud,KivoGeography,KivoUserManagement',
    KIVO_PACKAGE_NAME: app.packageName,
    KIVO_APP_NAME: 'Sorvana',
    KIVO_SALES_SYSTEM_FRONTEND_BASE_URL: standIns.urls.salesSystem,
    KIVO_SALES_SYSTEM_BACKEND_BASE_URL: standIns.urls.salesSystem,
  });
  await variables.init();
  InfrastructureVariables.unregister();
  InfrastructureVariables.register(variables);
  KivoNotification.instance.configure({ service, app, storage: localStorage, reportError: () => undefined });
});
afterAll(async () => {
  InfrastructureVariables.unregister();
  await standIns.close();
});
beforeEach(async () => {
  // The tests compare exact numbers of requests, so those of an earlier test must not be counted.
  await notification.reset();
  memory.clear();
  Object.assign(service, { permission: 'granted', token: pushToken, initialAction: null, supported: true });
  service.shown.length = 0;
  landings = [];
  opened = [];
  answer();
  // Repeated for each test, because afterEach resets both the app controller and the push
  // handling.
  servePush(AppController.instance);
  // A function, not an arrow, because "this" is the route being navigated to; its name is recorded
  // with the parameters filled in, and no navigation happens.
  vi.spyOn(KivoRoute.prototype, 'offAllNamed').mockImplementation(function (this: KivoRoute, parameters) {
    landings.push(this.routeName(parameters));
    return Promise.resolve(undefined);
  });
  vi.spyOn(KivoRoute.prototype, 'offAndToNamed').mockImplementation(function (this: KivoRoute, parameters) {
    opened.push(this.routeName(parameters));
    return Promise.resolve(undefined);
  });
  vi.spyOn(KivoFileCache, 'clearAll').mockResolvedValue(undefined);
  // Iterates over a copy, so that hiding a toast cannot make the loop skip the next one.
  for (const toast of [...KivoToastManager.instance.toasts]) KivoToastManager.instance.hideToast(toast);
});
afterEach(() => {
  vi.restoreAllMocks();
  // The mock lives as long as the module, so its calls and queued answers are dropped here; the
  // test that counts two questions relies on that.
  vi.mocked(askToRetrySwitch).mockReset();
  AppController.resetForTests();
  resetPushForTests();
});

describe('device registration', () => {
  it('registers after sign-in and expires the registration at sign-out while the session still holds, never logging the token', async () => {
    const logged: unknown[] = [];
    for (const level of ['log', 'info', 'debug', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation((...args) => void logged.push(...args));
    await signIn();
    // Polled, because sign-in may return before the registration has reached the back end.
    await expect.poll(async () => (await registrations()).length).toBe(1);
    const [registration] = await registrations();
    expect(registration).toMatchObject({ method: 'POST', path: '/api/v2/push-notification-users' });
    expect(registration!.headers['authorization']).toBe(`Bearer ${accessToken}`);
    expect(registration!.body).toEqual({
      firebaseToken: pushToken,
      contextName: 'zozavuziruzud',
      deviceInfo: expect.objectContaining({ packageName: app.packageName, packageVersionNumber: '120', platform: 'android', osVersion: '0' }),
    });

    // What the notification back end had seen when the identity server was asked to end the session.
    let seenAtSignOut: string[] = [];
    // Takes its snapshot at the moment the session would end. The expiry must already be in it,
    // since that request needs the access token that signing out gives up.
    vi.spyOn(AuthenticationModule, 'logoutUser').mockImplementation(async () => {
      seenAtSignOut = (await registrations()).map((r) => `${r.method} ${r.path}`);
      return true;
    });
    await AppController.instance.logout();
    expect(seenAtSignOut).toEqual(['POST /api/v2/push-notification-users', 'PATCH /api/v2/push-notification-users/expire']);
    const expiry = (await registrations())[1]!;
    expect([expiry.body, expiry.headers['authorization']]).toEqual([{ token: pushToken }, `Bearer ${accessToken}`]);
    // Looks through everything logged at the five console levels, whatever the argument's position
    // or nesting.
    expect(JSON.stringify(logged)).not.toContain(pushToken);
  });

  // Unlike the test above, nothing waits between sign-in and sign-out. The POST must still come
  // before the PATCH: the other way round, the expiry would pass first and the late registration
  // would stay active.
  it('expires a registration that was still on its way when the user signed out', async () => {
    vi.spyOn(AuthenticationModule, 'logoutUser').mockResolvedValue(true);
    await signIn();
    await AppController.instance.logout();
    expect((await registrations()).map((r) => r.method)).toEqual(['POST', 'PATCH']);
  });

  it('expires the token this device holds at sign-out even when this run could not register it', async () => {
    // The device was registered in an earlier run; this run's registration is refused.
    await notification.fault({ method: 'POST', path: '/api/v2/push-notification-users', status: 503, times: 1 });
    vi.spyOn(AuthenticationModule, 'logoutUser').mockResolvedValue(true);
    await signIn();
    await expect.poll(async () => (await registrations()).length).toBe(1);
    await AppController.instance.logout();
    const seen = await registrations();
    // The refused POST counts as a request too. The expiry follows although no registration
    // succeeded, so it depends on the token the device holds and not on this run's outcome.
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /api/v2/push-notification-users', 'PATCH /api/v2/push-notification-users/expire']);
    expect(seen[1]!.body).toEqual({ token: pushToken });
  });

  it('registers the device again when sign-out fails and the user stays signed in', async () => {
    await signIn();
    await expect.poll(async () => (await registrations()).length).toBe(1);
    vi.spyOn(AuthenticationModule, 'logoutUser').mockResolvedValue(false);
    await AppController.instance.logout();
    // The first POST and the PATCH are the usual pair; the second POST restores the registration,
    // without which a user who is still signed in would get no more messages.
    await expect.poll(async () => (await registrations()).map((r) => r.method)).toEqual(['POST', 'PATCH', 'POST']);
  });

  it('registers nothing and says why once when push is off, however often the user signs in', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    // Fails the set-up itself. Two sign-ins and a direct initialize() all meet this failure, yet
    // one line is logged, and both sign-ins still land on the home page.
    AppController.instance.pushSetUp = () => Promise.reject(new Error('KIVO_PUSH_PUBLIC_KEY not found'));
    await signIn();
    await signIn();
    await PushNotificationInitializer.initialize();
    expect(info.mock.calls.map((call) => String(call[0]))).toEqual(['Push notifications are off: KIVO_PUSH_PUBLIC_KEY not found']);
    expect(await registrations()).toEqual([]);
    expect(landings).toEqual(['/crm', '/crm']);
  });

  it('reports a registration that cannot be sent to the crash reporter, without the token', async () => {
    const report = vi.spyOn(KivoUI, 'reportError').mockReturnValue('id');
    // Throws while the request's address is being worked out, so the failure comes before anything
    // is sent.
    vi.spyOn(InfrastructureVariables.of(), 'notificationBaseUrl', 'get').mockImplementation(() => {
      throw new Error('KIVO_NOTIFICATION_BASE_URL not found');
    });
    await PushNotificationInitializer.initialize();
    await expect.poll(() => report.mock.calls.length).toBe(1);
    expect(String(report.mock.calls[0]![0])).toBe("Error: Can't send Firebase token : KIVO_NOTIFICATION_BASE_URL not found");
  });
});

describe('messages in the foreground', () => {
  // The message body is a JSON string under data.content; extra adds the title and payload that
  // tell the cases apart.
  const content = (extra: Record<string, unknown>) => ({ data: { content: JSON.stringify({ id: 3, body: 'سه پیگیری', ...extra }) } });

  // A missing title falls back to the standard text, and a missing payload leaves the toast
  // without a button; the message counts as unread in all three cases.
  it.each([
    ['a titled message with an action', content({ title: 'پیگیری امروز', payload: openPage({ tenantId: '1', notificationType: 4, customerId: 9 }) }), 'پیگیری امروز', 'view'],
    ['a message without a title', content({ payload: openPage({ tenantId: '1', notificationType: 4, customerId: 9 }) }), 'You have a new message', 'view'],
    ['a message without an action', content({ title: 'یادآوری' }), 'یادآوری', undefined],
  ])('%s shows a toast and counts one unread', async (_name, message, text, button) => {
    await PushController.instance.initialize();
    service.deliver(message);
    const [toast] = KivoToastManager.instance.toasts;
    expect([toast?.card.message, toast?.card.action?.label]).toEqual([text, button]);
    expect(AppController.instance.unseenCount).toBe(1);
  });

  it('opens the page of a message whose toast button is pressed', async () => {
    // Makes '1' the current business, the one the message names, so the press needs no switch.
    await signIn();
    await PushController.instance.initialize();
    service.deliver(content({ title: 'مشتری تازه', payload: openPage({ tenantId: '1', notificationType: 4, customerId: 9 }) }));
    KivoToastManager.instance.toasts[0]!.card.action!.onPressed(() => undefined);
    // Type 4 stands for a route with :customerId in two places; both become 9, and the arguments
    // the path does not use, tenantId and notificationType, end up in the query.
    await expect.poll(() => opened).toEqual(['/crm/customers/9/profile/9/details?tenantId=1&notificationType=4']);
  });

  // The message does arrive, but without data.content there is neither a toast nor a change of the
  // unread count.
  it('shows nothing and counts nothing for a message without content', async () => {
    await PushController.instance.initialize();
    service.deliver({ data: { other: 'x' } });
    expect([KivoToastManager.instance.toasts.length, AppController.instance.unseenCount]).toEqual([0, 0]);
  });
});

describe('the notification that launched the app', () => {
  it('opens the customer of an "openPage" of the current business instead of the home page, once', async () => {
    service.initialAction = launchedBy(openPage({ tenantId: '1', notificationType: 4, customerId: 9 }));
    await signIn('1');
    expect(opened).toEqual(['/crm/customers/9/profile/9/details?tenantId=1&notificationType=4']);
    // The notification's page takes the place of the usual landing; having both would send the
    // user through the home page first.
    expect(landings).toEqual([]);
    // Consumed: a later business switch lands on that business's home page.
    await AppController.instance.onSelectTenant(1);
    expect(landings).toEqual(['/crm']);
    expect(opened).toHaveLength(1);
  });

  // Business '1' is stored and the notification names '2', so the switch lands on "/crm" and is
  // saved before type 5 fills :businessPartnerId with 12.
  it('switches to the user\'s other business first, then opens the page', async () => {
    service.initialAction = launchedBy(openPage({ tenantId: '2', notificationType: 5, businessPartnerId: 12 }));
    await signIn('1');
    expect(AppController.instance.tenantId).toBe('2');
    expect(localStorage.getItem('tenantId')).toBe('"2"');
    expect(landings).toEqual(['/crm']);
    expect(opened).toEqual(['/crm/business-partners/12/profile/12/details?tenantId=2&notificationType=5']);
  });

  it('never enters a business that is not the user\'s: the user may look again, and a no opens nothing', async () => {
    // The first answer makes the handling look for business '99' again, and the second ends it;
    // that is the two calls expected below.
    vi.mocked(askToRetrySwitch).mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    service.initialAction = launchedBy(openPage({ tenantId: '99', notificationType: 4, customerId: 9 }));
    await signIn('1');
    expect(askToRetrySwitch).toHaveBeenCalledTimes(2);
    expect(AppController.instance.tenantId).toBe('1');
    expect(localStorage.getItem('tenantId')).toBe('"1"');
    expect(opened).toEqual([]);
    // The normal landing follows.
    expect(landings).toEqual(['/crm']);
  });

  it.each([
    ['a business of the user', '2', ['show', 'select 2']],
    ['a business that is not the user\'s, and the user gives up', '99', ['show', 'hide', 'asked', 'hide']],
  ])('for %s the loading layer shows first and none is left behind', async (_case, tenantId, first) => {
    const toasts = KivoToastManager.instance;
    const app = AppController.instance;
    const events: string[] = [];
    // Bound before the spies are set, so the wrappers can record an event and still run the real
    // method; calling it through the spied object would call the wrapper again.
    const [show, hide, select] = [toasts.showLoading.bind(toasts), toasts.hideLoading.bind(toasts), app.onSelectTenant.bind(app)];
    vi.spyOn(toasts, 'showLoading').mockImplementation(() => void (events.push('show'), show()));
    vi.spyOn(toasts, 'hideLoading').mockImplementation(() => void (events.push('hide'), hide()));
    vi.spyOn(app, 'onSelectTenant').mockImplementation((index, id) => (events.push(`select ${id ?? index}`), select(index, id)));
    // Records whether the loading layer was still up when the question came. "asked over the
    // layer" would fail the comparison, as the layer has to be hidden before the user can answer.
    vi.mocked(askToRetrySwitch).mockImplementation(async () => (events.push(toasts.loading ? 'asked over the layer' : 'asked'), false));
    const launch = launchedBy(openPage({ tenantId, notificationType: 5, businessPartnerId: 12 }));
    // What the push handling does starts where it reads the launch action.
    Object.defineProperty(service, 'initialAction', { configurable: true, get: () => (events.push('launch read'), launch), set: () => undefined });
    try {
      await signIn('1');
    } finally {
      // Removes the accessor first: its setter ignores values, so a plain assignment would leave
      // the getter in place and later tests would still read this launch action.
      delete (service as { initialAction?: unknown }).initialAction;
      Object.assign(service, { initialAction: null });
    }
    // Drops what sign-in did before the launch action was first read, together with the marker
    // itself.
    const handling = events.slice(events.indexOf('launch read') + 1);
    // Compares only the beginning, since sign-in may show and hide the layer again later; the
    // check below covers the final state.
    expect(handling.slice(0, first.length)).toEqual(first);
    expect(toasts.loading).toBe(false);
  });

  // Each row spoils one condition of an otherwise usable payload: the action type, the page, the
  // business or the notification type. Type 3, for example, is a known type but has no page.
  it.each([
    ['an "openDialog"', { action: 'openDialog', arguments: JSON.stringify({ tenantId: '1', notificationType: 4, customerId: 9 }) }],
    ['arguments without an action type', { arguments: JSON.stringify({ tenantId: '1', notificationType: 4, customerId: 9 }) }],
    ['a type that opens no page', openPage({ tenantId: '1', notificationType: 3 })],
    ['no business', openPage({ notificationType: 4, customerId: 9 })],
    ['no type', openPage({ tenantId: '1', customerId: 9 })],
  ])('%s is not handled: the normal landing follows', async (_name, payload) => {
    service.initialAction = launchedBy(payload);
    await signIn('1');
    expect([landings, opened]).toEqual([['/crm'], []]);
  });
});

describe('tapped notifications', () => {
  // Signing in twice must not leave two tap handlers behind, which would open the page twice for
  // one tap.
  it('opens the page once per tap however often the user signed in', async () => {
    await signIn('1');
    await signIn('1');
    service.shown.push({ title: 'مشتری تازه', body: '', actions: [], data: launchedBy(openPage({ tenantId: '1', notificationType: 4, customerId: 9 })) });
    service.tap(0);
    await expect.poll(() => opened).toEqual(['/crm/customers/9/profile/9/details?tenantId=1&notificationType=4']);
    // The poll above stops at the first opening, so this pause gives a second one time to show up
    // before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(opened).toHaveLength(1);
    expect(KivoToastManager.instance.toasts[0]?.card.message).toBe('You have a new message');
  });
});
