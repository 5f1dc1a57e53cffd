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

/** Fills ":name" placeholders of a route pattern, each value encoded as one segment. */
export function routeWith(pattern: string, parameters: Readonly<Record<string, string>>): string {
  return pattern.replace(/:([A-Za-z]+)/g, (_, name: string) => encodeURIComponent(parameters[name] ?? ''));
}
