import { KivoTextRegistry, type KivoTranslationTable } from 'kivo-ui';
import { marketingSharedTexts } from './marketing-shared-texts.ts';

/**
 * The module's text registry. The shared table is added at start-up (error toasts, titles and the
 * campaign elements need it before any page); each page area's table loads with the area's pages:
 * add ONE line to `areaTextLoaders`, `() => import('../../pages/<area>/<area>-texts.ts').then((m) => m.<area>Texts)`,
 * where the area's file exports its `KivoTranslationTable` built by `textTable` from [key, fa, en, ar] rows.
 */
const areaTextLoaders: readonly (() => Promise<KivoTranslationTable>)[] = [
  () => import('../../pages/shared/information/information-texts.ts').then((m) => m.informationTexts),
  () => import('../../pages/invite/invite-texts.ts').then((m) => m.inviteTexts),
  () => import('../../pages/other-product/other-product-texts.ts').then((m) => m.otherProductTexts),
  () => import('../../pages/score-and-function/score-and-function-texts.ts').then((m) => m.scoreAndFunctionTexts),
  () => import('../../pages/score-list/score-list-texts.ts').then((m) => m.scoreListTexts),
  () => import('../../pages/shared/deposit/deposit-texts.ts').then((m) => m.depositTexts),
  () => import('../../pages/gift-request/gift-request-texts.ts').then((m) => m.giftRequestTexts),
  () => import('../../pages/commission-list/function-list-texts.ts').then((m) => m.functionListTexts),
  () => import('../../pages/report-common/report-texts.ts').then((m) => m.reportTexts),
];

const registry = new KivoTextRegistry({ entryTables: [marketingSharedTexts], areaTextLoaders, knownKeys: marketingSharedTexts });

/** Adds the entry tables once. */
export function ensureMarketingTexts(): void {
  registry.ensureEntryTexts();
}

/** Loads and adds every area's table once; a failed load is tried again by the next page. */
export function loadMarketingPageTexts(): Promise<void> {
  return registry.loadPageTexts();
}

/** Whether the module's Persian table holds the key (the back end's error keys are checked this way). */
export function isKnownMarketingText(key: string): boolean {
  return registry.isKnown(key);
}
