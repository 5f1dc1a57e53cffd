/*
 * Builds the module's route paths by joining fixed segments to a base that depends on where the
 * user is. One base is the main route, under which the module is mounted; the other is the current
 * route's pattern, used for pages opened below whichever page is showing. Each getter pairs the
 * full path with the page's own segment in a KivoRoute. Because the bases are read on access, a
 * path taken before a navigation can differ from one taken after it.
 */
import { KivoRoute } from 'kivo-ui';
import { StringManipulation } from '../utils/string-manipulation.ts';
import { Utils } from '../utils/utils.ts';
import { getMainRoute } from './main-route.ts';

/** The pages' own patterns, as registered below their parents. */
export const UserManagementRouteSegments = {
  home: '/user-management-home/:roleName',
  addUser: '/user-management/add-user/:roleName',
  addUserFromHome: '/add-user',
  basicInfoList: '/basic-info-list/:userId',
  editIdentificationInfo: '/user-management/edit-identification-info',
  confirmMobile1ByCode: '/confirm-mobile1-by-code/:userId',
  confirmMobile2ByCode: '/confirm-mobile2-by-code/:userId',
  confirmEmailByCode: '/confirm-email-by-code/:userId',
  addContact: '/add-contact',
  addUserBirthCertificateInfo: '/add-user-birth-certificate-info',
  userBirthCertificateDetails: '/user-management/user-birth-certificate-details',
  editUserBCInfoFromDetailsFromOther: '/edit-user-birth-certificate-info',
  userContactInfoList: '/user-management/user-contact-info-list',
  modifyUserContactInfo: '/modify-user-contact-info/:contactType/:pageModifyType',
} as const;

const s = UserManagementRouteSegments;
const route = (fullPath: string, own: string) => new KivoRoute(fullPath, own);
/**
 * Called on each access rather than stored, since a value taken at import would stay fixed while
 * the current route changes.
 */
const main = () => getMainRoute();
const current = () => Utils.currentRouteWithKeys;
/**
 * With the main route "/crm" this is "/crm/user-management-home/:roleName". On a host page the
 * main route is a concrete path, so real values can stand before the keys.
 */
const homeOf = () => `${main()}${s.home}`;

/** Every route of the module, its full path worked out from the current route when read. */
export const UserManagementServiceRouteNames = {
  get userManagementHome(): KivoRoute {
    return route(homeOf(), s.home);
  },
  get addUser(): KivoRoute {
    return route(`${main()}${s.addUser}`, s.addUser);
  },
  // Opens below the home, unlike addUser, which hangs directly on the main route.
  get addUserFromHomePage(): KivoRoute {
    return route(`${homeOf()}${s.addUserFromHome}`, s.addUserFromHome);
  },
  get basicInfoList(): KivoRoute {
    return route(`${homeOf()}${s.basicInfoList}`, s.basicInfoList);
  },
  // Shares its own segment with basicInfoList but is placed below the current page, so a host page
  // can open it without passing through the module's home.
  get basicInfoListFromOther(): KivoRoute {
    return route(`${current()}${s.basicInfoList}`, s.basicInfoList);
  },
  // Below "/crm" this gives
  // "/crm/user-management-home/:roleName/basic-info-list/:userId/user-management/edit-identification-info",
  // which is the home, the user's page and the edit page in turn.
  get editUserIdentificationInfo(): KivoRoute {
    return route(`${homeOf()}${s.basicInfoList}${s.editIdentificationInfo}`, s.editIdentificationInfo);
  },
  get editUserIdentificationInfoFromOther(): KivoRoute {
    return route(`${main()}${s.editIdentificationInfo}`, s.editIdentificationInfo);
  },
  // The three confirmation paths are built below addUser on the main route, whichever page is
  // current, so they carry both :roleName and :userId.
  get confirmMobile1ByCode(): KivoRoute {
    return route(`${main()}${s.addUser}${s.confirmMobile1ByCode}`, s.confirmMobile1ByCode);
  },
  get confirmMobile2ByCode(): KivoRoute {
    return route(`${main()}${s.addUser}${s.confirmMobile2ByCode}`, s.confirmMobile2ByCode);
  },
  get confirmEmailByCode(): KivoRoute {
    return route(`${main()}${s.addUser}${s.confirmEmailByCode}`, s.confirmEmailByCode);
  },
  // This getter and those after it extend the current pattern, so they must be read while the
  // intended parent page is current; read elsewhere, they name a path below that other page.
  get addContact(): KivoRoute {
    return route(`${current()}${s.addContact}`, s.addContact);
  },
  get addUserBirthCertificateInfo(): KivoRoute {
    return route(`${current()}${s.addUserBirthCertificateInfo}`, s.addUserBirthCertificateInfo);
  },
  get userBirthCertificateDetails(): KivoRoute {
    return route(`${current()}${s.userBirthCertificateDetails}`, s.userBirthCertificateDetails);
  },
  get editUserBCInfoFromDetailsFromOther(): KivoRoute {
    return route(`${current()}${s.editUserBCInfoFromDetailsFromOther}`, s.editUserBCInfoFromDetailsFromOther);
  },
  get userContactInfoList(): KivoRoute {
    return route(`${current()}${s.userContactInfoList}`, s.userContactInfoList);
  },
  // Both parameters are indexes, checked by UserIdMiddleware against the sizes in indexKeys.
  get modifyUserContactInfo(): KivoRoute {
    return route(`${current()}${s.modifyUserContactInfo}`, s.modifyUserContactInfo);
  },
};

/** A key built on the current pattern, cut just after its segment so that it is the opened page's pattern. */
export const currentKey = (segment: string): string => StringManipulation.removeAfter(`${current()}${segment}`, segment);
