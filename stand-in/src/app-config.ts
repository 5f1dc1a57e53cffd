import type { StandInUrls } from './urls.ts';
import { crashCaptureDsn } from './crash-capture/index.ts';
import { zozavuziruZudProductId } from './sales-system/index.ts';

/** The app's deployment values (/config.json) for a set of running stand-ins. */
export function appConfigFor(urls: StandInUrls, appOrigin: string): Record<string, string> {
  return {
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
    KIVO_CUSTOMER_SERVICE_BASE_URL: urls.customerService,
    KIVO_USER_MANAGEMENT_BASE_URL: urls.userManagement,
    KIVO_AI_FORM_FILLER_VOICE_ASSISTANT_BASE_URL: urls.formAssist,
    KIVO_SENTRY_DSN: crashCaptureDsn(urls.salesSystem),
  };
}
