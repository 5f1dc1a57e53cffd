/*
 * The CRM's side of the newsletter, user-management and marketing modules: the back-end addresses
 * and the callbacks each module is handed at start-up. Callbacks read the application state when
 * they are called, so a business switch needs no new set-up. Until a module's package exists its
 * settings wait here for it.
 */
import { KivoHttpClientParameters } from 'kivo-http-client-oauth';
import type { InfrastructureVariables, MarketType } from 'kivo-infrastructure';
import { salesSystemProductId } from 'oauth-authentication-module';
import type { AppController } from '../app-controller.ts';
import { AppLanguage } from '../app-language.ts';
import { CrmFrameHooks } from '../commons/crm-frame-hooks.ts';
import { StorageHandler } from '../storage/storage-handler.ts';

export interface NewsletterModuleSettings {
  /** The newsletter back end; the module appends "/api/v1". */
  fullBaseUrl: string;
  /** The conditional newsletters live on the CRM back end itself. */
  conditionalFullBaseUrl: string;
  homeRoutePath: string;
  tenantId: () => string | undefined;
  language: () => 'persian' | 'english';
}

export interface UserManagementModuleSettings {
  backBaseUrl: string;
  frontBaseUrl: string;
  /** The module appends "/api/v1". */
  userManagementBaseUrl: string;
  /** The module appends "/api/v2.1". */
  salesSystemBaseUrl: string;
  tenantId: () => string;
  /** The host product's id in the user-management back end (setting "KIVO_PRODUCT_ID"). */
  productId: string;
  isExpandWebDrawer: boolean;
  logOutFunction: () => Promise<void>;
  onSelectTenant: (index: number) => Promise<void>;
  currentTenantIndex: () => number;
  roleMap: readonly string[];
}

export interface MarketingModuleSettings {
  baseUrl: string;
  /** The product's id at the sales system: the setting "KIVO_PRODUCT_ID", else the one the sign-in module knows. */
  productId: string;
  marketType: MarketType;
  onRedirect: (redirectUrl: string | undefined) => Promise<void>;
  currentTenantIndex: () => number;
}

interface FeatureModuleSettings {
  newsletter?: NewsletterModuleSettings;
  userManagement?: UserManagementModuleSettings;
  marketing?: MarketingModuleSettings;
}

let settings: FeatureModuleSettings = {};

function setOnce<K extends keyof FeatureModuleSettings>(key: K, value: NonNullable<FeatureModuleSettings[K]>): NonNullable<FeatureModuleSettings[K]> {
  if (settings[key] !== undefined) throw new Error(`The ${key} module has already been initialized`);
  settings[key] = value;
  return value;
}

/** What each module was given; read by the module once its package is there. */
export function featureModuleSettings(): Readonly<FeatureModuleSettings> {
  return settings;
}

/** Forgets what the modules were given, as at the start of a process; for tests. */
export function resetFeatureModulesForTests(): void {
  settings = {};
}

/**
 * The newsletter back end: its own setting, or else the origin of the CRM's address (whatever its
 * domain ends in), so the requests stay on the CRM's own host.
 */
export function newsletterBaseUrl(config: InfrastructureVariables): string {
  const own = config.settings['KIVO_NEWSLETTER_BASE_URL'];
  if (typeof own === 'string' && own.trim() !== '') return own.trim().replace(/\/+$/, '');
  return new URL(config.baseUrl).origin;
}

export function newsletterModuleInitialize(app: AppController, config: InfrastructureVariables): NewsletterModuleSettings {
  const newsletter = setOnce('newsletter', {
    fullBaseUrl: newsletterBaseUrl(config),
    conditionalFullBaseUrl: config.baseUrl,
    homeRoutePath: '/crm',
    tenantId: () => app.tenantId,
    language: () => (AppLanguage.fromId(StorageHandler.appLanguage) === AppLanguage.persian ? 'persian' : 'english'),
  });
  // the bearer token may go to the newsletter back end too
  KivoHttpClientParameters.addBackendOrigin(newsletter.fullBaseUrl);
  // the CRM's routes may have loaded first: then the module starts now
  CrmFrameHooks.startNewsletter?.();
  return newsletter;
}

/** The host product's id, a deployment setting; empty when the deployment names none. */
export function hostProductId(config: InfrastructureVariables): string {
  const id = config.settings['KIVO_PRODUCT_ID'];
  return typeof id === 'string' ? id.trim() : '';
}

export function userManagementServiceModule(app: AppController, config: InfrastructureVariables): UserManagementModuleSettings {
  const userManagement = setOnce('userManagement', {
    backBaseUrl: config.baseUrl,
    frontBaseUrl: config.frontBaseUrl,
    userManagementBaseUrl: config.userManagementBaseUrl,
    salesSystemBaseUrl: config.salesSystem.backendEndPoint,
    tenantId: () => app.tenantId ?? '',
    productId: hostProductId(config),
    isExpandWebDrawer: app.isMinimized,
    logOutFunction: () => app.logout(),
    onSelectTenant: (index) => app.onSelectTenant(index),
    currentTenantIndex: () => 0,
    roleMap: [],
  });
  // the bearer token may go to the product catalogue too
  KivoHttpClientParameters.addBackendOrigin(userManagement.salesSystemBaseUrl);
  // the CRM's routes may have loaded first: then the module starts now
  CrmFrameHooks.startUserManagement?.();
  return userManagement;
}

/** The host product's id: its own setting, else the sales system's id of this product. */
export function marketingProductId(config: InfrastructureVariables): string {
  const own = config.settings['KIVO_PRODUCT_ID'];
  return typeof own === 'string' && own.trim() !== '' ? own.trim() : salesSystemProductId;
}

export function marketingModule(app: AppController, config: InfrastructureVariables): MarketingModuleSettings {
  const marketing = setOnce('marketing', {
    baseUrl: config.salesSystem.backendEndPoint,
    productId: marketingProductId(config),
    marketType: config.marketType,
    onRedirect: (redirectUrl) => app.onRedirect(redirectUrl),
    currentTenantIndex: () => 0,
  });
  // the bearer token may go to the sales-system back end too
  KivoHttpClientParameters.addBackendOrigin(marketing.baseUrl);
  CrmFrameHooks.startMarketing?.();
  return marketing;
}

/** The three modules in the order start-up gives them theirs, after customer service. */
export function featureModulesInitialize(app: AppController, config: InfrastructureVariables): void {
  newsletterModuleInitialize(app, config);
  userManagementServiceModule(app, config);
  marketingModule(app, config);
}
