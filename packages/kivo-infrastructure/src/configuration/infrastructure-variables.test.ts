/*
 * Checks how configuration is merged, parsed and read, using a small subclass whose two maps are
 * given by the test. Most tests go through filled, which builds an instance and awaits init; those
 * about failing or unfilled instances build one directly. Each test has its own instance, so the
 * registered one is the only state they could share.
 */
import { describe, expect, it } from 'vitest';
import { InfrastructureVariables, type ConfigMap } from './infrastructure-variables.ts';
import { MarketType } from './market-type.ts';

/**
 * The eight keys parse insists on, plus the client secret, which may be left out; it is here so
 * that the printing test has a secret to look for.
 */
const requiredOnly: ConfigMap = {
  KIVO_BASE_URL: 'https://crm.example/api/v2.1',
  KIVO_AUTH_BASE_URL: 'https://id.example',
  KIVO_AUTH_CLIENT_ID: 'KivoZozavuziruZud',
  KIVO_AUTH_CLIENT_SECRET: 's3cr3t-0000-0000-0000-000000000000',
  KIVO_AUTH_SCOPES: 'KivoZozavuziruZud,KivoGeography,KivoUserManagement',
  KIVO_PACKAGE_NAME: 'app.example.crm',
  KIVO_APP_NAME: 'Sorvana',
  KIVO_SALES_SYSTEM_FRONTEND_BASE_URL: 'https://sales.example',
  KIVO_SALES_SYSTEM_BACKEND_BASE_URL: 'https://sales-api.example',
};

/**
 * The two maps are assigned only after super() returns. That works because the base constructor
 * stores its arguments and does not read environmentConfigs; init reads it later.
 */
class TestVariables extends InfrastructureVariables {
  constructor(
    private readonly compiled: ConfigMap,
    private readonly deployment: ConfigMap = {},
    marketKey = 'sales-system',
  ) {
    super('production', marketKey);
  }
  get environmentConfigs(): ConfigMap {
    return this.compiled;
  }
  protected override deploymentConfigs(): Promise<ConfigMap> {
    return Promise.resolve(this.deployment);
  }
}

async function filled(compiled: ConfigMap, deployment?: ConfigMap): Promise<TestVariables> {
  const v = new TestVariables(compiled, deployment);
  await v.init();
  return v;
}

