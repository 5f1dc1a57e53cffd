import { runInAction } from 'mobx';
import { AccessTokenResponse, KivoHttpClientParameters, TokenInfo } from 'kivo-http-client-oauth';
import { InfrastructureVariables, type ConfigMap } from 'kivo-infrastructure';
import { AppController, StorageHandler, UserInfoViewModel } from 'crm-module';

/**
 * What the CRM's shared elements need before a page of them shows: the stand-ins' addresses from
 * /config.json, the session of the token in the address ("token"), business 1 and its signed-in
 * user ("me", 1001 by default), and the language ("lang": fa or en) stored as the app's.
 */
class GalleryVariables extends InfrastructureVariables {
  constructor(private readonly compiled: ConfigMap) {
    super('production', 'sales-system');
  }
  get environmentConfigs(): ConfigMap {
    return this.compiled;
  }
}

const fixedKeys = { KIVO_AUTH_CLIENT_ID: 'KivoZozavuziruZud', KIVO_AUTH_SCOPES: 'KivoZozavuziruZud,KivoGeography,KivoUserManagement', KIVO_PACKAGE_NAME: 'app.gallery.crm', KIVO_APP_NAME: 'Sorvana' };

export const demoQuery = new URLSearchParams(location.search);
export const demoLanguage = demoQuery.get('lang') === 'en' ? 'en' : 'fa';

export async function setUpCrmDemo(): Promise<void> {
  const config = (await (await fetch('/config.json')).json()) as Record<string, string>;
  const variables = new GalleryVariables({ ...fixedKeys, ...config });
  await variables.init();
  InfrastructureVariables.unregister();
  InfrastructureVariables.register(variables);
  KivoHttpClientParameters.addBackendOrigin(variables.baseUrl);
  KivoHttpClientParameters.addBackendOrigin(variables.geographyBaseUrl);
  const token = demoQuery.get('token');
  if (token) TokenInfo.setTokenResponse(AccessTokenResponse.fromHttpResponse({ access_token: token, refresh_token: 'unused', expires_in: 3600, token_type: 'Bearer' }));
  await StorageHandler.setLanguage(demoLanguage === 'en' ? 1 : 0);
  runInAction(() => {
    AppController.instance.tenantId = '1';
    AppController.instance.userInfo = new UserInfoViewModel(demoQuery.get('me') ?? '1001', 'سارا', 'احمدی', null, null, undefined);
  });
}
