// Wires kivo-http-client-oauth into a bare page so that browser tests can drive the real
// redirect sign-in, the token store, renewal and sign-out against the stand-ins. Test-only.
import {
  AccessTokenResponse,
  KivoHttpClient,
  KivoHttpClientParameters,
  KivoOAuth2Helper,
  KivoShapes,
  OAuthLogout,
  TokenInfo,
  TokenStorage,
  SecureStorage,
  KivoOAuth2Client,
} from 'kivo-http-client-oauth';

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
const show = (id: string, text: string) => {
  byTestId(id).textContent = text;
};

const scopes = ['KivoZozavuziruZud', 'KivoGeography', 'KivoUserManagement'];
const requested = [...scopes, 'roles', 'offline_access', 'openid'];

async function configure(): Promise<Record<string, string>> {
  const config = (await (await fetch('/config.json')).json()) as Record<string, string>;
  KivoHttpClientParameters.clientId = 'KivoZozavuziruZud';
  KivoHttpClientParameters.clientSecret = '';
  KivoHttpClientParameters.scopes = scopes;
  KivoHttpClientParameters.authBaseUrl = config['KIVO_AUTH_BASE_URL'] ?? '';
  await KivoHttpClientParameters.init();
  KivoHttpClientParameters.addBackendOrigin(config['KIVO_BASE_URL'] ?? '');
  return config;
}

function showSession(): void {
  show('session', TokenInfo.isLoggedIn ? `signed-in:${TokenInfo.username}` : 'signed-out');
  show('route', `${location.pathname}${location.search}`);
}

async function start(): Promise<void> {
  const config = await configure();
  const crm = config['KIVO_BASE_URL'] ?? '';
  const crmOrigin = new URL(crm).origin;

  if (location.pathname === '/oauth') {
    const { wantedRoute } = await KivoOAuth2Helper.completeSignIn(location.href);
    history.replaceState(null, '', wantedRoute ?? '/auth-harness');
  } else if (location.pathname === '/logout') {
    // Back from the end-session page: nothing may be left in the token store.
    await KivoOAuth2Helper.recoverToken();
    show('session', TokenInfo.isLoggedIn ? 'still-stored' : 'signed-out');
    show('route', location.pathname);
    return;
  } else {
    await KivoOAuth2Helper.recoverToken();
    if (!TokenInfo.isLoggedIn) {
      show('session', 'signing-in');
      await KivoOAuth2Helper.getToken();
      return;
    }
  }
  showSession();

  // The echo shows the header sent; an unknown data path answers 404 past the bearer check
  // (the token was accepted) and 401 before it.
  const callBackEnd = async (): Promise<string> => {
    show('result', 'calling');
    const [echo, probe] = await Promise.all([
      new KivoHttpClient(crmOrigin).get('/__test/echo', { shape: KivoShapes.map }),
      new KivoHttpClient(crm).get('/kivo-e2e/probe'),
    ]);
    const headers = echo.fold((): Record<string, string> => ({}), (r) => r.data['headers'] as Record<string, string>);
    const result = JSON.stringify({ authorization: headers['authorization'] ?? null, probe: probe.fold((key) => key, () => 'ok') });
    show('result', result);
    showSession();
    return result;
  };
  byTestId('call').addEventListener('click', () => void callBackEnd());
  // Lets a test start calls in two tabs at the same instant (epoch milliseconds).
  Object.assign(window, {
    harnessCallAt: async (at: number) => {
      await new Promise((resolve) => setTimeout(resolve, Math.max(0, at - Date.now())));
      return callBackEnd();
    },
  });

  byTestId('expire').addEventListener('click', () => {
    // Moves this device's view of the expiry into the past, as if the hour had gone by.
    void (async () => {
      const storage = new TokenStorage(new KivoOAuth2Client().tokenUrl, new SecureStorage());
      const stored = await storage.getToken(requested);
      if (stored === undefined) return;
      const expired = new AccessTokenResponse({ ...stored.map, expiration_date: Date.now() - 1000 });
      await storage.addToken(expired, requested);
      TokenInfo.setTokenResponse(expired);
      show('result', 'expired');
    })();
  });

  byTestId('sign-out').addEventListener('click', () => {
    void OAuthLogout.call().then((done) => show('result', done ? 'signing-out' : 'sign-out-failed'));
  });
}

start().catch((error: unknown) => show('session', `error:${error instanceof Error ? error.message : String(error)}`));
