import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { AuthenticationModule, KivoAuthenticationException } from 'oauth-authentication-module';
import { AccessController, KivoAccessControl, type PageStatusAhead } from 'kivo-access-control';
import { safeInAppRoute, TokenInfo } from 'kivo-http-client-oauth';
import type { InfrastructureVariables, KivoScaffoldResponsiveDrawerItem } from 'kivo-infrastructure';
import { KivoNavigator, KivoRoute, KivoToastManager, loadKivoFileCache, tr } from 'kivo-ui';
import { CrmRouteNames } from '../crm-route-names.ts';
import { loadCrmPageTexts } from './localization/crm-translations.ts';
import { StorageHandler } from './storage/storage-handler.ts';
import { CurrentBusiness } from './current-business.ts';
import { ThemeEnum } from './theme/theme-enum.ts';
import { RolesEnum } from './enums/roles-enum.ts';
import { CrmFrameHooks } from './commons/crm-frame-hooks.ts';
import { CurrencyEnum } from './enums/currency-enum.ts';
import { CustomerServiceHub } from './modules/customer-service-hub.ts';
import type { AppControllerRepository } from '../pages/shared/app-repository/app-controller-repository.ts';
import type { TenantViewModel, UserInfoViewModel, UserStatusViewModel } from '../pages/shared/app-repository/account-view-models.ts';

let instance: AppController | undefined;

/** A signed-in holder of this role goes on to the account selector even without a business. */
export const kivoAdminRoleName = 'ZozavuziruZudKivoAdmin';

/**
 * Replaces the stack with `path`. Its promise would end only when that route closes, so nothing
 * waits for it: the caller's flow is over once the user has landed.
 */
function offAll(path: string, parameters?: Record<string, string>): void {
  void new KivoRoute(path).offAllNamed(parameters ?? null);
}

const loadFailed = () => new KivoAuthenticationException(tr('crm_module_shared_load_data_failed'));

/** What only a signed-in user needs: the landing's REST calls, the access-control lists, push handling. */
const loadSignedIn = () => import('./after-sign-in.ts');
/** The same, for the parts without which the user still lands. */
const signedIn = () => loadSignedIn().catch(() => undefined);

/** Asks a route's access questions; the check's code loads with the first landing. */
async function askAccess(route: string): Promise<PageStatusAhead> {
  const check = await import('./access-control/page-status-check.ts');
  return check.askPageStatusAhead(route);
}

/** The account list's addresses, at the top level and under "/crm". */
const isAccountList = (route: string): boolean => {
  const path = route.split('?')[0] ?? '';
  return path === CrmRouteNames.accountSelector || path === `${CrmRouteNames.crm}${CrmRouteNames.accountSelector}`;
};

