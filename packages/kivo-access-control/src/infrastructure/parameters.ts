/*
 * Keeps the module's configuration in one mutable object that its pages, clients and repositories
 * share. `KivoAccessControl.initialize` fills that object from the host's settings and has to run
 * before a panel client is made, because a client takes its endpoint and headers at that moment.
 * `frameReady` later lays the lazily loaded frame parts over the same object. The rest reads the
 * stored language, which ends up in the request headers, and turns configured actions into access
 * questions.
 */
import type { ReactNode } from 'react';
import type { StyleData } from 'kivo-ui';
import { KivoScaffoldStyle, type KivoScaffoldBackgroundPattern, type KivoScaffoldResponsiveDrawerItem, type KivoScaffoldResponsiveTopBarItem } from 'kivo-infrastructure';
import { KivoUrl } from 'kivo-http-client-oauth';
import { AccessControlActionModel } from './access-models.ts';

export interface AccessControlAction {
  id: string;
  resourceTypeIds: readonly string[];
}

export interface AccessControlModuleViewModel {
  title: string;
  actions: readonly AccessControlAction[];
}

export interface AccessControlRole {
  name: string;
  title: string;
}

/** What the host's page frame gives the module's pages: its menu, header, tenants and style. */
export interface AccessControlFrameSettings {
  menuItems: () => readonly KivoScaffoldResponsiveDrawerItem[];
  isExpandWebDrawer: boolean;
  backgroundPattern: KivoScaffoldBackgroundPattern | undefined;
  drawerHeaderItems: () => readonly KivoScaffoldResponsiveTopBarItem[];
  drawerTenantCardList: () => readonly ReactNode[];
  drawerUserAvatar: (options: { isLargeAvatar: boolean }) => ReactNode;
  drawerFooter: () => ReactNode;
  currentTenantIndex: () => number;
  onSelectTenant: (index: number) => void;
  scaffoldStyle: (styleData: StyleData) => KivoScaffoldStyle;
  /** The host's title of a route key, or nothing where the module's own title applies. */
  routeTitleBuilder: (routeKey: string) => string | undefined;
}

/** The host's frame; parts that are views of the host's pages may come with `load`, before the module's first page. */
export type AccessControlFrame = Partial<AccessControlFrameSettings> & { load?: () => Promise<Partial<AccessControlFrameSettings>> };

export interface AccessControlSettings {
  baseUrl: string;
  accessControlBaseUrl: string;
  userManagementBaseUrl?: string;
  modules: readonly AccessControlModuleViewModel[];
  roles: readonly AccessControlRole[];
  /**
   * A function rather than a value, so each client made later reads the tenant of that moment;
   * undefined leaves the tenant header out.
   */
  tenantId: () => string | undefined;
  frame?: AccessControlFrame;
}

/** The host's settings, set once by `KivoAccessControl.initialize`. */
export const AccessControlParameter = {
  businessAccessControlEndpoint: '',
  accessControlPanelEndpoint: '',
  userManagementEndpoint: '',
  avatarEndpoint: '',
  // Stands until `initialize` replaces it with a version that starts with the host's base address.
  // Both throw `KivoUrlError` for an id that cannot be a path segment.
  userInfoEndPoint: (userId: string): string => `/users/${KivoUrl.segment(userId)}/basic-information`,
  isExpandWebDrawer: false,
  modules: [] as readonly AccessControlModuleViewModel[],
  roles: [] as readonly AccessControlRole[],
  tenantId: (): string | undefined => undefined,
  homeRoute: '/crm',
  usersRoute: '/crm/users',
  // This and the frame members below are neutral defaults, so a host that gives no frame, or only
  // part of one, still leaves something callable for each member.
  menuItems: (): readonly KivoScaffoldResponsiveDrawerItem[] => [],
  backgroundPattern: undefined as KivoScaffoldBackgroundPattern | undefined,
  drawerHeaderItems: (): readonly KivoScaffoldResponsiveTopBarItem[] => [],
  drawerTenantCardList: (): readonly ReactNode[] => [],
  drawerUserAvatar: (_options: { isLargeAvatar: boolean }): ReactNode => null,
  drawerFooter: (): ReactNode => null,
  currentTenantIndex: (): number => 0,
  onSelectTenant: (_index: number): void => undefined,
  scaffoldStyle: (_styleData: StyleData): KivoScaffoldStyle => new KivoScaffoldStyle(),
  routeTitleBuilder: (_routeKey: string): string | undefined => undefined,
  loadFrame: undefined as (() => Promise<Partial<AccessControlFrameSettings>>) | undefined,
  framePromise: undefined as Promise<void> | undefined,
  /** Resolves once the host's frame parts are in place; the module's pages wait for it. */
  frameReady(): Promise<void> {
    const load = AccessControlParameter.loadFrame;
    if (load === undefined) return Promise.resolve();
    // `??=` keeps the first promise, so pages that wait at the same time share one load, and later
    // pages get its result without loading again.
    AccessControlParameter.framePromise ??= load().then(
      (parts) => void Object.assign(AccessControlParameter, parts),
      (error: unknown) => {
        // A failed load may be tried again by the next page.
        AccessControlParameter.framePromise = undefined;
        // Rethrown so that the pages already waiting see the failure; without it their promise
        // would resolve as if the frame were in place.
        throw error;
      },
    );
    return AccessControlParameter.framePromise;
  },
};

