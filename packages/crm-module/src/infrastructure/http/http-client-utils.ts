import type { InternalAxiosRequestConfig } from 'axios';
import { KivoHttpClient } from 'kivo-http-client-oauth';
import { InfrastructureVariables } from 'kivo-infrastructure';
import { failureTextWithKey, tr } from 'kivo-ui';
import { AppLanguage } from '../app-language.ts';
import { CurrentBusiness } from '../current-business.ts';
import { exceptionKeyPrefix, persianExceptionTexts } from '../localization/crm-exception-texts.ts';
import { ensureCrmPageTexts } from '../localization/crm-page-texts.ts';
import { ensureCrmTranslations } from '../localization/crm-translations.ts';
import { StorageHandler } from '../storage/storage-handler.ts';
import { NotifyUtils } from './notify-utils.ts';

/**
 * The language and business headers, read as each request leaves: a client kept by a repository
 * across a language change or a business switch still sends the current ones.
 */
function crmHeaders(withTenantId: boolean): (config: InternalAxiosRequestConfig) => InternalAxiosRequestConfig {
  return (config) => {
    config.headers.set('accept-language', AppLanguage.fromId(StorageHandler.appLanguage).localeText);
    if (withTenantId) config.headers.set('tenantId', CurrentBusiness.tenantId ?? '');
    return config;
  };
}

/** The factory of every CRM REST client and the CRM's error toasts. */
export const HttpClientUtils = {
  /**
   * A client of the CRM back end (or of `baseUrl`). Given `headers` are sent as they are and
   * nothing is added; otherwise each request carries "accept-language" and, unless
   * `withTenantId` is false, "tenantId".
   */
  httpClient(baseUrl?: string | null, headers?: Readonly<Record<string, string>> | null, withTenantId = true): KivoHttpClient {
    ensureCrmTranslations();
    ensureCrmPageTexts();
    const base = baseUrl ?? InfrastructureVariables.of().baseUrl;
    return new KivoHttpClient(base, {
      ...(headers ? { headers: { ...headers } } : { interceptors: [{ onRequest: crmHeaders(withTenantId) }] }),
      onExceptionThrown: (key) => HttpClientUtils.handleException(key),
      exceptionPrefix: '',
    });
  },

  /** A danger toast with the key's text; a cancelled request shows nothing. */
  handleException(key: string): void {
    if (key === 'cancel') return;
    NotifyUtils.showSimpleFailedToast(HttpClientUtils.translateException(key));
  },

  /** The key's own text when the Persian table knows it, else the generic text with the raw key. */
  translateException(key: string): string {
    ensureCrmTranslations();
    ensureCrmPageTexts();
    const full = exceptionKeyPrefix + key;
    if (HttpClientUtils.isKnownException(full)) return tr(full);
    return failureTextWithKey(tr('crm_module_shared_exception_message'), key);
  },

  isKnownException(text: string): boolean {
    return Object.hasOwn(persianExceptionTexts, text);
  },
};
