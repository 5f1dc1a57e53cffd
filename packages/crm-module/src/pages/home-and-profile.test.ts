/*
 * Tests the home page wheels and their way to customer service, the account selector's redirect,
 * the profile pages and the introduction slides. Much of this code reads process-wide state: the
 * signed-in roles, the access grants, the app controller and local storage. The hooks therefore
 * reset that state before each test and undo the spies after it, and a test sets its roles and
 * grants before it builds what it checks. Clocks and timers are injected or faked, so no result
 * depends on the day or on real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccessController, ActionModelResponse } from 'kivo-access-control';
import { Left, Right, TokenInfo } from 'kivo-http-client-oauth';
import { KivoNavigator, KivoPage, KivoRoute } from 'kivo-ui';
import { AppController } from '../infrastructure/app-controller.ts';
import { businessResourceType, defaultResourceId, defaultResourceType } from '../infrastructure/access-control/crm-access-models.ts';
import { RolesEnum } from '../infrastructure/enums/roles-enum.ts';
import { StorageHandler } from '../infrastructure/storage/storage-handler.ts';
import { AccountSelectorMiddleWare } from './account-selector/account-selector-middleware.ts';
import { GearWheelEnum } from './home-page/gear-wheel-enum.ts';
import { HomeActions } from './home-page/home-page-access.ts';
import { goToCustomerService, HomePageController } from './home-page/home-page-controller.ts';
import { CustomerServiceEntry } from './home-page/customer-service-entry.ts';
import { initializeConnectionToCustomerService } from './home-page/customer-service-registration.ts';
import { exhibitionAndStoreEntries, homeStartEntries, tradesEntries } from './home-page/home-wheels.ts';
import { CrmCampaign } from './shared/page-frame/crm-campaign.ts';
import { basicInfoRouteKey, ProfileBasicInformationController, userManagementMainRoute } from './profile/profile-basic-information-controller.ts';
import { profileCards, profileDisplayName } from './profile/user-profile-page.tsx';
import { IntroAutoAdvance, introAnimationDuration, introStepDelay } from './introduction-screen/intro-auto-advance.ts';
import { introPages } from './introduction-screen/intro-page-view-model.ts';
import { IntroductionScreenController } from './introduction-screen/introduction-screen-controller.ts';

/**
 * Signs a user in with these roles by replacing two getters of TokenInfo. A later call within one
 * test replaces the list; the spies end with the test.
 */
const roles = (list: string[]) => {
  vi.spyOn(TokenInfo, 'isLoggedIn', 'get').mockReturnValue(true);
  vi.spyOn(TokenInfo, 'roles', 'get').mockReturnValue(list);
};
/**
 * Allows one action, on the business by default. The resource id '1' is the tenant id that the
 * setup below chooses, so the grant belongs to the current business. With onDefault the same
 * action is allowed on the default resource instead.
 */
const grant = (actionId: string, onDefault = false) =>
  AccessController.instance.addAccessControlModels([
    new ActionModelResponse(actionId, onDefault ? defaultResourceId : '1', onDefault ? defaultResourceType : businessResourceType, true),
  ]);

// The controller is reset before the tenant id is set, since the id must land on the fresh
// instance that the test will use.
beforeEach(() => {
  AppController.resetForTests();
  AppController.instance.tenantId = '1';
  AccessController.reset();
  localStorage.clear();
});
afterEach(() => vi.restoreAllMocks());

