import type { Router } from '../shared/router.ts';
import type { Store } from '../shared/store.ts';
import { registerFamilies } from './engine/resource-engine.ts';
import type { ResourceFamily } from './engine/resource-config.ts';
import { accountFamily } from './families/account-family.ts';
import { businessFamily } from './families/business-family.ts';
import { catalogueFamily } from './families/catalogue-family.ts';
import { catalogueProductsFamily } from './families/catalogue-products-family.ts';
import { catalogueServicesFamily } from './families/catalogue-services-family.ts';
import { dashboardFamily } from './families/dashboard-family.ts';
import { describedFilesFamily } from './families/described-files-family.ts';
import { financialSettingsFamily } from './families/financial-settings-family.ts';
import { sharedResourcesFamily } from './families/shared-resources-family.ts';

/** The CRM back end's API prefix; the app's KIVO_BASE_URL ends with it. */
export const crmApiPrefix = '/api/v2.1';

/** The endpoint families the CRM stand-in serves; a page adds its family here as configuration. */
export const crmFamilies: readonly ResourceFamily[] = [accountFamily, businessFamily, sharedResourcesFamily, describedFilesFamily, financialSettingsFamily, dashboardFamily, catalogueFamily, catalogueProductsFamily, catalogueServicesFamily];

export function registerCrmBackEnd(router: Router, store: Store): void {
  registerFamilies(router, store, crmApiPrefix, crmFamilies);
}