/** Whether a route is a CRM page, which works only for a chosen business (the account list under "/crm" aside). */
const needsBusiness = (route: string): boolean => {
  const path = route.split(/[?#]/)[0] ?? '';
  return (path === CrmRouteNames.crm || path.startsWith(`${CrmRouteNames.crm}/`)) && !isAccountList(path);
};

/** The CRM's process-wide state: the chosen business, the user's role and profile, and where a user lands. */
export class AppController {
  private loadedRepository: AppControllerRepository | undefined;
  /** The hold now loading the hand-over's code; the hand-over's start ends it. */
  private headStartRun: object | undefined;
  currentTheme: ThemeEnum = ThemeEnum.lightTheme;
  /** The user's businesses, refilled by `loadTenant`. */
  tenants: TenantViewModel[] = [];
  /** The chosen business; every CRM request reads it when it is sent. */
  tenantId: string | undefined = undefined;
  role: RolesEnum | undefined = undefined;
  /** The signed-in user's profile, once loaded. */
  userInfo: UserInfoViewModel | undefined = undefined;
  currency: CurrencyEnum = CurrencyEnum.rial;
  unseenCount = 0;
  /** The support button's busy state, followed by every wheel and the side menu. */
  customerServiceLoading = false;
  isMinimized = false;
  /** Sets the push module up with the host's push service; rejects with why push is off. Set at start-up. */
  pushSetUp: ((logOff: (reason: string) => void) => Promise<void>) | undefined;

  /** The side menu's entries, built after a business is chosen (none before). */
  declare menuItems: readonly KivoScaffoldResponsiveDrawerItem[] | undefined;
  /** The CRM page asked for at sign-in without a business of the user's stored, opened once one is chosen. */
  pendingRedirect: string | undefined;

  private constructor() {
    makeObservable(this, {
      currentTheme: observableRef,
      tenantId: observableRef,
      role: observableRef,
      tenants: observableShallow,
      userInfo: observableRef,
      currency: observableRef,
      unseenCount: observable,
      customerServiceLoading: observable,
      init: action,
      onChangeTheme: action,
      setCurrency: action,
    });
  }

  /** The REST calls of the landings; loaded after sign-in, so the first screen does not carry them. */
  async repository(): Promise<AppControllerRepository> {
    if (this.loadedRepository === undefined) {
      const { AppControllerRepository: Repository } = await loadSignedIn();
      this.loadedRepository ??= new Repository();
    }
    return this.loadedRepository;
  }

  static get instance(): AppController {
    instance ??= new AppController();
    return instance;
  }

  /** Reads the stored theme. */
  init(): void {
    this.currentTheme = StorageHandler.theme;
  }

  onChangeTheme(theme: ThemeEnum): void {
    if (theme === this.currentTheme) return;
    this.currentTheme = theme;
    void StorageHandler.setTheme(theme);
  }

  /** The same as `onChangeTheme`; the theme switches call it by this name. */
  changeTheme(theme: ThemeEnum): void {
    this.onChangeTheme(theme);
  }

  get currentTenantModel(): TenantViewModel | undefined {
    return this.tenants.find((tenant) => tenant.tenantId === this.tenantId);
  }

  /** The current business's place in `tenants`; 0 when there is none. */
  get currentTenantIndex(): number {
    if (this.currentTenantModel === undefined) return 0;
    return this.tenants.findIndex((tenant) => tenant.tenantId === this.tenantId);
  }

  private readDataFromStorage(): void {
    this.tenantId = StorageHandler.tenantId;
    const role = StorageHandler.role;
    this.role = role === undefined ? undefined : RolesEnum.fromValue(role);
    this.currentTheme = StorageHandler.theme;
  }

  /**
   * The splash's hold before the hand-over: fetches the code `onRedirect` runs and the chunk of the
   * wanted route's page, so that they are there when the hold ends. Nothing is asked of the back
   * ends, nothing shows and nothing navigates meanwhile. `ready` settles once the CRM's routes are
   * in the navigator. A failure here is only a lost head start: the hand-over loads what it needs.
   */
  prefetchHandOver(route?: string, ready: Promise<unknown> = Promise.resolve()): void {
    const run = {};
    this.headStartRun = run;
    // Offline, a head start can only fail, and a module that failed to load stays failed until the
    // document is loaded again: the hand-over, once online, fetches everything itself.
    if (typeof navigator !== 'undefined' && navigator.onLine === false) return;
    const parts = [loadKivoFileCache, () => import('./localization/crm-page-texts.ts'), loadSignedIn, () => import('./access-control/page-status-check.ts')];
    for (const load of parts) load().catch(() => undefined);
    const wanted = safeInAppRoute(route);
    const loadPage = () => {
      if (wanted !== undefined) KivoNavigator.of()?.getPage(wanted)?.loader?.load().catch(() => undefined);
    };
    void Promise.all([ready, loadSignedIn()])
      .then(([, module]) => (this.headStartRun === run ? module.prepareWantedPage(loadPage, wanted) : undefined))
      .catch(() => undefined);
  }

  /**
   * The continuation after sign-in. The user lands first (a stale business goes to the account
   * selector, an incomplete profile or a missing store to their pages); the wanted route opens
   * only when the landing is the CRM home, so it never covers the landing.
   */
  async onRedirect(redirectUrl: string | undefined): Promise<void> {
    // The hold's loading ends here: the hand-over loads whatever it still needs.
    this.headStartRun = undefined;
    await this.handOver(redirectUrl);
  }

  private async handOver(redirectUrl: string | undefined): Promise<void> {
    // The marketing module reports the channel the user entered through first; its outcome is not used.
    const marketing = CrmFrameHooks.loadMarketingData;
    if (TokenInfo.isLoggedIn && marketing !== undefined) await marketing().catch(() => undefined);
    // Cached files are filed under the signed-in user, so one user never sees another's.
    // The caches' code loads on demand; should it fail, the route's own load fails the same way and
    // offers its retry, so the way on is kept.
    const userId = TokenInfo.isLoggedIn ? TokenInfo.id : undefined;
    await Promise.all([
      loadKivoFileCache().then(
        (cache) => cache.setScope({ userId }),
        () => undefined,
      ),
      // The texts of the pages after sign-in, the landing's failure text among them.
      loadCrmPageTexts().catch(() => undefined),
    ]);
    if (!TokenInfo.isLoggedIn) return;
    this.readDataFromStorage();
    // Whether the user belongs to any business comes first; push is set up, unwaited, once it is known.
    const anyAccount = await this.getAnyAccountExist();
    (await signedIn())?.afterSignIn(this);
    const destination = safeInAppRoute(redirectUrl);
    if (destination === undefined && !anyAccount && !TokenInfo.roles.includes(kivoAdminRoleName)) {
      // Creating a first business comes with the account pages; until then there is nothing to enter.
      // A route asked for at sign-in is still opened as for any user without a chosen business.
      offAll(CrmRouteNames.accessDenied);
      return;
    }
    await this.redirectToRoute(destination);
  }

  private async redirectToRoute(destination: string | undefined): Promise<void> {
    await this.loadTenant();
    const stored = this.tenants.find((tenant) => tenant.tenantId === this.tenantId);
    if (this.tenantId !== undefined && stored !== undefined) {
      // The role stays the one stored with the choice of this business.
      await this.actionsAfterSelectTenant(destination);
      return;
    }
    this.tenantId = undefined;
    if (destination === undefined) {
      offAll(CrmRouteNames.accountSelector);
      return;
    }
    // A route asked for at sign-in opens straight away once the support chat's hub is up, where it
    // works without a business. A CRM page needs one: every request it sends would be refused for
    // naming none, so the account list comes first and the choice opens the route.
    await this.startHub();
    if (TokenInfo.roles.includes(kivoAdminRoleName) || !needsBusiness(destination)) {
      offAll(destination);
      return;
    }
    this.pendingRedirect = destination;
    offAll(CrmRouteNames.accountSelector);
  }

  private hubStarting: Promise<void> | undefined;

  /** Starts the support chat's hub unless a start is under way, which is then the one waited for. */
  private startHub(): Promise<void> {
    const start = CustomerServiceHub.initialize;
    if (start === undefined) return Promise.resolve();
    this.hubStarting ??= start().finally(() => {
      this.hubStarting = undefined;
    });
    return this.hubStarting;
  }

  async loadTenant(): Promise<void> {
    this.tenants = [];
    this.tenants = await this.fetchTenants();
  }

  /** The user's businesses, the loading layer shown meanwhile; a failure is the landing's load failure. */
  private async fetchTenants(): Promise<TenantViewModel[]> {
    const toasts = KivoToastManager.instance;
    toasts.showLoading();
    let result;
    try {
      result = await (await this.repository()).getAllTenants();
    } finally {
      toasts.hideLoading();
    }
    return result.fold(
      () => {
        throw loadFailed();
      },
      (tenants) => [...tenants],
    );
  }

  /** Makes a business current, by its place in `tenants` or by its id, and lands in it. */
  async onSelectTenant(index: number | undefined, tenantId?: string): Promise<void> {
    await this.loadTenant();
    const tenant = index !== undefined ? this.tenants[index] : tenantId === undefined ? undefined : this.tenants.find((t) => t.tenantId === tenantId);
    if (tenant === undefined) return;
    this.tenantId = tenant.tenantId;
    this.role = tenant.role;
    // Another business: the home page opens on its home item again.
    CrmFrameHooks.resetBottomNavigation?.();
    await StorageHandler.setTenantId(tenant.tenantId);
    await StorageHandler.setShowCampaignDialog(true);
    if (tenant.role === undefined) await StorageHandler.removeRole();
    else await StorageHandler.setRole(tenant.role.value);
    // The account list asked for at sign-in is the page the choice was just made on: the choice lands on the home.
    const pending = this.pendingRedirect;
    const destination = pending === undefined || isAccountList(pending) ? CrmRouteNames.crm : pending;
    this.pendingRedirect = undefined;
    await this.actionsAfterSelectTenant(destination);
  }

  /** Called by the profile-completion page after the missing data was saved. */
  async onProfileCompleted(): Promise<void> {
    await this.loadTenant();
    await this.getUserInfo();
    if ((await (await signedIn())?.pushTookOver(this)) !== true) offAll(CrmRouteNames.crm);
  }

  /** The steps after a business is chosen, ending on the page the user lands on. */
  private async actionsAfterSelectTenant(destination: string | undefined): Promise<void> {
    const toasts = KivoToastManager.instance;
    toasts.showLoading();
    // The user's contact is made the active one before the business's access checks.
    const activeContact = CrmFrameHooks.activeUserContactInfo;
    if (activeContact !== undefined) await activeContact();
    // With the business chosen, the landing's questions go out one after the other. The access
    // answers of "/crm" fill the one access cache the menus read.
    try {
      await (await askAccess(CrmRouteNames.crm)).take();
      await this.getUnseenCount();
      await this.getInvoiceSettingCurrency();
      // The menu follows the answers just fetched for "/crm".
      CrmFrameHooks.afterTenantChosen?.();
    } finally {
      // Whatever fails on the way, the layer never stays over the app.
      toasts.hideLoading();
    }
    // The support chat's hub is up before the landing (a connected hub is left as it is; a failed
    // start is reported by the hub and the CRM goes on).
    await this.startHub();
    const status = await this.getUserCompleteStatus();
    await this.getUserInfo();
    if (!status.isComplete) {
      // The account list works without a business: asked for by its address (a reload of it, after
      // the completion page was left for it), it opens; the profile is asked for once a business is entered.
      if (destination && isAccountList(destination)) {
        offAll(destination);
        return;
      }
      // Without the user's id there is no profile to complete; the home route's own checks apply.
      const userId = this.userInfo?.userId;
      if (userId !== undefined) {
        offAll(CrmRouteNames.userInfoCompletion, { userId });
        return;
      }
    }
    let target: string;
    if (!status.hasAnyStoreOrExhibition) target = CrmRouteNames.addFirstStore.fullPath;
    else if (status.isExist && status.isActive) {
      if ((await (await signedIn())?.pushTookOver(this)) === true) return;
      target = destination ?? CrmRouteNames.crm;
      // The home's answers were fetched above; its page, whatever its query, takes those.
      if (target.split('?')[0] !== CrmRouteNames.crm) {
        await (await askAccess(target)).take();
      }
    } else target = CrmRouteNames.accessDenied;
    offAll(target);
  }

  async getUnseenCount(): Promise<void> {
    (await (await this.repository()).unseenCount()).fold(
      () => undefined,
      (count) => {
        this.setUnseenCount(count);
      },
    );
  }

  private setUnseenCount = action((count: number) => {
    this.unseenCount = count;
  });

  /** One notification was read; the counter never goes below 0. */
  lowerUnseenCount = action(() => {
    this.unseenCount = Math.max(0, this.unseenCount - 1);
  });

  async getInvoiceSettingCurrency(): Promise<void> {
    (await (await this.repository()).getSettingCurrency()).fold(
      () => undefined,
      (currency) => {
        this.currency = currency ?? CurrencyEnum.rial;
      },
    );
  }

  /** The business's currency after the invoice settings were saved. */
  setCurrency(currency: CurrencyEnum): void {
    this.currency = currency;
  }

  async getUserInfo(): Promise<void> {
    (await (await this.repository()).getUserInfo()).fold(
      () => KivoToastManager.instance.hideLoading(),
      (userInfo) => {
        this.userInfo = userInfo;
      },
    );
  }

  async getUserCompleteStatus(): Promise<UserStatusViewModel> {
    return (await (await this.repository()).getUserStatus()).fold(
      () => {
        KivoToastManager.instance.hideLoading();
        throw loadFailed();
      },
      (status) => status,
    );
  }

  async getAnyAccountExist(): Promise<boolean> {
    return (await (await this.repository()).getAnyAccountExist()).fold(
      () => {
        KivoToastManager.instance.hideLoading();
        throw loadFailed();
      },
      (exists) => exists,
    );
  }

  /**
   * Sets up the access-control module; its questions name the current business. A missing back-end
   * address stops start-up here. Its pages' module and role lists come with the first sign-in.
   */
  accessControlModuleInitialize(config: InfrastructureVariables): void {
    KivoAccessControl.initialize({
      baseUrl: config.baseUrl,
      accessControlBaseUrl: config.accessControlBaseUrl,
      userManagementBaseUrl: config.userManagementBaseUrl,
      modules: [],
      roles: [],
      tenantId: () => AppController.instance.tenantId,
      // The CRM frame's parts are views of the CRM pages: they come with the module's first page.
      frame: { load: async () => (await CrmFrameHooks.accessControlFrame?.()) ?? {} },
    });
  }

  /**
   * Signs out. The current business's stored choices go, those of other businesses stay; the
   * identity server then sends the browser back to the splash.
   */
  async logout(): Promise<void> {
    const toasts = KivoToastManager.instance;
    toasts.showLoading();
    try {
      // Emptied first: sign-out leaves the page for the identity server and may not come back here.
      await (await loadKivoFileCache()).clearAll();
      // The support chat's hub is closed before the session it was opened with ends; how its close
      // ends does not hold up the sign-out.
      void CustomerServiceHub.close?.().catch(() => undefined);
      const ok = await ((await signedIn())?.signOut(this) ?? AuthenticationModule.logoutUser());
      if (ok) {
        await StorageHandler.removeRole();
        await StorageHandler.removeExhibition();
        await StorageHandler.removeStore();
        await StorageHandler.removeBooth();
        await StorageHandler.removeTenantId();
        // Answers belong to the signed-in user; none may outlive the session.
        AccessController.reset();
        CrmFrameHooks.resetBottomNavigation?.();
        // The browser is already on its way to the identity server's end-session page, which sends
        // it back to "/logout" and on to the splash. Rewinding the in-app history now (a dialog
        // over the page) would cancel that navigation and leave the identity session open.
      } else {
        toasts.showToast(tr('crm_module_shared_exit_problem'));
      }
    } finally {
      toasts.hideLoading();
    }
  }

  /** A fresh instance, as at the start of a process; for tests. */
  static resetForTests(): void {
    instance = undefined;
  }
}

CurrentBusiness.readFrom(() => AppController.instance.tenantId);
