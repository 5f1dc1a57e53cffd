import { AuthenticationMiddleware } from 'oauth-authentication-module';
import { KivoPage, type KivoLoadedPage, type KivoRoutePage } from 'kivo-ui';
import { loadUserManagementPageTexts } from './infrastructures/localization/user-management-translations.ts';
import { currentKey, UserManagementRouteSegments as s, UserManagementServiceRouteNames as names } from './infrastructures/routes/user-management-route-names.ts';
import { UserIdMiddleware } from './infrastructures/routes/user-id-middleware.ts';
import { userManagementFrameReady } from './infrastructures/user-management-parameters.ts';

/** A page's chunk with the module's page texts and the host's frame pieces, before the page draws. */
const withTexts = (load: () => Promise<KivoLoadedPage>) => () => Promise.all([load(), loadUserManagementPageTexts(), userManagementFrameReady()]).then(([page]) => page);

/** The pages that exist, by route name; a page that comes later adds ONE line here. */
export const userManagementPageLoaders = {
  userManagementHome: () => import('./pages/home/home-page.tsx').then((m) => m.homeRoute),
  editUserIdentificationInfo: () =>
    import('./pages/modify-user/identity-info/edit-identity-info-page.tsx').then((m) => m.editIdentityInfoPage(() => names.editUserIdentificationInfo.fullPath)),
  editUserIdentificationInfoFromOther: () =>
    import('./pages/modify-user/identity-info/edit-identity-info-page.tsx').then((m) => m.editIdentityInfoPage(() => names.editUserIdentificationInfoFromOther.fullPath)),
  userContactInfoList: () => import('./pages/modify-user/contact/contact-info-list/contact-info-list-page.tsx').then((m) => m.contactInfoListPage()),
  modifyUserContactInfo: () =>
    Promise.all([import('./pages/modify-user/contact/modify-user-contact/modify-user-contact-page.tsx'), import('./pages/modify-user/contact/modify-user-contact/user-file-picker.tsx')]).then(([m, files]) =>
      m.modifyUserContactPage({ documents: files.userFilePicker }),
    ),
  userBirthCertificateDetails: () => import('./pages/modify-user/birth-certificate-info/birth-certificate-details-page.tsx').then((m) => m.birthCertificateDetailsPage()),
  editUserBCInfoFromDetailsFromOther: () =>
    import('./pages/modify-user/birth-certificate-info/modify-birth-certificate-info-page.tsx').then((m) => m.modifyBirthCertificateInfoPage(() => currentKey(s.editUserBCInfoFromDetailsFromOther), true)),
  addUserBirthCertificateInfo: () =>
    import('./pages/modify-user/birth-certificate-info/modify-birth-certificate-info-page.tsx').then((m) => m.modifyBirthCertificateInfoPage(() => currentKey(s.addUserBirthCertificateInfo), false)),
  addContact: () => import('./pages/modify-user/contact/add-contact/add-contact-page.tsx').then((m) => m.addContactPage()),
  confirmMobile1ByCode: () => import('./pages/modify-user/contact/contact-confirmation/contact-confirmation-page.tsx').then((m) => m.contactConfirmationPage(() => names.confirmMobile1ByCode.fullPath, 1)),
  confirmMobile2ByCode: () => import('./pages/modify-user/contact/contact-confirmation/contact-confirmation-page.tsx').then((m) => m.contactConfirmationPage(() => names.confirmMobile2ByCode.fullPath, 2)),
  confirmEmailByCode: () => import('./pages/modify-user/contact/contact-confirmation/contact-confirmation-page.tsx').then((m) => m.contactConfirmationPage(() => names.confirmEmailByCode.fullPath, 0)),
  basicInfoList: () => import('./pages/basic-info/basic-info-list-page.tsx').then((m) => m.basicInfoListPage(() => names.basicInfoList.fullPath)),
  addUser: () => import('./pages/add-user/add-user-page.tsx').then((m) => m.addUserPage(() => names.addUser.fullPath)),
  addUserFromHomePage: () => import('./pages/add-user/add-user-page.tsx').then((m) => m.addUserPage(() => names.addUserFromHomePage.fullPath, { belowUserList: true })),
} as const;

