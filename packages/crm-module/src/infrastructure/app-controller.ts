import { action, makeObservable, observableRef } from 'mobx';
import { AuthenticationModule } from 'oauth-authentication-module';
import { AccessController, KivoAccessControl } from 'kivo-access-control';
import { safeInAppRoute, TokenInfo } from 'kivo-http-client-oauth';
import type { InfrastructureVariables } from 'kivo-infrastructure';
import { KivoNavigator, KivoToastManager, loadKivoFileCache } from 'kivo-ui';
import { CrmRouteNames } from '../crm-route-names.ts';
import { StorageHandler } from './storage/storage-handler.ts';
import { ThemeEnum } from './theme/theme-enum.ts';
import type { CrmEnumMember } from '../pages/shared/enums/crm-enum.ts';

let instance: AppController | undefined;

/** The CRM's process-wide state and its hooks into start-up and sign-in. */
export class AppController {
  currentTheme: ThemeEnum = ThemeEnum.lightTheme;
  /** The chosen business; every CRM request reads it when it is sent. */
  tenantId: string | undefined = undefined;
  /** The signed-in user's profile, once loaded. */
  userInfo: { readonly calendarType: CrmEnumMember } | undefined = undefined;

  private constructor() {
    makeObservable(this, { currentTheme: observableRef, tenantId: observableRef, init: action, changeTheme: action });
  }

  static get instance(): AppController {
    instance ??= new AppController();
    return instance;
  }

  /** Reads the stored theme. */
  init(): void {
    this.currentTheme = StorageHandler.theme;
  }

  changeTheme(theme: ThemeEnum): void {
    this.currentTheme = theme;
    void StorageHandler.setTheme(theme);
  }

  /**
   * The continuation after sign-in: the wanted route when it is a path of this app, else the
   * start page, replacing the route stack. (Tenant and role selection come with the CRM's account pages.)
   */
  async onRedirect(redirectUrl: string | undefined): Promise<void> {
    const target = safeInAppRoute(redirectUrl) ?? CrmRouteNames.crm;
    // Cached files are filed under the signed-in user, so one user never sees another's.
    // The caches' code loads on demand; should it fail, the route's own load fails the same way and
    // offers its retry, so the way on is kept.
    const userId = TokenInfo.isLoggedIn ? TokenInfo.id : undefined;
    await loadKivoFileCache().then(
      (cache) => cache.setScope({ userId }),
      () => undefined,
    );
    void KivoNavigator.of()?.offAllNamed(target);
  }

  /**
   * Sets up the access-control module from the configuration. The CRM's modules, system roles and
   * tenant come with its account pages; until then no tenant is chosen and guarded pages ask again.
   */
  accessControlModuleInitialize(config: InfrastructureVariables): void {
    const optional = (read: () => string): string | undefined => {
      try {
        return read();
      } catch {
        return undefined;
      }
    };
    const userManagementBaseUrl = optional(() => config.userManagementBaseUrl);
    KivoAccessControl.initialize({
      baseUrl: config.baseUrl,
      accessControlBaseUrl: optional(() => config.accessControlBaseUrl) ?? config.baseUrl,
      ...(userManagementBaseUrl === undefined ? {} : { userManagementBaseUrl }),
      modules: [],
      roles: [],
      tenantId: () => undefined,
    });
  }

  /** Signs out; the identity server then sends the browser back to "/logout". */
  async logout(): Promise<void> {
    // Answers belong to the signed-in user; none may outlive the session.
    AccessController.reset();
    KivoToastManager.instance.showLoading();
    try {
      // Emptied first: sign-out leaves the page for the identity server and may not come back here.
      await (await loadKivoFileCache()).clearAll();
      await AuthenticationModule.logoutUser();
    } finally {
      KivoToastManager.instance.hideLoading();
    }
  }

  /** A fresh instance, as at the start of a process; for tests. */
  static resetForTests(): void {
    instance = undefined;
  }
}
