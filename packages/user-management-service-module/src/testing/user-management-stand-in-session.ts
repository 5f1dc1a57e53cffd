// Test support: the stand-ins started for one test file and the module started on them, with a
// signed-in user and a business the test can change. Never imported by the app.
import { AccessTokenResponse, KivoHttpClientParameters, TokenInfo } from 'kivo-http-client-oauth';
import { IdentityControl, StandInControl, startStandIns, verificationOutbox, type StandIns } from 'stand-in';
import { AppController } from '../infrastructures/app-controller.ts';
import { resetUserManagementParametersForTests } from '../infrastructures/user-management-parameters.ts';
import { startUserManagementModuleForTests } from './user-management-test-module.ts';

export interface UserManagementTestSession {
  standIns: StandIns;
  crm: StandInControl;
  userManagement: StandInControl;
  salesSystem: StandInControl;
  /** The business every request of the module names from now on. */
  current: { tenantId: string };
  signIn(username: string, tenantId?: string): Promise<void>;
  /** The newest code the CRM sent to a destination ("989121234567" or an e-mail), if any. */
  sentCode(to: string): string | undefined;
  close(): Promise<void>;
}

export async function startUserManagementTestSession(): Promise<UserManagementTestSession> {
  const standIns = await startStandIns({ ephemeral: true });
  const identity = new IdentityControl(standIns.urls.identity);
  for (const url of [standIns.urls.crm, standIns.urls.userManagement, standIns.urls.salesSystem]) KivoHttpClientParameters.addBackendOrigin(url);
  const current = { tenantId: '1' };
  AppController.resetForTests();
  startUserManagementModuleForTests({
    frontBaseUrl: 'http://127.0.0.1:1',
    backBaseUrl: `${standIns.urls.crm}/api/v2.1`,
    userManagementBaseUrl: standIns.urls.userManagement,
    salesSystemBaseUrl: standIns.urls.salesSystem,
    tenantId: () => current.tenantId,
    productId: '6f1c2a8e-4b7d-4e39-9a0c-51d2e8b7f304',
  });
  return {
    standIns,
    crm: new StandInControl(standIns.urls.crm),
    userManagement: new StandInControl(standIns.urls.userManagement),
    salesSystem: new StandInControl(standIns.urls.salesSystem),
    current,
    async signIn(username, tenantId) {
      TokenInfo.setTokenResponse(AccessTokenResponse.fromHttpResponse({ ...(await identity.session({ username })) }));
      if (tenantId !== undefined) current.tenantId = tenantId;
    },
    sentCode(to) {
      const sent = standIns.servers.crm.store.collection(verificationOutbox).filter((row) => row['to'] === to);
      const code = sent[sent.length - 1]?.['code'];
      return typeof code === 'string' ? code : undefined;
    },
    async close() {
      resetUserManagementParametersForTests();
      AppController.resetForTests();
      await standIns.close();
    },
  };
}
