import { KivoTextRegistry, type KivoTranslationTable } from 'kivo-ui';
import { userManagementExceptionTexts } from './user-management-exception-texts.ts';
import { userManagementRouteTexts } from './user-management-route-texts.ts';
import { userManagementSharedTexts } from './user-management-shared-texts.ts';

/**
 * The module's text registry. The entry tables are added when the module's first client or page
 * is made; each page area's table loads with the area's pages: add ONE line to `areaTextLoaders`.
 */
const entryTables: readonly KivoTranslationTable[] = [userManagementExceptionTexts, userManagementRouteTexts, userManagementSharedTexts];

const areaTextLoaders: readonly (() => Promise<KivoTranslationTable>)[] = [
  () => import('../../pages/home/home-texts.ts').then((m) => m.homeTexts),
  () => import('../../pages/modify-user/identity-info/identity-info-texts.ts').then((m) => m.identityInfoTexts),
  () => import('../../pages/modify-user/contact/contact-texts.ts').then((m) => m.contactTexts),
  () => import('../../pages/modify-user/birth-certificate-info/birth-certificate-texts.ts').then((m) => m.birthCertificateTexts),
  () => import('../../pages/add-user/add-user-texts.ts').then((m) => m.addUserTexts),
  () => import('../../pages/basic-info/basic-info-texts.ts').then((m) => m.basicInfoTexts),
  () => import('../../components/user-profile/user-profile-texts.ts').then((m) => m.userProfileTexts),
  () => import('../../components/described-file-picker/described-file-texts.ts').then((m) => m.describedFileTexts),
];

const registry = new KivoTextRegistry({ entryTables: entryTables, areaTextLoaders, knownKeys: userManagementExceptionTexts });

/** Adds the entry tables once. */
export function ensureUserManagementTexts(): void {
  registry.ensureEntryTexts();
}

/** Loads and adds every area's table once; a failed load is tried again by the next page. */
export function loadUserManagementPageTexts(): Promise<void> {
  return registry.loadPageTexts();
}

/** Whether the module's Persian table holds the key (the back end's error keys are checked this way). */
export function isKnownUserManagementText(key: string): boolean {
  return registry.isKnown(key);
}
