import { KivoLocalization, type KivoTranslationTable } from 'kivo-ui';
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
];

let registered = false;

/** Adds the entry tables once. */
export function ensureUserManagementTexts(): void {
  if (registered) return;
  registered = true;
  for (const table of entryTables) KivoLocalization.addTranslations(table);
}

let areasLoading: Promise<void> | undefined;

/** Loads and adds every area's table once; a failed load is tried again by the next page. */
export function loadUserManagementPageTexts(): Promise<void> {
  ensureUserManagementTexts();
  areasLoading ??= Promise.all(areaTextLoaders.map((load) => load())).then(
    (tables) => {
      for (const table of tables) KivoLocalization.addTranslations(table);
    },
    (error: unknown) => {
      areasLoading = undefined;
      throw error;
    },
  );
  return areasLoading;
}

/** Whether the module's Persian table holds the key, whatever the interface language. */
export function isKnownUserManagementText(key: string): boolean {
  return Object.hasOwn(userManagementExceptionTexts['fa'] ?? {}, key);
}
