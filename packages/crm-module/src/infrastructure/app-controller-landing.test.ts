/*
 * Runs the real AppController against canned repository answers and checks where it lands a
 * signed-in user, what it asks on the way and in which order. A test puts its starting state into
 * localStorage, calls answer() to set the replies, then calls onRedirect or onSelectTenant.
 * Navigation is replaced by a spy that writes each resolved path into landings, the array most
 * tests read at the end. The hooks on CrmFrameHooks and CustomerServiceHub are assigned by hand,
 * so restoring the mocks does not remove them and the tests delete them themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, TokenInfo } from 'kivo-http-client-oauth';
import { KivoRoute } from 'kivo-ui';
import { AppControllerRepository } from '../pages/shared/app-repository/app-controller-repository.ts';
import { TenantViewModel, UserInfoViewModel, UserStatusViewModel } from '../pages/shared/app-repository/account-view-models.ts';
import { RolesEnum } from './enums/roles-enum.ts';
import { AppController } from './app-controller.ts';
import { CrmFrameHooks } from './commons/crm-frame-hooks.ts';
import { CustomerServiceHub } from './modules/customer-service-hub.ts';
import { ThemeEnum } from './theme/theme-enum.ts';
import type * as PageStatusCheck from './access-control/page-status-check.ts';

// The access lookups, as the landing asks and takes them (the real ones run: no page is guarded here).
const access = vi.hoisted(() => [] as string[]);
// Vitest moves this call above the imports, so the factory may run before ordinary constants are
// set; that is why the access array comes from vi.hoisted.
vi.mock('./access-control/page-status-check.ts', async (original) => {
  const real = await original<typeof PageStatusCheck>();
  return {
    ...real,
    // Logs asking and taking as separate entries, so a test can tell a lookup that was started
    // from one whose answer was used. The comma expression logs first and then returns the real
    // answer.
    askPageStatusAhead: (route: string) => {
      access.push(`ask ${route}`);
      const ahead = real.askPageStatusAhead(route);
      return { routeName: ahead.routeName, take: () => (access.push(`take ${route}`), ahead.take()) };
    },
  };
});

const tenant = (id: string) => new TenantViewModel(id, `business ${id}`, null, null, true, false, RolesEnum.salesExpert);
/**
 * The member in good standing has all four flags true. The landing table switches off one at a
 * time: the second leads to profile completion, the third to access denied, the fourth to adding a
 * first store.
 */
const good = new UserStatusViewModel(true, true, true, true);

let landings: string[];

/**
 * Spies on the prototype, so the answers hold for whichever repository instance the controller
 * uses. By default there are businesses 1 and 2 and a finished profile. The currency question is
 * answered with a Left, so these landings also show that its failure does not stop the user. The
 * ?? operator keeps an explicit anyAccount of false.
 */
function answer(options: { tenants?: readonly TenantViewModel[]; status?: UserStatusViewModel; anyAccount?: boolean } = {}) {
  const repository = AppControllerRepository.prototype;
  vi.spyOn(repository, 'getAllTenants').mockResolvedValue(new Right([...(options.tenants ?? [tenant('1'), tenant('2')])]));
  vi.spyOn(repository, 'getAnyAccountExist').mockResolvedValue(new Right(options.anyAccount ?? true));
  vi.spyOn(repository, 'getUserStatus').mockResolvedValue(new Right(options.status ?? good));
  vi.spyOn(repository, 'getUserInfo').mockResolvedValue(new Right(new UserInfoViewModel('u-9', 'Sara', null, null, null, undefined)));
  vi.spyOn(repository, 'unseenCount').mockResolvedValue(new Right(3));
  vi.spyOn(repository, 'getSettingCurrency').mockResolvedValue(new Left('SalesInvoiceSettingNotFound'));
}

