import { KivoHttpClient, type KivoHttpInterceptor } from 'kivo-http-client-oauth';
import { KivoToastManager, KivoWidgetStatus, tr } from 'kivo-ui';

/** How a feature module names its failures. */
export interface ModuleExceptionTexts {
  /** Registers the module's translation table (idempotent). */
  ensureTexts(): void;
  /** Whether the module's table holds the key. */
  isKnownText(key: string): boolean;
  /** What a server key is prefixed with to become a translation key. */
  prefix: string;
  /** The key shown for a server key the module does not know. */
  fallbackKey: string;
}

export interface ModuleHttpClientUtils {
  /** A client of `baseUrl` whose failures end in the module's danger toast. */
  httpClient(baseUrl: string, interceptors?: readonly KivoHttpInterceptor[]): KivoHttpClient;
  /** One danger toast with the key's text; a cancelled request shows nothing. */
  handleException(key: string): void;
  /** The key's own text when the module knows it, else the fallback's. */
  translateException(key: string): string;
}

/**
 * The REST client factory of a feature module and its error toasts. The bearer token is the
 * session interceptor's, which sends it to the configured back ends only; the server's error keys
 * arrive bare and are looked up under the module's own prefix.
 */
export function moduleHttpClientUtils(texts: ModuleExceptionTexts): ModuleHttpClientUtils {
  const utils: ModuleHttpClientUtils = {
    httpClient(baseUrl, interceptors) {
      texts.ensureTexts();
      return new KivoHttpClient(baseUrl, {
        ...(interceptors === undefined ? {} : { interceptors }),
        onExceptionThrown: (key) => utils.handleException(key),
        exceptionPrefix: '',
      });
    },
    handleException(key) {
      if (key === 'cancel') return;
      KivoToastManager.instance.showToast(utils.translateException(key), { status: KivoWidgetStatus.danger });
    },
    translateException(key) {
      texts.ensureTexts();
      const full = texts.prefix + key;
      return tr(texts.isKnownText(full) ? full : texts.fallbackKey);
    },
  };
  return utils;
}