describe('InfrastructureVariables', () => {
  it('answers the required getters and fails each absent optional one with its key', async () => {
    const v = await filled(requiredOnly);
    expect(v.baseUrl).toBe('https://crm.example/api/v2.1');
    expect(v.oauthInfo.scopes).toEqual(['KivoZozavuziruZud', 'KivoGeography', 'KivoUserManagement']);
    expect(v.appInfo.appName).toBe('Sorvana');
    expect(v.salesSystem.backendEndPoint).toBe('https://sales-api.example');
    expect(v.marketType).toBe(MarketType.salesSystem);
    // Each getter is paired with the key its error must name, so a getter that passes the wrong
    // key to optionalValue fails here.
    const optional: [keyof InfrastructureVariables, string][] = [
      ['frontBaseUrl', 'KIVO_FRONT_BASE_URL'],
      ['notificationBaseUrl', 'KIVO_NOTIFICATION_BASE_URL'],
      ['geographyBaseUrl', 'KIVO_GEOGRAPHY_BASE_URL'],
      ['customerServiceBaseUrl', 'KIVO_CUSTOMER_SERVICE_BASE_URL'],
      ['userManagementBaseUrl', 'KIVO_USER_MANAGEMENT_BASE_URL'],
      ['accessControlBaseUrl', 'KIVO_ACCESS_CONTROL_BASE_URL'],
      ['aiFormFillerVoiceAssistantBaseUrl', 'KIVO_AI_FORM_FILLER_VOICE_ASSISTANT_BASE_URL'],
      ['customerServiceTenantId', 'KIVO_CUSTOMER_SERVICE_TENANT_ID'],
      ['customerServiceProductId', 'KIVO_CUSTOMER_SERVICE_PRODUCT_ID'],
      ['sentryDsn', 'KIVO_SENTRY_DSN'],
    ];
    for (const [getter, key] of optional) {
      // The getter is read inside the arrow function so that its error reaches toThrow. The second
      // argument names the getter when the check fails.
      expect(() => v[getter], getter).toThrow(new Error(`${key} not found`));
    }
  });

  it('answers a setting without a getter as the deployment gives it, and undefined when absent', async () => {
    // This key comes from the deployment alone, which shows that settings holds the merged map and
    // not just the compiled one.
    const v = await filled(requiredOnly, { KIVO_PUSH_PUBLIC_KEY: 'BPublicKey' });
    expect([v.settings['KIVO_PUSH_PUBLIC_KEY'], v.settings['KIVO_NEWSLETTER_BASE_URL']]).toEqual(['BPublicKey', undefined]);
  });

  it('returns an empty optional text as it is', async () => {
    // Empty text counts as present: only undefined makes an optional getter throw.
    const v = await filled({ ...requiredOnly, KIVO_SENTRY_DSN: '' });
    expect(v.sentryDsn).toBe('');
  });

  it('lets the deployment win key by key', async () => {
    const v = await filled(requiredOnly, { KIVO_BASE_URL: 'https://other.example/api/v2.1' });
    expect(v.baseUrl).toBe('https://other.example/api/v2.1');
    // The auth address is not in the deployment's map, so the compiled one must survive the merge.
    expect(v.oauthInfo.authUrl).toBe('https://id.example');
  });

  // Pieces are neither trimmed nor dropped: ' a, b' keeps both leading spaces, and 'a,,b' gives
  // three pieces.
  it.each([
    ['a,,b', ['a', '', 'b']],
    ['single', ['single']],
    [' a, b', [' a', ' b']],
  ])('splits scopes %j at every comma', async (scopes, expected) => {
    const v = await filled({ ...requiredOnly, KIVO_AUTH_SCOPES: scopes });
    expect(v.oauthInfo.scopes).toEqual(expected);
  });

  it('fails to fill when a required key is missing or not text', async () => {
    // Destructuring takes the key out into an unused name and leaves a copy without it, so the
    // shared map is not changed for later tests.
    const { KIVO_BASE_URL: _drop, ...withoutBase } = requiredOnly;
    await expect(new TestVariables(withoutBase).init()).rejects.toThrow(TypeError);
    // The number 5 is present but not text, so it is refused rather than converted, and the
    // message names the key.
    await expect(new TestVariables({ ...requiredOnly, KIVO_APP_NAME: 5 }).init()).rejects.toThrow(/KIVO_APP_NAME/);
  });

  it.each(['KIVO_AUTH_SCOPES', 'KIVO_AUTH_CLIENT_ID', 'KIVO_PACKAGE_NAME'] as const)('fails to fill without %s', async (key) => {
    const { [key]: _drop, ...without } = requiredOnly;
    await expect(new TestVariables(without).init()).rejects.toThrow(new TypeError(`${key} is required and must be text`));
  });

  it('treats the client secret as optional and empty by default', async () => {
    const { KIVO_AUTH_CLIENT_SECRET: _drop, ...publicClient } = requiredOnly;
    const v = await filled(publicClient);
    expect(v.oauthInfo.clientSecret).toBe('');
  });

  it('refuses a second fill and keeps the first values', async () => {
    const v = await filled(requiredOnly);
    // The second init parses the same maps successfully and is refused only afterwards, before
    // anything is assigned.
    await expect(v.init()).rejects.toThrow(/already been initialized/);
    expect(v.baseUrl).toBe('https://crm.example/api/v2.1');
  });

  it('fails getters before it is filled', () => {
    // Building the instance does not throw; the getter does, because init was never called.
    expect(() => new TestVariables(requiredOnly).baseUrl).toThrow(/has not been initialized/);
  });

  it('prints text forms without the secret and without failing on absent optional keys', async () => {
    const v = await filled(requiredOnly);
    expect(v.oauthInfo.toString()).not.toContain('s3cr3t');
    expect(v.oauthInfo.toString()).toBe(
      'OAuthInfo{authUrl: https://id.example, clientId: KivoZozavuziruZud, scopes: [KivoZozavuziruZud, KivoGeography, KivoUserManagement], }',
    );
    // The getter for this setting would throw here, so this also shows that toString reads the
    // parsed values directly.
    expect(v.toString()).toContain('customerServiceBaseUrl: null');
    expect(v.toString()).not.toContain('s3cr3t');
    expect(MarketType.stripe.toString()).toBe('MarketType.stripe');
  });

  it('matches market keys exactly', () => {
    expect(MarketType.fromKey('sales-system')).toBe(MarketType.salesSystem);
    expect(() => MarketType.fromKey('Sales-System')).toThrow('No element');
    // The unknown key passes the constructor and fails only when marketType is read, which needs
    // no init.
    expect(() => new TestVariables(requiredOnly, {}, 'unknown').marketType).toThrow('No element');
  });

  it('requires registration before of()', () => {
    // Registration lives in a module variable, so it is cleared first in case something registered
    // an instance earlier.
    InfrastructureVariables.unregister();
    expect(() => InfrastructureVariables.of()).toThrow(/register/);
  });
});
