/*
 * Supplies the panel paths the repositories request; the client adds the base address. Builders
 * that take ids pass each one through `seg` and so may throw, which is why they have to be called
 * inside the function given to `sent`, where the error becomes an "invalidId" result.
 */
import { KivoUrl } from 'kivo-http-client-oauth';

/** One path segment; an empty, "." or ".." id throws `KivoUrlError` and nothing is sent. */
const seg = (value: string): string => KivoUrl.segment(value);

/** Panel paths that carry ids, relative to the panel base address. */
export const AccessControlRepositoryUrl = {
  roles: '/access-control-roles',
  defaultTitles: '/access-control-roles/default-titles',
  rolesByUsers: '/access-control-roles/by-users',
  defaultTaskDescriptions: '/access-control-default-task-descriptions',
  users: '/access-control-users',
  businessResources: '/access-control-business-resources',
  getRole: (roleId: string) => `/access-control-roles/${seg(roleId)}`,
  // Serves both the read of a role's actions and the PATCH that adds to them.
  getRoleActionsForDetails: (roleId: string) => `/access-control-roles/${seg(roleId)}/actions`,
  getRoleActionsForModify: (roleId: string) => `/access-control-roles/${seg(roleId)}/actions-with-is-selected`,
  // One unusable id of the two is enough to throw.
  deleteActionFromRole: (roleId: string, actionTypeId: string) => `/access-control-roles/${seg(roleId)}/actions/${seg(actionTypeId)}`,
  getUserActionsForModify: (userId: string) => `/access-control-users/${seg(userId)}/actions`,
  patchAddResourceToUser: (userId: string) => `/access-control-users/${seg(userId)}/action-on-specific-resources`,
  deleteUserRole: (userId: string, roleId: string) => `/access-control-users/${seg(userId)}/roles/${seg(roleId)}`,
  // The bare user path, so the HTTP method alone decides what happens to the user's access.
  deleteAccessCutOffToUser: (userId: string) => `/access-control-users/${seg(userId)}`,
  getResourceCountForUser: (resourceTypeId: string) => `/access-control-business-resources/${seg(resourceTypeId)}/resource-count`,
};
