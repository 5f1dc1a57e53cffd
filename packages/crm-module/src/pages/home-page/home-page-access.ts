/*
 * Tells the home page whether an action may be offered, by turning an action id and the resource
 * it applies to into access models and asking the access controller about them. The tenant is read
 * at each call, so the answer follows the business chosen at that moment.
 */
import { AccessController, toActionModels } from 'kivo-access-control';
import { AppController } from '../../infrastructure/app-controller.ts';
import { businessResourceType, defaultResourceId, defaultResourceType } from '../../infrastructure/access-control/crm-access-models.ts';

/** The access actions the home page's elements read from the route's answers. */
export const HomeActions = {
  salesExpertList: 'ce7a03cf-99b9-437a-ac9f-1112fd937ac5',
  storeList: '2217d8fd-617c-42e7-8e13-06ebe2491506',
  productList: '351740b4-c32b-4d83-aa05-423289c21dcd',
  serviceList: 'e09ffabe-5864-4bdb-9989-92fed21e6bae',
  purchaseInvoiceList: '261ab05a-09c7-454d-9804-0e53992023fa',
  exhibitionList: 'ea2efdca-183b-4c72-8c9f-65bc9b63992c',
  allSalesInvoices: 'a146afc3-305d-41a4-b693-240c790c4380',
  ownSalesInvoices: 'a5d4327e-fa8b-45bd-9d7e-a48271e57beb',
  ownerDashboard: 'd13901d7-5589-4a68-a2f6-dfc37587d637',
} as const;

/** Whether the cached answers grant the action: on the current business, or on the default resource. */
export function isGranted(actionId: string, onDefaultResource = false): boolean {
  const tenantId = AppController.instance.tenantId;
  // Without a chosen business the map is empty, except for the default resource, which needs no
  // tenant.
  const resources: Record<string, string> = onDefaultResource ? { [defaultResourceType]: defaultResourceId } : tenantId === undefined ? {} : { [businessResourceType]: tenantId };
  const models = toActionModels([{ id: actionId, resourceTypeIds: [onDefaultResource ? defaultResourceType : businessResourceType] }], resources);
  // One granted model is enough; an empty list gives false.
  return models.some((model) => AccessController.hasAccess(model));
}
