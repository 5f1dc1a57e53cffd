import { KivoAnalytics } from 'kivo-analytics';
import type { InfrastructureVariables } from 'kivo-infrastructure';

/**
 * Connects analytics to the collector the deployment names (KIVO_ANALYTICS_URL); without one it
 * stays silent. Resolves once `init` has run (or failed): a login logged before then would be lost.
 */
export function startAnalytics(config: InfrastructureVariables, load = () => import('kivo-analytics/http')): Promise<void> {
  const address = String(config.settings['KIVO_ANALYTICS_URL'] ?? '').trim();
  const service = address === '' ? Promise.resolve() : load().then(({ HttpAnalyticsService }) => KivoAnalytics.instance.useService(new HttpAnalyticsService(address)));
  return service.then(() => KivoAnalytics.instance.init(config.appInfo.appName)).catch(() => undefined);
}

/** The interactive sign-in, once `startAnalytics` has resolved. */
export function logLogin(): Promise<void> {
  return KivoAnalytics.instance.logLogin();
}
