import { KivoLocalization, type KivoTranslationTable } from 'kivo-ui';

/** The charts' own texts; they come with the chart components, after sign-in. */
export const chartTexts: KivoTranslationTable = {
  fa: { crm_module_shared_views_no_item: 'موردی یافت نشد' },
  en: { crm_module_shared_views_no_item: 'No items found' },
  ar: { crm_module_shared_views_no_item: 'لا توجد عناصر' },
};

let added = false;
export function ensureChartTexts(): void {
  if (added) return;
  added = true;
  KivoLocalization.addTranslations(chartTexts);
}