describe('the home page wheels', () => {
  const keys = (entries: { key: string }[]) => entries.map((entry) => entry.key);
  // The order counts: toEqual compares position by position, so moving an entry on the wheel fails
  // these cases.
  const fixed = ['customers', 'myActs', 'myFollowUps', 'exhibitionsAndStores', 'trades', 'newsletter'];

  it.each([
    ['the administrator sees template confirmation only', ['ZozavuziruZudKivoAdmin'], [] as [string, boolean][], ['templateConfirmation']],
    ['a user granted nothing sees the six fixed entries, customers first', ['SalesExpert'], [], fixed],
    ['the sales-expert list and the owner dashboard add three, the dashboard last', ['BusinessOwner'], [[HomeActions.salesExpertList, false], [HomeActions.ownerDashboard, true]], [...fixed, 'salesExperts', 'userManagement', 'dashboard']],
    ['the dashboard is asked on the default resource, not the business', ['BusinessOwner'], [[HomeActions.ownerDashboard, false]], fixed],
  ] as const)('%s', (_name, roleNames, grants, expected) => {
    roles([...roleNames]);
    // The grants must be in place before the entries are built on the next line, because the list
    // is compared just once. The last case grants the dashboard on the business only and expects
    // no dashboard entry.
    for (const [id, onDefault] of grants) grant(id, onDefault);
    expect(keys(homeStartEntries(new HomePageController()))).toEqual(expected);
  });

  it.each([
    ['nothing granted: no entries', [], [], []],
    ['only the service list shows products and services', [HomeActions.serviceList], [], ['productsAndServices']],
    ['only the own sales invoices show the sales invoices', [HomeActions.ownSalesInvoices], [], ['salesInvoices']],
    ['the store list alone', [], [HomeActions.storeList], ['stores']],
  ])('trades and exhibitions: %s', (_name, trades, exhibitions, expected) => {
    for (const id of [...trades, ...exhibitions]) grant(id);
    // Both wheels are joined into one list, so each case also proves that its grant adds nothing
    // to the other wheel.
    expect([...keys(tradesEntries()), ...keys(exhibitionAndStoreEntries())]).toEqual(expected);
  });

  it('the exhibitions and trades entries change the wheel; a new controller starts on the start wheel', () => {
    roles(['SalesExpert']);
    const controller = new HomePageController();
    // An entry acts on the controller it was built with. The second controller below still starts
    // on homeBase, which shows that the chosen wheel is not shared between instances.
    homeStartEntries(controller).find((entry) => entry.key === 'trades')!.onTap();
    expect(controller.selectedWheel).toBe(GearWheelEnum.trades);
    expect(new HomePageController().selectedWheel).toBe(GearWheelEnum.homeBase);
  });

  it('shows the campaign dialog once after a business is chosen, and when the flag was never written', async () => {
    // Three calls give two dialogs. Storage starts empty, so the first onReady shows one. The flag
    // is then set to true and the second shows another, which uses the flag up, so the third shows
    // none.
    const show = vi.spyOn(CrmCampaign, 'showEnterTenantDialog');
    new HomePageController().onReady();
    await StorageHandler.setShowCampaignDialog(true);
    new HomePageController().onReady();
    new HomePageController().onReady();
    expect(show).toHaveBeenCalledTimes(2);
  });

  it('the support user names the current business and a contract from a year ago to two years on', () => {
    // Two businesses are listed so that the name has to be found by tenant id: the current id '1'
    // must give Negin. With the clock at 2026-06-01, a year back is 2025-06-01 and two years on is
    // 2028-06-01.
    AppController.instance.tenants = [{ tenantId: '1', name: 'Negin' } as never, { tenantId: '2', name: 'Cedar' } as never];
    const user = new HomePageController(() => new Date('2026-06-01T00:00:00Z')).customerServiceUser();
    expect([user.companyName, user.companyTenantId, user.contractStartDate.toISOString().slice(0, 10), user.contractEndDate.toISOString().slice(0, 10)]).toEqual(['Negin', '1', '2025-06-01', '2028-06-01']);
  });

  // Local noon, read back as local fields, so the table holds in any time zone.
  it.each([
    ['a leap day lies in the year before', [2028, 3, 1], '2027-03-01', '2030-03-01'],
    ['a leap day lies in the two years after', [2027, 3, 1], '2026-03-01', '2029-03-01'],
    ['now is 29 February', [2028, 2, 29], '2027-02-28', '2030-02-28'],
  ] as const)('the contract runs in calendar years when %s', (_, [year, month, day], start, end) => {
    // Date counts months from 0, hence month - 1. Counting in days would miss here: 365 days
    // before 1 March 2028 is 2 March 2027, because 29 February lies between, while the calendar
    // year gives 1 March. From 29 February itself the expected day is the 28th, not 1 March.
    const user = new HomePageController(() => new Date(year, month - 1, day, 12, 30)).customerServiceUser();
    const local = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()].map((part) => String(part).padStart(2, '0')).join('-');
    // The hour of the start and the minute of the end are compared too, so the time of day, 12:30,
    // has to survive the change of year.
    expect([local(user.contractStartDate), local(user.contractEndDate), user.contractStartDate.getHours(), user.contractEndDate.getMinutes()]).toEqual([start, end, 12, 30]);
  });
});