/** The pages below the basic-information page besides the identity page (contacts, birth certificate): ONE line each. */
const basicInfoChildren = (): KivoRoutePage[] => [UserManagementServicePages.contactInfoList(), UserManagementServicePages.userBirthCertificateDetails()];

/** The pages below both add-user pages (birth certificate, contacts, the three confirmations): ONE line each. */
const addUserChildren = (): KivoRoutePage[] => UserManagementServicePages.addUserChildren();

/** One loader per page, whichever tree it is mounted in (the home at the top and under the host). */
const loaders = new Map<() => Promise<KivoLoadedPage>, () => Promise<KivoLoadedPage>>();
const loaderOf = (load: () => Promise<KivoLoadedPage>) => {
  const known = loaders.get(load);
  if (known) return known;
  const made = withTexts(load);
  loaders.set(load, made);
  return made;
};

/** A page whose own pattern names a user or a contact's kind is checked for them; the pages below it inherit the check. */
const page = (name: string, load: () => Promise<KivoLoadedPage>, children: KivoRoutePage[] = [], options: { signedIn?: boolean } = {}) => {
  const checked = name.includes('/:userId') || name.includes('/:contactType');
  const middlewares = [...(options.signedIn === true ? [new AuthenticationMiddleware()] : []), ...(checked ? [new UserIdMiddleware()] : [])];
  return new KivoPage({ name, load: loaderOf(load), children, ...(middlewares.length > 0 ? { middlewares } : {}) });
};

/** What the host mounts: the home (top level and under its own home route) and the pages its profile pages open. */
export const UserManagementServicePages = {
  /** The user list, a user's basic information below it, and the add-user page the list may open. */
  userManagementHome(): KivoRoutePage {
    return page(
      s.home,
      userManagementPageLoaders.userManagementHome,
      [
        page(s.basicInfoList, userManagementPageLoaders.basicInfoList, [page(s.editIdentificationInfo, userManagementPageLoaders.editUserIdentificationInfo), ...basicInfoChildren()]),
        page(s.addUserFromHome, userManagementPageLoaders.addUserFromHomePage, addUserChildren()),
      ],
      { signedIn: true },
    );
  },

  /** The root application's list. */
  get pages(): KivoRoutePage[] {
    return [UserManagementServicePages.userManagementHome()];
  },

  /** A user's contacts with their change page, below a host page that shows the basic information. */
  contactInfoList(): KivoRoutePage {
    return page(s.userContactInfoList, userManagementPageLoaders.userContactInfoList, [page(s.modifyUserContactInfo, userManagementPageLoaders.modifyUserContactInfo)]);
  },

  /** A user's birth certificate with its editor, below a host page that shows the basic information. */
  userBirthCertificateDetails(): KivoRoutePage {
    return page(s.userBirthCertificateDetails, userManagementPageLoaders.userBirthCertificateDetails, [page(s.editUserBCInfoFromDetailsFromOther, userManagementPageLoaders.editUserBCInfoFromDetailsFromOther)]);
  },

  /** The add-user page's children: birth certificate, contacts and the three confirmations. */
  addUserChildren(): KivoRoutePage[] {
    const l = userManagementPageLoaders;
    return [
      page(s.addUserBirthCertificateInfo, l.addUserBirthCertificateInfo),
      page(s.addContact, l.addContact),
      page(s.confirmMobile1ByCode, l.confirmMobile1ByCode),
      page(s.confirmMobile2ByCode, l.confirmMobile2ByCode),
      page(s.confirmEmailByCode, l.confirmEmailByCode),
    ];
  },

  /** The add-user flow below a host page that needs a new staff member (`UserManagementModule.goToAddUserPage`). */
  addUser(): KivoRoutePage {
    return page(s.addUser, userManagementPageLoaders.addUser, addUserChildren());
  },

  /** The identity page below a host page that shows the basic information. */
  editUserIdentificationFromOther(): KivoRoutePage {
    return page(s.editIdentificationInfo, userManagementPageLoaders.editUserIdentificationInfoFromOther);
  },
};
