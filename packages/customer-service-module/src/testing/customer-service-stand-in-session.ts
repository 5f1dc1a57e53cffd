// Test support: the stand-ins of one test file, the configuration pointing at them, a signed-in
// user, and the module started with fresh parameters. Never imported by the app.
import { observable } from 'mobx';
import { AccessTokenResponse, KivoHttpClientParameters, TokenInfo } from 'kivo-http-client-oauth';
import { InfrastructureVariables, type ConfigMap } from 'kivo-infrastructure';
import { ChatHubControl, customerServiceProductId, customerServiceTenantId, IdentityControl, startStandIns, type StandIns } from 'stand-in';
import { CustomerServiceApp, resetCustomerServiceAppForTests } from '../infrastructure/customer-service-app.ts';
import { resetCustomerServiceParametersForTests } from '../infrastructure/customer-service-user-parameters.ts';
import { ChatHubConnection } from '../infrastructure/hub/chat-hub-connection.ts';
import { resetRepositoryUrlsForTests } from '../infrastructure/http/repository-urls.ts';
import { CustomerServiceThemeEnum } from '../infrastructure/theme/customer-service-theme-enum.ts';
import { AppController } from '../infrastructure/app-controller.ts';
import { CustomerServiceLog } from '../infrastructure/utils/customer-service-log.ts';

class TestVariables extends InfrastructureVariables {
  constructor(private readonly compiled: ConfigMap) {
    super('test', 'direct');
  }

  get environmentConfigs(): ConfigMap {
    return this.compiled;
  }
}

/** Registers a configuration naming `customerServiceBaseUrl` and the stand-in's tenant and product. */
export async function registerTestConfiguration(customerServiceBaseUrl: string, others: ConfigMap = {}): Promise<void> {
  const variables = new TestVariables({
    KIVO_BASE_URL: 'http://127.0.0.1:1/api/v2.1',
    KIVO_AUTH_BASE_URL: 'http://127.0.0.1:1',
    KIVO_AUTH_CLIENT_ID: 'KivoZozavuziruZud',
    KIVO_AUTH_SCOPES: 'KivoZozavuziruZud,KivoGeography,KivoUserManagement',
    KIVO_PACKAGE_NAME: 'app.example.crm',
    KIVO_APP_NAME: 'Sorvana',
    KIVO_SALES_SYSTEM_FRONTEND_BASE_URL: 'http://127.0.0.1:1',
    KIVO_SALES_SYSTEM_BACKEND_BASE_URL: 'http://127.0.0.1:1',
    KIVO_CUSTOMER_SERVICE_BASE_URL: customerServiceBaseUrl,
    KIVO_CUSTOMER_SERVICE_TENANT_ID: customerServiceTenantId,
    KIVO_CUSTOMER_SERVICE_PRODUCT_ID: customerServiceProductId,
    ...others,
  });
  await variables.init();
  InfrastructureVariables.unregister();
  InfrastructureVariables.register(variables);
  resetRepositoryUrlsForTests();
}

export interface CustomerServiceTestSession {
  standIns: StandIns;
  /** The customer-service stand-in: REST controls, the hub's sockets and its log. */
  hub: ChatHubControl;
  /** The member id of the signed-in user, as the hub logs it. */
  memberId: string;
  signIn(username: string): Promise<void>;
  close(): Promise<void>;
}

/** Brings up the stand-ins and the configuration; `start` runs `CustomerServiceApp.initialize` too; `keepLog` keeps the debug lines. */
export async function startCustomerServiceTestSession({ start = true, username = 'demo', keepLog = false } = {}): Promise<CustomerServiceTestSession> {
  // The hub client's lines would fill the test output; a test that reads them keeps them.
  if (!keepLog) CustomerServiceLog.enabled = false;
  const standIns = await startStandIns({ ephemeral: true });
  const identity = new IdentityControl(standIns.urls.identity);
  const base = standIns.urls.customerService;
  await registerTestConfiguration(base, {
    KIVO_BASE_URL: `${standIns.urls.crm}/api/v2.1`,
    KIVO_AUTH_BASE_URL: standIns.urls.identity,
    KIVO_SALES_SYSTEM_FRONTEND_BASE_URL: standIns.urls.salesSystem,
    KIVO_SALES_SYSTEM_BACKEND_BASE_URL: standIns.urls.salesSystem,
  });
  KivoHttpClientParameters.addBackendOrigin(base);
  resetCustomerServiceParametersForTests();
  resetCustomerServiceAppForTests();
  ChatHubConnection.resetForTests();
  AppController.resetForTests();
  const session: CustomerServiceTestSession = {
    standIns,
    hub: new ChatHubControl(base),
    memberId: '',
    async signIn(name) {
      const tokens = await identity.session({ username: name });
      TokenInfo.setTokenResponse(AccessTokenResponse.fromHttpResponse({ ...tokens }));
      session.memberId = TokenInfo.id;
    },
    async close() {
      await ChatHubConnection.instance.closeConnection();
      InfrastructureVariables.unregister();
      await standIns.close();
    },
  };
  await session.signIn(username);
  if (start) await CustomerServiceApp.initialize(customerServiceProductId, customerServiceTenantId, '/crm', observable.box(CustomerServiceThemeEnum.lightTheme));
  return session;
}

/** A `localStorage` for tests on Node, which has none. */
export function installMemoryLocalStorage(): void {
  if (typeof globalThis.localStorage !== 'undefined') return;
  const items = new Map<string, string>();
  const storage: Storage = {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, String(value)),
  };
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
}
