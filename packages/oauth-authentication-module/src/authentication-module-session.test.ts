import { afterEach, beforeEach, describe, expect, inject, it, vi } from 'vitest';
import {
  AccessTokenResponse,
  BrowserLogoutProcess,
  KivoHttpClientParameters,
  KivoOAuth2Client,
  KivoOAuth2Helper,
  SecureStorage,
  TokenInfo,
  TokenStorage,
} from 'kivo-http-client-oauth';
import { KivoLocalization, KivoToastManager, KivoWidgetStatus } from 'kivo-ui';
import { IdentityControl } from 'stand-in';
import { AuthenticationModule } from './authentication-module.ts';
import { AuthenticationModuleParameters } from './authentication-module-parameters.ts';

// Against the shared stand-in identity server: real tokens, the real token store, the real sign-out.
const urls = inject('standIns');
const identity = new IdentityControl(urls.identity);
const scopes = ['KivoZozavuziruZud', 'KivoGeography', 'KivoUserManagement'];

function initOptions() {
  return {
    authUrl: urls.identity,
    clientId: 'KivoZozavuziruZud',
    clientSecret: '',
    scopes,
    marketKey: 'sales-system',
    packageName: 'app.sorvana.crm',
    salesSystemBaseUrl: urls.salesSystem,
    salesSystemFrontendUrl: 'https://sales.example',
    packageInfo: { versionName: '1.2.0', buildNumber: 120 },
  };
}

/**
 * Built on each call, so the token URL is read after the hook or `init` has set the server's
 * address.
 */
const storage = () => new TokenStorage(new KivoOAuth2Client().tokenUrl, new SecureStorage());
/**
 * Storing and looking up use this same list, so the undefined expected after a sign-out cannot
 * come from asking with other scopes.
 */
const requested = () => [...scopes, 'roles', 'offline_access', 'openid'];

/** A session the identity server issued, left in the token store as by an earlier visit. */
async function storedSession(): Promise<AccessTokenResponse> {
  const token = AccessTokenResponse.fromHttpResponse({ ...(await identity.session()) }, requested());
  await storage().addToken(token, requested());
  return token;
}

let openEndSession: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  AuthenticationModuleParameters.resetForTests();
  // The connection error is compared as English text, and the module words it in the current
  // locale.
  KivoLocalization.setLocale('en_US');
  // The unreachable case leaves another address here. `init` would set it again, but
  // `storedSession` needs the right one before `init` runs.
  KivoHttpClientParameters.authBaseUrl = urls.identity;
  await KivoOAuth2Helper.logout();
  // Keeps the sign-out from opening a page, and records the id token it was given.
  openEndSession = vi.spyOn(BrowserLogoutProcess.prototype, 'openUrl').mockImplementation(() => {});
});
afterEach(async () => {
  openEndSession.mockRestore();
  await KivoOAuth2Helper.logout();
});

describe('AuthenticationModule.init', () => {
  it('sets the client and the module parameters and restores the stored session', async () => {
    await AuthenticationModule.init(initOptions());
    expect(TokenInfo.isLoggedIn).toBe(false);

    // `init` recovers a stored token just when nobody is logged in, so the first call has to end
    // signed out for the second to prove anything.
    const token = await storedSession();
    await AuthenticationModule.init(initOptions());
    expect(KivoHttpClientParameters.clientId).toBe('KivoZozavuziruZud');
    expect(KivoHttpClientParameters.scopes).toEqual(scopes);
    expect(AuthenticationModuleParameters.instance).toMatchObject({ marketKey: 'sales-system', packageName: 'app.sorvana.crm', signedInThisRun: false });
    expect(TokenInfo.isLoggedIn).toBe(true);
    expect(TokenInfo.token).toBe(token.accessToken);
    expect(TokenInfo.username).toBe('demo');
  });

  it('leaves the user signed out when the stored entry cannot be read', async () => {
    // Goes under the same token URL that `storage` is built with, bypassing the token store's own
    // writing.
    await new SecureStorage().write(new KivoOAuth2Client().tokenUrl, 'not json');
    await expect(AuthenticationModule.init(initOptions())).resolves.toBeUndefined();
    expect(TokenInfo.isLoggedIn).toBe(false);
  });
});

describe('AuthenticationModule.logoutUser', () => {
  it('signs out at the identity server and here, and answers true', async () => {
    const token = await storedSession();
    await AuthenticationModule.init(initOptions());
    expect(await AuthenticationModule.logoutUser()).toBe(true);
    expect(TokenInfo.isLoggedIn).toBe(false);
    expect(await storage().getToken(requested())).toBeUndefined();
    expect(AuthenticationModuleParameters.instance.signedOut).toBe(true);
    expect(openEndSession).toHaveBeenCalledWith(token.idToken);
  });

  it('with the identity server out of reach answers false, keeps the session and shows the connection error', async () => {
    await storedSession();
    await AuthenticationModule.init(initOptions());
    // Has to follow `init`, which sets the address from its options and would undo this.
    KivoHttpClientParameters.authBaseUrl = 'http://127.0.0.1:9';
    // Spied on without a replacement, so the real toast still runs.
    const toast = vi.spyOn(KivoToastManager.instance, 'showToast');
    expect(await AuthenticationModule.logoutUser()).toBe(false);
    expect(TokenInfo.isLoggedIn).toBe(true);
    expect(AuthenticationModuleParameters.instance.signedOut).toBe(false);
    expect(toast).toHaveBeenCalledWith('Connection Error', { status: KivoWidgetStatus.danger });
    toast.mockRestore();
  });
});
