/*
 * Checks how the configuration is put together from its sources and when it is registered. The
 * first suite goes through EnvironmentVariable.getInstance with an injected fetch, so the
 * compiled-in map, the build-time values and /config.json meet as they do at start-up. The second
 * calls buildTimeConfigs and runtimeConfigs directly for their filtering and failure rules. The
 * registered holder is state shared by the tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InfrastructureVariables } from 'kivo-infrastructure';
import { EnvironmentVariable } from './environment-variable.ts';
import { buildTimeConfigs, runtimeConfigs } from './deployment-configs.ts';

const json = (body: unknown, status = 200) =>
  Promise.resolve(new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } }));

// getInstance returns a registered holder without looking at its sources, so one left over would
// hide the next test's values.
afterEach(() => InfrastructureVariables.unregister());

/** The support module's settings, which start-up reads before the first page. */
const support = {
  KIVO_CUSTOMER_SERVICE_BASE_URL: 'https://support.example',
  KIVO_CUSTOMER_SERVICE_TENANT_ID: 'tenant-1',
  KIVO_CUSTOMER_SERVICE_PRODUCT_ID: 'product-1',
};

describe('EnvironmentVariable', () => {
  it('builds once and registers the same holder', async () => {
    const fetchFn = vi.fn(() => json({}, 404));
    // Neither call finds a registered holder, so the second gets the first one's pending promise.
    // The later call takes the registered holder instead, and all three cost one fetch.
    const [a, b] = await Promise.all([
      EnvironmentVariable.getInstance({ environmentName: 'local', fetch: fetchFn }),
      EnvironmentVariable.getInstance({ environmentName: 'local', fetch: fetchFn }),
    ]);
    expect(a).toBe(b);
    expect(await EnvironmentVariable.getInstance({ environmentName: 'local', fetch: fetchFn })).toBe(a);
    expect(fetchFn).toHaveBeenCalledTimes(1);
    expect(InfrastructureVariables.of()).toBe(a);
  });

  // Each key shows one level: the base URL is in all three sources and /config.json wins, the name
  // "Built" beats the compiled-in "Sorvana", and the client id comes from the map alone.
  it('prefers /config.json over build-time values over the compiled-in map', async () => {
    const config = await EnvironmentVariable.getInstance({
      environmentName: 'local',
      env: { VITE_KIVO_BASE_URL: 'https://build.example/api/v2.1', VITE_KIVO_APP_NAME: 'Built' },
      fetch: () => json({ KIVO_BASE_URL: 'https://runtime.example/api/v2.1' }),
    });
    expect(config.baseUrl).toBe('https://runtime.example/api/v2.1');
    expect(config.appInfo.appName).toBe('Built');
    expect(config.oauthInfo.clientId).toBe('KivoZozavuziruZud');
  });

  it('starts without optional keys and fails only where one is read', async () => {
    const config = await EnvironmentVariable.getInstance({ environmentName: 'production', fetch: () => json(support) });
    expect(config.oauthInfo.scopes).toHaveLength(3);
    expect(() => config.notificationBaseUrl).toThrow('KIVO_NOTIFICATION_BASE_URL not found');
  });

  // The three support settings are read before registration, so a missing one rejects while
  // nothing is registered yet.
  it.each(Object.keys(support))('stops start-up with "%s not found" when the deployment lacks it, and registers nothing', async (key) => {
    const lacking = Object.fromEntries(Object.entries(support).filter(([name]) => name !== key));
    await expect(EnvironmentVariable.getInstance({ environmentName: 'production', fetch: () => json(lacking) })).rejects.toThrow(`${key} not found`);
    expect(InfrastructureVariables.isRegistered()).toBe(false);
  });
});

describe('deployment values', () => {
  // VITE_KIVO_ENVIRONMENT picks the map and is no setting itself, so it is left out like the
  // unprefixed name.
  it('maps VITE_KIVO_* names to their keys', () => {
    expect(buildTimeConfigs({ VITE_KIVO_SENTRY_DSN: 'x', VITE_KIVO_ENVIRONMENT: 'local', OTHER: 'y' })).toEqual({
      KIVO_SENTRY_DSN: 'x',
    });
  });

  it.each([
    ['a value that is not text', () => json({ KIVO_BASE_URL: 3 }), /KIVO_BASE_URL must be text/],
    ['a server failure', () => json({}, 500), /answered 500/],
  ])('rejects %s', async (_name, fetchFn, message) => {
    await expect(runtimeConfigs(fetchFn)).rejects.toThrow(message);
  });

  // Unlike a 500, a 404 or a failed request leaves the other sources to decide.
  it('treats a missing or unreachable file as no values', async () => {
    expect(await runtimeConfigs(() => json({}, 404))).toEqual({});
    expect(await runtimeConfigs(() => Promise.reject(new TypeError('offline')))).toEqual({});
  });

  // A host may answer an unknown path with the page itself and status 200, so the status alone
  // does not prove that the file exists.
  it.each([
    ['the app\'s own index.html', () => Promise.resolve(new Response('<!doctype html><div id="root"></div>', { headers: { 'content-type': 'text/html' } }))],
    ['a JSON list', () => json([1, 2])],
  ])('treats %s as no file, with one warning', async (_name, fetchFn) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await runtimeConfigs(fetchFn)).toEqual({});
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]?.[0]).toContain('/config.json is not a JSON object');
    warn.mockRestore();
  });
});
