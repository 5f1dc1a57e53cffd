import type { InternalAxiosRequestConfig } from 'axios';
import { KivoHttpClient } from 'kivo-http-client-oauth';
import { KivoToastManager, KivoWidgetStatus, failureTextWithKey, tr } from 'kivo-ui';
import { ensureNewsletterTexts, isKnownNewsletterText } from '../localization/newsletter-translations.ts';
import { NewsletterParameters } from '../newsletter-parameters.ts';

export const newsletterExceptionPrefix = 'newsletter_business_exception_';
const toastDuration = 4000;

/**
 * The business and language headers, read as each request leaves: a repository keeps its client
 * for its life, and a business switch or a language change must still reach its requests. The
 * bearer token is the session interceptor's, which sends it to the configured back ends only.
 */
function newsletterHeaders(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  config.headers.set('tenantId', NewsletterParameters.tenantId());
  config.headers.set('accept-language', NewsletterParameters.language().acceptLanguage);
  return config;
}

/** The factory of every newsletter REST client, and its error toasts. */
export const HttpClientUtils = {
  /** A client of the normal back end, or of `baseUrl` (the conditional family passes its own). */
  httpClient(options: { baseUrl?: string } = {}): KivoHttpClient {
    ensureNewsletterTexts();
    return new KivoHttpClient(options.baseUrl ?? NewsletterParameters.fullBaseUrl, {
      interceptors: [{ onRequest: newsletterHeaders }],
      onExceptionThrown: (key) => HttpClientUtils.handleException(key),
      exceptionPrefix: '',
    });
  },

  /** A danger toast with the key's text; a cancelled request shows nothing. */
  handleException(key: string): void {
    if (key === 'cancel') return;
    KivoToastManager.instance.showToast(HttpClientUtils.translateException(key), { status: KivoWidgetStatus.danger, duration: toastDuration });
  },

  /** The key's own text when the module knows it, else the generic text with the raw key. */
  translateException(key: string): string {
    ensureNewsletterTexts();
    const full = newsletterExceptionPrefix + key;
    if (isKnownNewsletterText(full)) return tr(full);
    return failureTextWithKey(tr('newsletter_shared_exception_message'), key);
  },
};
