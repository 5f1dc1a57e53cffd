import type { StandInUrls } from './urls.ts';
import { crashCaptureDsn } from './crash-capture/index.ts';
import { customerServiceProductId, customerServiceTenantId } from './customer-service/customer-service-records.ts';
import { zozavuziruZudProductId } from './sales-system/index.ts';

/** Probe addresses on the stand-ins, as many as the checker's own list has resolvers. */
function connectionProbes(urls: StandInUrls, count: number): string {
  const origins = [urls.crm, urls.salesSystem, urls.notification, urls.geography];
  return Array.from({ length: count }, (_, index) => `${origins[index % origins.length]}/connection-probe/${index + 1}`).join(',');
}

/**
 * The app's deployment values (/config.json) for a set of running stand-ins. A browser-test run
 * (KIVO_E2E_REDIRECT_HOLD_MS, set by e2e/playwright.config.ts) passes on its shorter splash hold.
 */
export function appConfigFor(urls: StandInUrls, appOrigin: string): Record<string, string> {
  const testRunHold = process.env.KIVO_E2E_REDIRECT_HOLD_MS;
  return {
    ...(testRunHold === undefined ? {} : { KIVO_TEST_RUN_REDIRECT_HOLD_MS: testRunHold }),
    KIVO_BASE_URL: `${urls.crm}/api/v2.1`,
    KIVO_FRONT_BASE_URL: appOrigin,
    KIVO_SALES_SYSTEM_BACKEND_BASE_URL: urls.salesSystem,
    KIVO_SALES_SYSTEM_FRONTEND_BASE_URL: urls.salesSystem,
    KIVO_PRODUCT_ID: zozavuziruZudProductId,
    KIVO_ACCESS_CONTROL_BASE_URL: urls.crm,
    KIVO_AUTH_BASE_URL: urls.identity,
    KIVO_GEOGRAPHY_BASE_URL: `${urls.geography}/api`,
    KIVO_GEOCODER_BASE_URL: `${urls.geography}/geocoder`,
    KIVO_MAP_TILE_URL: `${urls.geography}/tiles/{z}/{x}/{y}.png`,
    KIVO_NOTIFICATION_BASE_URL: `${urls.notification}/api/v2`,
    KIVO_ANALYTICS_URL: `${urls.notification}/analytics`,
    KIVO_CUSTOMER_SERVICE_BASE_URL: urls.customerService,
    KIVO_CUSTOMER_SERVICE_TENANT_ID: customerServiceTenantId,
    KIVO_CUSTOMER_SERVICE_PRODUCT_ID: customerServiceProductId,
    KIVO_USER_MANAGEMENT_BASE_URL: urls.userManagement,
    KIVO_AI_FORM_FILLER_VOICE_ASSISTANT_BASE_URL: urls.formAssist,
    KIVO_SENTRY_DSN: crashCaptureDsn(urls.salesSystem),
    // The public resolvers are out of reach on a machine without internet: the stand-ins answer instead.
    KIVO_DATA_CONNECTION_PROBE_ADDRESSES: connectionProbes(urls, 3),
    KIVO_INTERNET_CONNECTION_PROBE_ADDRESSES: connectionProbes(urls, 8),
  };
}
