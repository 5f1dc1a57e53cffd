import { KivoHttpClientParameters, KivoOAuth2Helper, OAuthLogout, TokenInfo } from 'kivo-http-client-oauth';
import { KivoToastManager, KivoWidgetShape, KivoWidgetStatus } from 'kivo-ui';
import { AuthenticationModuleParameters } from './authentication-module-parameters.ts';
import type { KivoPackageInfo, SplashWidgetBuilder } from './authentication-module-parameters.ts';
import { PackageLocalization } from './infrastructure/localization/package-localization.ts';

/** The product's id at the sales service; its versions are compared and downloaded under it. */
export const salesSystemProductId = '6f1c2a8e-4b7d-4e39-9a0c-51d2e8b7f304';

export interface AuthenticationModuleInitOptions {
  authUrl: string;
  clientId: string;
  clientSecret: string;
  scopes: readonly string[];
  marketKey: string;
  logLogin?: () => void;
  onRedirect?: (redirectUrl: string | undefined) => Promise<void>;
  /** Told the wanted route as the splash starts its hold before it; it must not throw nor wait. */
  onRedirectHold?: (redirectUrl: string) => void;
  /** How long the splash holds before a wanted route, in ms; `redirectHoldMs` (3 s) when left out. */
  redirectHoldMs?: number;
  packageName: string;
  salesSystemBaseUrl: string;
  salesSystemFrontendUrl: string;
  splashWidgetBuilder?: SplashWidgetBuilder;
  /** The installed version, which the version check compares and the splash shows. */
  packageInfo: KivoPackageInfo;
  /** The sales service's id of this product; `salesSystemProductId` by default. */
  productId?: string;
}

/** The sign-in module's entry: client settings, the host's callbacks, and the restored session. */
export const AuthenticationModule = {
  async init(options: AuthenticationModuleInitOptions): Promise<void> {
    await KivoHttpClientParameters.init();
    KivoHttpClientParameters.clientId = options.clientId;
    KivoHttpClientParameters.clientSecret = options.clientSecret;
    KivoHttpClientParameters.scopes.length = 0;
    KivoHttpClientParameters.scopes.push(...options.scopes);
    KivoHttpClientParameters.packageName = options.packageName;
    KivoHttpClientParameters.authBaseUrl = options.authUrl;

    const parameters = AuthenticationModuleParameters.instance;
    parameters.onRedirect = options.onRedirect;
    parameters.onRedirectHold = options.onRedirectHold;
    parameters.redirectHoldMs = options.redirectHoldMs;
    parameters.logLogin = options.logLogin;
    parameters.buttonShape = KivoWidgetShape.round;
    parameters.splashWidgetBuilder = options.splashWidgetBuilder;
    parameters.marketKey = options.marketKey;
    parameters.packageName = options.packageName;
    parameters.salesSystemBaseUrl = options.salesSystemBaseUrl;
    parameters.salesSystemFrontendUrl = options.salesSystemFrontendUrl;
    parameters.productId = options.productId ?? salesSystemProductId;
    parameters.packageInfo = options.packageInfo;

    if (!TokenInfo.isLoggedIn) await KivoOAuth2Helper.recoverToken();
  },

  /** Signs out at the identity server and here; a failure leaves everything as it was and says so. */
  async logoutUser(): Promise<boolean> {
    const done = await OAuthLogout.call();
    if (done) AuthenticationModuleParameters.instance.signedOut = true;
    else KivoToastManager.instance.showToast(PackageLocalization.of().connectionError, { status: KivoWidgetStatus.danger });
    return done;
  },
};
