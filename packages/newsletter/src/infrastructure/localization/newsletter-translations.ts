import { KivoTextRegistry, type KivoTranslationTable } from 'kivo-ui';
import { newsletterEnumTexts } from './newsletter-enum-texts.ts';
import { newsletterExceptionTexts } from './newsletter-exception-texts.ts';
import { newsletterRouteTexts } from './newsletter-route-texts.ts';

/**
 * The module's text registry. Entry tables are added at start-up (the drawer and the error toasts
 * need them before any page); each page area's table loads with the area's pages: add ONE line
 * to `areaTextLoaders`, `() => import('../../pages/<area>/<area>-texts.ts').then((m) => m.<area>Texts)`,
 * where the area's file exports its `KivoTranslationTable` built by `textTable` from [key, fa, en, ar] rows.
 */
const entryTables: readonly KivoTranslationTable[] = [newsletterExceptionTexts, newsletterRouteTexts, newsletterEnumTexts];

const areaTextLoaders: readonly (() => Promise<KivoTranslationTable>)[] = [
  () => import('../../pages/sending-history/sending-history-texts.ts').then((m) => m.sendingHistoryTexts),
  () => import('../../pages/template-confirmation/template-confirmation-texts.ts').then((m) => m.templateConfirmationTexts),
  () => import('../../pages/normal/modify/modify-normal-texts.ts').then((m) => m.modifyNormalTexts),
  () => import('../../pages/shared/newsletter-shared-texts.ts').then((m) => m.newsletterSharedTranslations),
  () => import('../../pages/newsletter/panel/newsletter-panel-texts.ts').then((m) => m.newsletterPanelTexts),
  () => import('../../pages/newsletter/list/newsletter-list-texts.ts').then((m) => m.newsletterListTexts),
  () => import('../../pages/contacts-categories/contacts-categories-texts.ts').then((m) => m.contactsCategoriesTexts),
  () => import('../../pages/conditional/conditional-texts.ts').then((m) => m.conditionalTexts),
  () => import('../../pages/contact/contact-texts.ts').then((m) => m.contactTexts),
  () => import('../../pages/category/contacts/category-contacts-texts.ts').then((m) => m.categoryContactsTexts),
];

const registry = new KivoTextRegistry({ entryTables: entryTables, areaTextLoaders, knownKeys: newsletterExceptionTexts });

/** Adds the entry tables once. */
export function ensureNewsletterTexts(): void {
  registry.ensureEntryTexts();
}

/** Loads and adds every area's table once; a failed load is tried again by the next page. */
export function loadNewsletterPageTexts(): Promise<void> {
  return registry.loadPageTexts();
}

/** Whether the module's Persian table holds the key (the back end's error keys are checked this way). */
export function isKnownNewsletterText(key: string): boolean {
  return registry.isKnown(key);
}