describe('the way to customer service', () => {
  // Gives a stack of two pages, /crm with /crm/profile on top; a test that needs a dialog pushes
  // it itself. The navigator is registered because the code under test is not handed one.
  const navigatorWithDialog = () => {
    const navigator = new KivoNavigator(['/crm', '/crm/profile'].map((name) => new KivoPage({ name, page: () => null })), { useHistory: false });
    navigator.start('/crm');
    // Not awaited: the test goes on while the page is still open.
    void navigator.push('/crm/profile');
    KivoNavigator.register(navigator);
    return navigator;
  };
  afterEach(() => {
    // This hook is assigned directly and is not a spy, so restoring the mocks would leave it set
    // for later tests.
    CustomerServiceEntry.addUserToCustomerServiceModule = undefined;
  });

  it.each([
    ['accepted', () => Promise.resolve(new Right<string, boolean>(true)), true],
    ['refused', () => Promise.resolve(new Right<string, boolean>(false)), false],
    ['failed', () => Promise.resolve(new Left<string, boolean>('offline')), false],
  ] as const)('a registration %s closes the help view on top, keeps the page under it, and fails unless accepted', async (_name, register, accepted) => {
    const navigator = navigatorWithDialog();
    // The dialog goes on top of /crm/profile, so the stack holds three entries and closing one
    // must bring that page back.
    void navigator.pushDialog({ render: () => null });
    CustomerServiceEntry.addUserToCustomerServiceModule = register;
    const run = initializeConnectionToCustomerService();
    // A refusal and a failed request both reject, so a caller cannot tell them apart by whether
    // the promise settles. The stack is checked after either outcome, since the view has to close
    // in all three cases.
    if (accepted) await expect(run).resolves.toBeUndefined();
    else await expect(run).rejects.toThrow();
    expect([navigator.top?.kind, navigator.currentName]).toEqual(['page', '/crm/profile']);
  });

  it('without a dialog on top, the page on top closes and the one under it shows', async () => {
    const navigator = navigatorWithDialog();
    CustomerServiceEntry.addUserToCustomerServiceModule = () => Promise.resolve(new Right<string, boolean>(true));
    await initializeConnectionToCustomerService();
    // One entry is closed, whatever its kind. With no dialog, that entry is /crm/profile, which
    // leaves /crm.
    expect([navigator.top?.kind, navigator.currentName]).toEqual(['page', '/crm']);
  });

  it('connected, it leaves the busy state, builds the side menu again and opens the questions from the current page', async () => {
    roles(['SalesExpert']);
    navigatorWithDialog();
    const opened: string[] = [];
    // Records the route handed over as the way back, which should be the page on top,
    // /crm/profile.
    CustomerServiceEntry.navigateToCustomerServiceFaqList = (back) => opened.push(back);
    try {
      // Set to busy beforehand, so that the false below can only come from the call.
      CustomerServiceEntry.setBusy(true);
      // An empty array kept by reference: not.toBe compares identity, so the menu must be a new
      // list, and the length check shows that it was filled.
      const stale = [] as never[];
      AppController.instance.menuItems = stale;
      await new HomePageController().goToCustomerService(true);
      expect(CustomerServiceEntry.isBusy).toBe(false);
      expect(AppController.instance.menuItems).not.toBe(stale);
      expect(AppController.instance.menuItems?.length).toBeGreaterThan(0);
      expect(opened).toEqual(['/crm/profile']);
    } finally {
      // In a finally block, so a failed expectation does not leave the hook set for the tests
      // after it.
      CustomerServiceEntry.navigateToCustomerServiceFaqList = undefined;
    }
  });

  it('the centre button builds the side menu again', () => {
    roles(['SalesExpert']);
    const stale = [] as never[];
    AppController.instance.menuItems = stale;
    // The function returns before the checks run and nothing is awaited, so the menu has to be
    // rebuilt synchronously.
    goToCustomerService();
    expect(AppController.instance.menuItems).not.toBe(stale);
    expect(AppController.instance.menuItems?.length).toBeGreaterThan(0);
  });
});

describe('the account selector middleware', () => {
  it.each([
    [['ZozavuziruZudKivoAdmin'], undefined, '/crm'],
    [['ZozavuziruZudKivoAdmin'], '/crm/template-confirmation', '/crm/template-confirmation'],
    [['BusinessOwner'], undefined, null],
    [['BusinessOwner'], '/crm/customers', null],
  ])('roles %j with %s asked for at sign-in go to %s', (roleNames, wanted, expected) => {
    roles(roleNames);
    AppController.instance.pendingRedirect = wanted;
    // A null answer means no redirect, so the owner stays on the selector. The call must come
    // before the check below, because it is what uses up the administrator's wanted route.
    expect(new AccountSelectorMiddleWare().redirect('/account-selector')).toBe(expected);
    // The administrator's wanted route is followed once; an owner's waits for the choice of a business.
    expect(AppController.instance.pendingRedirect).toBe(expected === null ? wanted : undefined);
  });
});

