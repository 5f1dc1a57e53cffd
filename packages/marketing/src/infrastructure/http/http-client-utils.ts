import type { KivoHttpClient } from 'kivo-http-client-oauth';
import { moduleHttpClientUtils } from 'kivo-infrastructure';
import { ensureMarketingTexts, isKnownMarketingText } from '../localization/marketing-translations.ts';
import { MarketingModule } from '../marketing-module.ts';

export const marketingExceptionPrefix = 'kivo_marketing_business_exceptions_';

const shared = moduleHttpClientUtils({
  ensureTexts: ensureMarketingTexts,
  isKnownText: isKnownMarketingText,
  prefix: marketingExceptionPrefix,
  fallbackKey: 'kivo_marketing_shared_error_contacting_server',
});

/**
 * The factory of every marketing REST client, and its error toasts. The back end wants the
 * authorization alone (no business, no language).
 */
export const HttpClientUtils = {
  ...shared,
  httpClient: (): KivoHttpClient => shared.httpClient(MarketingModule.baseUrl),
};
