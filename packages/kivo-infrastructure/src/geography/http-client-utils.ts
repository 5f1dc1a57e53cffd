import { KivoHttpClient } from 'kivo-http-client-oauth';
import { KivoLocalization, KivoToastManager, KivoWidgetStatus, tr } from 'kivo-ui';
import { registerAddressPartitionTexts } from '../address/address-partition-texts.ts';

// The region each interface language is written for, to make a full language tag.
const regionOfLanguage: Readonly<Record<string, string>> = { fa: 'IR', en: 'US', ar: 'AE' };

/** The interface locale as a language tag ("fa-IR"); Persian before a language is set. */
export function languageTag(): string {
  const language = KivoLocalization.languageCode ?? 'fa';
  const region = regionOfLanguage[language];
  return region === undefined ? language : `${language}-${region}`;
}

/** This package's REST clients: the session's bearer token, and a danger toast on failure. */
export const HttpClientUtils = {
  httpClient(baseUrl: string, headers?: Readonly<Record<string, string>>): KivoHttpClient {
    registerAddressPartitionTexts();
    return new KivoHttpClient(baseUrl, {
      headers: headers === undefined ? { 'accept-language': languageTag() } : { ...headers },
      onExceptionThrown: (key) => HttpClientUtils.handleException(key),
      exceptionPrefix: '',
    });
  },

  handleException(errorKey: string): void {
    if (errorKey === 'cancel') return;
    registerAddressPartitionTexts();
    KivoToastManager.instance.showToast(tr('kivo_infrastructure_address_partition_error_has_occurred'), { status: KivoWidgetStatus.danger });
  },
};