describe('the profile pages', () => {
  it.each([
    [RolesEnum.owner, ['basicInfo', 'myBusiness']],
    [RolesEnum.salesExpert, ['basicInfo', 'myDashboard']],
    [undefined, ['basicInfo', 'myDashboard']],
  ])('role %s sees %j', (role, expected) => {
    // An undefined role gets the same cards as a sales expert; only the owner sees the business
    // card.
    expect(profileCards(role).map((card) => card.key)).toEqual(expected);
  });

  it.each([
    ['Sara', 'Ahmadi', 'Sara Ahmadi'],
    [null, 'Ahmadi', '- Ahmadi'],
    ['Sara', '  ', 'Sara -'],
  ])('%s %s is shown as %s', (first, last, shown) => {
    // A missing or blank part becomes "-", each part by itself, so the name keeps its two places:
    // a last name of two spaces gives "Sara -".
    expect(profileDisplayName(first, last)).toBe(shown);
  });

  it('keys the basic information under whichever parent it is mounted, and the user-management routes below it', () => {
    // A parent route gets /basic-info added, while a route that already ends in it stays as it is.
    // The last check goes the other way and cuts a deeper route back to its basic information.
    expect(basicInfoRouteKey('/crm/user-profile')).toBe('/crm/user-profile/basic-info');
    expect(basicInfoRouteKey('/crm/my-dashboard/basic-info')).toBe('/crm/my-dashboard/basic-info');
    expect(userManagementMainRoute('/crm/user-profile/basic-info/user-management/user-contact-info-list')).toBe('/crm/user-profile/basic-info');
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('a page closed with %s answers %s', async (result, expected) => {
    // The injected function stands for opening the page and resolves with what that page was
    // closed with. Leaving without a result gives undefined, which must count as false.
    const controller = new ProfileBasicInformationController(() => Promise.resolve(result));
    expect(await controller.onContactTap()).toBe(expected);
  });
});

describe('the introduction slides', () => {
  it('has eleven slides, slide 7 without a description', () => {
    const pages = introPages();
    expect(pages).toHaveLength(11);
    // Slides without a description become their number counted from 1, the others 0, and filter
    // drops the zeros. The result [7] means that index 6 is the only one.
    expect(pages.map((page, index) => (page.description === undefined ? index + 1 : 0)).filter(Boolean)).toEqual([7]);
  });

  it('left alone, reaches the last slide after ten steps of 6 s plus the move, then stops', async () => {
    // Fake timers must be in place before start, or the first step would be scheduled on the real
    // clock.
    vi.useFakeTimers();
    try {
      let index = 0;
      const auto = new IntroAutoAdvance({
        index: () => index,
        count: () => 11,
        isAnimating: () => false,
        moveTo: (to) => new Promise((done) => setTimeout(() => ((index = to), done()), introAnimationDuration)),
      });
      auto.start();
      // Nine whole steps bring the index to 9. The extra delay then starts the tenth move, which
      // has not landed, so the index is still 9. One animation later it is 10, the last of eleven.
      await vi.advanceTimersByTimeAsync(9 * (introStepDelay + introAnimationDuration) + introStepDelay);
      expect(index).toBe(9);
      await vi.advanceTimersByTimeAsync(introAnimationDuration);
      expect(index).toBe(10);
      await vi.advanceTimersByTimeAsync(60_000);
      // No timer may be left even before stop is called: on the last slide the advance ends by
      // itself instead of waiting on.
      expect([index, vi.getTimerCount()]).toEqual([10, 0]);
      auto.stop();
    } finally {
      // Restoring the mocks does not bring the real timers back, so this is done even when an
      // expectation fails.
      vi.useRealTimers();
    }
  });

  it('a running button move is not doubled by the auto-advance', async () => {
    vi.useFakeTimers();
    try {
      const moves: number[] = [];
      // The index stays at 0 and isAnimating at true, as if a button's move never ended. Three
      // delays pass, and a move in that time would be recorded.
      const auto = new IntroAutoAdvance({ index: () => 0, count: () => 11, isAnimating: () => true, moveTo: (to) => (moves.push(to), Promise.resolve()) });
      auto.start();
      await vi.advanceTimersByTimeAsync(introStepDelay * 3);
      expect(moves).toEqual([]);
      auto.stop();
    } finally {
      vi.useRealTimers();
    }
  });

  it('"Reject" stores the flag before it replaces everything with the splash', async () => {
    const order: string[] = [];
    vi.spyOn(StorageHandler, 'setShowIntro').mockImplementation(() => (order.push('stored'), Promise.resolve()));
    // A function, not an arrow, because the spy sits on the prototype and needs the called route
    // as this to record its path.
    vi.spyOn(KivoRoute.prototype, 'offAllNamed').mockImplementation(function (this: KivoRoute) {
      order.push(this.fullPath);
      return Promise.resolve(undefined);
    });
    const controller = new IntroductionScreenController();
    // changePage counts from 0, so 6 is slide 7, the one without a description, and 10 is the last
    // of the eleven.
    controller.changePage(6);
    expect([controller.currentIntroPage.description, controller.isLast]).toEqual([undefined, false]);
    controller.changePage(10);
    expect(controller.isLast).toBe(true);
    await controller.completeIntro();
    // One list records both spies, so it proves the order as well as the calls. The flag must come
    // first, since the splash replaces every open page.
    expect(order).toEqual(['stored', '/splash']);
  });
});
