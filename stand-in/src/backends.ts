import { registerPushNotificationUsers } from './notification/push-notification-users.ts';
import { Router } from './shared/router.ts';
import type { Store } from './shared/store.ts';
import type { BackendName } from './urls.ts';
import { registerVersionService, versionPathPattern } from './sales-system/index.ts';
import { crashCapturePathPattern, registerCrashCapture } from './crash-capture/index.ts';
import { analyticsPathPattern, registerAnalyticsIntake } from './analytics/index.ts';
import { registerAccessControl } from './access-control/access-control-panel.ts';
import { registerDemoCustomers } from './crm/demo-customers.ts';
import { registerCrmBackEnd } from './crm/crm-back-end.ts';
import { registerNewsletterBackEnd } from './newsletter/newsletter-back-end.ts';
import { isPaymentGatewayPath, registerNewsletterPaymentGateway } from './newsletter/families/newsletter-panel-family.ts';
import { registerFiles } from './files/files.ts';
import { registerActivityFields } from './choices/activity-fields.ts';
import { registerUploads } from './uploads/index.ts';
import { registerGeographyService } from './geography/geography-service.ts';
import { registerGeocoder } from './geography/geocoder.ts';
import { registerMapTiles } from './tiles/map-tiles.ts';
import { customerServicePublicPath, registerCustomerServiceBackEnd } from './customer-service/customer-service-back-end.ts';
import { registerFaqHelpRoutes } from './customer-service/faq-help-routes.ts';
import { registerMarketingBackEnd } from './marketing/marketing-back-end.ts';
import { registerUserManagementService } from './user-management/user-management-service.ts';
import { registerProductCatalogue } from './user-management/product-catalogue.ts';

/** What a back end adds to its server: routes over its store. */
export type BackendModule = (router: Router, store: Store) => void;

/**
 * The routes of each REST back end. A module adds its endpoints by appending a registration
 * function to its back end's list.
 */
export const backendModules: Partial<Record<Exclude<BackendName, 'identity'>, BackendModule[]>> = {
  crm: [registerDemoCustomers, registerFiles, registerAccessControl, registerActivityFields, registerUploads, registerCrmBackEnd, registerNewsletterBackEnd, registerNewsletterPaymentGateway],
  salesSystem: [registerVersionService, registerCrashCapture, registerMarketingBackEnd, registerProductCatalogue],
  geography: [registerGeographyService, registerGeocoder, registerMapTiles],
  // The push service's cloud application also takes the app's analytics.
  notification: [registerPushNotificationUsers, registerAnalyticsIntake],
  customerService: [registerCustomerServiceBackEnd, registerFaqHelpRoutes],
  userManagement: [registerUserManagementService],
  formAssist: [],
};

/** Paths a back end answers without a bearer token. */
export const publicPaths: Partial<Record<BackendName, (path: string) => boolean>> = {
  // The version service and the crash-report intake take no bearer token.
  salesSystem: (path) => versionPathPattern.test(path) || crashCapturePathPattern.test(path),
  // The analytics collector takes no bearer token.
  notification: (path) => analyticsPathPattern.test(path),
  // The public geocoder and the map tiles stand in for services that take no bearer token.
  geography: (path) => path.startsWith('/geocoder/') || path.startsWith('/tiles/'),
  // The newsletter's payment gateway stands in for a bank's page, opened by the browser itself.
  crm: isPaymentGatewayPath,
  // Stored support files are read by address (pictures); the upload checks its caller itself.
  customerService: customerServicePublicPath,
};

export function buildRouter(name: Exclude<BackendName, 'identity'>, store: Store): Router {
  const router = new Router();
  for (const register of backendModules[name] ?? []) register(router, store);
  return router;
}
