import type { ReactNode } from 'react';
import { KivoScaffoldStyle, SharedLoad, type KivoScaffoldBackgroundPattern, type KivoScaffoldResponsiveDrawerItem, type KivoScaffoldResponsiveTopBarItem } from 'kivo-infrastructure';
import type { KivoColor, StyleData } from 'kivo-ui';
import type { ProductModel } from './models/product-model.ts';

/** The host's page-frame pieces the module's pages are drawn in. */
export interface UserManagementFrameParts {
  menuItems: () => readonly KivoScaffoldResponsiveDrawerItem[];
  drawerHeaderItems: () => readonly KivoScaffoldResponsiveTopBarItem[];
  drawerTenantCardList: () => readonly ReactNode[];
  drawerUserAvatar: (options: { isLargeAvatar: boolean }) => ReactNode;
  drawerFooter: () => ReactNode;
  scaffoldStyle: (styleData: StyleData) => KivoScaffoldStyle;
  backgroundPatternPath: KivoScaffoldBackgroundPattern | undefined;
  /** The host's translated title of one of its own routes, or nothing. */
  routeTitle: (routePattern: string) => string | undefined;
  onLogoutTap: () => void;
}

/** Plain pieces for whatever the host leaves out. */
export const userManagementFrameDefaults: UserManagementFrameParts = {
  menuItems: () => [],
  drawerHeaderItems: () => [],
  drawerTenantCardList: () => [],
  drawerUserAvatar: () => null,
  drawerFooter: () => null,
  scaffoldStyle: () => new KivoScaffoldStyle(),
  backgroundPatternPath: undefined,
  routeTitle: () => undefined,
  onLogoutTap: () => undefined,
};

/** The pieces now, and those that are views of the host's pages through `load` (awaited by the module's first page). */
export type UserManagementFrame = Partial<UserManagementFrameParts> & { load?: () => Promise<Partial<UserManagementFrameParts>> };

interface Fields {
  frontBaseUrl: string;
  backBaseUrl: string;
  userManagementBaseUrl: string;
  salesSystemBaseUrl: string;
  tenantId: () => string;
  productId: string;
  currentTenantIndex: () => number;
  onSelectTenant: (index: number) => Promise<void>;
  roleMap: readonly string[];
  logOutFunction: () => Promise<void>;
  frame: UserManagementFrame;
}

type FieldName = keyof Fields;
let fields: Partial<Fields> = {};
let isExpandWebDrawer = false;
let cardBackgroundColor: KivoColor | undefined;
let kivoProducts: readonly ProductModel[] = [];
let loadedFrame: Partial<UserManagementFrameParts> = {};
const frameLoad = new SharedLoad();

function read<K extends FieldName>(name: K): Fields[K] {
  const value = fields[name];
  if (value === undefined) throw new Error(`UserManagementParameters.${name} has not been initialized`);
  return value as Fields[K];
}

/** The module's settings, written by `UserManagementModule.initialize` (a second call overwrites). */
export const UserManagementParameters = {
  get frontBaseUrl(): string {
    return read('frontBaseUrl');
  },
  get backBaseUrl(): string {
    return read('backBaseUrl');
  },
  /** With "/api/v1". */
  get userManagementBaseUrl(): string {
    return read('userManagementBaseUrl');
  },
  /** With "/api/v2.1". */
  get salesSystemBaseUrl(): string {
    return read('salesSystemBaseUrl');
  },
  get tenantId(): () => string {
    return read('tenantId');
  },
  get productId(): string {
    return read('productId');
  },
  get currentTenantIndex(): () => number {
    return read('currentTenantIndex');
  },
  get onSelectTenant(): (index: number) => Promise<void> {
    return read('onSelectTenant');
  },
  get roleMap(): readonly string[] {
    return read('roleMap');
  },
  get logOutFunction(): () => Promise<void> {
    return read('logOutFunction');
  },
  /** The host's frame pieces (after `userManagementFrameReady`, those it loads too), plain ones for the rest. */
  get frame(): UserManagementFrameParts {
    const { load: _load, ...given } = read('frame');
    return { ...userManagementFrameDefaults, ...given, ...loadedFrame };
  },
  get isInitialized(): boolean {
    return fields.backBaseUrl !== undefined;
  },

  /** The side menu's state; the page frame writes what the user folds. */
  get isExpandWebDrawer(): boolean {
    return isExpandWebDrawer;
  },
  set isExpandWebDrawer(value: boolean) {
    isExpandWebDrawer = value;
  },
  get cardBackgroundColor(): KivoColor | undefined {
    return cardBackgroundColor;
  },
  /** The host's products this business may use; written by the application controller. */
  get kivoProducts(): readonly ProductModel[] {
    return kivoProducts;
  },
  set kivoProducts(value: readonly ProductModel[]) {
    kivoProducts = value;
  },

  assign(values: Fields, options: { isExpandWebDrawer: boolean; cardBackgroundColor?: KivoColor | undefined }): void {
    fields = { ...values };
    isExpandWebDrawer = options.isExpandWebDrawer;
    cardBackgroundColor = options.cardBackgroundColor;
    loadedFrame = {};
    frameLoad.reset();
  },
};

/** Resolves once the host's loaded frame pieces are in; a failed load is tried again by the next page. */
export function userManagementFrameReady(): Promise<void> {
  return frameLoad.run(fields.frame?.load, (parts) => (loadedFrame = parts));
}

/** Forgets every setting, as at the start of a process; for tests only. */
export function resetUserManagementParametersForTests(): void {
  fields = {};
  isExpandWebDrawer = false;
  cardBackgroundColor = undefined;
  kivoProducts = [];
  loadedFrame = {};
  frameLoad.reset();
}
