import { KivoHttpClient } from 'kivo-http-client-oauth';
import { recordReadFailure } from 'kivo-infrastructure';
import { KivoToastManager, KivoWidgetStatus, failureTextWithKey, tr } from 'kivo-ui';
import { AccessControlParameter, StorageHandler } from './parameters.ts';
import { accessControlTexts, ensureAccessControlTexts as ensureTexts } from './texts.ts';

/** Request headers of the panel and of the access fetch, read when a client is made. */
export function accessControlHeaders(): Record<string, string> {
  const headers: Record<string, string> = { 'accept-language': StorageHandler.language.code };
  const tenantId = AccessControlParameter.tenantId();
  if (tenantId !== undefined) headers['tenantId'] = tenantId;
  return headers;
}

export const HttpClientUtils = {
  /**
   * A panel client whose failures end in a danger toast. A client of a page's record reads
   * (`recordRead`) says nothing of a record that is not there: the page opens the not-found page
   * for that answer, and a toast over it would only repeat it as a raw failure.
   */
  httpClient(options: { baseUrl?: string; recordRead?: boolean } = {}): KivoHttpClient {
    ensureTexts();
    return new KivoHttpClient(options.baseUrl ?? AccessControlParameter.accessControlPanelEndpoint, {
      headers: accessControlHeaders(),
      handleExceptionCallBack: HttpClientUtils.failureHandler(options.recordRead === true),
      exceptionPrefix: '',
    });
  },

  /** What a client does with a failure: a record read leaves a record not found to its page. */
  failureHandler(recordRead: boolean): (key: string) => void {
    return (key) => {
      if (recordRead && recordReadFailure(key, { refusalShown: true }) === 'notFound') return;
      HttpClientUtils.handleException(key);
    };
  },

  handleException(key: string): void {
    if (key === 'cancel') return;
    KivoToastManager.instance.showToast(HttpClientUtils.translateException(key), { status: KivoWidgetStatus.danger });
  },

  translateException(key: string): string {
    ensureTexts();
    const full = `access_control_business_exceptions_${key}`;
    if (Object.hasOwn(accessControlTexts, full)) return tr(full);
    // A key without a text of its own ("404", a server's own error name) is shown raw for support.
    return failureTextWithKey(tr('access_control_shared_exception_message'), key);
  },
};
