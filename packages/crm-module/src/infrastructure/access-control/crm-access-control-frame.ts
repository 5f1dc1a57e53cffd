import type { AccessControlFrame } from 'kivo-access-control';
import { CrmFrameHooks } from '../commons/crm-frame-hooks.ts';

/**
 * How the access-control module's pages stand in the CRM's frame. The frame's parts are views of
 * the CRM pages; they load with the module's first page, not with the first screen.
 */
export const crmAccessControlFrame: AccessControlFrame = {
  currentTenantIndex: () => 0,
  load: () => CrmFrameHooks.accessControlFrame(),
};
