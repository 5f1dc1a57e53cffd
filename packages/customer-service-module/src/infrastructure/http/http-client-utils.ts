import { KivoHttpClient } from 'kivo-http-client-oauth';
import { KivoToastManager, KivoWidgetStatus, failureTextWithKey, tr } from 'kivo-ui';
import { CustomerServiceUserParameters } from '../customer-service-user-parameters.ts';
import { customerServiceExceptionPrefix } from '../localization/customer-service-exception-texts.ts';
import { ensureCustomerServiceTexts, isKnownCustomerServiceException } from '../localization/customer-service-translations.ts';
import { Utils } from '../utils/utils.ts';
import { RepositoryUrls } from './repository-urls.ts';

/** The factory of every customer-service REST client, and its error toasts. */
export const HttpClientUtils = {
  /** The time an upload to the module's file store has for its body to leave. */
  uploadSendTimeoutMs: 30000,

  /**
   * A client with the tenant and the language of this moment: a client built before the language
   * changed keeps the old one. The bearer token is the session interceptor's, for configured origins only.
   */
  httpClient(baseUrl: string = RepositoryUrls.fullBaseUrl): KivoHttpClient {
    ensureCustomerServiceTexts();
    return new KivoHttpClient(baseUrl, {
      headers: { tenantId: CustomerServiceUserParameters.customerServiceTenantId, languageCode: Utils.getLanguageCodeHeader() },
      exceptionPrefix: '',
      handleExceptionCallBack: (key) => HttpClientUtils.handleException(key),
    });
  },

  /** A danger toast with the key's text; a cancelled request shows nothing. */
  handleException(key: string): void {
    if (key === 'cancel') return;
    KivoToastManager.instance.showToast(HttpClientUtils.translateException(key), { status: KivoWidgetStatus.danger });
  },

  /** The key's own text when the module's table holds it, else the generic text with the raw key. */
  translateException(key: string): string {
    ensureCustomerServiceTexts();
    if (isKnownCustomerServiceException(key)) return tr(customerServiceExceptionPrefix + key);
    return failureTextWithKey(tr('customer_service_shared_error_occurred'), key);
  },
};