beforeEach(() => {
  localStorage.clear();
  landings = [];
  // Emptied in place, because the mock factory above holds on to this very array; a new one would
  // no longer receive its entries.
  access.length = 0;
  vi.spyOn(TokenInfo, 'isLoggedIn', 'get').mockReturnValue(true);
  vi.spyOn(TokenInfo, 'id', 'get').mockReturnValue('u-9');
  vi.spyOn(TokenInfo, 'roles', 'get').mockReturnValue(['SalesExpert']);
  // A function rather than an arrow, since it needs the route it was called on as "this". It
  // resolves at once and opens nothing.
  vi.spyOn(KivoRoute.prototype, 'offAllNamed').mockImplementation(function (this: KivoRoute, parameters) {
    // Fills the path's placeholders: "/a/:id" with id "u-9" is recorded as "/a/u-9". A parameter
    // that was not passed stays visible as ":id", so a forgotten one fails the comparison.
    landings.push(this.fullPath.replace(/:(\w+)/g, (_all, key: string) => parameters?.[key] ?? `:${key}`));
    return Promise.resolve(undefined);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  AppController.resetForTests();
});

describe('where the application controller lands a signed-in user', () => {
  // Columns are the case, the stored business, the changed answers, the wanted route and the
  // expected landing. Business 7 is stale because the default answer holds just 1 and 2. An
  // unfinished profile overrides a wanted CRM page but not the account list, which must stay
  // reachable. With no account at all, the stored business decides: if it is still in the list the
  // user is denied access, while with none stored and an empty list a CRM page leads to the
  // account selector.
  it.each([
    ['a stored business that is no longer the user\'s', '7', {}, undefined, '/account-selector'],
    ['no stored business, a CRM page asked for', undefined, {}, '/crm/customers', '/account-selector'],
    ['no stored business, a support page asked for', undefined, {}, '/customer-service/faqs', '/customer-service/faqs'],
    ['a stale business, a support page asked for', '7', {}, '/customer-service/faqs', '/customer-service/faqs'],
    ['no stored business, the account list asked for', undefined, {}, '/crm/account-selector', '/crm/account-selector'],
    ['an unfinished profile, whatever the wanted route', '1', { status: new UserStatusViewModel(true, false, true, true) }, '/crm/customers', '/user-info-completion/u-9'],
    ['an unfinished profile, the account list asked for (its reload)', '1', { status: new UserStatusViewModel(true, false, true, true) }, '/account-selector', '/account-selector'],
    ['an unfinished profile, the account list under "/crm" asked for', '1', { status: new UserStatusViewModel(true, false, true, true) }, '/crm/account-selector', '/crm/account-selector'],
    ['no store or exhibition, whatever the wanted route', '1', { status: new UserStatusViewModel(true, true, true, false) }, '/crm/customers', '/crm/add-first-store'],
    ['an inactive membership', '1', { status: new UserStatusViewModel(true, true, false, true) }, undefined, '/access-denied'],
    ['a member in good standing', '1', {}, undefined, '/crm'],
    ['a member in good standing with a wanted route', '1', {}, '/crm/customers', '/crm/customers'],
    ['a member of no business at all', '1', { anyAccount: false }, undefined, '/access-denied'],
    ['a member of no business at all, a support page asked for', undefined, { anyAccount: false, tenants: [] }, '/customer-service/faqs', '/customer-service/faqs'],
    ['a member of no business at all, a CRM page asked for', undefined, { anyAccount: false, tenants: [] }, '/crm/customers', '/account-selector'],
  ] as const)('%s', async (_name, storedTenant, answers, redirect, landing) => {
    // The stored value is JSON, so business 7 is kept with its quotes, as "7". An undefined entry
    // writes no key at all.
    if (storedTenant !== undefined) localStorage.setItem('tenantId', JSON.stringify(storedTenant));
    answer(answers);
    await AppController.instance.onRedirect(redirect);
    // Comparing the whole array also proves that there was exactly one navigation.
    expect(landings).toEqual([landing]);
  });

  it('forgets a stale business and, once one is chosen, opens the route asked for at sign-in', async () => {
    localStorage.setItem('tenantId', '"7"');
    answer();
    const controller = AppController.instance;
    await controller.onRedirect('/crm/customers');
    expect(controller.tenantId).toBeUndefined();
    // The argument is a place in the list, not an id: place 1 of businesses 1 and 2 is the one
    // with id 2, which the storage check below expects. The route wanted at the first redirect has
    // to survive until this call.
    await controller.onSelectTenant(1);
    expect(landings).toEqual(['/account-selector', '/crm/customers']);
    expect([localStorage.getItem('tenantId'), localStorage.getItem('showCampaignDialog'), localStorage.getItem('role')]).toEqual(['"2"', 'true', '2']);
    expect(controller.unseenCount).toBe(3);
  });

  it('a business chosen puts the bar on its home item before the choice is stored; a landing on the stored business leaves the bar alone', async () => {
    const resets: string[] = [];
    // Takes a snapshot at the moment of the reset: the controller's business, the stored one and
    // the number of access lookups so far. Looking only after the landing could not show the order
    // of these steps.
    CrmFrameHooks.resetBottomNavigation = () => {
      resets.push(`${AppController.instance.tenantId} ${localStorage.getItem('tenantId')} ${access.length}`);
    };
    try {
      localStorage.setItem('tenantId', '"1"');
      answer();
      const controller = AppController.instance;
      await controller.onRedirect(undefined);
      expect(resets).toEqual([]);
      // The first landing may have logged lookups of its own; clearing them makes the 0 in the
      // snapshot count from the choice alone.
      access.length = 0;
      await controller.onSelectTenant(1);
      // Chosen, not yet stored, no access asked.
      expect(resets).toEqual(['2 "1" 0']);
      expect(landings).toEqual(['/crm', '/crm']);
    } finally {
      // The hook is a static property, so left in place it would also run in later tests.
      delete CrmFrameHooks.resetBottomNavigation;
    }
  });

  it.each([
    ['nothing stored', null, undefined],
    ['another role stored than the one answered', '1', RolesEnum.owner],
  ] as const)('keeps the role stored with the chosen business, with %s', async (_name, storedRole, role) => {
    localStorage.setItem('tenantId', '"1"');
    if (storedRole !== null) localStorage.setItem('role', storedRole);
    answer();
    const controller = AppController.instance;
    await controller.onRedirect(undefined);
    expect(landings).toEqual(['/crm']);
    // The businesses answered all carry the sales expert role, yet neither the controller nor the
    // storage takes it over on this path: a stored "1" still reads as owner, and with nothing
    // stored the role stays undefined.
    expect([controller.role, localStorage.getItem('role')]).toEqual([role, storedRole]);
  });

  it('sends the landing\'s questions one after the other, in the hand-over\'s order', async () => {
    localStorage.setItem('tenantId', '"1"');
    answer();
    const repository = AppControllerRepository.prototype;
    const names = ['getAnyAccountExist', 'getAllTenants', 'unseenCount', 'getSettingCurrency', 'getUserStatus', 'getUserInfo'] as const;
    const inFlight = new Set<string>();
    const seenTogether: string[][] = [];
    for (const name of names) {
      // The canned answer is picked up before the mock is replaced, since the wrapper has to call
      // it afterwards.
      const answerOf = vi.mocked(repository[name]).getMockImplementation()!;
      vi.mocked(repository[name]).mockImplementation(async function (this: AppControllerRepository) {
        inFlight.add(name);
        // Stores a copy of the names still waiting. Two overlapping questions would give an entry
        // with two names, whereas strictly sequential ones give six entries of one name each.
        seenTogether.push([...inFlight]);
        // Each answer takes a while, as over a slow network.
        await new Promise((resolve) => setTimeout(resolve, 5));
        inFlight.delete(name);
        return (answerOf as () => never).call(this);
      });
    }
    await AppController.instance.onRedirect('/crm/customers');
    expect(landings).toEqual(['/crm/customers']);
    // Each goes out alone, in this order.
    expect(seenTogether).toEqual(names.map((name) => [name]));
  });

  describe('during the splash\'s hold', () => {
    const questions = ['getAllTenants', 'getAnyAccountExist', 'getUserStatus', 'getUserInfo', 'unseenCount', 'getSettingCurrency'] as const;
    // Waits one timer turn, which also lets the promise callbacks already queued run first.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    let order: string[];

    beforeEach(() => {
      order = [];
      // The void operator drops the number push returns, so the hook resolves to undefined.
      CrmFrameHooks.loadMarketingData = vi.fn(async () => void order.push('marketing'));
      CrmFrameHooks.activeUserContactInfo = vi.fn(async () => void order.push('activeContact'));
    });
    afterEach(() => {
      delete CrmFrameHooks.loadMarketingData;
      delete CrmFrameHooks.activeUserContactInfo;
    });

    // Wraps each canned answer so that its name is logged when the question is asked, not when it
    // is answered. It has to call answer() first, because the wrappers take their replies from the
    // mocks set there.
    function counted(answers: Parameters<typeof answer>[0] = {}) {
      answer(answers);
      const repository = AppControllerRepository.prototype;
      for (const name of questions) {
        const answerOf = vi.mocked(repository[name]).getMockImplementation()!;
        vi.mocked(repository[name]).mockImplementation(function (this: AppControllerRepository) {
          order.push(name);
          return (answerOf as () => never).call(this);
        });
      }
    }

    // The last column is the full order of calls. Without a valid stored business the hand-over
    // stops after getAllTenants, so contact, count, currency, status and user are never asked for
    // in the second and third cases.
    it.each([
      ['a member in good standing', '1', {}, '/crm/customers', ['marketing', 'getAnyAccountExist', 'getAllTenants', 'activeContact', 'unseenCount', 'getSettingCurrency', 'getUserStatus', 'getUserInfo']],
      ['a stored business that is no longer the user\'s', '7', {}, '/account-selector', ['marketing', 'getAnyAccountExist', 'getAllTenants']],
      ['a member of no business at all', '1', { anyAccount: false, tenants: [] }, '/account-selector', ['marketing', 'getAnyAccountExist', 'getAllTenants']],
    ] as const)('%s: nothing is asked while it holds; the hand-over asks each question once, in its order', async (_name, storedTenant, answers, landing, asked) => {
      localStorage.setItem('tenantId', JSON.stringify(storedTenant));
      counted(answers);
      const controller = AppController.instance;
      controller.prefetchHandOver('/crm/customers');
      // Ten turns give work started by the prefetch time to show itself; a check straight after
      // the call could miss a question sent from a timer.
      for (let i = 0; i < 10; i++) await settle();
      expect([order, access, landings]).toEqual([[], [], []]);
      await controller.onRedirect('/crm/customers');
      expect(landings).toEqual([landing]);
      expect(order).toEqual(asked);
    });
  });

  it.each([
    ['a business user, a support page asked for', ['SalesExpert'], '/customer-service/faqs', '/customer-service/faqs'],
    ['a business user, a CRM page asked for', ['SalesExpert'], '/crm/customers', '/account-selector'],
    ['the administrator, who works without a business, a CRM page asked for', ['ZozavuziruZudKivoAdmin'], '/crm/template-confirmation', '/crm/template-confirmation'],
  ] as const)('without a stored business, %s: lands only once the support hub is connected', async (_name, roles, wanted, landing) => {
    // Overrides the sales expert role set in the outer beforeEach, which is how the
    // administrator's case gets past the account selector.
    vi.spyOn(TokenInfo, 'roles', 'get').mockReturnValue([...roles]);
    answer();
    let connected!: () => void;
    // The resolver is captured only when initialize runs, so the test must wait for that call
    // before it uses connected().
    const initialize = vi.fn(() => new Promise<void>((done) => (connected = done)));
    CustomerServiceHub.initialize = initialize;
    try {
      const redirect = AppController.instance.onRedirect(wanted);
      await vi.waitFor(() => expect(initialize).toHaveBeenCalledTimes(1));
      // The connection is still pending here, so a landing already recorded would mean the
      // controller had not waited for it.
      expect(landings).toEqual([]);
      connected();
      await redirect;
      expect(landings).toEqual([landing]);
    } finally {
      delete CustomerServiceHub.initialize;
    }
  });

  it('starts the support chat\'s module and hub with the hand-over, before the landing that may open one of its pages', async () => {
    localStorage.setItem('tenantId', '"1"');
    answer();
    // The hub's start is a no-op once it is connected, as the module's is.
    let starts = 0;
    let connected = false;
    // Counts real starts rather than calls: a repeated call while connected is allowed and leaves
    // the count at 1.
    const initialize = vi.fn(async () => {
      if (!connected) starts += 1;
      connected = true;
    });
    CustomerServiceHub.initialize = initialize;
    try {
      await AppController.instance.onRedirect(undefined);
      expect([landings, starts]).toEqual([['/crm'], 1]);
    } finally {
      delete CustomerServiceHub.initialize;
    }
  });

  // The actions are wrapped in functions because the table is built while tests are collected,
  // before beforeEach has prepared storage and mocks.
  it.each([
    ['the hand-over with a stored business', () => AppController.instance.onRedirect(undefined)],
    ['a business chosen', () => AppController.instance.onSelectTenant(0)],
  ] as const)('%s lands only once the support hub has connected', async (_name, run) => {
    localStorage.setItem('tenantId', '"1"');
    answer();
    let connect!: () => void;
    const connection = new Promise<void>((done) => (connect = done));
    // Hands the same pending promise to every caller, so a single connect() releases whoever waits
    // on it.
    const initialize = vi.fn(() => connection);
    CustomerServiceHub.initialize = initialize;
    try {
      const landing = run();
      await vi.waitFor(() => expect(initialize).toHaveBeenCalled());
      // The businesses and the access answers are in, and still nothing opens before the hub is up.
      await new Promise((settled) => setTimeout(settled, 0));
      expect(landings).toEqual([]);
      connect();
      await landing;
      // Here the calls themselves are counted, so on both paths the hub may be started just once.
      expect([landings, initialize.mock.calls.length]).toEqual([['/crm'], 1]);
    } finally {
      delete CustomerServiceHub.initialize;
    }
  });

  it('reloads the businesses and does nothing else when asked to select neither a place nor an id', async () => {
    answer();
    // The list is filled but no business is picked from it, so there is no navigation and no
    // stored id.
    await AppController.instance.onSelectTenant(undefined, undefined);
    expect(AppController.instance.tenants.map((t) => t.tenantId)).toEqual(['1', '2']);
    expect(landings).toEqual([]);
    expect(localStorage.getItem('tenantId')).toBeNull();
  });

  it('stores nothing when the theme is already the current one', () => {
    // Storage was cleared beforehand, so a length of 0 proves that nothing was written. The dark
    // theme below must differ from the starting theme for its single key to appear.
    AppController.instance.onChangeTheme(AppController.instance.currentTheme);
    expect(localStorage.length).toBe(0);
    AppController.instance.onChangeTheme(ThemeEnum.darkTheme);
    expect(localStorage.length).toBe(1);
  });
});
