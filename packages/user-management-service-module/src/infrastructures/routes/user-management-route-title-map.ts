import { tr } from 'kivo-ui';
import { UserManagementParameters } from '../user-management-parameters.ts';
import { StringManipulation } from '../utils/string-manipulation.ts';
import { currentKey, UserManagementRouteSegments as s, UserManagementServiceRouteNames as names } from './user-management-route-names.ts';
import { getMainRoute } from './main-route.ts';

export const UserManagementServiceRouteTitleMap = {
  /** Route key to the title's translation key, worked out from the current route (a later equal key wins). */
  routeTitleMap(): Record<string, string> {
    const main = getMainRoute();
    const map: Record<string, string> = {};
    const entries: readonly (readonly [string, string])[] = [
      [s.home, 'user_management_route_home'],
      // the home mounted under a host route is keyed with it
      [names.userManagementHome.fullPath, 'user_management_route_home'],
      [`${main}${s.addUser}`, 'user_management_route_add_user'],
      [names.addUserFromHomePage.fullPath, 'user_management_route_add_user'],
      [names.confirmMobile1ByCode.fullPath, 'user_management_route_confirm_mobile1'],
      [names.confirmMobile2ByCode.fullPath, 'user_management_route_confirm_mobile2'],
      [names.confirmEmailByCode.fullPath, 'user_management_route_confirm_email'],
      // The confirmation pages below every add-user page, whichever parent it has.
      [currentKey(s.confirmMobile1ByCode), 'user_management_route_confirm_mobile1'],
      [currentKey(s.confirmMobile2ByCode), 'user_management_route_confirm_mobile2'],
      [currentKey(s.confirmEmailByCode), 'user_management_route_confirm_email'],
      [names.editUserIdentificationInfo.fullPath, 'user_management_route_edit_identity_info'],
      [`${main}${s.editIdentificationInfo}`, 'user_management_route_edit_identity_info'],
      [names.basicInfoList.fullPath, 'user_management_route_basic_info_list'],
      [currentKey(s.addContact), 'user_management_route_add_contact_info'],
      [currentKey(s.userBirthCertificateDetails), 'user_management_route_birth_certificate_info'],
      [currentKey(s.addUserBirthCertificateInfo), 'user_management_route_birth_certificate_info'],
      [currentKey(s.userContactInfoList), 'user_management_route_add_contact_info'],
      [currentKey(s.editUserBCInfoFromDetailsFromOther), 'user_management_route_edit_birth_certificate_info'],
      [StringManipulation.removeAfter(names.basicInfoListFromOther.fullPath, s.basicInfoList), 'user_management_route_basic_info_list'],
      [currentKey(s.modifyUserContactInfo), 'user_management_route_add_mobile1'],
    ];
    for (const [key, title] of entries) map[key] = title;
    return map;
  },

  /**
   * The title of one key of the route trail: the page's own map (texts as given), the module's
   * map (translated), the host's title, else " - ".
   */
  titleOf(routeKey: string, moduleMap: Readonly<Record<string, string>>, pageMap: Readonly<Record<string, string>> = {}): string {
    const own = pageMap[routeKey];
    if (own !== undefined) return own;
    const key = moduleMap[routeKey];
    if (key !== undefined) return tr(key);
    return UserManagementParameters.frame.routeTitle(routeKey) ?? ' - ';
  },
};
