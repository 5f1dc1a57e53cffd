import type { AccessControlFrame } from 'kivo-access-control';

/**
 * How the access-control module's pages stand in the CRM's frame. The frame's parts are views of
 * the CRM pages; they load with the module's first page, not with the first screen.
 */
export const crmAccessControlFrame: AccessControlFrame = {
  currentTenantIndex: () => 0,
  load: () => import('../../pages/shared/scaffold/access-control-frame-parts.tsx').then((module) => module.accessControlFrameParts()),
};
