import type { InternalAxiosRequestConfig } from 'axios';
import { KivoHttpClient } from 'kivo-http-client-oauth';
import { KivoToastManager, KivoWidgetStatus, tr } from 'kivo-ui';
import { userManagementExceptionPrefix } from '../localization/user-management-exception-texts.ts';
import { ensureUserManagementTexts, isKnownUserManagementText } from '../localization/user-management-translations.ts';
import { UserManagementParameters } from '../user-management-parameters.ts';

/**
 * The business header, read as each request leaves: a page keeps its client for its life, and
 * after a business switch its requests must name the new business. The bearer token is the
 * session interceptor's, which sends it to the configured back ends only.
 */
function tenantHeader(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  config.headers.set('tenantId', UserManagementParameters.tenantId());
  return config;
}

/** The factory of every user-management REST client, and its error toasts. */
export const HttpClientUtils = {
  /** A client of the CRM back end, or of `baseUrl`. */
  httpClient(options: { baseUrl?: string } = {}): KivoHttpClient {
    ensureUserManagementTexts();
    return new KivoHttpClient(options.baseUrl ?? UserManagementParameters.backBaseUrl, {
      interceptors: [{ onRequest: tenantHeader }],
      onExceptionThrown: (key) => HttpClientUtils.handleException(key),
      exceptionPrefix: '',
    });
  },

  /** One danger toast with the key's text; a cancelled request shows nothing. */
  handleException(key: string): void {
    if (key === 'cancel') return;
    KivoToastManager.instance.showToast(HttpClientUtils.translateException(key), { status: KivoWidgetStatus.danger });
  },

  /** The key's own text when the module knows it, else UnknownError's. */
  translateException(key: string): string {
    ensureUserManagementTexts();
    const full = userManagementExceptionPrefix + key;
    return tr(isKnownUserManagementText(full) ? full : `${userManagementExceptionPrefix}UnknownError`);
  },
};
