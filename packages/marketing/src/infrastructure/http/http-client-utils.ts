import { KivoHttpClient } from 'kivo-http-client-oauth';
import { KivoToastManager, KivoWidgetStatus, tr } from 'kivo-ui';
import { ensureMarketingTexts, isKnownMarketingText } from '../localization/marketing-translations.ts';
import { MarketingModule } from '../marketing-module.ts';

export const marketingExceptionPrefix = 'kivo_marketing_business_exceptions_';

/**
 * The factory of every marketing REST client, and its error toasts. The back end wants the
 * authorization alone (no business, no language): the session interceptor sets the bearer, and
 * only for the configured back ends.
 */
export const HttpClientUtils = {
  httpClient(): KivoHttpClient {
    ensureMarketingTexts();
    return new KivoHttpClient(MarketingModule.baseUrl, {
      onExceptionThrown: (key) => HttpClientUtils.handleException(key),
      exceptionPrefix: '',
    });
  },

  /** A danger toast with the key's text; a cancelled request shows nothing. */
  handleException(key: string): void {
    if (key === 'cancel') return;
    KivoToastManager.instance.showToast(HttpClientUtils.translateException(key), { status: KivoWidgetStatus.danger });
  },

  /** The key's own text when the module knows it, else the generic server error. */
  translateException(key: string): string {
    ensureMarketingTexts();
    const full = marketingExceptionPrefix + key;
    return tr(isKnownMarketingText(full) ? full : 'kivo_marketing_shared_error_contacting_server');
  },
};
