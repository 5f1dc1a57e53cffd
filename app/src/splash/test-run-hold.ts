import type { InfrastructureVariables } from 'kivo-infrastructure';

/** The setting by which a browser-test run shortens the splash's hold before a wanted route. */
export const testRunHoldSetting = 'KIVO_TEST_RUN_REDIRECT_HOLD_MS';

/**
 * The splash's hold for a browser-test run: the test servers' /config.json gives it, and only a
 * build for the local stand-ins reads it; a deployment always holds the sign-in module's 3 s.
 * A value that is no whole number of ms up to that leaves the hold as it is.
 */
export function testRunRedirectHold(config: Pick<InfrastructureVariables, 'environmentName' | 'settings'>): number | undefined {
  const value = config.environmentName === 'local' ? config.settings[testRunHoldSetting] : undefined;
  const ms = typeof value === 'string' && value !== '' ? Number(value) : Number.NaN;
  return Number.isInteger(ms) && ms >= 0 && ms <= 3000 ? ms : undefined;
}
