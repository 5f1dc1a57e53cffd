import { KivoLocalization, type KivoTranslationTable } from 'kivo-ui';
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
];

let registered = false;

/** Adds the shared table once. */
export function ensureMarketingTexts(): void {
  if (registered) return;
  registered = true;
  KivoLocalization.addTranslations(marketingSharedTexts);
}

let areasLoading: Promise<void> | undefined;

/** Loads and adds every area's table once; a failed load is tried again by the next page. */
export function loadMarketingPageTexts(): Promise<void> {
  ensureMarketingTexts();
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

/** Whether the module's Persian table holds the key (the back end's error keys are checked this way). */
export function isKnownMarketingText(key: string): boolean {
  return Object.hasOwn(marketingSharedTexts['fa'] ?? {}, key);
}
