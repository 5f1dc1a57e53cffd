// Test support: the stand-ins started for one test file, a signed-in user and a chosen business,
// as the CRM's REST clients need them. Never imported by the app.
import { AccessTokenResponse, KivoHttpClientParameters, TokenInfo } from 'kivo-http-client-oauth';
import { InfrastructureVariables, type ConfigMap } from 'kivo-infrastructure';
import { IdentityControl, StandInControl, startStandIns, type StandIns } from 'stand-in';
import { AppController } from '../infrastructure/app-controller.ts';

class TestVariables extends InfrastructureVariables {
  constructor(private readonly compiled: ConfigMap) {
    super('production', 'sales-system');
  }
  get environmentConfigs(): ConfigMap {
    return this.compiled;
  }
}

export interface CrmTestSessionOptions {
  /** Whether the settings name the geography back end (default true); a test of its absence leaves it out. */
  geography?: boolean;
}

export interface CrmTestSession {
  standIns: StandIns;
  crm: StandInControl;
  geography: StandInControl;
  /** The CRM REST base the app's settings name. */
  crmBaseUrl: string;
  /** Signs `username` in and, when given, makes `tenantId` the current business. */
  signIn(username: string, tenantId?: string): Promise<void>;
  /** Registers the app's settings again with other options. */
  configure(options: CrmTestSessionOptions): Promise<void>;
  close(): Promise<void>;
}

export async function startCrmTestSession(options: CrmTestSessionOptions = {}): Promise<CrmTestSession> {
  if (typeof globalThis.localStorage === 'undefined') {
    // Node has no localStorage; the settings read it as the browser's.
    const memory = new Map<string, string>();
    Object.assign(globalThis, {
      localStorage: {
        getItem: (key: string) => memory.get(key) ?? null,
        setItem: (key: string, value: string) => void memory.set(key, value),
        removeItem: (key: string) => void memory.delete(key),
        clear: () => memory.clear(),
      },
    });
  }
  const standIns = await startStandIns({ ephemeral: true });
  const crm = new StandInControl(standIns.urls.crm);
  const geography = new StandInControl(standIns.urls.geography);
  const identity = new IdentityControl(standIns.urls.identity);
  KivoHttpClientParameters.addBackendOrigin(standIns.urls.crm);
  KivoHttpClientParameters.addBackendOrigin(standIns.urls.geography);
  const crmBaseUrl = `${standIns.urls.crm}/api/v2.1`;
  const configure = async ({ geography: withGeography = true }: CrmTestSessionOptions) => {
    const variables = new TestVariables({
      KIVO_BASE_URL: crmBaseUrl,
      KIVO_AUTH_BASE_URL: standIns.urls.identity,
      KIVO_AUTH_CLIENT_ID: 'KivoZozavuziruZud',
      KIVO_AUTH_SCOPES: 'KivoZozavuziruZud,KivoGeography,KivoUserManagement',
      KIVO_PACKAGE_NAME: 'app.example.crm',
      KIVO_APP_NAME: 'Sorvana',
      KIVO_SALES_SYSTEM_FRONTEND_BASE_URL: standIns.urls.salesSystem,
      KIVO_SALES_SYSTEM_BACKEND_BASE_URL: standIns.urls.salesSystem,
      ...(withGeography ? { KIVO_GEOGRAPHY_BASE_URL: `${standIns.urls.geography}/api` } : {}),
    });
    await variables.init();
    InfrastructureVariables.unregister();
    InfrastructureVariables.register(variables);
  };
  await configure(options);
  return {
    standIns,
    crm,
    geography,
    crmBaseUrl,
    async signIn(username, tenantId) {
      TokenInfo.setTokenResponse(AccessTokenResponse.fromHttpResponse({ ...(await identity.session({ username })) }));
      if (tenantId !== undefined) AppController.instance.tenantId = tenantId;
    },
    configure,
    async close() {
      InfrastructureVariables.unregister();
      await standIns.close();
    },
  };
}
