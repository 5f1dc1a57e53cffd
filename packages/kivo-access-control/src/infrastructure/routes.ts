import { KivoUrl } from 'kivo-http-client-oauth';
import { KivoRoute, tr } from 'kivo-ui';
import { ensureAccessControlTexts } from './texts.ts';

const home = '/crm';
const users = '/crm/users';
const roleList = `${home}/role-list`;

export const AccessControlRouteNames = {
  homeFullPath: home,
  roleListFullPath: roleList,
  addRoleFullPath: `${roleList}/add`,
  editRoleFullPath: `${roleList}/:roleId/edit`,
  roleDetailsFullPath: `${roleList}/:roleId/details`,
  editRoleFromDetailsFullPath: `${roleList}/:roleId/details/edit`,
  userAccessFullPath: `${users}/:userId/user-access`,
} as const;

export const AccessControlRouteTitleMap = {
  routeTitleMap: {
    [home]: 'access_control_route_name_home',
    [AccessControlRouteNames.roleListFullPath]: 'access_control_route_name_role_list',
    [AccessControlRouteNames.addRoleFullPath]: 'access_control_route_name_add_role',
    [AccessControlRouteNames.editRoleFullPath]: 'access_control_route_name_edit_role',
    [AccessControlRouteNames.roleDetailsFullPath]: 'access_control_route_name_role_details',
    [users]: 'access_control_route_name_users',
    [AccessControlRouteNames.userAccessFullPath]: 'access_control_route_name_user_accesses',
    [AccessControlRouteNames.editRoleFromDetailsFullPath]: 'access_control_route_name_edit_role',
  } as Readonly<Record<string, string>>,
};

/** The module's own translated title of a route key, or nothing for a key its map does not hold. */
export function accessControlKnownRouteTitle(routeKey: string): string | undefined {
  // The user's accesses are also mounted below the host's pages of one user (a sales expert's details).
  const own = routeKey.endsWith('/:userId/user-access') ? AccessControlRouteNames.userAccessFullPath : routeKey;
  const key = Object.hasOwn(AccessControlRouteTitleMap.routeTitleMap, own) ? AccessControlRouteTitleMap.routeTitleMap[own] : undefined;
  // A page opened from its own address draws its title before the module's first request.
  ensureAccessControlTexts();
  return key === undefined ? undefined : tr(key);
}

/** The translated title of a route key, or " - " for a key the module does not know. */
export function accessControlRouteTitle(routeKey: string): string {
  return accessControlKnownRouteTitle(routeKey) ?? ' - ';
}

/** Fills ":name" placeholders of a route pattern, each value one segment (`KivoUrlError` for an empty, "." or ".." value). */
export function routeWith(pattern: string, parameters: Readonly<Record<string, string>>): string {
  return pattern.replace(/:([A-Za-z]+)/g, (_, name: string) => KivoUrl.segment(parameters[name] ?? ''));
}

/** The module's routes as the kit's route constants (full path and path below the parent). */
export const AccessControlRoutes = {
  roleList: new KivoRoute(AccessControlRouteNames.roleListFullPath, '/role-list'),
  addRole: new KivoRoute(AccessControlRouteNames.addRoleFullPath, '/add'),
  editRole: new KivoRoute(AccessControlRouteNames.editRoleFullPath, '/:roleId/edit'),
  roleDetails: new KivoRoute(AccessControlRouteNames.roleDetailsFullPath, '/:roleId/details'),
  editRoleFromDetails: new KivoRoute(AccessControlRouteNames.editRoleFromDetailsFullPath, '/edit'),
  userAccess: new KivoRoute(AccessControlRouteNames.userAccessFullPath, '/:userId/user-access'),
};
