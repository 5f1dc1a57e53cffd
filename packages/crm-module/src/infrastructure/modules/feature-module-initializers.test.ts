/*
 * Checks how start-up hands the newsletter, user-management and marketing modules their addresses
 * and callbacks. `variables` builds a configuration, the initializers turn it into settings, and
 * the tests read those settings or the state the newsletter module ends up with. Callbacks are
 * called before and after a change of business or language to show that they read the current
 * state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KivoHttpClientParameters } from 'kivo-http-client-oauth';
import { InfrastructureVariables, type ConfigMap } from 'kivo-infrastructure';
import { NewsletterCalendarTypeEnum, NewsletterParameters, NewsletterRouteNames, resetNewsletterParametersForTests } from 'newsletter';
import { KivoLocalization } from 'kivo-ui';
import { CalendarTypeEnum } from '../../pages/shared/enums/shared-enums.ts';
import { AppController } from '../app-controller.ts';
import {
  featureModuleSettings,
  featureModulesInitialize,
  newsletterBaseUrl,
  newsletterModuleInitialize,
  resetFeatureModulesForTests,
  userManagementServiceModule,
} from './feature-module-initializers.ts';
import { newsletterCalendarOf, startNewsletterModule } from './newsletter-module-start.ts';
import { CrmFrameHooks } from '../commons/crm-frame-hooks.ts';

class TestVariables extends InfrastructureVariables {
  constructor(private readonly compiled: ConfigMap) {
    super('production', 'sales-system');
  }
  get environmentConfigs(): ConfigMap {
    return this.compiled;
  }
}

/**
 * `extra` is spread last and so overrides a default: a case passing its own KIVO_BASE_URL changes
 * that address and keeps the others.
 */
async function variables(extra: Record<string, string> = {}): Promise<InfrastructureVariables> {
  const v = new TestVariables({
    KIVO_BASE_URL: 'https://api.sorvana.com/api/v2.1',
    KIVO_FRONT_BASE_URL: 'https://app.sorvana.com',
    KIVO_USER_MANAGEMENT_BASE_URL: 'https://users.sorvana.com',
    KIVO_AUTH_BASE_URL: 'https://id.sorvana.com',
    KIVO_AUTH_CLIENT_ID: 'KivoZozavuziruZud',
    KIVO_AUTH_SCOPES: 'KivoZozavuziruZud,KivoGeography,KivoUserManagement',
    KIVO_PACKAGE_NAME: 'app.sorvana.crm',
    KIVO_APP_NAME: 'Sorvana',
    KIVO_SALES_SYSTEM_FRONTEND_BASE_URL: 'https://sales.sorvana.com',
    KIVO_SALES_SYSTEM_BACKEND_BASE_URL: 'https://sales-api.sorvana.com',
    ...extra,
  });
  await v.init();
  return v;
}

afterEach(() => {
  localStorage.clear();
  // The settings live at module level and can be given once; without this a second test setting up
  // the newsletter would meet the already-initialized error.
  resetFeatureModulesForTests();
  resetNewsletterParametersForTests();
  AppController.resetForTests();
  vi.restoreAllMocks();
});

