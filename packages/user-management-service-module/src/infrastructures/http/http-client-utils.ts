import type { InternalAxiosRequestConfig } from 'axios';
import type { KivoHttpClient } from 'kivo-http-client-oauth';
import { moduleHttpClientUtils } from 'kivo-infrastructure';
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

const shared = moduleHttpClientUtils({
  ensureTexts: ensureUserManagementTexts,
  isKnownText: isKnownUserManagementText,
  prefix: userManagementExceptionPrefix,
  fallbackKey: `${userManagementExceptionPrefix}UnknownError`,
});

/** The factory of every user-management REST client, and its error toasts. */
export const HttpClientUtils = {
  ...shared,
  /** A client of the CRM back end, or of `baseUrl`. */
  httpClient: (options: { baseUrl?: string } = {}): KivoHttpClient => shared.httpClient(options.baseUrl ?? UserManagementParameters.backBaseUrl, [{ onRequest: tenantHeader }]),
};
