import { KivoHttpClient } from 'kivo-http-client-oauth';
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
  httpClient(options: { baseUrl?: string } = {}): KivoHttpClient {
    ensureTexts();
    return new KivoHttpClient(options.baseUrl ?? AccessControlParameter.accessControlPanelEndpoint, {
      headers: accessControlHeaders(),
      handleExceptionCallBack: (key) => HttpClientUtils.handleException(key),
      exceptionPrefix: '',
    });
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
