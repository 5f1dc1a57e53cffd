import type { InfrastructureVariables } from 'kivo-infrastructure';

/** The setting by which a browser-test run shortens the splash's hold before a wanted route. */
export const testRunHoldSetting = 'KIVO_TEST_RUN_REDIRECT_HOLD_MS';

/**
 * The splash's hold for a browser-test run: the test servers' /config.json gives it, and only a
 * build for the local stand-ins reads it; a deployment always holds the sign-in module's 3 s.
 * A value that is no whole number of ms up to that leaves the hold as it is.
 */
export function testRunRedirectHold(config: Pick<InfrastructureVariables, 'environmentName' | 'settings'>): number | undefined {
  if (config.environmentName !== 'local') return undefined;
  const value = config.settings[testRunHoldSetting];
  if (typeof value !== 'string' || !/^\d{1,4}$/.test(value)) return undefined;
  const ms = Number(value);
  return ms <= 3000 ? ms : undefined;
}