describe('the newsletter back end', () => {
  // The origin keeps scheme, host and port and drops the path. The second case is the telling one:
  // cutting after the first ".com" would end the host inside ".company".
  it.each([
    ['a ".com" host: up to its end', 'https://api.sorvana.com/api/v2.1', 'https://api.sorvana.com'],
    ['a ".com" host with ".com" inside its name: the whole host', 'https://api.company.com/api/v2.1', 'https://api.company.com'],
    ['a host of another domain: its origin', 'https://api.company.ir/api/v2.1', 'https://api.company.ir'],
    ['loopback: its origin, port included', 'http://127.0.0.1:4402/api/v2.1', 'http://127.0.0.1:4402'],
  ])('derived from the CRM address for %s', async (_name, base, expected) => {
    expect(newsletterBaseUrl(await variables({ KIVO_BASE_URL: base }))).toBe(expected);
  });

  it('is its own setting when the deployment names one', async () => {
    expect(newsletterBaseUrl(await variables({ KIVO_NEWSLETTER_BASE_URL: ' https://news.sorvana.ir ' }))).toBe('https://news.sorvana.ir');
  });

  it('keeps the whole CRM address for conditional newsletters and asks for the business and language when called', async () => {
    const app = AppController.instance;
    const settings = newsletterModuleInitialize(app, await variables());
    expect([settings.fullBaseUrl, settings.conditionalFullBaseUrl, settings.homeRoutePath]).toEqual([
      'https://api.sorvana.com',
      'https://api.sorvana.com/api/v2.1',
      '/crm',
    ]);
    // Nothing is chosen or stored yet, so the id is undefined and the language falls to Persian.
    // The same settings object answers differently below because both members are functions.
    expect([settings.tenantId(), settings.language()]).toEqual([undefined, 'persian']);
    app.tenantId = '3';
    localStorage.setItem('app_language', '1');
    expect([settings.tenantId(), settings.language()]).toEqual(['3', 'english']);
  });

  it('starts the newsletter module with the CRM routes, on its own back end, which may then carry the bearer token', async () => {
    // No settings have been given yet, so this start leaves the module uninitialized instead of
    // failing.
    startNewsletterModule();
    expect(NewsletterParameters.isInitialized).toBe(false);
    // The trailing slash is stripped before the module appends "/api/v1", so the address gets no
    // double slash.
    newsletterModuleInitialize(AppController.instance, await variables({ KIVO_NEWSLETTER_BASE_URL: 'https://news.sorvana.ir/' }));
    startNewsletterModule();
    // the CRM's routes are built again on a reload of its table: the module is not started twice
    startNewsletterModule();
    expect(NewsletterParameters.isInitialized).toBe(true);
    expect([NewsletterParameters.fullBaseUrl, NewsletterParameters.conditionalFullBaseUrl]).toEqual(['https://news.sorvana.ir/api/v1', 'https://api.sorvana.com/api/v2.1']);
    expect(KivoHttpClientParameters.backendOrigins.has('https://news.sorvana.ir')).toBe(true);
    expect(NewsletterRouteNames.templateConfirmation.fullPath).toBe('/crm/template-confirmation');
    expect(NewsletterParameters.roles.map((role) => role.roleId)).toEqual(['Customer', 'SalesExpert']);
  });

  it('gives the module the calendar of the interface language, asked again after the language changes', async () => {
    newsletterModuleInitialize(AppController.instance, await variables());
    startNewsletterModule();
    const seen = (['fa', 'en', 'ar'] as const).map((language) => {
      // The module is started once, before the loop; a calendar fixed at the start would give the
      // same value three times.
      KivoLocalization.setLocale(language);
      return NewsletterParameters.calendarType;
    });
    expect(seen).toEqual([NewsletterCalendarTypeEnum.persianCalendar, NewsletterCalendarTypeEnum.gregorianCalendar, NewsletterCalendarTypeEnum.hijriCalendar]);
    // In Persian, a user whose calendar is Gregorian keeps it.
    expect(newsletterCalendarOf('fa', CalendarTypeEnum.gregorianCalendar)).toBe(NewsletterCalendarTypeEnum.gregorianCalendar);
    expect(newsletterCalendarOf('fa', CalendarTypeEnum.persianCalendar)).toBe(NewsletterCalendarTypeEnum.persianCalendar);
  });

  it('starts the newsletter module when start-up gives its settings after the CRM routes have loaded', async () => {
    // Plays the part of routes that loaded first: the initializer stores the settings and then
    // calls this hook, so the start finds them.
    CrmFrameHooks.startNewsletter = () => startNewsletterModule();
    try {
      newsletterModuleInitialize(AppController.instance, await variables());
      expect(NewsletterParameters.fullBaseUrl).toBe('https://api.sorvana.com/api/v1');
    } finally {
      // The hook is shared and the clean-up after each test does not touch it; left set, it would
      // start the newsletter in later tests that only initialize it.
      CrmFrameHooks.startNewsletter = undefined;
    }
  });
});

describe('the feature modules at start-up', () => {
  it('hands user management and marketing their back ends and follows a business switch', async () => {
    const app = AppController.instance;
    featureModulesInitialize(app, await variables());
    const { userManagement, marketing, newsletter } = featureModuleSettings();
    expect(newsletter).toBeDefined();
    // `isExpandWebDrawer` is a plain value taken from the controller at set-up, unlike the
    // callbacks, so a later change in the controller does not reach it.
    expect(userManagement).toMatchObject({
      backBaseUrl: 'https://api.sorvana.com/api/v2.1',
      frontBaseUrl: 'https://app.sorvana.com',
      userManagementBaseUrl: 'https://users.sorvana.com',
      salesSystemBaseUrl: 'https://sales-api.sorvana.com',
      isExpandWebDrawer: false,
      roleMap: [],
    });
    expect(userManagement!.tenantId()).toBe('');
    app.tenantId = '2';
    expect(userManagement!.tenantId()).toBe('2');
    // The spy works although set-up is over, because the callback looks the method up on the
    // controller when called; it also keeps a real business switch from running.
    const select = vi.spyOn(app, 'onSelectTenant').mockResolvedValue(undefined);
    await userManagement!.onSelectTenant(1);
    expect(select).toHaveBeenCalledWith(1);
    expect(marketing?.baseUrl).toBe('https://sales-api.sorvana.com');
    expect(marketing?.currentTenantIndex()).toBe(0);
  });

  it('refuses a second set-up of a module', async () => {
    const config = await variables();
    newsletterModuleInitialize(AppController.instance, config);
    // The check comes before the initializer's other effects, so a refused call adds no origin and
    // fires no hook.
    expect(() => newsletterModuleInitialize(AppController.instance, config)).toThrow('The newsletter module has already been initialized');
  });

  it('stops start-up without the user-management address', async () => {
    const config = new TestVariables({ ...(await variables()).settings, KIVO_USER_MANAGEMENT_BASE_URL: undefined });
    await config.init();
    // The address is read while the settings are being built, before they are stored, so nothing
    // is kept. Comparing with an Error needs the whole message to match; a string would accept a
    // part of it.
    expect(() => userManagementServiceModule(AppController.instance, config)).toThrow(new Error('KIVO_USER_MANAGEMENT_BASE_URL not found'));
  });
});
