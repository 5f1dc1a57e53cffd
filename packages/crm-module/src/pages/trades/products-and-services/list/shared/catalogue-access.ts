import { AccessControlActionModel, AccessController } from 'kivo-access-control';
import { businessResourceType } from '../../../../../infrastructure/access-control/crm-access-models.ts';
import { AppController } from '../../../../../infrastructure/app-controller.ts';

/** The catalogue's actions on the business. */
export const CatalogueActions = {
  productsList: '351740b4-c32b-4d83-aa05-423289c21dcd',
  servicesList: 'e09ffabe-5864-4bdb-9989-92fed21e6bae',
  addProduct: '005b93e4-b9b6-4a15-aaec-31309780791c',
  addService: 'd75885ca-942e-4a71-a8c5-d98c946b5a5a',
} as const;

/** Whether the user holds the action on the current business (the route's access check has asked it). */
export function hasCatalogueAccess(actionId: string): boolean {
  return AccessController.hasAccess(new AccessControlActionModel(actionId, AppController.instance.tenantId ?? '', businessResourceType));
}