export const KivoAccessControl = {
  // Overwrites the shared settings. Frame members the host leaves out keep the value they had,
  // since only the keys present in `frame` are copied; a key present with the value undefined does
  // replace the default.
  initialize(settings: AccessControlSettings): void {
    // Trailing slashes are cut so the joined path has just one: a base ending in `/shop//` gives
    // `/shop/access`.
    const base = settings.baseUrl.replace(/\/+$/, '');
    AccessControlParameter.businessAccessControlEndpoint = `${base}/access`;
    AccessControlParameter.accessControlPanelEndpoint = `${settings.accessControlBaseUrl.replace(/\/+$/, '')}/api/v1`;
    AccessControlParameter.userManagementEndpoint = settings.userManagementBaseUrl ? `${settings.userManagementBaseUrl.replace(/\/+$/, '')}/api/v1` : '';
    AccessControlParameter.avatarEndpoint = `${base}/storages`;
    AccessControlParameter.userInfoEndPoint = (userId) => `${base}/users/${KivoUrl.segment(userId)}/basic-information`;
    AccessControlParameter.modules = settings.modules;
    AccessControlParameter.roles = settings.roles;
    AccessControlParameter.tenantId = settings.tenantId;
    // `load` is split off because the rest is copied member by member onto the parameters, while
    // the loader is kept as `loadFrame` and not called before the first `frameReady`.
    const { load, ...frame } = settings.frame ?? {};
    Object.assign(AccessControlParameter, frame);
    AccessControlParameter.loadFrame = load;
    // Forgets a load started under earlier settings, so the next `frameReady` calls the new
    // loader.
    AccessControlParameter.framePromise = undefined;
  },
};

/** The package's own view of the stored language; an unknown or missing id is Persian. */
export class AppLanguage {
  static readonly persian = new AppLanguage(0, 'fa-IR');
  static readonly english = new AppLanguage(1, 'en-US');
  static readonly arabic = new AppLanguage(2, 'ar_AR');
  /**
   * Has to stay below the three languages: static fields are set in order, and a list placed above
   * them would hold undefined.
   */
  static readonly values = [AppLanguage.persian, AppLanguage.english, AppLanguage.arabic];

  /**
   * Private, so the three instances above are the only ones and can be compared by identity.
   */
  private constructor(
    readonly id: number,
    readonly code: string,
  ) {}

  static fromId(id: number | undefined | null): AppLanguage {
    return AppLanguage.values.find((language) => language.id === id) ?? AppLanguage.persian;
  }
}

export const StorageHandler = {
  get language(): AppLanguage {
    let text: string | null = null;
    // A browser that blocks storage can throw on the mere access to `localStorage`; that counts as
    // no stored language.
    try {
      text = typeof localStorage === 'undefined' ? null : localStorage.getItem('app_language');
    } catch {
      text = null;
    }
    // Only plain digits are read as an id: " 2 " gives Arabic, while "2x", "-1" and an id outside
    // the list such as "7" all give Persian.
    return AppLanguage.fromId(text !== null && /^\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : undefined);
  },
};

/** Turns configured actions into questions; pairs whose resource type has no id are skipped. */
export function toActionModels(actions: readonly AccessControlAction[], resourceIds: Readonly<Record<string, string>>): AccessControlActionModel[] {
  // For an action "read" with the types "A" and "B" and the resource ids { A: "7" }, the result is
  // the single question ("read", "7", "A"); "B" is logged and skipped. Order follows the
  // configuration, and duplicates are kept.
  const models: AccessControlActionModel[] = [];
  for (const action of actions) {
    for (const type of action.resourceTypeIds) {
      // The own-property check keeps a type named like an inherited member, such as "toString",
      // from finding a function instead of an id.
      const resourceId = Object.hasOwn(resourceIds, type) ? resourceIds[type] : undefined;
      if (resourceId === undefined) {
        console.debug(`Can not find Resource Id for ResourceType [${type}] on Action [${action.id}]`);
        continue;
      }
      models.push(new AccessControlActionModel(action.id, resourceId, type));
    }
  }
  return models;
}
